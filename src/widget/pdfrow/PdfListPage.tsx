/*
 * Ties a rows list to the PDF viewer: the controller, title, bar options and label pass untouched
 * to RowsListPage, while the folder and compact flag stay here to shape each row and its tap.
 */
import { doubledSchoolMediaUrl } from '../../data/api_client/school_media';
import { readText } from '../../data/json';
import type { RowsController } from '../listpage/rows_controller';
import type { AppBarOptions } from '../../utils/common_appbar';
import { commonNavigation } from '../../utils/commonNavigation';
import { appLog } from '../../utils/logger';
import { RowsListPage } from '../listpage/RowsListPage';
import { PdfItemDesign } from './pdf_item_design';

export interface PdfListPageProps {
  readonly controller: RowsController;
  readonly title: string;
  readonly appBarOptions?: AppBarOptions;
  readonly listLabel?: string;
  /** The school folder of the documents. */
  readonly folder: string;
  /**
   * Left out, it reaches the row as undefined, where PdfItemDesign's default of false applies.
   */
  readonly compact?: boolean;
}

/** A list of the institute's documents; a row opens its PDF in the viewer. */
export function PdfListPage({ folder, compact, ...page }: PdfListPageProps) {
  // Runs at the tap, so a row's file name is read then and not while drawing.
  const open = (fileName: string) => {
    const pdfUrl = doubledSchoolMediaUrl(folder, fileName);
    appLog.debug(`pdfUrl ${pdfUrl}`);
    commonNavigation.routeNavigatorwithmMultipleArgs([pdfUrl], 'pdfviewer');
  };
  return (
    <RowsListPage
      {...page}
      renderRow={(row) => <PdfItemDesign row={row} compact={compact} onTap={() => open(readText(row, 'PdfFile'))} />}
      estimatedRowHeight={110}
    />
  );
}
