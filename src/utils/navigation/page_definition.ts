import { createElement, lazy, useState, type ComponentType } from 'react';
import { whenIdle } from '../when_idle';
import { loadPageModule, type PageModule } from './page_loaders';

declare const argsType: unique symbol;

/**
 * A page the navigator can open: its route name and its component, whose code the root's
 * page table loads with the first opening. `Args` is the argument its callers pass it;
 * the page reads `RouteArgs`, built from it once (positional lists become named fields).
 */
export interface PageDefinition<Args = unknown, RouteArgs = unknown> {
  readonly name: string;
  readonly component: ComponentType;
  /** Fetches the page's code ahead of its first opening; failures are left for that opening. */
  readonly preload: () => void;
  /** The argument as the page reads it; a method, so that any definition fits the untyped one. */
  toRouteArgs(args: Args): RouteArgs;
  readonly [argsType]?: Args;
}

/** The argument type a page definition's callers pass. */
export type ArgsOf<P> = P extends PageDefinition<infer Args, unknown> ? Args : never;

const asPassed = <Args>(args: Args): Args => args;

/** Declares a page by the name its path carries; the page reads its argument as passed. */
export function definePage<Args = undefined>(name: string): PageDefinition<Args, Args>;
/** Declares a page whose argument is read in another shape, built once from the passed one. */
export function definePage<Args, RouteArgs>(name: string, toRouteArgs: (args: Args) => RouteArgs): PageDefinition<Args, RouteArgs>;
export function definePage<Args, RouteArgs>(
  name: string,
  toRouteArgs: (args: Args) => RouteArgs = asPassed as (args: Args) => RouteArgs,
): PageDefinition<Args, RouteArgs> {
  let loaded: ComponentType | null = null;
  let loading: Promise<PageModule> | null = null;
  const fetchCode = () =>
    (loading ??= loadPageModule(name).then(
      (module) => {
        loaded = module.default;
        if (module.warmUp) whenIdle(module.warmUp);
        return module;
      },
      (error: unknown) => {
        // The next opening tries again.
        loading = null;
        throw error;
      },
    ));
  const lazyPage = lazy(fetchCode);
  // A lazy page suspends for a turn even when its code is in, and React then holds the page back
  // for up to 300 ms; code fetched ahead is drawn at once. One opening keeps the type it began with.
  function Page() {
    const [shown] = useState<ComponentType>(() => loaded ?? lazyPage);
    return createElement(shown);
  }
  return {
    name,
    component: Page,
    preload: () => {
      fetchCode().catch(() => undefined);
    },
    toRouteArgs,
  };
}
