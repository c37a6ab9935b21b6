import { webServiceUrl } from '../../../data/api_client/service_url';
import type { JsonMap } from '../../../data/json';
import { Controller } from '../../../data/providers/controller';
import { submitForm } from '../../../widget/formpage/form_submit';
import { loadRows } from '../../../widget/listpage/load_rows';
import { commonServiceProvider } from '../../../application/providers/service_providers';
import { controllerProvider, type ProviderContainer } from '../../../data/providers/provider_container';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../utils/pref_util';

const pref = (key: string) => PreferenceUtils.getString(key);

/** The parent's feedback to the institute: the field, the send, and the feedback sent earlier with its replies. */
export class FeedbackPageController extends Controller {
  /** The field's text, exactly as typed. */
  feedbackText = '';
  feedbackList: JsonMap[] = [];
  /** The list's opening load and its reload after a send: the latest counts. */
  private readonly lists = this.newChoice();
  private readonly sending = this.newChoice();

  constructor(private readonly container: ProviderContainer) {
    super();
  }

  protected override onActivate(): void {
    void this.getFeedbackList();
  }

  setFeedbackText(text: string): void {
    this.feedbackText = text;
    this.notify();
  }

  /** The first load runs under the page's overlay; the reload after a send keeps the list on screen until it ends. */
  async getFeedbackList(): Promise<void> {
    await this.lists.run(async (ticket) => {
      const service = this.container.read(commonServiceProvider);
      const pairs = [['StudentId', pref(PrefKeys.SelectStudentID)]] as const;
      const rows = await ticket.wait((signal) => loadRows(service, 'UserDisplay_FeebackReply', pairs, 'DisplayList', { signal }));
      this.feedbackList = rows ?? [];
      this.setState('data');
    });
  }

  /** Back out of the loader gives the send up; a tap after it sends anew. */
  async sendFeedBackAPICall(): Promise<void> {
    await submitForm(this.container, {
      checks: [{ fails: () => this.feedbackText === '', toast: 'First enter feedback' }],
      request: () => ({ method: 'POST', url: webServiceUrl('Feedback_Form1'), body: this.feedbackBody() }),
      successMarker: 'Success',
      success: {
        title: 'Success',
        message: 'Send successfully',
        afterOk: () => {
          this.setFeedbackText('');
          return this.getFeedbackList();
        },
      },
      failure: { title: 'Failed', message: 'Something went wrong' },
      sending: this.sending,
    });
  }

  private feedbackBody(): JsonMap {
    return {
      studentid: pref(PrefKeys.SelectStudentID),
      Name: pref(PrefKeys.SelectStudentName),
      std: pref(PrefKeys.SelectStudentStandardName),
      Div: pref(PrefKeys.SelectStudentDivision),
      Mobileno: pref(PrefKeys.MobileNo),
      Comment: this.feedbackText,
    };
  }
}

export const feedbackPageControllerProvider = controllerProvider('feedbackPageController', (c) => new FeedbackPageController(c));
