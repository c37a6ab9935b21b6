import type { Disposable } from './provider_container';

export type ControllerState = 'loading' | 'data';

/**
 * The base of every page controller: it owns its data in plain fields and
 * tells its page to redraw whenever it sets its state or calls `notify`.
 */
export abstract class Controller implements Disposable {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private _state: ControllerState = 'loading';
  private _disposed = false;

  get state(): ControllerState {
    return this._state;
  }

  get isLoading(): boolean {
    return this._state === 'loading';
  }

  get disposed(): boolean {
    return this._disposed;
  }

  protected setState(state: ControllerState): void {
    this._state = state;
    this.notify();
  }

  /** Redraws the page without a change of state. */
  protected notify(): void {
    if (this._disposed) return;
    this.version += 1;
    for (const listener of this.listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.version;

  dispose(): void {
    this._disposed = true;
    this.listeners.clear();
    this.onDispose();
  }

  /** Stops timers and listeners of the subclass. */
  protected onDispose(): void {}
}
