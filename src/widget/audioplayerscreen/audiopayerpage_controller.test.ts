/*
 * Drives the audio dialog's controller through loading, playing, seeking, failing and closing,
 * without real sound or real frames. Fake frames decide when the start may run, and a fake player
 * records its calls and lets a test settle the source, report events or raise errors. A test
 * usually opens the controller, advances one frame, settles the source and then waits for pending
 * promises. The shared frames and player list are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideProvider, ProviderContainer } from '../../data/providers/provider_container';
import { installFakeFrames } from '../../test_support/fake_frames';
import { FakeAudioPlayer } from '../../test_support/fake_audio_player';
import { PlaybackBlockedError } from '../../utils/platform/audio_player';
import { AudioPageController, audioPageControllerProvider, audioPlayerFactoryProvider } from './audiopayerpage_controller';
import { activated } from '../../test_support/activated';

/**
 * Used only as text: it must reach setSource unchanged, and it is the controller's key in the last
 * test.
 */
const url = 'http://localhost:8787//Schools/localhost:8787//Audio/announcement.wav';

/**
 * A zero timer runs after the promise callbacks already queued, so the awaits inside start can
 * finish before a test looks at the result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Copies the visible fields into a plain object, so that one comparison covers them all.
 */
const fields = (c: AudioPageController) => ({
  loading: c.loading,
  playing: c.playing,
  duration: c.duration,
  position: c.position,
  cannotPlay: c.cannotPlay,
});

let frames: ReturnType<typeof installFakeFrames>;
let players: FakeAudioPlayer[];

/**
 * Activation registers the player listeners and asks for the first frame. The controller's
 * constructor calls the factory at once, so the last player in the list is the one it uses.
 */
function open(): { controller: AudioPageController; player: FakeAudioPlayer } {
  const controller = activated(new AudioPageController(url, fakePlayer));
  return { controller, player: players.at(-1)! };
}

function fakePlayer(): FakeAudioPlayer {
  const player = new FakeAudioPlayer();
  players.push(player);
  return player;
}

/** Opens the dialog and lets the audio start. */
async function openPlaying() {
  const opened = open();
  // The frame must come first: it is what makes start call setSource, which then waits for this
  // source.
  frames.frame(16);
  opened.player.source.resolve();
  await settle();
  // Emptied in place, so the player goes on recording into the same array and tests see only the
  // calls they cause themselves.
  opened.player.calls.length = 0;
  return opened;
}

beforeEach(() => {
  // Installed before any controller is activated, because the controller looks up
  // requestAnimationFrame at the moment it schedules its start.
  frames = installFakeFrames();
  players = [];
});
afterEach(() => frames.restore());

