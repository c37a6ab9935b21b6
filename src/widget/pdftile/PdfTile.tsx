import { useTranslation } from 'react-i18next';
import { commonNavigation } from '../../utils/commonNavigation';
import { h } from '../../utils/display/design_size';
import './pdf_tile.css';

export interface PdfTileProps {
  readonly address: string;
  /** The file's name, read out after "Open PDF". */
  readonly name?: string;
}

/** A PDF shown as a tile; a tap opens the PDF viewer on the address as given. */
export function PdfTile({ address, name }: PdfTileProps) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className="pdf-tile"
      style={{ height: h(180) }}
      aria-label={name === undefined ? t('openPdf') : `${t('openPdf')} ${name}`}
      onClick={() => commonNavigation.routeNavigatorwithmMultipleArgs([address], 'pdfviewer')}
    >
      <img src="assets/icons/pdfIcon2.svg" alt="" className="pdf-tile-icon" />
    </button>
  );
}
