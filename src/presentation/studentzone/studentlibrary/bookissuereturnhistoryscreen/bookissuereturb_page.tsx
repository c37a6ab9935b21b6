/*
 * Draws the selected student's library history as a scrolling list of cards. The page gets its
 * controller from the provider and passes the loading flag and rows to ListPage, which turns each
 * entry into a HistoryCard. The card is composed from the shared itemBook frame and titleRow
 * lines, so it holds no state of its own and changes only when the controller's rows do.
 */
import { useTranslation } from 'react-i18next';
import { readText, type JsonMap } from '../../../../data/json';
import { useController } from '../../../../data/providers/provider_scope';
import { ListPage } from '../../../../widget/listpage/ListPage';
import { itemBook, titleRow } from '../book_card';
import { booksissuereturnControllerProvider } from './bookissuereturnpage_controller';

// Red for a book still out, green once back; both read at 4.5:1 on the white panel.
const PENDING_RED = '#E42727';
const RETURNED_GREEN = '#3B7D43';

function statusColour(status: string): string {
  // The match is exact: "Pending" gives red, while any other text, an empty one included, gives
  // green.
  return status === 'Pending' ? PENDING_RED : RETURNED_GREEN;
}

/** The books the selected student has had from the library, out or back. */
export default function BooksIssueReturnHistoryPage() {
  const { t } = useTranslation();
  const controller = useController(booksissuereturnControllerProvider);
  return (
    <ListPage
      title={t('bookHistory')}
      isLoading={controller.isLoading}
      emptyText="No Record Found"
      rows={controller.historyList}
      rowKey={(_entry, index) => String(index)}
      renderRow={(entry) => <HistoryCard entry={entry} />}
      listLabel={t('bookHistory')}
      estimatedRowHeight={150}
    />
  );
}

function HistoryCard({ entry }: { entry: JsonMap }) {
  const { t } = useTranslation();
  const status = readText(entry, 'Status');
  const returned = entry['ReceiveDate'];
  // Tests the raw field, not its text: a null or absent ReceiveDate leaves the returned row out,
  // while an empty string still draws one.
  const hasReturnRow = returned !== null && returned !== undefined;
  return itemBook(
    t('bookName'),
    ' :  ',
    readText(entry, 'BookName'),
    <>
      <div className="library-halves">
        {titleRow(t('bookTag'), readText(entry, 'BookTag'), { className: 'library-row-fit', separator: ' :  ' })}
        {titleRow(t('status'), status, { className: 'library-row-fit', separator: ' :  ', valueColor: statusColour(status) })}
      </div>
      {titleRow(t('issueDate'), readText(entry, 'IssueDate'), { className: 'library-row-issued' })}
      {hasReturnRow && titleRow(t('returnedDate'), readText(entry, 'ReceiveDate'), { className: 'library-row-returned' })}
    </>,
  );
}
