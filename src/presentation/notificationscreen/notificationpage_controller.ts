import { isJsonMap, readText } from '../../data/json';
import { Controller } from '../../data/providers/controller';
import { dialogServiceProvider, hwdialogServiceProvider } from '../../application/dialogservice/dialog_providers';
import { commonServiceProvider } from '../../application/providers/service_providers';
import { controllerProvider, type ProviderContainer } from '../../data/providers/provider_container';
import { fCMServiceControllerProvider } from '../../application/fcmservicescreen/fcm_service_controller';
import { followNotificationRoute } from '../../application/fcmservicescreen/follow_notification_route';
import { changeInbox, decodeInbox, type StoredNotification } from '../../application/fcmservicescreen/notification_inbox';
import { decideNotificationRoute } from '../../application/fcmservicescreen/notification_routing';
import { requestUnderLoader } from '../../utils/overlay/loader_request';
import { appNavigator } from '../../utils/navigation/app_navigator';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import { settingResultUrl, storeStudentSettings, studentChoice } from '../../application/student/student_settings';
import { getStudentDetailAndMoveToPayFee } from '../../application/student/pay_from_notice';

const sameEntry = (a: StoredNotification, b: StoredNotification) =>
  a.dateTime === b.dateTime && a.title === b.title && a.body === b.body && a.ValueType === b.ValueType;

/** The inbox list with the first entry like `target` changed or, when `change` gives null, removed. */
function changeFirst(
  list: readonly StoredNotification[],
  target: StoredNotification,
  change: (entry: StoredNotification) => StoredNotification | null,
): StoredNotification[] {
  const index = list.findIndex((entry) => sameEntry(entry, target));
  if (index < 0) return [...list];
  const changed = change(list[index] as StoredNotification);
  return [...list.slice(0, index), ...(changed ? [changed] : []), ...list.slice(index + 1)];
}

/** The stored push messages, newest first: open, mark read, delete. */
export class NotificationPageController extends Controller {
  notificationList: readonly StoredNotification[] = [];
  /** The tapped row whose student's settings are asked for under the loader. */
  private readonly settingsTap = this.newChoice();

  constructor(private readonly container: ProviderContainer) {
    super();
  }

  protected override onActivate(): void {
    void this.build();
  }

  private get fcm() {
    return this.container.read(fCMServiceControllerProvider);
  }

  build(): Promise<void> {
    return this.getNotificationList();
  }

  async getNotificationList(): Promise<void> {
    this.notificationList = decodeInbox(PreferenceUtils.getString(PrefKeys.SaveNotification));
    // The list is read from memory: it is drawn at once, in one pass, while the flag is written.
    this.setState('data');
    await PreferenceUtils.setBool(PrefKeys.ShowNotificationCount, true);
  }

  deleteAllNotification(): void {
    this.container.read(hwdialogServiceProvider).hwShoDialog(null, 0, false, {
      text: 'Are you sure, You want to delete all notifications.',
      onPressed: () => {
        appNavigator.pop();
        void this.storeList(() => []);
      },
    });
  }

  deleteNotification(index: number): void {
    const entry = this.notificationList[index];
    if (!entry) return;
    this.container.read(hwdialogServiceProvider).hwShoDialog(null, index, false, {
      text: 'Are you sure, You want to delete  notification.',
      onPressed: () => {
        appNavigator.pop();
        void this.storeList((list) => changeFirst(list, entry, () => null));
      },
    });
  }

  async setNotificationISRead(index: number): Promise<void> {
    const entry = this.notificationList[index];
    if (!entry) return;
    await this.storeList((list) => changeFirst(list, entry, (found) => ({ ...found, isRead: true })));
  }

  /**
   * Changes the stored list as it is now, so a message that arrived while the page was open is kept,
   * then shows it and recounts the badges and the bell.
   */
  private async storeList(change: (list: readonly StoredNotification[]) => readonly StoredNotification[]): Promise<void> {
    const written = await changeInbox(PreferenceUtils, change);
    this.notificationList = decodeInbox(written);
    this.fcm.recountInbox(this.notificationList);
    this.setState('data');
  }

  /** The inbox router: marks the row read and opens its screen, after the student's settings where needed. */
  goToNextScreen(entry: StoredNotification, index: number): void {
    void this.setNotificationISRead(index);
    const decision = decideNotificationRoute(entry.ValueType ?? 'null', entry.title, 'inbox', PreferenceUtils.getBool(PrefKeys.IsLogin));
    void followNotificationRoute(decision, (studentId, then) => void this.getSettingResult(then, studentId));
  }

  /** The student's settings before a route: it follows at once, or after the institute's notice. */
  async getSettingResult(then: () => void, studentId: string): Promise<void> {
    const service = this.container.read(commonServiceProvider);
    await requestUnderLoader(
      this.settingsTap,
      (signal) => service.commonservice(settingResultUrl(studentId), { signal }),
      async (answer, ticket) => {
        if (!isJsonMap(answer)) return;
        await storeStudentSettings(answer, { paymentTypeOnlyAsText: true });
        if (!ticket.isCurrent) return;
        const choice = studentChoice(answer);
        if (choice.kind === 'studentZone') {
          then();
          return;
        }
        const type = choice.dialogType;
        // The plain message leads nowhere; the other notices go on to the route, or to the fee from "Pay Now".
        const leadsOn = type !== 'showMessageDialog';
        const paysFee = type === 'showPayFeeAlertDialog' || type === 'showPayFeeDialog';
        this.container.read(dialogServiceProvider).shoDialog(type, false, leadsOn, readText(answer, 'Studzone_Msg'), null, {
          ...(paysFee ? { Studentid: studentId } : {}),
          ...(leadsOn ? { onConfirm: then } : {}),
        });
      },
    );
  }

  getStudentDetailAndMoveToPayFee(studentId: string): Promise<void> {
    return getStudentDetailAndMoveToPayFee(this.container, studentId);
  }
}

export const notificationPageControllerProvider = controllerProvider(
  'notificationPageController',
  (c) => new NotificationPageController(c),
);
