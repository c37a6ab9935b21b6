// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { audiodialogServiceProvider } from '../dialog_providers';
import { overrideProvider, ProviderContainer } from '../../../data/providers/provider_container';
import { audioPlayerFactoryProvider } from '../../../widget/audioplayerscreen/audiopayerpage_controller';
import { closeAllDialogs, pressBack, showDialogHost } from '../../../test_support/dialog_test_host';
import { FakeAudioPlayer } from '../../../test_support/fake_audio_player';
import { installFakeFrames } from '../../../test_support/fake_frames';

const announcement = 'http://localhost:8787//Schools/localhost:8787//Audio/announcement.wav';

let frames: ReturnType<typeof installFakeFrames>;
let players: FakeAudioPlayer[];

/**
 * Each call builds a fresh container whose player factory is replaced: it notes every fake it
 * creates in `players`, so a test can drive the dialog's player as `players[0]`.
 */
function service() {
  const container = new ProviderContainer([
    overrideProvider(audioPlayerFactoryProvider, () => {
      const player = new FakeAudioPlayer();
      players.push(player);
      return player;
    }),
  ]);
  return container.read(audiodialogServiceProvider);
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the updates that follow a
 * resolved or rejected source are drawn before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const firstFrame = () => act(() => frames.frame(16));

beforeEach(() => {
  frames = installFakeFrames();
  players = [];
});
afterEach(() => {
  closeAllDialogs();
  frames.restore();
});

describe('audio dialog', () => {
  it('shows the title and a spinner until the audio plays, then the play symbol and a slider over its length', async () => {
    const host = showDialogHost();
    // The flag is the callers'; the dialog plays from the address either way.
    host.open(() => service().audioShoDialog(announcement, false, 'Annual day announcement'));
    // Looked up anew on each call, so every check sees the dialog as it stands at that moment.
    const dialog = () => host.dialogs()[0];
    expect(host.text()).toBe('Annual day announcement');
    expect(dialog()?.querySelector('[role="progressbar"]')).not.toBeNull();

    await firstFrame();
    players[0]?.source.resolve();
    await settle();
    // The length of 6000 ms arrives before the position of 6250 ms, so the slider already has its
    // maximum when the position overshoots it.
    act(() => players[0]?.duration(6000));
    act(() => players[0]?.position(6250));

    // The whole list is compared, so the order counts: release mode first, then the source, and
    // `resume` once the source has loaded.
    expect(players[0]?.calls).toEqual(['releaseMode stop', `setSource ${announcement}`, 'resume']);
    expect(dialog()?.querySelector('[role="progressbar"]')).toBeNull();
    expect(host.buttons()).toEqual(['Play']);
    const slider = dialog()?.querySelector<HTMLInputElement>('input[type="range"]');
    // The position ran past the known length; the thumb stays at the end.
    expect([slider?.min, slider?.max, slider?.value]).toEqual(['0', '6000', '6000']);

    // The label names the state and not what a tap will do: it reads "Play" while the audio runs,
    // and the tap that pauses it turns it to "Pause".
    host.tap('Play');
    expect(host.buttons()).toEqual(['Pause']);
    expect(players[0]?.calls.at(-1)).toBe('pause');
    host.unmount();
  });

  it('says that an address it cannot play cannot be played, with no spinner', async () => {
    const host = showDialogHost();
    host.open(() => service().audioShoDialog('http://localhost:8787/Schools/localhost/Audio/missing.wav', true, 'Missing'));
    await firstFrame();
    players[0]?.source.reject(new Error('404'));
    await settle();

    // The host's text joins the title "Missing" and the message with nothing between them.
    expect(host.text()).toBe('MissingThis audio cannot be played');
    expect(host.dialogs()[0]?.querySelector('[role="progressbar"]')).toBeNull();
    host.unmount();
  });

  // Each row is a name for the test title and the gesture that closes the dialog; back needs no
  // host, a tap outside does.
  it.each([
    ['back', () => pressBack()],
    ['a tap outside', (host: ReturnType<typeof showDialogHost>) => host.tapOutside()],
  ])('closes by %s and stops the audio', async (_, close) => {
    const host = showDialogHost();
    host.open(() => service().audioShoDialog(announcement, true, 'Announcement'));
    await firstFrame();
    players[0]?.source.resolve();
    await settle();

    close(host);
    expect(host.dialogs()).toHaveLength(0);
    // The page lets go of its controller a microtask after it unmounts.
    await Promise.resolve();
    // The start-up calls come earlier in the list, so just the last two are compared: the player
    // is stopped before it is disposed.
    expect(players[0]?.calls.slice(-2)).toEqual(['stop', 'dispose']);
    host.unmount();
  });
});
