import { IonRouterOutlet, useIonRouter, useIonViewDidLeave } from '@ionic/react';
import { Suspense, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Navigate, Route, useParams } from 'react-router-dom';
import { Globals } from './globalcontext';
import { installRootBackExit } from './back_button';
import { openedPagesStore, pagePath, pageRoutePattern, releasePage, type OpenedPage } from './app_navigator';
import type { PageDefinition } from './page_definition';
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

function PageAt({ page: Page, path }: { page: ComponentType; path: string }) {
  return (
    <PagePathContext.Provider value={path}>
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    </PagePathContext.Provider>
  );
}

/**
 * One opening of a page. Ionic unmounts it once it is off the stack and its leave
 * transition is over (pop, replace, root); its entry, argument and controllers go with it.
 */
function OpenedRoute({ page }: { page: PageDefinition }) {
  const { sequence = '' } = useParams();
  // Hidden views can be handed the params of the page on top; the first ones are this page's.
  const [path] = useState(() => pagePath(page, sequence));
  useEffect(() => () => releasePage(path), [path]);
  return <PageAt page={page.component} path={path} />;
}

/**
 * The first page. Ionic never unmounts the root path's view, even when a page replaced it;
 * once nothing leads back to it (a replace or a root change left it), it lets go of its page.
 */
function HomeRoute({ page }: { page: ComponentType }) {
  const router = useIonRouter();
  const [released, setReleased] = useState(false);
  useIonViewDidLeave(() => {
    if (!router.canGoBack()) setReleased(true);
  }, [router]);
  return released ? null : <PageAt page={page} path="/" />;
}

/** One route per page that has openings; each opening is a view of its own under it. */
function distinctPages(opened: readonly OpenedPage[]): PageDefinition[] {
  return [...new Map(opened.map(({ page }) => [page.name, page])).values()];
}

/** The router outlet: the first page at "/" and a route for every page with openings. */
export function AppRouterOutlet({ home }: { home: ComponentType }) {
  const opened = useSyncExternalStore(openedPagesStore.subscribe, openedPagesStore.snapshot);
  return (
    <>
      <NavigatorKeyBinder />
      <IonRouterOutlet>
        <Route path="/" element={<HomeRoute page={home} />} />
        {distinctPages(opened).map((page) => (
          <Route key={page.name} path={pageRoutePattern(page)} element={<OpenedRoute page={page} />} />
        ))}
        {/* A reloaded browser tab has no pages opened yet: it starts over. */}
        <Route path="*" element={<Navigate to="/" replace />} />
      </IonRouterOutlet>
    </>
  );
}
