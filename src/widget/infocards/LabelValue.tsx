import './info_cards.css';
import { TextClass } from '../../utils/commonTextstyle';

/** One line of a card: a light label and its dark value. */
export function LabelValue({
  label,
  value,
  valueClassName = TextClass.blackBold14,
}: {
  label: string;
  value: string;
  valueClassName?: string;
}) {
  return (
    <span className="info-label-value">
      <span className={TextClass.lightBlackBold14}>{label}</span>
      <span className={valueClassName}>{value}</span>
    </span>
  );
}
