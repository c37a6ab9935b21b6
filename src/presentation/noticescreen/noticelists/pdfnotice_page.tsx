/*
 * Hands the shared notice list its route page, its controller and a renderer for PDF rows. The
 * file name in the row goes through noticeMedia.pdf, which builds the address with doubled
 * separators, while the row itself supplies the rest.
 */
import { readText } from '../../../data/json';
import { pdfNoticeListPage } from '../../../utils/commonNavigation';
import { noticeMedia } from '../notice_kind';
import { PdfNoticeRow } from '../notice_rows';
import { pdfNoticepageControllerProvider } from './noticelist_controllers';
import { NoticeKindList } from './notice_kind_list';

/** The PDF notices; the file is "PdfFile". */
export default function PDFNoticeListPage() {
  return (
    <NoticeKindList
      page={pdfNoticeListPage}
      controller={pdfNoticepageControllerProvider}
      title="PDF Notice"
      renderRow={(notice) => <PdfNoticeRow notice={notice} address={noticeMedia.pdf(readText(notice, 'PdfFile'))} />}
    />
  );
}
