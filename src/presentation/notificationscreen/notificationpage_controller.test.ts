// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeleteDialogOptions } from '../../application/abstractclassess/commonabstractclasess';
import {
  dialogServiceProvider,
  hwdialogServiceProvider,
  noticeDialogActionsProvider,
} from '../../application/dialogservice/dialog_providers';
import type { ProviderContainer } from '../../data/providers/provider_container';
import { activated } from '../../test_support/activated';
import { createFakeHttp, heldAnswers, json, settle } from '../../test_support/fake_http';
import { commonNavigation } from '../../utils/commonNavigation';
import { fCMServiceControllerProvider } from '../../application/fcmservicescreen/fcm_service_controller';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { overlayStack } from '../../utils/overlay/overlay_stack';
import { PreferenceUtils } from '../../utils/pref_util';
import { AppRoutes } from '../../utils/routes';
import { NotificationPageController } from './notificationpage_controller';

const base = 'https://school.example';
const asha = { Id: 101, S_Name: 'Asha Patel', StandardID: 5, Div: 'A' };
const entry = (title: string, ValueType: string, isRead = false) => ({
  title,
  body: `${title} body`,
  ValueType,
  dateTime: `2026-12-21 ${title}`,
  isRead,
});
const holiday = entry('Holiday', 'Holiday');
const event = entry('Sports', 'Event');
/**
 * The ValueType carries more than the kind: its last part, 101, is the student whose settings are
 * requested before the route opens, and it matches Asha's Id.
 */
const homework = entry('Homework', 'Homeworknew,5,101');
let backend: MemoryBackend;

/**
 * Passing null leaves SaveNotification out of the store altogether, which is a different case from
 * a stored empty list. The extra values are spread last, so they can replace a default such as
 * KnownStudents.
 */
async function openStore(inbox: unknown[] | null, extra: Record<string, string> = {}) {
  backend = new MemoryBackend({
    BaseURL: base,
    IsLogin: 'true',
    MobileNo: '9876543210',
    KnownStudents: JSON.stringify({ mobileNo: '9876543210', students: [asha] }),
    ...(inbox === null ? {} : { SaveNotification: JSON.stringify(inbox) }),
    ...extra,
  });
  PreferenceUtils.reset(backend);
  await PreferenceUtils.init();
}

/**
 * Reads the backend itself, so it proves what was written and not merely what the controller
 * shows.
 */
const stored = () => JSON.parse(backend.values.get('SaveNotification') ?? 'null') as { title: string; isRead: boolean }[];

/**
 * The controller fills notificationList before it sets the state to data, so after this wait the
 * list can be indexed.
 */
async function opened(container: ProviderContainer) {
  const controller = activated(new NotificationPageController(container));
  await vi.waitFor(() => expect(controller.state).toBe('data'));
  return controller;
}

/** Confirms the delete dialog the way its "Yes" does. */
function confirmingDeletes(container: ProviderContainer) {
  // Returned at once and filled later, as each delete dialog is asked for.
  const asked: string[] = [];
  vi.spyOn(container.read(hwdialogServiceProvider), 'hwShoDialog').mockImplementation((_d, _i, _u, options: DeleteDialogOptions = {}) => {
    asked.push(options.text ?? '');
    // The controller pops one overlay before it stores the deletion. This stands in for the open
    // dialog, so that the pop has something to close.
    overlayStack.open(() => null, { backCloses: true, barrierCloses: true });
    options.onPressed?.();
  });
  return asked;
}

// The default order gives the indexes used below: Holiday 0, Sports 1, Homework 2, all unread.
beforeEach(() => openStore([holiday, event, homework]));
afterEach(() => {
  vi.restoreAllMocks();
  // The overlay stack is shared by the whole module, so anything a case leaves open is popped
  // before the next one.
  while (overlayStack.pop());
});

