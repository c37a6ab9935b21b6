import { platformMediaLocaliser, type LocalMediaAddress, type MediaLocaliser } from './media_address';

/**
 * One audio player over an HTMLAudioElement: it plays in the browser and in the
 * web views of the Android and iOS apps alike. Times are in milliseconds.
 */

export type AudioPlayerState = 'stopped' | 'playing' | 'paused' | 'completed' | 'disposed';

/**
 * What the player does with its source when playback completes: `stop` keeps it,
 * so that a resume plays the audio again from the start; `release` drops it.
 */
export type AudioReleaseMode = 'stop' | 'release';

type Unsubscribe = () => void;

export interface AudioPlayer {
  setReleaseMode(mode: AudioReleaseMode): Promise<void>;
  /** Resolves once the audio can play; rejects when it cannot be loaded or decoded. */
  setSource(url: string): Promise<void>;
  resume(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and goes back to the start; the source stays. */
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  /** Drops the source and every listener; the player does nothing afterwards. */
  dispose(): void;
  onDurationChanged(listener: (durationMs: number) => void): Unsubscribe;
  onPositionChanged(listener: (positionMs: number) => void): Unsubscribe;
  onCompleted(listener: () => void): Unsubscribe;
  onStateChanged(listener: (state: AudioPlayerState) => void): Unsubscribe;
  onError(listener: (error: Error) => void): Unsubscribe;
}

export type AudioPlayerFactory = () => AudioPlayer;

/** Playback needs a user's gesture first: the audio itself is fine. */
export class PlaybackBlockedError extends Error {
  constructor(cause: unknown) {
    super('Playback was blocked until the user interacts with the page', { cause });
    this.name = 'PlaybackBlockedError';
  }
}

class Listeners<T> {
  private readonly set = new Set<(value: T) => void>();

  add(listener: (value: T) => void): Unsubscribe {
    this.set.add(listener);
    return () => this.set.delete(listener);
  }

  emit(value: T): void {
    for (const listener of [...this.set]) listener(value);
  }

  clear(): void {
    this.set.clear();
  }
}

const MEDIA_ERRORS: Record<number, string> = {
  1: 'loading was aborted',
  2: 'a network error stopped the download',
  3: 'the audio could not be decoded',
  4: 'the address or its format is not supported',
};

function mediaError(element: HTMLMediaElement): Error {
  const code = element.error?.code ?? 0;
  const detail = element.error?.message || MEDIA_ERRORS[code] || 'unknown media error';
  return new Error(`Audio cannot be played: ${detail}`);
}

const toMs = (seconds: number) => seconds * 1000;

export class HtmlAudioPlayer implements AudioPlayer {
  private readonly duration = new Listeners<number>();
  private readonly position = new Listeners<number>();
  private readonly completed = new Listeners<void>();
  private readonly state = new Listeners<AudioPlayerState>();
  private readonly errors = new Listeners<Error>();
  private readonly detach: Unsubscribe;
  private releaseMode: AudioReleaseMode = 'release';
  /** Rejects the wait of a `setSource` that has not settled yet. */
  private abortSource: ((error: Error) => void) | null = null;
  private stopped = false;
  private disposed = false;
  /** The blob address of the source fetched for the web view, when one was needed. */
  private localSource: LocalMediaAddress | null = null;

  constructor(
    private readonly element: HTMLAudioElement = new Audio(),
    /** Where the web view cannot load server addresses itself, what fetches them for it. */
    private readonly localise: MediaLocaliser | null = platformMediaLocaliser(),
  ) {
    element.preload = 'auto';
    const handlers: [string, () => void][] = [
      ['durationchange', () => this.emitDuration()],
      ['timeupdate', () => this.position.emit(toMs(element.currentTime))],
      ['seeked', () => this.position.emit(toMs(element.currentTime))],
      [
        'playing',
        () => {
          this.stopped = false;
          this.state.emit('playing');
        },
      ],
      [
        'pause',
        () => {
          // An ended element pauses too; completion reports itself.
          if (!element.ended) this.state.emit(this.stopped ? 'stopped' : 'paused');
        },
      ],
      ['ended', () => this.complete()],
      [
        'error',
        () => {
          // Emptying the source on purpose is no failure.
          if (!this.disposed && element.getAttribute('src')) this.errors.emit(mediaError(element));
        },
      ],
    ];
    for (const [type, handler] of handlers) element.addEventListener(type, handler);
    this.detach = () => {
      for (const [type, handler] of handlers) element.removeEventListener(type, handler);
    };
  }

