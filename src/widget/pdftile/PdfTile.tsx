import { useTranslation } from 'react-i18next';
import { commonNavigation } from '../../utils/commonNavigation';
import { h } from '../../utils/display/design_size';
import './pdf_tile.css';

/** A PDF shown as a tile; a tap opens the PDF viewer on the address as given. */
export function PdfTile({ address }: { address: string }) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className="pdf-tile"
      style={{ height: h(180) }}
      aria-label={t('openPdf')}
      onClick={() => commonNavigation.routeNavigatorwithmMultipleArgs([address], 'pdfviewer')}
    >
      <img src="assets/icons/pdfIcon2.svg" alt="" className="pdf-tile-icon" />
    </button>
  );
}
