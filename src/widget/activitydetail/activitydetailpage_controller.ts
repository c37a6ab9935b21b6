import { loadRows } from '../listpage/load_rows';
import type { JsonMap } from '../../data/json';
import { Controller } from '../../data/providers/controller';
import { commonServiceProvider } from '../../application/providers/service_providers';
import { controllerProvider, type ProviderContainer } from '../../data/providers/provider_container';

/** The two lists of one kind of activity: the method and answer key of each. */
export interface ActivityKindRequest {
  readonly listMethod: string;
  readonly listKey: string;
  readonly bannerMethod: string;
  readonly bannerKey: string;
}

/**
 * The banners and rows of the activity kind chosen last. The menu holds it while its list page
 * is open above; each choice empties both lists and loads the banners, then the rows.
 */
export class ActivitydetailpagecController extends Controller {
  bannerList: JsonMap[] = [];
  activityList: JsonMap[] = [];
  /** The kind chosen last: only its answers fill the lists. */
  private readonly kind = this.newChoice();

  constructor(private readonly container: ProviderContainer) {
    super();
    // Nothing loads until a kind is chosen.
    this.setState('data');
  }

  private get service() {
    return this.container.read(commonServiceProvider);
  }

  /** Empties both lists at once, so that nothing of an earlier kind shows, even for an instant. */
  clearLists(): void {
    this.kind.cancel();
    this.bannerList = [];
    this.activityList = [];
    this.notify();
  }

  /** Loads the banners and then the rows of one kind; answers that arrive after another choice change nothing. */
  async getBanner(kind: ActivityKindRequest): Promise<void> {
    this.setState('loading');
    await this.kind.run(async (ticket) => {
      const banners = await ticket.wait((signal) => loadRows(this.service, kind.bannerMethod, [], kind.bannerKey, { signal }));
      this.bannerList = banners ?? [];
      const rows = await ticket.wait((signal) => loadRows(this.service, kind.listMethod, [], kind.listKey, { signal }));
      this.activityList = rows ?? [];
      this.setState('data');
    });
  }
}

export const activitydetailpagecControllerProvider = controllerProvider(
  'activitydetailpagecController',
  (container) => new ActivitydetailpagecController(container),
);
