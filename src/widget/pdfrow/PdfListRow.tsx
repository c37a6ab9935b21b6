import { CommonTextStyle } from '../../utils/commonTextstyle';
import { h, r, w } from '../../utils/display/design_size';
import './pdf_list_row.css';

export interface PdfListRowProps {
  readonly date: string;
  readonly name: string;
  readonly onTap: () => void;
  /** A slightly tighter inner margin. */
  readonly compact?: boolean;
}

/** A document of a list: its date and title, a thin rule and the PDF icon; the whole row opens it. */
export function PdfListRow({ date, name, onTap, compact = false }: PdfListRowProps) {
  const inner = compact ? 10 : 14;
  return (
    <button
      type="button"
      className="pdf-list-row"
      onClick={onTap}
      style={{ borderRadius: r(10), marginBottom: h(10), padding: `${h(inner)} ${w(inner)}`, gap: w(12) }}
    >
      <span className="pdf-list-row-text">
        <span style={CommonTextStyle.lightBlackBold14}>Date : {date}</span>
        <span style={CommonTextStyle.blackBold14}>Title : {name}</span>
      </span>
      <span className="pdf-list-row-rule" />
      <img src="assets/icons/pdfIcon2.svg" alt="PDF" style={{ width: w(34), height: w(40) }} />
    </button>
  );
}
