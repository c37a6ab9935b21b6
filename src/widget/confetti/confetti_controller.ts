export type ConfettiControllerState = 'playing' | 'stopped';

/**
 * Starts and stops one emitter. A play stops by itself after the duration;
 * particles already in the air keep falling until they leave the screen.
 */
export class ConfettiController {
  private _state: ConfettiControllerState = 'stopped';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(readonly options: { readonly duration: number }) {}

  get state(): ConfettiControllerState {
    return this._state;
  }

  play(): void {
    if (this.disposed) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.stop(), this.options.duration);
    this.set('playing');
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.set('stopped');
  }

  /** Stops for good; the emitter then clears what it still shows. */
  dispose(): void {
    this.stop();
    this.disposed = true;
    for (const listener of this.listeners) listener();
    this.listeners.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(state: ConfettiControllerState): void {
    if (this._state === state) return;
    this._state = state;
    for (const listener of this.listeners) listener();
  }
}
