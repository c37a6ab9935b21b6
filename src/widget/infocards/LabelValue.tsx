import type { CSSProperties } from 'react';
import './info_cards.css';
import { CommonTextStyle } from '../../utils/commonTextstyle';

/** One line of a card: a light label and its dark value. */
export function LabelValue({ label, value, valueStyle = CommonTextStyle.blackBold14 }: { label: string; value: string; valueStyle?: CSSProperties }) {
  return (
    <span className="info-label-value">
      <span style={CommonTextStyle.lightBlackBold14}>{label}</span>
      <span style={valueStyle}>{value}</span>
    </span>
  );
}
