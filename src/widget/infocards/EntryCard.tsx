import type { CSSProperties, ReactNode } from 'react';
import { h, r, w } from '../../utils/display/design_size';
import './info_cards.css';

export interface EntryCardProps {
  /** The picture or icon on the left. */
  readonly leading: ReactNode;
  /** The heading; it takes the keyboard focus and names the card for assistive technology. */
  readonly title: string;
  readonly titleStyle: CSSProperties;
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
export function EntryCard({ leading, title, titleStyle, label, children, alignTop = false, onTap }: EntryCardProps) {
  return (
    <div
      className="info-card info-entry-card"
      onClick={onTap}
      style={{ borderRadius: r(10), margin: `${h(7)} ${w(15)}`, padding: w(15), alignItems: alignTop ? 'flex-start' : 'stretch' }}
    >
      <div className="info-entry-leading">{leading}</div>
      <div className="info-entry-rule" style={{ marginLeft: w(10), marginRight: w(15) }} />
      <div className="info-entry-column" style={{ justifyContent: alignTop ? 'flex-start' : 'center' }}>
        <button type="button" className="info-entry-title" style={titleStyle} aria-label={title === '' ? label : undefined}>
          {title}
        </button>
        {children}
      </div>
    </div>
  );
}
