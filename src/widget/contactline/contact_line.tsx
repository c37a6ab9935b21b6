import { CommonTextStyle } from '../../utils/commonTextstyle';
import { r, sp, w } from '../../utils/display/design_size';
import './contact_line.css';

/**
 * One contact line: the icon on a small square and the text. The contact cards
 * make the whole line the button; the maker's page only its text.
 */
export function ContactLine({
  icon,
  text,
  onTap,
  variant,
}: {
  icon: string;
  text: string;
  onTap: () => void;
  /** "card": white square, the whole line taps; "textOnly": grey square, only the text taps. */
  variant: 'card' | 'textOnly';
}) {
  const square = (
    <span
      className="contact-line-icon"
      style={{ width: w(32), height: w(32), borderRadius: r(6), padding: w(7), background: variant === 'card' ? '#FFFFFF' : '#F7F7F7' }}
    >
      <img src={icon} alt="" />
    </span>
  );
  const label = <span style={{ ...CommonTextStyle.blackRegular14, fontSize: sp(15) }}>{text}</span>;
  if (variant === 'card') {
    return (
      <button type="button" className="contact-line contact-line-button" onClick={onTap} style={{ gap: w(12) }}>
        {square}
        {label}
      </button>
    );
  }
  return (
    <span className="contact-line" style={{ gap: w(8) }}>
      {square}
      <button type="button" className="contact-line-button contact-line-text" onClick={onTap}>
        {label}
      </button>
    </span>
  );
}
