/*
 * Shows a list of PDFs by handing its controller, a title and the folder name "Question" to the
 * shared PdfListPage, and keeps no state itself.
 */
import { useTranslation } from 'react-i18next';
import { useController } from '../../data/providers/provider_scope';
import { menuTitle } from '../../utils/menu_title';
import { PdfListPage } from '../../widget/pdfrow/PdfListPage';
import { elibraryPageControllerProvider } from './elibrarypage_controller';

/** The institute's question papers. */
export default function ELibraryPage() {
  const { t } = useTranslation();
  const controller = useController(elibraryPageControllerProvider);
  return <PdfListPage controller={controller} title={menuTitle('ELibrary', t('e_library'))} folder="Question" />;
}
