import { toastingErrors } from '../../../../data/api_client/error_toast';
import { readMaps, type JsonMap } from '../../../../data/json';
import { Controller } from '../../../../data/providers/controller';
import { commonPostServiceProvider } from '../../../../application/providers/service_providers';
import { controllerFamily, type ProviderContainer } from '../../../../data/providers/provider_container';
import { postActivityRequest } from '../../activity_request';

export const remarkTabs = ['Daily', 'Weekly', 'Monthly'] as const;
export type RemarkTab = (typeof remarkTabs)[number];

/** The daily, weekly and monthly remarks of one sub-activity. */
export class RemarkPageController extends Controller {
  dailyRemark: JsonMap[] = [];
  weeklyRemark: JsonMap[] = [];
  monthlyRemark: JsonMap[] = [];
  /** 0 daily, 1 weekly, 2 monthly. */
  selectedIndex = 0;
  /** The opening load and each tab shown ask again; only the latest answer fills the lists. */
  private readonly remarks = this.newChoice();

  constructor(
    private readonly container: ProviderContainer,
    readonly subActivityData: JsonMap,
  ) {
    super();
  }

  protected override onActivate(): void {
    void this.getRemarkApiCall();
  }

  get selectedRemarks(): JsonMap[] {
    return [this.dailyRemark, this.weeklyRemark, this.monthlyRemark][this.selectedIndex] ?? [];
  }

  /** Without an answer the lists keep what they held; a network error ends the overlay all the same. */
  async getRemarkApiCall(): Promise<void> {
    this.setState('loading');
    await this.remarks.run(async (ticket) => {
      await toastingErrors(async () => {
        const answer = await ticket.wait((signal) =>
          postActivityRequest(
            this.container.read(commonPostServiceProvider),
            'GetRemarks',
            { SAID: this.subActivityData['SAID'] ?? '' },
            { signal },
          ),
        );
        if (!answer) return;
        this.dailyRemark = readMaps(answer, 'DailyRemarks');
        this.weeklyRemark = readMaps(answer, 'WeeklyRemarks');
        this.monthlyRemark = readMaps(answer, 'MonthlyRemarks');
      });
      // The overlay stays for a later tab's answer.
      if (ticket.isCurrent) this.setState('data');
    });
  }

  /** Every tab shown asks again: the remarks may have changed since. */
  indexSelection(tab: RemarkTab): Promise<void> {
    this.selectedIndex = tab === 'Daily' ? 0 : tab === 'Weekly' ? 1 : 2;
    return this.getRemarkApiCall();
  }
}

/** One controller per sub-activity entry. */
export const remarkPageControllerProvider = controllerFamily(
  'remarkPageController',
  (container, subActivity: JsonMap) => new RemarkPageController(container, subActivity),
);
