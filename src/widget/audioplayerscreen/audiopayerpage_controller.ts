import { Controller } from '../../data/providers/controller';
import { controllerFamily, provider } from '../../data/providers/provider_container';
import { appLog } from '../../utils/logger';
import { createAudioPlayer, PlaybackBlockedError, type AudioPlayer, type AudioPlayerFactory } from '../../utils/platform/audio_player';

/** Runs a step after the next frame; returns its cancel. */
export type AfterFrame = (run: () => void) => () => void;

const afterNextFrame: AfterFrame = (run) => {
  if (typeof globalThis.requestAnimationFrame === 'function') {
    const id = globalThis.requestAnimationFrame(() => run());
    return () => globalThis.cancelAnimationFrame(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

/** The platform player; tests put a fake in its place. */
export const audioPlayerFactoryProvider = provider<AudioPlayerFactory>('audioPlayerFactory', () => createAudioPlayer);

/**
 * One audio file in the audio dialog: it starts playing once the dialog is drawn
 * and stops when the dialog closes. Times are in milliseconds.
 */
export class AudioPageController extends Controller {
  readonly isUrl = true;
  /** True from the opening until playback has started (or turned out impossible). */
  loading = false;
  duration = 0;
  position = 0;
  /** Whether playback is wanted; it stays true through a completion. */
  playing = false;
  /** The address could not be loaded or played; the dialog says so instead of spinning. */
  cannotPlay = false;
  private readonly player: AudioPlayer;
  private readonly unsubscribes: (() => void)[] = [];
  private cancelStart: (() => void) | null = null;

  constructor(
    readonly audioUrl: string,
    createPlayer: AudioPlayerFactory = createAudioPlayer,
    private readonly afterFrame: AfterFrame = afterNextFrame,
  ) {
    super();
    this.loading = true;
    this.setState('loading');
    this.player = createPlayer();
  }

  /** Listens to the player, and starts the audio after the dialog's first frame. */
  protected override onActivate(): void {
    this.cancelStart = this.afterFrame(() => {
      this.cancelStart = null;
      void this.start();
    });
    void this.player.setReleaseMode('stop');
    this.unsubscribes.push(
      this.player.onDurationChanged((duration) => {
        this.duration = duration;
        this.setState('data');
      }),
      this.player.onPositionChanged((position) => {
        this.position = position;
        this.setState('data');
      }),
      this.player.onCompleted(() => {
        this.position = 0;
        this.setState('data');
      }),
      this.player.onStateChanged(() => this.setState('data')),
      this.player.onError((error) => this.failed(error)),
    );
  }

  private async start(): Promise<void> {
    try {
      await this.player.setSource(this.audioUrl);
      // Closed while the audio loaded: it must not start behind the user's back.
      if (this.disposed) return;
      await this.player.resume();
    } catch (error) {
      this.playbackFailed(error);
      return;
    }
    if (this.disposed || this.cannotPlay) return;
    this.playing = true;
    this.loading = false;
    this.setState('data');
  }

  onTapHandle(): void {
    if (this.cannotPlay) return;
    this.playing = !this.playing;
    if (this.playing) void this.play();
    else void this.pause();
    this.setState('data');
  }

  async play(): Promise<void> {
    try {
      await this.player.resume();
    } catch (error) {
      this.playbackFailed(error);
    }
  }

  async pause(): Promise<void> {
    await this.player.pause();
  }

  sliderAdaptiveChange(valueMs: number): void {
    this.setState('loading');
    void this.player.seek(Math.floor(valueMs));
    this.setState('data');
  }

  private playbackFailed(error: unknown): void {
    if (this.disposed) return;
    if (error instanceof PlaybackBlockedError) {
      // The audio is fine; the platform wants a tap first, which the button gives.
      this.loading = false;
      this.playing = false;
      this.setState('data');
      return;
    }
    this.failed(error);
  }

  private failed(error: unknown): void {
    if (this.disposed) return;
    appLog.debug(`Audio ${this.audioUrl}: ${error instanceof Error ? error.message : String(error)}`);
    this.cannotPlay = true;
    this.loading = false;
    this.playing = false;
    this.setState('data');
  }

  protected override onDispose(): void {
    this.cancelStart?.();
    this.cancelStart = null;
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    this.duration = 0;
    this.position = 0;
    this.playing = false;
    void this.player.stop();
    // Nothing plays this player again; its source and decoder can go at once.
    this.player.dispose();
  }
}

/** One controller per address: the audio dialog always plays from an address. */
export const audioPageControllerProvider = controllerFamily('audioPageController', (c, audioUrl: string) => {
  return new AudioPageController(audioUrl, c.read(audioPlayerFactoryProvider));
});
