/*
 * Loads the subject rows of one result sheet and publishes them through the controller's state.
 * Activation starts the request, which names the stored student and the exam's code and goes to
 * whichever of the two web service methods the caller passed in. The state goes to 'loading' first
 * and to 'data' last, with the row list replaced in between.
 */
import { toastingErrors } from '../../data/api_client/error_toast';
import { webServiceUrl } from '../../data/api_client/service_url';
import { readText, type JsonMap } from '../../data/json';
import { Controller } from '../../data/providers/controller';
import { commonServiceProvider } from '../../application/providers/service_providers';
import type { ProviderContainer } from '../../data/providers/provider_container';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import { resultRowsOf } from './result_rows';

/** The subject rows of one exam's or class test's sheet, fetched once when the sheet opens. */
export class ResultRowsController extends Controller {
  resultList: JsonMap[] = [];
  /** The chart zooms and pans along the subjects only. */
  readonly zoomModeType = 'x';

  constructor(
    private readonly container: ProviderContainer,
    readonly examData: JsonMap,
    private readonly method: 'Get_Result' | 'Get_ClassResult',
  ) {
    super();
  }

  protected override onActivate(): void {
    void this.getStudentResult();
  }

  async getStudentResult(): Promise<void> {
    this.setState('loading');
    await toastingErrors(async () => {
      const answer = await this.container.read(commonServiceProvider).commonservice(
        webServiceUrl(this.method, [
          ['StudentID', PreferenceUtils.getString(PrefKeys.SelectStudentID)],
          ['ExamCode', readText(this.examData, 'ExamCode')],
        ]),
      );
      // Reached only when the answer has arrived; a call that throws skips it and leaves the
      // previous list, empty on a first load.
      this.resultList = resultRowsOf(answer);
    });
    this.setState('data');
  }
}