  setReleaseMode(mode: AudioReleaseMode): Promise<void> {
    this.releaseMode = mode;
    return Promise.resolve();
  }

  setSource(url: string): Promise<void> {
    if (this.disposed) return Promise.reject(new Error('The audio player is disposed'));
    this.abortSource?.(new Error('Another source was set'));
    const element = this.element;
    return new Promise<void>((resolve, reject) => {
      let settled = false;
      const settle = (error?: Error) => {
        settled = true;
        element.removeEventListener('canplay', onReady);
        element.removeEventListener('error', onError);
        this.abortSource = null;
        if (error) reject(error);
        else resolve();
      };
      const onReady = () => settle();
      const onError = () => settle(mediaError(element));
      const play = (address: string) => {
        element.addEventListener('canplay', onReady);
        element.addEventListener('error', onError);
        element.src = address;
        element.load();
      };
      this.abortSource = settle;
      if (!this.localise) {
        play(url);
        return;
      }
      this.localise(url).then(
        (local) => {
          // Another source, or the end of the player, came first.
          if (settled) {
            local.release();
            return;
          }
          this.releaseLocalSource();
          this.localSource = local;
          play(local.url);
        },
        (error: unknown) => settle(error instanceof Error ? error : new Error(String(error))),
      );
    });
  }

  private releaseLocalSource(): void {
    this.localSource?.release();
    this.localSource = null;
  }

  async resume(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.element.play();
    } catch (error) {
      // A pause during the start interrupts it; that is the user's choice, not a fault.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      if (error instanceof DOMException && error.name === 'NotAllowedError') throw new PlaybackBlockedError(error);
      throw error;
    }
  }

  pause(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.stopped = false;
    this.element.pause();
    return Promise.resolve();
  }

  stop(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    const wasPlaying = !this.element.paused;
    this.stopped = true;
    this.element.pause();
    this.rewind();
    // A playing element reports its pause itself.
    if (!wasPlaying) this.state.emit('stopped');
    return Promise.resolve();
  }

  seek(positionMs: number): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.element.currentTime = positionMs / 1000;
    // The element takes the new position at once; the thumb should not wait for "seeked".
    this.position.emit(toMs(this.element.currentTime));
    return Promise.resolve();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.abortSource?.(new Error('The audio player is disposed'));
    this.detach();
    this.element.pause();
    // Emptying the source frees the decoder and ends the download.
    this.element.removeAttribute('src');
    this.element.load();
    this.releaseLocalSource();
    this.state.emit('disposed');
    for (const listeners of [this.duration, this.position, this.completed, this.state, this.errors]) listeners.clear();
  }

  onDurationChanged(listener: (durationMs: number) => void): Unsubscribe {
    return this.duration.add(listener);
  }

  onPositionChanged(listener: (positionMs: number) => void): Unsubscribe {
    return this.position.add(listener);
  }

  onCompleted(listener: () => void): Unsubscribe {
    return this.completed.add(listener);
  }

  onStateChanged(listener: (state: AudioPlayerState) => void): Unsubscribe {
    return this.state.add(listener);
  }

  onError(listener: (error: Error) => void): Unsubscribe {
    return this.errors.add(listener);
  }

  private emitDuration(): void {
    const seconds = this.element.duration;
    // Live streams report Infinity and an empty element NaN: neither is a length.
    if (Number.isFinite(seconds)) this.duration.emit(toMs(seconds));
  }

  private rewind(): void {
    if (this.element.readyState > 0) this.element.currentTime = 0;
  }

  private complete(): void {
    if (this.releaseMode === 'stop') {
      this.rewind();
    } else {
      this.element.removeAttribute('src');
      this.element.load();
    }
    this.completed.emit();
    this.state.emit('completed');
  }
}

export const createAudioPlayer: AudioPlayerFactory = () => new HtmlAudioPlayer();
