import { readText, type JsonMap } from '../../data/json';
import { TextClass } from '../../utils/commonTextstyle';
import './pdf_row.css';

export interface PdfItemProps {
  /** A server row with "Date" and "Name". */
  row: JsonMap;
  /** What a tap on the row does; without one the row does nothing. */
  onTap?: () => void;
  /** A slightly tighter inner margin. */
  compact?: boolean;
}

/** The app's PDF row (assignments, PDF notices, the e-library): "Date : …" and "Title : …", a thin rule, the PDF icon; the whole card is one tap. */
export function PdfItemDesign({ row, onTap, compact = false }: PdfItemProps) {
  return (
    <button type="button" className={compact ? 'pdf-row pdf-row-compact' : 'pdf-row'} onClick={onTap}>
      <span className="pdf-row-texts">
        <span className={`pdf-row-date ${TextClass.blackBold16}`}>{`Date : ${readText(row, 'Date')}`}</span>
        <span className={`pdf-row-title ${TextClass.lightBlackRegular16}`}>{`Title : ${readText(row, 'Name')}`}</span>
      </span>
      <span className="pdf-row-rule" aria-hidden="true" />
      <img className="pdf-row-icon" src="assets/icons/pdfIcon2.svg" alt="PDF" />
    </button>
  );
}
