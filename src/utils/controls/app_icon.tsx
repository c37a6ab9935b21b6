import { createElement, type ReactNode } from 'react';
import icons, { type IconTree } from 'virtual:app-icons';

function drawn([tag, props, children]: IconTree): ReactNode {
  return createElement(tag, props, ...children.map((child) => (typeof child === 'string' ? child : drawn(child))));
}

/**
 * One of the app's SVG icons, decorative, drawn inline: a grid of <img> icons costs the page an SVG
 * document for each. An address that is not one of the app's icons is shown as a picture.
 */
export function AppIcon({ src, className }: { src: string; className?: string }) {
  const icon = icons[src];
  if (!icon) return <img className={className} src={src} alt="" />;
  const [, fileProps, children] = icon;
  // The file's own name for the icon is left out, as an <img> with an empty alt leaves it.
  const props = Object.fromEntries(Object.entries(fileProps).filter(([name]) => name !== 'role' && name !== 'aria-label'));
  return drawn(['svg', { ...props, ...(className ? { className } : {}), 'aria-hidden': 'true', focusable: 'false' }, children]);
}
