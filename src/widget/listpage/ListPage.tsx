import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { commonAppBarwithaction, type AppBarOptions } from '../../utils/common_appbar';
import { noDataText } from '../../utils/controls/no_data';
import { MainLoadingPage } from '../mainloading/MainLoadingPage';
import { VirtualRows, type RowsProps } from './VirtualRows';
import './list_page.css';

export interface ListPageProps<Row> extends RowsProps<Row> {
  /** The app bar's title. */
  title: string;
  /** The app bar's end (an action button, a picker); null leaves it empty. */
  action?: ReactNode;
  appBarOptions?: AppBarOptions;
  /** The loading overlay covers the page while true; the empty text waits until it is false. */
  isLoading: boolean;
  /** The screen's own text for no rows, e.g. "No Record Found"; null leaves the body empty. */
  emptyText: string | null;
  /** Names the rows as a list for assistive technology; without it they are a plain column. */
  listLabel?: string;
  /** Scroll with the rows, above and below them, and stay beside the empty text. */
  header?: ReactNode;
  footer?: ReactNode;
  /** Stays in place under the app bar while the rows scroll beneath it. */
  pinned?: ReactNode;
  /** The page body's class, where a screen lays out its parts itself instead of the padded column. */
  bodyClassName?: string;
  /** A box around the rows (or the empty text), e.g. a panel they sit in. */
  rowsFrame?: (content: ReactNode) => ReactNode;
}

/**
 * A page of rows: the app bar, the loading overlay, the rows (only those near the screen are
 * drawn, so thousands stay smooth) or the screen's empty text, with optional content above
 * and below.
 */
export function ListPage<Row>({
  title,
  action,
  appBarOptions,
  isLoading,
  emptyText,
  listLabel,
  header,
  footer,
  pinned,
  bodyClassName = 'list-page-body',
  rowsFrame = (content) => content,
  ...rowsProps
}: ListPageProps<Row>) {
  const contentRef = useRef<HTMLIonContentElement>(null);
  const scrollElement = useScrollElementOf(contentRef);
  const showEmpty = rowsProps.rows.length === 0 && !isLoading;
  // Alone on the page the empty text is centred in it; beside a header or footer it keeps its place among them.
  const centred = showEmpty && header === undefined && footer === undefined;
  return (
    <IonPage>
      {commonAppBarwithaction(action, title, appBarOptions)}
      {pinned}
      <IonContent ref={contentRef}>
        <MainLoadingPage isLoading={isLoading}>
          <div className={centred ? `${bodyClassName} list-page-centred` : bodyClassName}>
            {header}
            {rowsFrame(
              showEmpty ? (
                emptyText !== null && noDataText.noDataFound(emptyText)
              ) : (
                <VirtualRows scrollElement={scrollElement} label={listLabel} {...rowsProps} />
              ),
            )}
            {footer}
          </div>
        </MainLoadingPage>
      </IonContent>
    </IonPage>
  );
}

/** Ionic scrolls the page in an element inside IonContent's shadow root, handed out once the content is ready. */
function useScrollElementOf(content: RefObject<HTMLIonContentElement | null>): HTMLElement | null {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let live = true;
    void content.current?.getScrollElement().then((found) => {
      if (live) setElement(found);
    });
    return () => {
      live = false;
    };
  }, [content]);
  return element;
}
