import { toastingErrors } from '../../data/api_client/error_toast';
import { readMaps, readText, type JsonMap } from '../../data/json';
import { Controller } from '../../data/providers/controller';
import { commonPostServiceProvider } from '../../application/providers/service_providers';
import { controllerProvider, type ProviderContainer } from '../../data/providers/provider_container';
import { subActivityPage } from '../../utils/commonNavigation';
import { requestUnderLoader } from '../../utils/overlay/loader_request';
import { AppRoutes } from '../../utils/routes';
import { postActivityRequest } from './activity_request';

/** The student's activities outside the curriculum, and the way down to their sub-activities. */
export class NonAcademicActivityController extends Controller {
  activityList: JsonMap[] = [];
  /** The tile tapped last: only its answer may open a page. */
  private readonly tapped = this.newChoice();

  constructor(private readonly container: ProviderContainer) {
    super();
  }

  protected override onActivate(): void {
    void this.getActivityApiCall();
  }

  private get service() {
    return this.container.read(commonPostServiceProvider);
  }

  /** Without an answer the list keeps what it showed; a network error ends the overlay all the same. */
  async getActivityApiCall(): Promise<void> {
    this.setState('loading');
    await toastingErrors(async () => {
      const answer = await postActivityRequest(this.service, 'GetActivityName');
      if (answer) this.activityList = readMaps(answer, 'Activities');
    });
    this.setState('data');
  }

  /**
   * The activity's sub-activities under the loader, then their page; a failing status opens it
   * empty, a network error leaves the user here to tap again. Back out of the loader gives the
   * tap up: its answer opens nothing, then or later.
   */
  getSubActivityApiCall(activity: JsonMap): Promise<void> {
    return requestUnderLoader(
      this.tapped,
      (signal) => postActivityRequest(this.service, 'GetSubActivityName', { AID: activity['AID'] ?? '' }, { signal }),
      (answer) => {
        const subActivities = answer ? readMaps(answer, 'SubActivities') : [];
        AppRoutes.baseRoute({ page: subActivityPage, args: [readText(activity, 'ActivityName'), subActivities] });
      },
    );
  }
}

export const nonAcademicActivityControllerProvider = controllerProvider(
  'nonAcademicActivityController',
  (c) => new NonAcademicActivityController(c),
);
