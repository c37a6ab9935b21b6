import { doubledSchoolMediaUrl } from '../../data/api_client/school_media';
import { readText } from '../../data/json';
import type { RowsController } from '../../data/providers/rows_controller';
import { commonNavigation } from '../../utils/commonNavigation';
import { appLog } from '../../utils/logger';
import { RowsListPage } from '../listpage/RowsListPage';
import { PdfListRow } from './PdfListRow';

export interface PdfListPageProps {
  readonly controller: RowsController;
  readonly title: string;
  /** The school folder of the documents. */
  readonly folder: string;
  readonly compact?: boolean;
}

/** A list of the institute's documents; a row opens its PDF in the viewer. */
export function PdfListPage({ controller, title, folder, compact }: PdfListPageProps) {
  const open = (fileName: string) => {
    const pdfUrl = doubledSchoolMediaUrl(folder, fileName);
    appLog.debug(`pdfUrl ${pdfUrl}`);
    commonNavigation.routeNavigatorwithmMultipleArgs([pdfUrl], 'pdfviewer');
  };
  return (
    <RowsListPage
      controller={controller}
      title={title}
      renderRow={(row) => (
        <PdfListRow date={readText(row, 'Date')} name={readText(row, 'Name')} compact={compact} onTap={() => open(readText(row, 'PdfFile'))} />
      )}
      estimatedRowHeight={80}
    />
  );
}
