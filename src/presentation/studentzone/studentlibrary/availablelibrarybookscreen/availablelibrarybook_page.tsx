/*
 * Shows the available books of one category, with a selector above the list that opens a dialog of
 * categories. The page holds no state of its own: the selection, the categories and the books are
 * read from the controller. A tap on a category hands the controller both the category and the
 * dialog's handle, so it is the controller that decides when the dialog closes.
 */
import { useTranslation } from 'react-i18next';
import { readText, type JsonMap } from '../../../../data/json';
import { selectlistdialogServiceProvider } from '../../../../application/dialogservice/dialog_providers';
import { useController, useProviderContainer } from '../../../../data/providers/provider_scope';
import { h, w } from '../../../../utils/display/design_size';
import { SelectListField } from '../../../../application/dialogservice/selectlistdialog/select_list_field';
import { selectListRow } from '../../../../application/dialogservice/selectlistdialog/select_list_row';
import { ListPage } from '../../../../widget/listpage/ListPage';
import { itemBook, titleRow } from '../book_card';
import { availablelibrarybookControllerProvider, type AvailablelibrarybookController } from './availablelibrarybookpage_controller';

/** Up to this many categories the dialog takes their own height; more scroll in a fixed panel. */
const ROWS_WITHOUT_SCROLL = 5;

/** The books that are in, for the category chosen above them. */
export default function AvailableLibraryBooksPage() {
  const { t } = useTranslation();
  const controller = useController(availablelibrarybookControllerProvider);
  return (
    <ListPage
      title={t('availableBooks')}
      isLoading={controller.isLoading}
      emptyText="No Record Found"
      header={<CategorySelector controller={controller} />}
      rows={controller.booksList}
      rowKey={(_book, index) => String(index)}
      renderRow={(book) => <BookCard book={book} />}
      listLabel={t('availableBooks')}
      estimatedRowHeight={150}
    />
  );
}

/**
 * The selection is null before the categories arrive and an empty map when there are none. A name
 * that reads as empty is passed on as null, so the field has no choice to show beside its hint.
 */
function CategorySelector({ controller }: { controller: AvailablelibrarybookController }) {
  const { t } = useTranslation();
  const container = useProviderContainer();
  const selected = controller.selectedCategory;
  const name = selected ? readText(selected, 'CategoryName') : '';
  // `choose` refers to `dialog`, which is declared after it. This works because a tap can come
  // only after `listshoDialog` has returned the handle; calling `choose` while the dialog is being
  // built would throw.
  const openDialog = () => {
    // A choice closes this dialog by its handle, once its books have come.
    const choose = (category: JsonMap) => void controller.chooseCategory(category, dialog);
    // The dialog's content gets the category list as it is at the tap. A list that the controller
    // assigns later does not reach a dialog already open.
    const dialog = container
      .read(selectlistdialogServiceProvider)
      .listshoDialog(<CategoryList categories={controller.categoryList} onChoose={choose} />, 'Select Category');
  };
  return (
    <div style={{ marginBottom: h(12) }}>
      <SelectListField
        caption={t('selectCategory')}
        choice={name === '' ? null : name}
        hint="Select Category"
        onTap={openDialog}
        padding={`${h(12)} ${w(12)}`}
        className="library-selector"
      />
    </div>
  );
}

/** The dialog's body: a row per category, or nothing at all when there are none. */
function CategoryList({ categories, onChoose }: { categories: readonly JsonMap[]; onChoose: (category: JsonMap) => void }) {
  if (categories.length === 0) return null;
  // Five categories keep their natural height; a sixth switches to the fixed panel of `h(300)`
  // with the scrolling class.
  const scrolls = categories.length > ROWS_WITHOUT_SCROLL;
  // The index is part of the row key, so two categories with the same id still get different keys,
  // such as 4-0 and 4-1.
  return (
    <div className={scrolls ? 'library-category-list scrolls' : 'library-category-list'} style={{ height: scrolls ? h(300) : undefined }}>
      {categories.map((category, index) =>
        selectListRow(() => onChoose(category), readText(category, 'CategoryName'), `${readText(category, 'CatID')}-${index}`, '#FFE4C9'),
      )}
    </div>
  );
}

/**
 * The `availableBooks` text that titles the page is reused here as the label of the book's
 * quantity.
 */
function BookCard({ book }: { book: JsonMap }) {
  const { t } = useTranslation();
  return itemBook(
    t('bookName'),
    ' :   ',
    readText(book, 'BookName'),
    <>
      {titleRow(t('publisher'), readText(book, 'Publisher'))}
      {titleRow(t('author'), readText(book, 'Author'), { className: 'library-row-spaced' })}
      {titleRow(t('availableBooks'), readText(book, 'Quantity'), { className: 'library-row-spaced' })}
    </>,
  );
}
