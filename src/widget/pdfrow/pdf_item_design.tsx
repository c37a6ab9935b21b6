import { readText, type JsonMap } from '../../data/json';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import { h, r, w } from '../../utils/display/design_size';
import './pdf_row.css';

export interface PdfItemProps {
  /** A server row with "Date" and "Name". */
  row: JsonMap;
  /** What a tap on the row does; without one the row does nothing. */
  onTap?: () => void;
  /** A slightly tighter inner margin. */
  compact?: boolean;
}

const dateStyle = { ...CommonTextStyle.blackBold16, fontWeight: 600 };

/** The app's PDF row (assignments, PDF notices, the e-library): "Date : …" and "Title : …", a thin rule, the PDF icon; the whole card is one tap. */
export function PdfItemDesign({ row, onTap, compact = false }: PdfItemProps) {
  return (
    <button
      type="button"
      className="pdf-row"
      onClick={onTap}
      style={{ borderRadius: r(10), marginBottom: h(14), padding: w(compact ? 10 : 15) }}
    >
      <span className="pdf-row-texts">
        <span style={dateStyle}>{`Date : ${readText(row, 'Date')}`}</span>
        <span style={{ ...CommonTextStyle.lightBlackRegular16, marginTop: h(8) }}>{`Title : ${readText(row, 'Name')}`}</span>
      </span>
      <span className="pdf-row-rule" aria-hidden="true" style={{ width: w(1.5), marginLeft: w(10), marginRight: w(15) }} />
      <img className="pdf-row-icon" src="assets/icons/pdfIcon2.svg" alt="PDF" style={{ width: w(65), height: w(65), marginRight: w(10) }} />
    </button>
  );
}
