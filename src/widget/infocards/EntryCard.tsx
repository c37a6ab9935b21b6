import type { ReactNode } from 'react';
import './info_cards.css';

export interface EntryCardProps {
  /** The picture or icon on the left. */
  readonly leading: ReactNode;
  /** The heading; it takes the keyboard focus and names the card for assistive technology. */
  readonly title: string;
  /** The heading's text style as a class (a shared text class); a list's cards take it this way. */
  readonly titleClassName?: string;
  /** The name read out when the heading is empty. */
  readonly label: string;
  /** Below the heading (a text, an HTML preview). */
  readonly children?: ReactNode;
  /** Top-aligned instead of centred in the card's height. */
  readonly alignTop?: boolean;
  readonly onTap: () => void;
}

/**
 * A bordered card: a picture, a thin rule and a column beside it. The whole card takes the
 * tap; the heading is its button, since server HTML below it may hold links of its own.
 */
export function EntryCard({ leading, title, titleClassName, label, children, alignTop = false, onTap }: EntryCardProps) {
  return (
    <div className={alignTop ? 'info-card info-entry-card info-entry-top' : 'info-card info-entry-card'} onClick={onTap}>
      <div className="info-entry-leading">{leading}</div>
      <div className="info-entry-rule" />
      <div className="info-entry-column">
        <button
          type="button"
          className={titleClassName === undefined ? 'info-entry-title' : `info-entry-title ${titleClassName}`}
          aria-label={title === '' ? label : undefined}
        >
          {title}
        </button>
        {children}
      </div>
    </div>
  );
}
