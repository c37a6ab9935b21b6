import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Controller } from './controller';
import { ProviderContainer, type ControllerProvider } from './provider_container';

const ContainerContext = createContext<ProviderContainer | null>(null);

/** The root view's provider container. */
export function ProviderScope({ container, children }: { container: ProviderContainer; children: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useProviderContainer needs a ProviderScope above it');
  return container;
}

/**
 * The page's controller: created with the page, disposed with it, and the page
 * redraws whenever the controller changes its state.
 */
export function useController<C extends Controller>(target: ControllerProvider<C, void>): C;
export function useController<C extends Controller, A>(target: ControllerProvider<C, A>, arg: A): C;
export function useController<C extends Controller, A>(target: ControllerProvider<C, A>, arg?: A): C {
  const container = useProviderContainer();
  const [controller] = useState(() => container.acquire(target, arg as A));
  useEffect(() => () => container.release(target, arg as A), [container, target, arg]);
  useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return controller;
}
