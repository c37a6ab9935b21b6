import type { ComponentType } from 'react';

/** A page's module: its screen, and what it sets up ahead for the pages opened from it. */
export interface PageModule {
  default: ComponentType;
  /** Runs once, in a quiet moment after the code is in, whether it was fetched ahead or for an opening. */
  warmUp?: () => void;
}

export type PageLoader = () => Promise<PageModule>;

/** Page name -> the loader of its module; the app's root holds the one table and hands it over at start-up. */
export type PageLoaders = Readonly<Record<string, PageLoader>>;

let installed: PageLoaders = {};

/** Hands the navigator the pages' code; the route definitions name pages without importing them. */
export function installPageLoaders(loaders: PageLoaders): void {
  installed = loaders;
}

/** Loads the module of the named page; a page the root's table lacks fails its opening. */
export function loadPageModule(name: string): Promise<PageModule> {
  const load = Object.hasOwn(installed, name) ? installed[name] : undefined;
  return load ? load() : Promise.reject(new Error(`no page module for "${name}"`));
}