describe('AudioPageController', () => {
  it('starts nothing before its dialog activates it: no frame asked for, no call on its player', () => {
    const controller = new AudioPageController(url, fakePlayer);
    expect(frames.pending).toBe(0);
    // One player exists, since the constructor creates it, but its list of calls is empty.
    expect(players.map((player) => player.calls)).toEqual([[]]);
    controller.dispose();
  });

  it('loads after the first frame, then plays from the address with the spinner gone', async () => {
    const { controller, player } = open();
    expect(controller.state).toBe('loading');
    expect(fields(controller)).toEqual({ loading: true, playing: false, duration: 0, position: 0, cannotPlay: false });
    // The release mode is set on activation, while loading still waits for the frame.
    expect(player.calls).toEqual(['releaseMode stop']);

    frames.frame(16);
    await settle();
    expect(player.calls).toEqual(['releaseMode stop', `setSource ${url}`]);
    // The source is still pending, so the spinner stays and resume has not been called.
    expect(controller.loading).toBe(true);

    player.source.resolve();
    await settle();
    expect(player.calls).toEqual(['releaseMode stop', `setSource ${url}`, 'resume']);
    expect(controller.state).toBe('data');
    expect(fields(controller)).toEqual({ loading: false, playing: true, duration: 0, position: 0, cannotPlay: false });
  });

  it('takes the length and the position from the player and redraws for each', async () => {
    const { controller, player } = await openPlaying();
    let redraws = 0;
    controller.subscribe(() => redraws++);
    player.duration(6000);
    player.position(1250);
    // One redraw for each event: setting 'data' again notifies subscribers even though the state
    // was already 'data'.
    expect([controller.duration, controller.position, redraws]).toEqual([6000, 1250, 2]);
  });

  it('toggles between paused and playing with each tap', async () => {
    const { controller, player } = await openPlaying();
    // No wait is needed, because the wanted state flips before the player's promise settles.
    controller.onTapHandle();
    expect(controller.playing).toBe(false);
    controller.onTapHandle();
    expect(controller.playing).toBe(true);
    expect(player.calls).toEqual(['pause', 'resume']);
  });

  it.each([
    [1500.9, 'seek 1500'],
    [0.4, 'seek 0'],
    [5999.999, 'seek 5999'],
  ])('seeks a slider value of %s ms to the whole millisecond below (%s)', async (value, call) => {
    const { controller, player } = await openPlaying();
    // The value is rounded down, not to the nearest: 5999.999 becomes 5999, so a seek never lands
    // beyond the slider's value.
    controller.sliderAdaptiveChange(value);
    expect(player.calls).toEqual([call]);
    expect(controller.state).toBe('data');
  });

  it('goes back to the start on completion but keeps playing wanted: pause, then play again', async () => {
    const { controller, player } = await openPlaying();
    player.duration(6000);
    player.position(6000);
    player.complete();
    // Completion resets the position but leaves playing true, which is why the next tap pauses and
    // only the second one resumes.
    expect([controller.position, controller.playing]).toEqual([0, true]);

    controller.onTapHandle();
    controller.onTapHandle();
    expect(player.calls).toEqual(['pause', 'resume']);
    expect(controller.playing).toBe(true);
  });

  it('stops the player and zeroes its fields when the dialog closes; later events change nothing', async () => {
    const { controller, player } = await openPlaying();
    player.duration(6000);
    player.position(2500);
    controller.dispose();
    // The player is stopped before it is disposed. The listeners are removed first, so the events
    // sent below no longer reach the zeroed fields.
    expect(player.calls).toEqual(['stop', 'dispose']);
    expect(fields(controller)).toMatchObject({ playing: false, duration: 0, position: 0 });

    player.position(3000);
    player.duration(7000);
    expect([controller.duration, controller.position]).toEqual([0, 0]);
  });

  it('does not start the audio when the dialog closes while it loads', async () => {
    const { controller, player } = open();
    frames.frame(16);
    // Closed while setSource is pending: start looks at the disposed flag after that wait and
    // returns, so no resume is recorded.
    controller.dispose();
    player.source.resolve();
    await settle();
    expect(player.calls).toEqual(['releaseMode stop', `setSource ${url}`, 'stop', 'dispose']);
    expect(controller.playing).toBe(false);
  });

  it('does not even load when the dialog closes before its first frame', async () => {
    const { controller, player } = open();
    controller.dispose();
    frames.frame(16);
    await settle();
    // Disposal cancels the scheduled frame, so setSource is missing, yet the player is still
    // stopped and released.
    expect(player.calls).toEqual(['releaseMode stop', 'stop', 'dispose']);
  });

  // The first two failures are caught inside start; the third arrives through the player's error
  // event while the source is still pending. All must end in the same fields.
  it.each([
    ['the source fails to load', (p: FakeAudioPlayer) => p.source.reject(new Error('404'))],
    [
      'the start fails',
      (p: FakeAudioPlayer) => {
        p.resumeResult = () => Promise.reject(new Error('decode error'));
        p.source.resolve();
      },
    ],
    ['the player reports an error while loading', (p: FakeAudioPlayer) => p.fail(new Error('format not supported'))],
  ])('says the audio cannot be played, without a spinner, when %s', async (_, failure) => {
    const { controller, player } = open();
    frames.frame(16);
    failure(player);
    await settle();
    expect(controller.state).toBe('data');
    expect(fields(controller)).toEqual({ loading: false, playing: false, duration: 0, position: 0, cannotPlay: true });

    const before = player.calls.length;
    // After a failure a tap is ignored: neither the player nor the wanted state changes.
    controller.onTapHandle();
    expect(player.calls.slice(before)).toEqual([]);
    expect(controller.playing).toBe(false);
  });

  it('stops playing and says so when the player fails mid-way', async () => {
    const { controller, player } = await openPlaying();
    player.position(2000);
    player.fail(new Error('network'));
    // The position is left out of the comparison because a failure does not reset it; it stays at
    // 2000.
    expect(fields(controller)).toMatchObject({ loading: false, playing: false, cannotPlay: true });
  });

  it('waits paused for a tap when the platform blocks a start without one', async () => {
    const { controller, player } = open();
    // Set before the frame, since start calls resume as soon as the source is ready.
    player.resumeResult = () => Promise.reject(new PlaybackBlockedError(new Error('NotAllowedError')));
    frames.frame(16);
    player.source.resolve();
    await settle();
    // A blocked start ends the loading but is not a failure, so cannotPlay stays false and the
    // button still works.
    expect(fields(controller)).toEqual({ loading: false, playing: false, duration: 0, position: 0, cannotPlay: false });

    player.resumeResult = () => Promise.resolve();
    controller.onTapHandle();
    await settle();
    expect(player.calls.at(-1)).toBe('resume');
    expect([controller.playing, controller.cannotPlay]).toEqual([true, false]);
  });

  it('gives a second dialog for the same address a new player that starts from zero', async () => {
    const container = new ProviderContainer([
      overrideProvider(audioPlayerFactoryProvider, () => {
        const player = new FakeAudioPlayer();
        // Resolved in advance, so a frame and one wait are enough to reach playback.
        player.source.resolve();
        players.push(player);
        return player;
      }),
    ]);
    const first = container.acquire(audioPageControllerProvider, url);
    frames.frame(16);
    await settle();
    players[0]?.duration(6000);
    players[0]?.position(4000);
    // The first dialog was the only holder, so the next acquire has to build a new controller with
    // its own player.
    container.release(audioPageControllerProvider, url);

    const second = container.acquire(audioPageControllerProvider, url);
    expect(second).not.toBe(first);
    expect(players).toHaveLength(2);
    expect([second.position, second.duration]).toEqual([0, 0]);
    frames.frame(32);
    await settle();
    expect(players[1]?.calls).toEqual(['releaseMode stop', `setSource ${url}`, 'resume']);
    expect([second.position, second.playing]).toEqual([0, true]);
  });
});