describe('the inbox list', () => {
  it('shows the stored list and switches the bell count on, also when nothing is stored', async () => {
    await openStore(null);
    const controller = await opened(createFakeHttp().container());
    expect(controller.notificationList).toEqual([]);
    expect(PreferenceUtils.getBool('ShowNotificationCount')).toBe(true);
  });

  it('deletes one entry after asking, keeps a message that arrived meanwhile, and recounts', async () => {
    const container = createFakeHttp().container();
    const asked = confirmingDeletes(container);
    const fcm = container.read(fCMServiceControllerProvider);
    const bell = vi.fn();
    fcm.onInboxChanged = bell;
    // Opened before the next message is saved, so the controller's list goes stale on purpose.
    const controller = await opened(container);
    // A message stored by the push service while the page is open.
    await fcm.saveNotification('Exam', 'Maths on Monday', 'examlist');
    // Drops the calls caused by the new message, so the later check counts just those from the
    // deletion.
    bell.mockClear();

    // Index 0 is Holiday in the list on the page, while Exam now holds index 0 in the store. The
    // controller takes the entry by index but finds it in the store by its fields, so Holiday goes
    // and Exam stays.
    controller.deleteNotification(0);

    await vi.waitFor(() => expect(stored().map((e) => e.title)).toEqual(['Exam', 'Sports', 'Homework']));
    expect(asked).toEqual(['Are you sure, You want to delete  notification.']);
    expect(controller.notificationList.map((e) => e.title)).toEqual(['Exam', 'Sports', 'Homework']);
    // The unread Holiday is gone and the unread Sports remains, hence 0 and 1.
    expect([fcm.holidayCount, fcm.eventCount]).toEqual([0, 1]);
    expect(bell).toHaveBeenCalled();
    expect(overlayStack.snapshot()).toHaveLength(0);
  });

  it('deletes everything after asking: "[]" stored and every badge at 0', async () => {
    const container = createFakeHttp().container();
    const asked = confirmingDeletes(container);
    const fcm = container.read(fCMServiceControllerProvider);
    // Gives the badges unread entries to count first, so the zeros at the end say something about
    // the deletion.
    fcm.applyCounts([holiday, event].map((e) => ({ ...e })));
    const controller = await opened(container);
    controller.deleteAllNotification();
    // Compared as raw text: the key keeps an empty list and is not removed.
    await vi.waitFor(() => expect(backend.values.get('SaveNotification')).toBe('[]'));
    expect(asked).toEqual(['Are you sure, You want to delete all notifications.']);
    expect(controller.notificationList).toEqual([]);
    expect([fcm.holidayCount, fcm.eventCount, fcm.descriptionCount]).toEqual([0, 0, 0]);
  });

  it('changes nothing until the deletion is confirmed', async () => {
    const container = createFakeHttp().container();
    // The dialog is asked for but onPressed never runs, as when the user leaves it unanswered.
    vi.spyOn(container.read(hwdialogServiceProvider), 'hwShoDialog').mockImplementation(() => {});
    const controller = await opened(container);
    controller.deleteAllNotification();
    controller.deleteNotification(1);
    // Gives a wrongly started write time to land before the store is checked.
    await settle();
    expect(stored()).toHaveLength(3);
  });

  it('marks a tapped row read, recounts, and opens its screen', async () => {
    const container = createFakeHttp().container();
    const events = vi.spyOn(commonNavigation, 'routeNavigatorwithmMultipleArgs').mockImplementation(() => {});
    const fcm = container.read(fCMServiceControllerProvider);
    const controller = await opened(container);
    controller.goToNextScreen(controller.notificationList[1]!, 1);
    // Checked without waiting: the row is marked read in the background, and an event needs no
    // student settings, so its route opens within the tap itself.
    expect(events.mock.calls).toEqual([[[false, true], 'eventlist', { isPushReplace: undefined }]]);
    await vi.waitFor(() => expect(stored()[1]?.isRead).toBe(true));
    expect(controller.notificationList[1]?.isRead).toBe(true);
    // Sports is now read and drops out of the event count, while Holiday is still unread.
    expect([fcm.holidayCount, fcm.eventCount]).toEqual([1, 0]);
  });

  it('opens a fresh main screen for a kind no row names', async () => {
    await openStore([entry('Hello', 'Greeting')]);
    const main = vi.spyOn(AppRoutes, 'pushNremoveuntil').mockImplementation(() => {});
    const controller = await opened(createFakeHttp().container());
    controller.goToNextScreen(controller.notificationList[0]!, 0);
    expect(main).toHaveBeenCalledTimes(1);
  });
});

