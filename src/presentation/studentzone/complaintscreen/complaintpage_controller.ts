import { webServiceUrl } from '../../../data/api_client/service_url';
import { readText, type JsonMap } from '../../../data/json';
import { fsdialogServiceProvider } from '../../../application/dialogservice/dialog_providers';
import { commonServiceProvider } from '../../../application/providers/service_providers';
import { controllerProvider, type ProviderContainer } from '../../../data/providers/provider_container';
import { RowsController } from '../../../widget/listpage/rows_controller';
import { commontoast } from '../../../utils/commontoast';
import { appNavigator } from '../../../utils/navigation/app_navigator';
import { requestUnderLoader } from '../../../utils/overlay/loader_request';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../utils/pref_util';

/** The complaints recorded about the selected student; opening one the first time tells the institute. */
export class ComplaintpageController extends RowsController {
  /** The complaint tapped open: a later tap, Back out of the loader or the page going gives up the earlier report. */
  private readonly opening = this.newChoice();

  constructor(container: ProviderContainer) {
    super(container, {
      method: 'Display_Studentwise_Complaint',
      query: () => [['studentid', PreferenceUtils.getString(PrefKeys.SelectStudentID)]],
      listKey: null,
      strict: true,
      marksRead: { keyword: 'Student_Complaint', counter: 'complainCount' },
    });
  }

  /** "View Complaint": an opened one shows at once; a new one is reported first, and the list reloads after its OK. */
  viewComplaint(entry: JsonMap): Promise<void> {
    if (entry['IsOpen'] === true) {
      this.showComplaint(entry, () => appNavigator.pop());
      return Promise.resolve();
    }
    return this.complaintRead(entry);
  }

  async complaintRead(entry: JsonMap): Promise<void> {
    // Under the loader, so that a second tap cannot report it twice.
    await requestUnderLoader(
      this.opening,
      (signal) =>
        this.container.read(commonServiceProvider).commonservice(
          webServiceUrl('UserUpdate_Studentcomplaint_Status', [
            ['complaintid', readText(entry, 'Id')],
            ['ex1', ''],
            ['ex2', ''],
            ['ex3', ''],
          ]),
          { signal },
        ),
      (answer) => {
        if (answer === null) {
          commontoast.showToast('Please try after some time');
          return;
        }
        this.showComplaint(entry, () => {
          appNavigator.pop();
          void this.reload();
        });
      },
    );
  }

  private showComplaint(entry: JsonMap, onOk: () => void): void {
    this.container
      .read(fsdialogServiceProvider)
      .fsShoDialog(readText(entry, 'Description'), false, onOk, readText(entry, 'Title'), { isFromcomplaint: true });
  }
}

export const complaintpageControllerProvider = controllerProvider('complaintpageController', (c) => new ComplaintpageController(c));
