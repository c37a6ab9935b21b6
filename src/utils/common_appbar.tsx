import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import './controls/common_controls.css';
import { CommonTextStyle } from './commonTextstyle';
import { sp } from './display/design_size';

/** The bar's colours: the plain light bar, the student zone's red one, or the red band of the attendance. */
export type AppBarTone = 'plain' | 'zone' | 'band';

export interface AppBarOptions {
  /** Replaces the router's back step, e.g. on a page opened from a notification with no history. */
  onBack?: () => void;
  tone?: AppBarTone;
  /** The title is the page's heading, on pages that have no other. */
  titleIsHeading?: boolean;
}

const tones: Record<AppBarTone, { readonly toolbar: string; readonly back: string; readonly title: CSSProperties }> = {
  plain: { toolbar: 'cc-appbar-toolbar', back: 'cc-appbar-back', title: { ...CommonTextStyle.blackRegular18, fontWeight: 500 } },
  zone: { toolbar: 'cc-appbar-toolbar cc-appbar-zone', back: 'cc-appbar-back cc-appbar-back-white', title: CommonTextStyle.whiteBold16 },
  band: {
    toolbar: 'cc-appbar-toolbar cc-appbar-band',
    back: 'cc-appbar-back cc-appbar-back-white',
    title: { ...CommonTextStyle.whiteBold16, fontSize: sp(18) },
  },
};

function appBar(title: string, action: ReactNode, options: AppBarOptions): ReactElement {
  const { onBack, tone = 'plain', titleIsHeading = false } = options;
  const look = tones[tone];
  // Ionic's back button spreads its props over its own click handler, so an
  // onClick given here is the whole back action; without one the router's is kept.
  const backProps = onBack
    ? {
        onClick: (event: { stopPropagation: () => void }) => {
          event.stopPropagation();
          onBack();
        },
        className: `${look.back} cc-appbar-back-forced`,
      }
    : { className: look.back };
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className={look.toolbar}>
        <IonButtons slot="start">
          <IonBackButton defaultHref={undefined} {...backProps} />
        </IonButtons>
        <IonTitle className="cc-appbar-title" style={look.title}>
          {titleIsHeading ? (
            <span role="heading" aria-level={1}>
              {title}
            </span>
          ) : (
            title
          )}
        </IonTitle>
        {action !== undefined && <IonButtons slot="end">{action}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}

/** The app's plain app bar: back arrow and title. */
export function commonAppBar(title: string, options: AppBarOptions = {}): ReactElement {
  return appBar(title, undefined, options);
}

/** The app bar with an action at its end. */
export function commonAppBarwithaction(action: ReactNode, title: string, options: AppBarOptions = {}): ReactElement {
  return appBar(title, action, options);
}

let warmed = false;

/**
 * Draws the app bar over a page's content once, out of sight, and takes it away again: Ionic sets up
 * each of its elements (style sheets, first drawing) on its first use, which the first page opened
 * would otherwise pay for between the tap and its first frame.
 */
export function warmAppBar(): void {
  if (warmed) return;
  warmed = true;
  const box = document.createElement('div');
  box.className = 'cc-appbar-warmup';
  box.setAttribute('aria-hidden', 'true');
  document.body.append(box);
  const root = createRoot(box);
  flushSync(() =>
    root.render(
      <div className="ion-page">
        {commonAppBar('')}
        <IonContent />
      </div>,
    ),
  );
  const elements = Array.from(box.querySelectorAll('*'), (element) => (element as Partial<HTMLIonContentElement>).componentOnReady?.());
  void Promise.all(elements).then(() =>
    // One frame lays them out with their styles before they go.
    requestAnimationFrame(() => {
      root.unmount();
      box.remove();
    }),
  );
}
