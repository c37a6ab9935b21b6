import type { CSSProperties, ReactNode } from 'react';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import { h, r, w } from '../../utils/display/design_size';
import './studentzone.css';

interface LabelledValueProps {
  label: string;
  value: string;
  /** The student's regional font for fields written in it; the common style otherwise. */
  valueStyle?: CSSProperties;
}

/** A label over a light grey rounded box holding the value. */
export function LabelledValue({ label, value, valueStyle = CommonTextStyle.blackRegular16 }: LabelledValueProps) {
  return (
    <div className="zone-field">
      <span className="zone-field-label" style={CommonTextStyle.lightBlackRegular14}>
        {label}
      </span>
      <span className="zone-field-box" style={{ ...valueStyle, borderRadius: r(8), padding: `${h(8)} ${w(10)}`, marginTop: h(4) }}>
        {value}
      </span>
    </div>
  );
}

/** Fields side by side, of one height. */
export function FieldRow({ children }: { children: ReactNode }) {
  return (
    <div className="zone-field-row" style={{ gap: w(10), marginTop: h(10) }}>
      {children}
    </div>
  );
}
