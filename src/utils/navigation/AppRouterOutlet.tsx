import { IonRouterOutlet, useIonRouter } from '@ionic/react';
import { Suspense, useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { Navigate, Route } from 'react-router-dom';
import { Globals } from './globalcontext';
import { installRootBackExit } from './back_button';
import { openedPagesStore } from './app_navigator';
import { PagePathContext } from './use_route_args';

/** Hands the router to code that has no page of its own. */
function NavigatorKeyBinder() {
  const router = useIonRouter();
  useEffect(() => {
    Globals.navigatorKey.current = router;
  }, [router]);
  useEffect(() => installRootBackExit(() => Globals.navigatorKey.current?.canGoBack() ?? false), []);
  return null;
}

/** Gives the page its own path, which its arguments are kept under. */
function RoutedPage({ page: Page, path }: { page: ComponentType; path: string }) {
  return (
    <PagePathContext.Provider value={path}>
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    </PagePathContext.Provider>
  );
}

/** The router outlet: the first page at "/" and a route for every page opened since. */
export function AppRouterOutlet({ home }: { home: ComponentType }) {
  const opened = useSyncExternalStore(openedPagesStore.subscribe, openedPagesStore.snapshot);
  return (
    <>
      <NavigatorKeyBinder />
      <IonRouterOutlet>
        <Route path="/" element={<RoutedPage page={home} path="/" />} />
        {opened.map(({ path, page }) => (
          <Route key={path} path={path} element={<RoutedPage page={page.component} path={path} />} />
        ))}
        {/* A reloaded browser tab has no pages opened yet: it starts over. */}
        <Route path="*" element={<Navigate to="/" replace />} />
      </IonRouterOutlet>
    </>
  );
}
