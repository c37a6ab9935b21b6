/*
 * Shows the syllabus rows as a compact PDF list with "pdf" as its folder; the title is built from
 * the Syllabus menu key and the translated word.
 */
import { useTranslation } from 'react-i18next';
import { useController } from '../../data/providers/provider_scope';
import { menuTitle } from '../../utils/menu_title';
import { PdfListPage } from '../../widget/pdfrow/PdfListPage';
import { syllabuspageControllerProvider } from './syllabuspage_controller';

/** The syllabus documents. */
export default function SyllabusPage() {
  const { t } = useTranslation();
  const controller = useController(syllabuspageControllerProvider);
  return <PdfListPage controller={controller} title={menuTitle('Syllabus', t('syllabus'))} folder="pdf" compact />;
}
