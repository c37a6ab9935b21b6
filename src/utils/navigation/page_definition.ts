import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

declare const argsType: unique symbol;

/**
 * A page the navigator can open: its route name and its lazily loaded component.
 * `Args` is the argument its route passes it; it exists for the type checker only.
 */
export interface PageDefinition<Args = unknown> {
  readonly name: string;
  readonly component: LazyExoticComponent<ComponentType>;
  readonly [argsType]?: Args;
}

/** The argument type a page definition carries. */
export type ArgsOf<P> = P extends PageDefinition<infer Args> ? Args : never;

/** Declares a page by the name its path carries; the screen loads with its first opening. */
export function definePage<Args = undefined>(
  name: string,
  load: () => Promise<{ default: ComponentType }>,
): PageDefinition<Args> {
  return { name, component: lazy(load) };
}
