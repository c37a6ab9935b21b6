import { toastingErrors } from '../../data/api_client/error_toast';
import { webServiceUrl } from '../../data/api_client/service_url';
import { isJsonMap, readMaps, readTextOrNull, type JsonMap } from '../../data/json';
import { Controller } from '../../data/providers/controller';
import { commonServiceProvider } from '../../data/providers/provider';
import { controllerFamily, type ProviderContainer } from '../../data/providers/provider_container';

/** The notes of one of the institute's own home-menu entries. */
export class DynamicHomepgaeController extends Controller {
  notesList: JsonMap[] = [];

  constructor(
    private readonly container: ProviderContainer,
    readonly dynamicMenuData: JsonMap,
  ) {
    super();
    void this.build();
  }

  build(): Promise<void> {
    return this.getNotesList();
  }

  async getNotesList(): Promise<void> {
    this.setState('loading');
    await toastingErrors(async () => {
      // The service declares its three extra keys and refuses a call without them, empty as they are.
      const answer = await this.container.read(commonServiceProvider).commonservice(
        webServiceUrl('UserDisplay_DynamicMenuNotesCommon', [
          ['Page', readTextOrNull(this.dynamicMenuData, 'Page')],
          ['ex1', ''],
          ['ex2', ''],
          ['ex3', ''],
        ]),
      );
      this.notesList = isJsonMap(answer) ? readMaps(answer, 'DisplayList') : [];
    });
    this.setState('data');
  }
}

export const dynamicHomepgaeControllerProvider = controllerFamily(
  'dynamicHomepgaeController',
  (c, entry: JsonMap) => new DynamicHomepgaeController(c, entry),
);
