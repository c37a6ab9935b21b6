import type { ReactNode } from 'react';
import { TextClass } from '../../../utils/commonTextstyle';
import './library.css';

/** A library card: the book's name in its header, its details in a white panel under it. */
export function itemBook(nameLabel: string, separator: string, bookName: string, panel: ReactNode) {
  return (
    <div className="library-card">
      <p className="library-card-header">
        <span className={TextClass.blackRegular14}>{`${nameLabel}${separator}`}</span>
        <span className={TextClass.blackBold16}>{bookName}</span>
      </p>
      <div className="library-card-panel">{panel}</div>
    </div>
  );
}

export interface TitleRowOptions {
  /** A row class of library.css: the gap above the row and the label column's width, if not the usual. */
  readonly className?: string;
  readonly separator?: string;
  /** The value's colour when the answer names one; black otherwise. */
  readonly valueColor?: string;
}

/** One label and value line; the labels of a card line up in a column. */
export function titleRow(label: string, value: string, options: TitleRowOptions = {}) {
  const { className, separator = ' :   ', valueColor } = options;
  return (
    <p className={className === undefined ? 'library-row' : `library-row ${className}`}>
      <span className={`library-row-label ${TextClass.lightBlackRegular14}`}>{label}</span>
      <span className={TextClass.blackRegular14}>{separator}</span>
      <span className={`library-row-value ${TextClass.blackBold14}`} style={valueColor === undefined ? undefined : { color: valueColor }}>
        {value}
      </span>
    </p>
  );
}
