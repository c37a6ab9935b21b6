/*
 * Loads the selected student's leave requests and cancels one once the user has confirmed it.
 * Activation starts the load, and a successful cancel runs the same load again, so the list is
 * refreshed from the service instead of being edited in place. Loads and cancels are tracked by
 * separate choice objects, and the page reads the list and the loading state from here.
 */
import i18next from 'i18next';
import { webServiceUrl } from '../../../../data/api_client/service_url';
import { valueText, type JsonMap, type JsonValue } from '../../../../data/json';
import { Controller } from '../../../../data/providers/controller';
import { submitForm, type FormOutcome } from '../../../../widget/formpage/form_submit';
import { loadRows } from '../../../../widget/listpage/load_rows';
import { commonServiceProvider } from '../../../../application/providers/service_providers';
import { controllerProvider, type ProviderContainer } from '../../../../data/providers/provider_container';
import { PrefKeys } from '../../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../../utils/pref_util';
import { confirmCancelLeave, type ConfirmCancel } from './cancel_leave_dialog';

/** The leave requests sent for the selected student, with the state the institute gave each. */
export class LeavehistoryController extends Controller {
  leaveRequestList: JsonMap[] = [];
  /** The opening load and the reload after a cancel: the latest counts. */
  private readonly lists = this.newChoice();
  /** The leave whose cancel was confirmed; Back out of the loader gives it up. */
  private readonly cancelling = this.newChoice();

  constructor(
    private readonly container: ProviderContainer,
    private readonly confirm: ConfirmCancel = confirmCancelLeave,
  ) {
    super();
  }

  protected override onActivate(): void {
    void this.getLeaveRequestList();
  }

  async getLeaveRequestList(): Promise<void> {
    await this.lists.run(async (ticket) => {
      this.setState('loading');
      const pairs = [
        ['Mobileno', PreferenceUtils.getString(PrefKeys.MobileNo)],
        ['Stud_Id', PreferenceUtils.getString(PrefKeys.SelectStudentID)],
      ] as const;
      const service = this.container.read(commonServiceProvider);
      const rows = await ticket.wait((signal) => loadRows(service, 'GetLeave_Result', pairs, 'Leave_Result', { signal }));
      // A load that gives no rows value keeps the earlier list. An empty array is truthy, so an
      // answer without requests still clears it.
      if (rows) this.leaveRequestList = rows;
      // Set even when no rows came back, so the page leaves its loading state after a failed load.
      this.setState('data');
    });
  }

  cancelLeaveDialog(id: JsonValue | undefined): void {
    const texts = { message: i18next.t('cancelLeaveMessage'), no: i18next.t('not'), yes: i18next.t('yes') };
    // The id is captured here, and the request goes out from the callback, not when the dialog
    // opens.
    this.confirm(texts, () => void this.cancelLeaveAPLCall(id));
  }

  cancelLeaveAPLCall(id: JsonValue | undefined): Promise<FormOutcome> {
    return submitForm(this.container, {
      // Built inside a function, so the URL is made when submitForm calls for it; valueText turns
      // the JSON id into query text.
      request: () => ({ method: 'GET', url: webServiceUrl('LeaveRequest_update1', [['Id', valueText(id)]]) }),
      successMarker: 'true',
      success: { title: 'Success', message: 'Cancel Successfully', afterOk: () => this.getLeaveRequestList() },
      failure: { title: 'Failed', message: 'Something went wrong' },
      sending: this.cancelling,
    });
  }
}

export const leavehistoryControllerProvider = controllerProvider('leavehistoryController', (c) => new LeavehistoryController(c));
