import { readText, type JsonMap } from '../../../../data/json';
import { Controller } from '../../../../data/providers/controller';
import { loadRows } from '../../../../widget/listpage/load_rows';
import { commonServiceProvider } from '../../../../application/providers/service_providers';
import { controllerProvider, type ProviderContainer } from '../../../../data/providers/provider_container';
import { requestUnderLoader } from '../../../../utils/overlay/loader_request';
import type { OverlayHandle } from '../../../../utils/overlay/overlay_stack';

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
  /** The category shown: the first one at opening, then each one chosen in the dialog. */
  private readonly category = this.newChoice();

  constructor(private readonly container: ProviderContainer) {
    super();
  }

  protected override onActivate(): void {
    void this.getCategoryList();
  }

  private get service() {
    return this.container.read(commonServiceProvider);
  }

  /** The categories, then the first one's books, all under the page's overlay. */
  async getCategoryList(): Promise<void> {
    this.setState('loading');
    await this.category.run(async (ticket) => {
      const categories = await ticket.wait((signal) =>
        loadRows(this.service, 'Get_BookCategory', placeholders, 'BookCategory', { signal }),
      );
      if (!categories) return;
      this.categoryList = categories;
      const first = categories[0];
      if (!first) {
        this.selectedCategory = {};
        return;
      }
      this.showBooks(first, await ticket.wait((signal) => this.loadBooks(first, signal)));
    });
    // A category chosen meanwhile has its own loader over the page.
    this.setState('data');
  }

  /** The books of one category; null when no answer came (the service has toasted). */
  private loadBooks(category: JsonMap, signal: AbortSignal): Promise<JsonMap[] | null> {
    const pairs = [['CatID', readText(category, 'CatID')], ['Type', 'Pending'], ...placeholders] as const;
    return loadRows(this.service, 'Get_BooksList', pairs, 'Books', { signal });
  }

  /** The category and its books, from one answer, so the selector never names another's books. */
  private showBooks(category: JsonMap, books: JsonMap[] | null): void {
    this.selectedCategory = category;
    this.booksList = books ?? [];
  }

  /**
   * A choice in the category dialog, under the loader: the dialog closes once the books have
   * come, and stays open for another choice when they have not. Back out of the loader, a later
   * choice or the page going leave the category, the books and the dialog as they were.
   */
  chooseCategory(category: JsonMap, dialog: OverlayHandle): Promise<void> {
    return requestUnderLoader(
      this.category,
      (signal) => this.loadBooks(category, signal),
      (books) => {
        this.showBooks(category, books);
        if (books) dialog.close();
        this.notify();
      },
    );
  }
}

export const availablelibrarybookControllerProvider = controllerProvider(
  'availablelibrarybookController',
  (c) => new AvailablelibrarybookController(c),
);
