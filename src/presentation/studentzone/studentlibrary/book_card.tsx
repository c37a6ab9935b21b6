import type { ReactNode } from 'react';
import { AppColors, CommonTextStyle } from '../../../utils/commonTextstyle';
import { h, r, w } from '../../../utils/display/design_size';
import './library.css';

/** A library card: the book's name in its header, its details in a white panel under it. */
export function itemBook(nameLabel: string, separator: string, bookName: string, panel: ReactNode) {
  return (
    <div className="library-card" style={{ borderRadius: r(10), marginBottom: h(12) }}>
      <p className="library-card-header" style={{ margin: 0, padding: `${h(10)} ${w(12)}` }}>
        <span style={CommonTextStyle.blackRegular14}>{`${nameLabel}${separator}`}</span>
        <span style={CommonTextStyle.blackBold16}>{bookName}</span>
      </p>
      <div className="library-card-panel" style={{ borderRadius: r(10), padding: `${h(10)} ${w(12)}` }}>
        {panel}
      </div>
    </div>
  );
}

export interface TitleRowOptions {
  /** The label column's width in width units; 'auto' lets the label take its own width. */
  readonly labelWidth?: number | 'auto';
  readonly separator?: string;
  readonly valueColor?: string;
  /** The gap above the row, in height units. */
  readonly gapAbove?: number;
}

/** One label and value line; the labels of a card line up in a column of the given width. */
export function titleRow(label: string, value: string, options: TitleRowOptions = {}) {
  const { labelWidth = 120, separator = ' :   ', valueColor = AppColors.textBlack, gapAbove = 0 } = options;
  return (
    <p className="library-row" style={{ margin: 0, marginTop: h(gapAbove) }}>
      <span style={{ ...CommonTextStyle.lightBlackRegular14, width: labelWidth === 'auto' ? undefined : w(labelWidth), flex: 'none' }}>
        {label}
      </span>
      <span style={CommonTextStyle.blackRegular14}>{separator}</span>
      <span style={{ ...CommonTextStyle.blackBold14, color: valueColor, overflowWrap: 'anywhere' }}>{value}</span>
    </p>
  );
}
