import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A page the navigator can open: its route name and its lazily loaded component. */
export interface PageDefinition {
  readonly name: string;
  readonly component: LazyExoticComponent<ComponentType>;
}

/** Declares a page by the name its path carries; the screen loads with its first opening. */
export function definePage(name: string, load: () => Promise<{ default: ComponentType }>): PageDefinition {
  return { name, component: lazy(load) };
}
