import type { JsonMap } from '../../../../data/json';
import { Controller } from '../../../../data/providers/controller';
import { loadRows } from '../../../../data/providers/load_rows';
import { commonServiceProvider } from '../../../../data/providers/provider';
import { controllerProvider, type ProviderContainer } from '../../../../data/providers/provider_container';
import { PrefKeys } from '../../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../../utils/pref_util';

/** The selected student's books issued and returned. */
export class BooksissuereturnController extends Controller {
  historyList: JsonMap[] = [];

  constructor(private readonly container: ProviderContainer) {
    super();
    void this.build();
  }

  build(): Promise<void> {
    return this.getBooksList();
  }

  async getBooksList(): Promise<void> {
    this.setState('loading');
    const history = await loadRows(
      this.container.read(commonServiceProvider),
      'Get_StudentBookHistory',
      [
        ['StudentID', PreferenceUtils.getString(PrefKeys.SelectStudentID)],
        ['Type', 'All'],
        ['ex1', ''],
        ['ex2', ''],
        ['ex3', ''],
      ],
      'History',
    );
    this.historyList = history ?? [];
    this.setState('data');
  }
}

export const booksissuereturnControllerProvider = controllerProvider('booksissuereturnController', (c) => new BooksissuereturnController(c));
