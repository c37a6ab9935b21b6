import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { followLink, tappedLink, type HtmlLinkRule } from './html_links';
import { sanitizeHtml } from './sanitize_html';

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
  const clean = useMemo(() => sanitizeHtml(html), [html]);

  // One handler for every link; the web view itself never navigates.
  const onTap = (event: MouseEvent<HTMLDivElement>) => {
    const link = tappedLink(event.currentTarget, event.target);
    if (!link) return;
    event.preventDefault();
    followLink(event.currentTarget, link, links);
  };

  return (
    <div
      className={className}
      style={{ ...containedStyle, ...style }}
      onClick={onTap}
      onAuxClick={onTap}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
