import { createElement, lazy, useState, type ComponentType } from 'react';
import { whenIdle } from '../when_idle';

declare const argsType: unique symbol;

/**
 * A page the navigator can open: its route name and its lazily loaded component.
 * `Args` is the argument its route passes it; it exists for the type checker only.
 */
export interface PageDefinition<Args = unknown> {
  readonly name: string;
  readonly component: ComponentType;
  /** Fetches the page's code ahead of its first opening; failures are left for that opening. */
  readonly preload: () => void;
  readonly [argsType]?: Args;
}

/** A page's module: its screen, and what it sets up ahead for the pages opened from it. */
export interface PageModule {
  default: ComponentType;
  /** Runs once, in a quiet moment after the code is in, whether it was fetched ahead or for an opening. */
  warmUp?: () => void;
}

/** The argument type a page definition carries. */
export type ArgsOf<P> = P extends PageDefinition<infer Args> ? Args : never;

/** Declares a page by the name its path carries; the screen loads with its first opening. */
export function definePage<Args = undefined>(
  name: string,
  load: () => Promise<PageModule>,
): PageDefinition<Args> {
  let loaded: ComponentType | null = null;
  let loading: Promise<PageModule> | null = null;
  const fetchCode = () =>
    (loading ??= load().then(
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
  };
}
