import { Capacitor } from '@capacitor/core';
import { useContext, useEffect, useMemo, useRef, type CSSProperties, type MouseEvent } from 'react';
import { ImageLoaderContext } from '../cachednetworkimage/image_loader_context';
import { followLink, tappedLink, type HtmlLinkRule } from './html_links';
import { pendingPictureAttribute, sanitizeHtml } from './sanitize_html';

export interface SafeHtmlViewProps {
  /** HTML from the web service. */
  html: string;
  links: HtmlLinkRule;
  /** The text style the HTML inherits (font, size, colour). */
  className?: string;
  style?: CSSProperties;
}

// Server styles may position things `fixed`; layout containment keeps them inside the view.
const containedStyle: CSSProperties = { contain: 'layout' };

/** Server HTML, sanitised, with the caller's rule for its links. */
export function SafeHtmlView({ html, links, className, style }: SafeHtmlViewProps) {
  // On devices the web view may not load a school's plain-HTTP pictures (mixed content): the image
  // cache fetches them through native HTTP and the pictures show its local addresses.
  const fetchesPictures = Capacitor.isNativePlatform();
  const clean = useMemo(() => sanitizeHtml(html, { pendingPictures: fetchesPictures }), [html, fetchesPictures]);
  const view = useRef<HTMLDivElement>(null);
  const loader = useContext(ImageLoaderContext);

  useEffect(() => {
    const pictures = view.current?.querySelectorAll<HTMLImageElement>(`img[${pendingPictureAttribute}]`) ?? [];
    const leases = [...pictures].map((picture) =>
      loader.open(
        { url: picture.getAttribute(pendingPictureAttribute) ?? '' },
        {
          progress: () => undefined,
          ready: (src) => {
            picture.src = src;
          },
          failed: () => undefined,
        },
      ),
    );
    return () => {
      for (const lease of leases) lease.release();
    };
  }, [clean, loader]);

  // One handler for every link; the web view itself never navigates.
  const onTap = (event: MouseEvent<HTMLDivElement>) => {
    const link = tappedLink(event.currentTarget, event.target);
    if (!link) return;
    event.preventDefault();
    followLink(event.currentTarget, link, links);
  };

  return (
    <div
      ref={view}
      className={className}
      style={{ ...containedStyle, ...style }}
      onClick={onTap}
      onAuxClick={onTap}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
