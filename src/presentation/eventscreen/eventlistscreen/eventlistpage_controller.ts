import { toastingErrors } from '../../../data/api_client/error_toast';
import { webServiceUrl, type QueryPairs } from '../../../data/api_client/service_url';
import type { JsonMap } from '../../../data/json';
import { Controller } from '../../../data/providers/controller';
import { commonServiceProvider } from '../../../data/providers/provider';
import { controllerFamily, type ProviderContainer } from '../../../data/providers/provider_container';
import { listRowsOf } from '../../../data/providers/rows_controller';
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
  private readonly running = new Set<Tab>();

  constructor(
    private readonly container: ProviderContainer,
    readonly isfromEvent: boolean,
  ) {
    super();
    this._isEvent = isfromEvent;
    void this.build();
  }

  get showsHolidays(): boolean {
    return this._isEvent;
  }

  /** The overlay stays while either list is being asked for. */
  override get isLoading(): boolean {
    return this.state === 'loading' || this.running.size > 0;
  }

  async build(): Promise<void> {
    await (this._isEvent ? this.getHoliday() : this.getEvents());
  }

  getEvents(): Promise<void> {
    return this.load('events', { method: 'GetCalender_Events' }, 'Calender_Events', (rows) => (this.eventList = rows));
  }

  getHoliday(): Promise<void> {
    return this.load('holidays', holidayRequest(), 'Holiday_Master', (rows) => (this.holidayList = rows));
  }

  eventOntaphanle(): void {
    this._isEvent = false;
    if (this.eventList.length === 0) void this.getEvents();
    this.notify();
  }

  holidayOntaphanle(): void {
    this._isEvent = true;
    if (this.holidayList.length === 0) void this.getHoliday();
    this.notify();
  }

  /** A failed request (toasted by the service) empties the list; an unreadable answer is toasted and keeps it. */
  private async load(tab: Tab, request: { method: string; query?: QueryPairs }, listKey: string, keep: (rows: JsonMap[]) => void) {
    // A second tap while the list is on its way asks nothing more.
    if (this.running.has(tab)) return;
    this.running.add(tab);
    this.notify();
    await toastingErrors(async () => {
      const answer = await this.container.read(commonServiceProvider).commonservice(webServiceUrl(request.method, request.query));
      keep(answer === null ? [] : listRowsOf(answer, listKey));
    });
    this.running.delete(tab);
    this.setState('data');
  }
}

/** One controller per first tab; pages opened on the same tab share it. */
export const eventlistControllerProvider = controllerFamily(
  'eventlistController',
  (container, isfromEvent: boolean) => new EventlistController(container, isfromEvent),
);