/**
 * Builds the settings answer from the three flags that choose the outcome. PaymentType is
 * deliberately a number, because the inbox stores a payment type only when it is text.
 */
const settingsAnswer = (zone: number, alert: number, pay: number) => ({
  Show_Studzone: zone,
  IsAlert: alert,
  Payonline_Fee: pay,
  Studzone_Msg: 'Dear parents',
  PaymentType: 7,
  FeeType: 'F',
});

describe('the settings step before a student route', () => {
  // The last column is the expected shoDialog call, or null where the route opens without one.
  // With flags 1, 1, 0 the alert carries onConfirm but no Studentid, since only the two pay-fee
  // dialogs need the student. With 0, 1, 0 there is neither, so the message leads nowhere.
  it.each([
    [1, 0, 0, 'opens at once', null],
    [
      1,
      1,
      1,
      'after the pay-fee alert',
      ['showPayFeeAlertDialog', false, true, 'Dear parents', null, { Studentid: '101', onConfirm: 'then' }],
    ],
    [1, 1, 0, 'after the alert', ['showAlertDialog', false, true, 'Dear parents', null, { onConfirm: 'then' }]],
    [0, 0, 1, 'after the pay-fee notice', ['showPayFeeDialog', false, true, 'Dear parents', null, { Studentid: '101', onConfirm: 'then' }]],
    [0, 1, 0, 'never: a message only', ['showMessageDialog', false, false, 'Dear parents', null, {}]],
  ])('Show_Studzone %i, IsAlert %i, Payonline_Fee %i: homework %s', async (zone, alert, pay, _, dialog) => {
    await openStore([homework], { PaymentType: 'Razorpay' });
    const http = createFakeHttp({ setting_Result: json(settingsAnswer(zone, alert, pay)) });
    const container = http.container();
    const shown = vi.spyOn(container.read(dialogServiceProvider), 'shoDialog').mockImplementation(() => {});
    const zoneRoute = vi.spyOn(commonNavigation, 'studentzoneNavigation').mockImplementation(() => {});
    const controller = await opened(container);

    controller.goToNextScreen(controller.notificationList[0]!, 0);

    await vi.waitFor(() =>
      expect(http.urls()).toEqual([`${base}/webservice/WebServiceAndroid.asmx/setting_Result?Studentid=101&excol1=&excol2=&excol3=`]),
    );
    // The settings are stored before the outcome is chosen, so this holds for every row of the
    // table, even the one that opens nothing.
    await vi.waitFor(() => expect(PreferenceUtils.getString('StudentFeeType')).toBe('F'));
    // A gateway that is no text leaves the stored one.
    expect(PreferenceUtils.getString('PaymentType')).toBe('Razorpay');
    if (dialog === null) {
      await vi.waitFor(() => expect(zoneRoute.mock.calls).toEqual([[[true], 'homeworkviewpage', { isPushReplace: undefined }]]));
      expect(PreferenceUtils.getString('SelectStudentID')).toBe('101');
      return;
    }
    await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    const [args] = shown.mock.calls;
    // The sixth argument of shoDialog holds the options.
    const options = args?.[5] ?? {};
    // A function cannot be matched against the table, so onConfirm is swapped for the word then
    // when present. Where it is absent the key stays out, which is how the plain message is told
    // apart.
    expect([...(args ?? []).slice(0, 5), { ...options, ...(options.onConfirm ? { onConfirm: 'then' } : {}) }]).toEqual(dialog);
    // While the dialog is open the homework must wait for onConfirm.
    expect(zoneRoute).not.toHaveBeenCalled();
    // The notice's way on opens the homework; the plain message has none.
    if (!options.onConfirm) return;
    options.onConfirm();
    await vi.waitFor(() => expect(zoneRoute).toHaveBeenCalledTimes(1));
  });
});

