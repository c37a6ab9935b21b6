import { toastingErrors } from '../../../data/api_client/error_toast';
import { webServiceUrl, type QueryPairs } from '../../../data/api_client/service_url';
import type { JsonMap } from '../../../data/json';
import { Controller } from '../../../data/providers/controller';
import { commonServiceProvider } from '../../../application/providers/service_providers';
import { controllerFamily, type ProviderContainer } from '../../../data/providers/provider_container';
import { listRowsOf } from '../../../widget/listpage/rows_controller';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../utils/pref_util';

type Tab = 'events' | 'holidays';

/** The holidays of the chosen student's standard; with no student chosen, the institute's general list. */
function holidayRequest(): { method: string; query?: QueryPairs } {
  const standard = PreferenceUtils.getString(PrefKeys.SelectStudentStandardID);
  if (standard === '') return { method: 'GetHoliday_Master' };
  return {
    method: 'GetHoliday_Assign',
    query: [
      ['StandardID', standard],
      ['ext1', ''],
      ['ext2', ''],
    ],
  };
}

/**
 * The two tabs of the events list. A tab's list is asked for while it is empty, when the tab is
 * shown; the page opens on the tab its argument names, and that tab's list is the first asked for.
 */
export class EventlistController extends Controller {
  eventList: JsonMap[] = [];
  holidayList: JsonMap[] = [];
  /** The tab shown: true the Holiday tab, false the Event tab. */
  private _isEvent: boolean;
  /** The tab whose list is asked for; another tab's list is given up when the tab is left. */
  private readonly tab = this.newChoice();

  constructor(
    private readonly container: ProviderContainer,
    readonly isfromEvent: boolean,
  ) {
    super();
    this._isEvent = isfromEvent;
  }

  protected override onActivate(): void {
    void this.build();
  }

  get showsHolidays(): boolean {
    return this._isEvent;
  }

  /** The overlay stays while the shown tab's list is being asked for. */
  override get isLoading(): boolean {
    return this.state === 'loading' || this.tab.pending;
  }

  async build(): Promise<void> {
    await (this._isEvent ? this.getHoliday() : this.getEvents());
  }

  getEvents(): Promise<void> {
    return this.load({ method: 'GetCalender_Events' }, 'Calender_Events', (rows) => (this.eventList = rows));
  }

  getHoliday(): Promise<void> {
    return this.load(holidayRequest(), 'Holiday_Master', (rows) => (this.holidayList = rows));
  }

  eventOntaphanle(): void {
    this.show('events', this.eventList, () => this.getEvents());
  }

  holidayOntaphanle(): void {
    this.show('holidays', this.holidayList, () => this.getHoliday());
  }

  /** A tap on a tab: its list is asked for while empty; a second tap while it is on its way asks nothing more. */
  private show(tab: Tab, list: readonly JsonMap[], ask: () => Promise<void>): void {
    const shown: Tab = this._isEvent ? 'holidays' : 'events';
    if (tab === shown && this.tab.pending) return;
    this._isEvent = tab === 'holidays';
    if (list.length === 0) void ask();
    else this.tab.cancel();
    this.notify();
  }

  /** A failed request (toasted by the service) empties the list; an unreadable answer is toasted and keeps it. */
  private async load(request: { method: string; query?: QueryPairs }, listKey: string, keep: (rows: JsonMap[]) => void): Promise<void> {
    const service = this.container.read(commonServiceProvider);
    const asked = toastingErrors(async () => {
      await this.tab.ask(
        (signal) => service.commonservice(webServiceUrl(request.method, request.query), { signal }),
        (answer) => keep(answer === null ? [] : listRowsOf(answer, listKey)),
      );
    });
    this.notify();
    await asked;
    this.setState('data');
  }
}

/** One controller per first tab; pages opened on the same tab share it. */
export const eventlistControllerProvider = controllerFamily(
  'eventlistController',
  (container, isfromEvent: boolean) => new EventlistController(container, isfromEvent),
);
