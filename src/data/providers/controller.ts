import { Choice } from './choice_requests';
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
  private started = false;
  private readonly lifetime = new AbortController();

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

  /**
   * A choice of this page (a month, a category, a tapped row) whose requests are given up when
   * another choice is made or the page goes. Made once, as a field: `readonly months = this.newChoice();`
   */
  protected newChoice(): Choice {
    return new Choice(this.lifetime.signal);
  }

  /**
   * Starts the page's first requests once its page has committed; only the first call counts.
   * A page that React draws and throws away never starts its controller.
   */
  activate(): void {
    if (this.started || this._disposed) return;
    this.started = true;
    this.onActivate();
  }

  /** The subclass's first requests and listeners; never run from the constructor. */
  protected onActivate(): void {}

  dispose(): void {
    this._disposed = true;
    this.listeners.clear();
    this.lifetime.abort();
    this.onDispose();
  }

  /** Stops timers and listeners of the subclass. */
  protected onDispose(): void {}
}