describe('taps on rows whose settings come first', () => {
  const ravi = { Id: 102, S_Name: 'Ravi Shah', StandardID: 5, Div: 'A' };
  const paper = entry('Paper', 'PracticePapernew,5,102');

  // The numbers are the order in which the two held answers are released: 0 belongs to the first
  // tap, 1 to the second.
  it.each([
    ['the second tap answering last', [0, 1]],
    ['the second tap answering first', [1, 0]],
  ] as const)('%s: Back out of the first loader gives it up; only the second tap stores and opens', async (_order, order) => {
    await openStore([homework, paper], { KnownStudents: JSON.stringify({ mobileNo: '9876543210', students: [asha, ravi] }) });
    // Answers stay pending until released by index, which lets both requests overlap.
    const held = heldAnswers();
    const http = createFakeHttp({ setting_Result: held.answer });
    const container = http.container();
    const shown = vi.spyOn(container.read(dialogServiceProvider), 'shoDialog').mockImplementation(() => {});
    const zoneRoute = vi.spyOn(commonNavigation, 'studentzoneNavigation').mockImplementation(() => {});
    const single = vi.spyOn(commonNavigation, 'routeNavigatorwithmSingleArgs').mockImplementation(() => {});
    const controller = await opened(container);

    controller.goToNextScreen(controller.notificationList[0]!, 0);
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    expect(overlayStack.snapshot().map((overlay) => overlay.label)).toEqual(['Loading']);
    expect(overlayStack.back()).toBe(true);
    // Back both closes the loader and aborts its request.
    expect([overlayStack.snapshot(), http.signals[0]?.aborted]).toEqual([[], true]);

    controller.goToNextScreen(controller.notificationList[1]!, 1);
    await vi.waitFor(() => expect(http.requests).toHaveLength(2));
    expect(http.queries().map((query) => query[0])).toEqual([
      ['Studentid', '101'],
      ['Studentid', '102'],
    ]);
    // Both answers are released, even the one given up. The fee types F0 and F1 show which of them
    // reached the store.
    for (const index of order) await held.release(index, json({ ...settingsAnswer(1, 0, 0), FeeType: `F${index}` }));

    await vi.waitFor(() => expect(single).toHaveBeenCalledTimes(1));
    // Lets a late first answer run its course before checking that it changed nothing.
    await settle();
    expect(single.mock.calls).toEqual([[[false], 'practicepaper', { isPushReplace: undefined }]]);
    expect([zoneRoute.mock.calls, shown.mock.calls]).toEqual([[], []]);
    // F1 and 102 both belong to the second tap; F0 or 101 would mean the abandoned one still
    // wrote.
    expect([PreferenceUtils.getString('StudentFeeType'), PreferenceUtils.getString('SelectStudentID')]).toEqual(['F1', '102']);
    expect(overlayStack.snapshot()).toHaveLength(0);
  });
});

describe('"Pay Now" from an inbox notice', () => {
  it("fetches the student's record and opens the fee statement of the student's fee type", async () => {
    // The inbox is empty because the action is reached through its provider, without opening the
    // page.
    await openStore([], { StudentFeeType: 'F' });
    const record = { ...asha, S_Name: 'Asha Patel', std: '5' };
    const http = createFakeHttp({ GetStudent_ProfileByStudentId: json({ DisplayList: [record] }) });
    const container = http.container();
    const fee = vi.spyOn(commonNavigation, 'routeNavigatorwithmMultipleArgs').mockImplementation(() => {});

    container.read(noticeDialogActionsProvider).getStudentDetailAndMoveToPayFee('101');

    await vi.waitFor(() => expect(fee).toHaveBeenCalledTimes(1));
    expect(http.urls()).toEqual([
      `${base}/webservice/WebServiceAndroid.asmx/GetStudent_ProfileByStudentId?MobileNo=9876543210&StudentID=101&excol1=&excol2=&excol3=`,
    ]);
    // The fetched record is handed on whole as studentdetail, and the payment data starts as null.
    expect(fee.mock.calls[0]).toEqual([[{ checkpaymentstatus: false }, { studentdetail: record }, { paymentdata: null }], 'studentfee']);
    expect(PreferenceUtils.getString('SelectStudentID')).toBe('101');
  });

  it('asks nothing for a student the app does not know', async () => {
    const http = createFakeHttp();
    // The stored KnownStudents hold just 101, so 999 is not found and the action ends before any
    // request.
    http.container().read(noticeDialogActionsProvider).getStudentDetailAndMoveToPayFee('999');
    await settle();
    expect(http.requests).toHaveLength(0);
  });
});
