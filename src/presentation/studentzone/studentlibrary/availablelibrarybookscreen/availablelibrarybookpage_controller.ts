import { readText, type JsonMap } from '../../../../data/json';
import { Controller } from '../../../../data/providers/controller';
import { loadRows } from '../../../../data/providers/load_rows';
import { commonServiceProvider } from '../../../../data/providers/provider';
import { controllerProvider, type ProviderContainer } from '../../../../data/providers/provider_container';
import { requestUnderLoader } from '../../../../utils/overlay/loader_request';
import { overlayStack } from '../../../../utils/overlay/overlay_stack';

const placeholders = [
  ['ex1', ''],
  ['ex2', ''],
  ['ex3', ''],
] as const;

/** The library's books that are in, one category at a time. */
export class AvailablelibrarybookController extends Controller {
  /** Null until the categories have come; an empty map when the library has none. */
  selectedCategory: JsonMap | null = null;
  categoryList: JsonMap[] = [];
  booksList: JsonMap[] = [];

  constructor(private readonly container: ProviderContainer) {
    super();
    void this.build();
  }

  private get service() {
    return this.container.read(commonServiceProvider);
  }

  build(): Promise<void> {
    return this.getCategoryList();
  }

  /** The categories, then the first one's books, all under the page's overlay. */
  async getCategoryList(): Promise<void> {
    this.setState('loading');
    const categories = await loadRows(this.service, 'Get_BookCategory', placeholders, 'BookCategory');
    if (categories) {
      this.categoryList = categories;
      const first = categories[0];
      this.selectedCategory = first ?? {};
      if (first) await this.getBooksList(readText(first, 'CatID'), false);
    }
    this.setState('data');
  }

  /** The books of one category; the modal loader covers the request when asked. True when an answer came. */
  async getBooksList(catId: string, withLoader: boolean): Promise<boolean> {
    const load = () => loadRows(this.service, 'Get_BooksList', [['CatID', catId], ['Type', 'Pending'], ...placeholders], 'Books');
    let books: JsonMap[] | null = null;
    if (withLoader) {
      await requestUnderLoader(load, (rows) => {
        books = rows;
      }, { stillWanted: () => !this.disposed });
    } else {
      books = await load();
    }
    this.booksList = books ?? [];
    return books !== null;
  }

  /**
   * A choice in the category dialog: the dialog closes once the books have come, and stays open
   * for another choice when they have not.
   */
  async chooseCategory(category: JsonMap): Promise<void> {
    this.selectedCategory = category;
    this.notify();
    const answered = await this.getBooksList(readText(category, 'CatID'), true);
    if (answered) overlayStack.pop();
    this.notify();
  }
}

export const availablelibrarybookControllerProvider = controllerProvider(
  'availablelibrarybookController',
  (c) => new AvailablelibrarybookController(c),
);
