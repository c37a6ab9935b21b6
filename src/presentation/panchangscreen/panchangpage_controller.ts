import { BadAnswerError } from '../../data/api_client/answer_json';
import { toastingErrors } from '../../data/api_client/error_toast';
import { calendarServiceUrl } from '../../data/api_client/service_url';
import { isJsonMap, readList, type JsonMap, type JsonValue } from '../../data/json';
import { Controller } from '../../data/providers/controller';
import { commonServiceProvider } from '../../application/providers/service_providers';
import { controllerProvider, type ProviderContainer } from '../../data/providers/provider_container';
import { listRowsOf } from '../../widget/listpage/rows_controller';
import { PreferenceUtils } from '../../utils/pref_util';

/**
 * The day's Panchang and its Choghadiya periods from the outside calendar service. The three calls
 * run side by side and each redraws the page with what it brought, whichever answers last.
 */
export class PanchangpageController extends Controller {
  panchangData: JsonMap | null = null;
  dayChoghadiyaList: JsonMap[] = [];
  nightChoghadiyaList: JsonMap[] = [];
  // The overlay ends with the night call, whatever the other two are doing.
  private nightPending = true;

  constructor(private readonly container: ProviderContainer) {
    super();
  }

  protected override onActivate(): void {
    void this.build();
  }

  override get isLoading(): boolean {
    return this.nightPending;
  }

  async build(): Promise<void> {
    void this.getPanchang();
    void this.getDayChoghadiya();
    await this.getNightChoghadiya();
  }

  private ask(method: string): Promise<JsonValue | null> {
    return this.container
      .read(commonServiceProvider)
      .commonservice(calendarServiceUrl(method, [['Language', PreferenceUtils.getLanguage()]]));
  }

  async getPanchang(): Promise<void> {
    await toastingErrors(async () => {
      const answer = await this.ask('GetPanchang');
      if (answer === null) return;
      const first = isJsonMap(answer) ? readList(answer, 'Panchang')[0] : undefined;
      if (!isJsonMap(first)) throw new BadAnswerError('no Panchang record');
      this.panchangData = first;
    });
    this.notify();
  }

  async getDayChoghadiya(): Promise<void> {
    await this.getPeriods('GetDayChoghadiya', 'Day_Choghadiya', (periods) => (this.dayChoghadiyaList = periods));
    this.setState('data');
  }

  async getNightChoghadiya(): Promise<void> {
    await this.getPeriods('GetNightChoghadiya', 'Night_Choghadiya', (periods) => (this.nightChoghadiyaList = periods));
    this.nightPending = false;
    this.setState('data');
  }

  /** No answer, or one without the list, leaves the card out. */
  private getPeriods(method: string, listKey: string, keep: (periods: JsonMap[]) => void): Promise<void> {
    return toastingErrors(async () => {
      const answer = await this.ask(method);
      keep(answer === null ? [] : listRowsOf(answer, listKey));
    });
  }
}

/** A period runs only when the service wrote exactly "True". */
export const isRunning = (period: JsonMap): boolean => period['IsRunning'] === 'True';

export const panchangpageControllerProvider = controllerProvider('panchangpageController', (c) => new PanchangpageController(c));
