import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

declare const argsType: unique symbol;

/**
 * A page the navigator can open: its route name and its lazily loaded component.
 * `Args` is the argument its route passes it; it exists for the type checker only.
 */
export interface PageDefinition<Args = unknown> {
  readonly name: string;
  readonly component: LazyExoticComponent<ComponentType>;
  /** Fetches the page's code ahead of its first opening; failures are left for that opening. */
  readonly preload: () => void;
  readonly [argsType]?: Args;
}

/** The argument type a page definition carries. */
export type ArgsOf<P> = P extends PageDefinition<infer Args> ? Args : never;

/** Declares a page by the name its path carries; the screen loads with its first opening. */
export function definePage<Args = undefined>(
  name: string,
  load: () => Promise<{ default: ComponentType }>,
): PageDefinition<Args> {
  return {
    name,
    component: lazy(load),
    preload: () => {
      // The module system keeps the loaded module, so the opening's own load finds it at once.
      load().catch(() => undefined);
    },
  };
}
