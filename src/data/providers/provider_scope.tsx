import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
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
 * redraws whenever the controller changes its state. The hold is taken, and the
 * controller started, when the page commits, never while it renders, since React
 * may render a page and throw it away. The hold is let go a microtask after the
 * page unmounts, so that StrictMode's unmount and remount keep the one controller
 * and its requests go once.
 */
export function useController<C extends Controller>(target: ControllerProvider<C, void>): C;
export function useController<C extends Controller, A>(target: ControllerProvider<C, A>, arg: A): C;
export function useController<C extends Controller, A>(target: ControllerProvider<C, A>, arg?: A): C {
  const container = useProviderContainer();
  const [controller, setController] = useState(() => container.draft(target, arg as A));
  useLayoutEffect(() => {
    const held = container.acquire(target, arg as A, controller);
    // Rare: the one this page drew with was let go before the page committed; redraw with the held one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (held !== controller) setController(held);
    return () => queueMicrotask(() => container.release(target, arg as A));
    // The controller drawn with is not a reason to take a new hold.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [container, target, arg]);
  useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return controller;
}
