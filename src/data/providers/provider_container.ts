/**
 * A small provider layer: a provider is a named factory, and a container makes
 * one instance of it. Controllers come from controller providers, created with
 * the page that reads them and disposed when the last reader lets go.
 */
export interface Provider<T> {
  readonly name: string;
  readonly create: (container: ProviderContainer) => T;
}

export function provider<T>(name: string, create: (container: ProviderContainer) => T): Provider<T> {
  return { name, create };
}

export interface Disposable {
  dispose(): void;
  /** Called when the first reader takes hold, so that its requests start only then. */
  activate?(): void;
  readonly disposed?: boolean;
}

export interface ControllerProvider<C extends Disposable, A> {
  readonly name: string;
  readonly create: (container: ProviderContainer, arg: A) => C;
}

/** A controller provider whose page passes no argument. */
export function controllerProvider<C extends Disposable>(
  name: string,
  create: (container: ProviderContainer) => C,
): ControllerProvider<C, void> {
  return { name, create: (container) => create(container) };
}

/** A controller provider keyed by an argument: one live controller per distinct argument. */
export function controllerFamily<C extends Disposable, A>(
  name: string,
  create: (container: ProviderContainer, arg: A) => C,
): ControllerProvider<C, A> {
  return { name, create };
}

export interface ProviderOverride {
  readonly provider: Provider<unknown>;
  readonly value: unknown;
}

export function overrideProvider<T>(target: Provider<T>, value: T): ProviderOverride {
  return { provider: target as Provider<unknown>, value };
}

interface LiveController {
  readonly controller: Disposable;
  readers: number;
}

export class ProviderContainer {
  private readonly instances = new Map<Provider<unknown>, unknown>();
  private readonly controllers = new Map<string, LiveController>();

  constructor(overrides: readonly ProviderOverride[] = []) {
    for (const { provider: target, value } of overrides) this.instances.set(target, value);
  }

  read<T>(target: Provider<T>): T {
    if (this.instances.has(target)) return this.instances.get(target) as T;
    const value = target.create(this);
    this.instances.set(target, value);
    return value;
  }

  /**
   * Takes a reader's hold on a controller and activates it: the live one for the argument, else the
   * one a page drew with (`draft`), else a new one.
   */
  acquire<C extends Disposable, A>(target: ControllerProvider<C, A>, arg: A, drawn?: C): C {
    const key = controllerKey(target, arg);
    let live = this.controllers.get(key);
    if (!live) {
      live = { controller: drawn && !drawn.disposed ? drawn : target.create(this, arg), readers: 0 };
      this.controllers.set(key, live);
    }
    live.readers += 1;
    live.controller.activate?.();
    return live.controller as C;
  }

  /**
   * A controller for a render to draw with, taking no hold: the live one for the argument, else a
   * new one that is not kept. Its constructor sends nothing, so a render React throws away leaves
   * nothing behind; `acquire` keeps it when the page commits.
   */
  draft<C extends Disposable, A>(target: ControllerProvider<C, A>, arg: A): C {
    return (this.controllers.get(controllerKey(target, arg))?.controller as C | undefined) ?? target.create(this, arg);
  }

  /** Lets go of a reader's hold; the last one disposes the controller. */
  release<C extends Disposable, A>(target: ControllerProvider<C, A>, arg: A): void {
    const key = controllerKey(target, arg);
    const live = this.controllers.get(key);
    if (!live) return;
    live.readers -= 1;
    if (live.readers > 0) return;
    this.controllers.delete(key);
    live.controller.dispose();
  }

  /** The live controller for the argument, without taking a hold on it. */
  peek<C extends Disposable, A>(target: ControllerProvider<C, A>, arg: A): C | undefined {
    return this.controllers.get(controllerKey(target, arg))?.controller as C | undefined;
  }
}

function controllerKey(target: ControllerProvider<Disposable, never>, arg: unknown): string {
  return `${target.name}(${arg === undefined ? '' : JSON.stringify(arg)})`;
}
