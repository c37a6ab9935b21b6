/*
 * Tests the controller behind the student list against a fake service and an in-memory preference
 * store. The usual path is openStore, then fakeService for the answers, then built, which creates
 * the controller and waits until its state is "data"; after that a test acts and checks requests,
 * stored values, dialogs and the overlay stack. The store is shared module state, so it must be
 * open before a controller is created: beforeEach sees to that, and a test with extra settings
 * opens it again. The last groups hold answers back and release them in a chosen order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BAD_ANSWER_TEXT } from '../../data/api_client/answer_json';
import type { JsonMap } from '../../data/json';
import { birthdayImagePopUpdialogServiceProvider, dialogServiceProvider } from '../../application/dialogservice/dialog_providers';
import { activated } from '../../test_support/activated';
import { createFakeHttp, heldAnswers, json, settle } from '../../test_support/fake_http';
import { recordToasts } from '../../test_support/toasts';
import { commonNavigation } from '../../utils/commonNavigation';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { overlayStack } from '../../utils/overlay/overlay_stack';
import { PreferenceUtils } from '../../utils/pref_util';
import { StudentListController } from './studentlistpage_controller';

/**
 * Tests compare the whole list, so an expected empty list also shows that no error message
 * appeared.
 */
const toasts = recordToasts();
const base = 'https://school.example';
/**
 * Only the second year is marked with the number 1, which is why YearID=2 appears in the first
 * student request.
 */
const years = {
  Years: [
    { YearID: 1, Year: '2025-2026', IsDefaultyear: 0 },
    { YearID: 2, Year: '2026-2027', IsDefaultyear: 1 },
    { YearID: 3, Year: '2027-2028', IsDefaultyear: 0 },
  ],
};
const asha = {
  Id: 101,
  S_Name: 'Asha Patel',
  Dob: '2015-08-14T00:00:00',
  StudentPhoto1: 'S101.png',
  DeviceID: 'dev-1',
  std: '5',
  Div: 'A',
};
const ravi = { Id: 102, S_Name: 'Ravi Patel', Dob: '2017-01-03T00:00:00', StudentPhoto1: 'S102.png', DeviceID: 'dev-1' };
let backend: MemoryBackend;

/**
 * Replaces the current store. The extra values are spread last, so they win over a default of the
 * same name.
 */
async function openStore(extra: Record<string, string> = {}) {
  backend = new MemoryBackend({
    BaseURL: base,
    Domain: 'school.example',
    MobileNo: '9876543210',
    DeviceID: 'dev-1',
    FCMToken: 'tok',
    currentLanguage: 'G',
    ...extra,
  });
  PreferenceUtils.reset(backend);
  await PreferenceUtils.init();
}

/**
 * The keys are the last path segments of the requests. By default two students are listed and the
 * settings open the zone without a notice; a test can also replace a single entry in "answers"
 * later.
 */
function fakeService(students: JsonMap[] = [asha, ravi], settings: JsonMap = { Show_Studzone: 1, IsAlert: 0 }) {
  return createFakeHttp({
    GetMenuForStudentZone: json({ StudentZoneMenu: [{ KeyName: 'homework', DisplayName: 'Homework' }] }),
    A_SchoolYears: json(years),
    GetStudent_Profile1: json({ DisplayList: students }),
    App_Logvisiter2: json([{ Result: '1' }]),
    setting_Result: json(settings),
  });
}

/**
 * Both dialogs are silenced before the controller is created, because the birthday popup can
 * already be asked for while it loads. Waiting for "data" covers the opening chain of zone menu,
 * years and students.
 */
async function built(http: ReturnType<typeof fakeService>, checkSingleLogin = false) {
  const container = http.container();
  const birthday = vi
    .spyOn(container.read(birthdayImagePopUpdialogServiceProvider), 'birthdayImagepopupShoDialog')
    .mockImplementation(() => {});
  const notice = vi.spyOn(container.read(dialogServiceProvider), 'shoDialog').mockImplementation(() => {});
  const controller = activated(new StudentListController(container, checkSingleLogin));
  await vi.waitFor(() => expect(controller.state).toBe('data'));
  return { controller, birthday, notice };
}

/**
 * Reduces each request to the last segment of its path, such as GetStudent_Profile1, in sending
 * order.
 */
const methods = (http: ReturnType<typeof fakeService>) => http.requests.map((r) => r.url.pathname.split('/').pop());

beforeEach(() => openStore());
afterEach(() => {
  // Empties the stack, so an overlay left by one test cannot show up in the next one's snapshot.
  while (overlayStack.pop());
});

describe('StudentListController build', () => {
  it('stores the zone menu, picks the default year and lists its students with the exact requests', async () => {
    const http = fakeService();
    const { controller } = await built(http);
    expect(controller.selectedYear).toEqual(years.Years[1]);
    expect(controller.studentList).toEqual([asha, ravi]);
    expect(backend.values.get('StudentZoneMenuList')).toBe(JSON.stringify([{ KeyName: 'homework', DisplayName: 'Homework' }]));
    // Cutting the list at three leaves out the visit logs that follow. The number comes from the
    // store and the YearID from the default year.
    expect(http.urls().slice(0, 3)).toEqual([
      `${base}/webservice/WebServiceAndroid.asmx/GetMenuForStudentZone?Extra1=&Extra2=&Extra3=&APIKey=`,
      `${base}/webservice/WebServiceAndroid.asmx/A_SchoolYears`,
      `${base}/webservice/WebServiceAndroid.asmx/GetStudent_Profile1?Mobile=9876543210&YearID=2&excol1=&excol2=&excol3=`,
    ]);
    // The birthday and the photo address both come from the first student in the list, here Asha.
    expect(backend.values.get('IsBirthday')).toBe('2015-08-14T00:00:00');
    expect(backend.values.get('StudentProfile')).toBe('http://school.example/Schools/school.example/Student/S101.png');
  });

  it('sends one visit log per student, in order, the first time a year is shown, and none the second time', async () => {
    // These values fill columns of the log that the default store would leave without a value to
    // check. AppVersion 12 appears twice, as Applicationvercode and as Version.
    await openStore({ AppVersion: '12', DeviceName: 'Pixel 8', OsVersion: '14', InstallDate: '2026-12-01' });
    const first = fakeService();
    await built(first);
    const logs = first.requests.filter((r) => r.url.pathname.endsWith('App_Logvisiter2'));
    // The parameters are compared as ordered pairs, so their order and the empty ones count too.
    expect(logs.map((r) => [...r.url.searchParams.entries()])).toEqual(
      [asha, ravi].map((student) => [
        ['StudentId', String(student.Id)],
        ['deviceId', 'dev-1'],
        ['GCMkey', 'tok'],
        ['Applicationvercode', '12'],
        ['GoogleAdId', ''],
        ['DeviceName', 'Pixel 8'],
        ['Deviceos', '14'],
        ['Name', student.S_Name],
        ['FullAddress', ''],
        ['Emailid', ''],
        ['Mobileno', '9876543210'],
        ['country', ''],
        ['State', ''],
        ['city', ''],
        ['latitude', ''],
        ['longitude', ''],
        ['TimeZone', ''],
        ['Version', '12'],
        ['Language', 'G'],
        ['Other1', ''],
        ['Other2', ''],
        ['installationdate', '2026-12-01'],
      ]),
    );
    // A year whose logs were sent is remembered by its label, not by its YearID.
    expect(backend.values.get('GCMSaveYearList')).toBe('["2026-2027"]');

    // The service and the controller are new but the store is the same, and that alone carries the
    // memory over.
    const second = fakeService();
    await built(second);
    expect(methods(second)).not.toContain('App_Logvisiter2');
  });

  it('sends the logs of another year when it is chosen the first time', async () => {
    const http = fakeService();
    const { controller } = await built(http);
    // Emptied in place, so the comparison below sees just the requests caused by choosing the
    // year.
    http.requests.length = 0;
    await controller.onYearselected(years.Years[0]!);
    expect(methods(http)).toEqual(['GetStudent_Profile1', 'App_Logvisiter2', 'App_Logvisiter2']);
    // The new label is added at the end and the earlier one stays.
    expect(backend.values.get('GCMSaveYearList')).toBe('["2026-2027","2025-2026"]');
    expect(controller.state).toBe('data');
    // An empty stack means that the loader shown for the choice has been closed again.
    expect(overlayStack.snapshot()).toEqual([]);
  });

  // Signing out takes three things together: single login is on, the flag from the tile is true,
  // and the student's device differs from the stored "dev-1". An empty device counts as different,
  // as the second row shows.
  it.each([
    ['on, from the tile, another device', 'true', true, 'dev-2', true],
    ['on, from the tile, no device', 'true', true, '', true],
    ['on, from the tile, this device', 'true', true, 'dev-1', false],
    ['on, after a password check', 'true', false, 'dev-2', false],
    ['off', 'false', true, 'dev-2', false],
  ])('single login %s: signed out %s', async (_case, singleLogin, checkSingleLogin, device, signedOut) => {
    await openStore({ SingleLogin: singleLogin, IsLogin: 'true' });
    const { controller } = await built(fakeService([{ ...asha, DeviceID: device }]), checkSingleLogin);
    expect(backend.values.get('IsLogin')).toBe(signedOut ? 'false' : 'true');
    expect(backend.values.get('MobileNo')).toBe(signedOut ? '' : '9876543210');
    // The student stays in the list even when the rule has signed the number out.
    expect(controller.studentList).toHaveLength(1);
  });

  it('goes on with the photo, single-login rule and logs for a first student without "Dob"', async () => {
    // Without "Dob" the stored birthday becomes an empty text. The photo and the logs come later
    // in the same chain, so they show that the absent field did not end it.
    const http = fakeService([{ Id: 5, S_Name: 'No Dob', StudentPhoto1: 'S5.png' }]);
    await built(http);
    expect(backend.values.get('IsBirthday')).toBe('');
    expect(backend.values.get('StudentProfile')).toBe('http://school.example/Schools/school.example/Student/S5.png');
    expect(methods(http)).toContain('App_Logvisiter2');
    expect(toasts).toEqual([]);
  });

  it('sends no student request without a default year, and ends loading', async () => {
    // The text "1" does not make a year the default; the fixture above uses the number 1 for that.
    const http = createFakeHttp({
      GetMenuForStudentZone: json({}),
      A_SchoolYears: json({ Years: [{ YearID: 1, Year: '2025-2026', IsDefaultyear: '1' }] }),
    });
    const { controller } = await built(http as ReturnType<typeof fakeService>);
    expect(controller.selectedYear).toBeNull();
    expect(methods(http as ReturnType<typeof fakeService>)).not.toContain('GetStudent_Profile1');
    // With no menu in the answer, the JSON text "null" is stored rather than the key being left
    // out.
    expect(backend.values.get('StudentZoneMenuList')).toBe('null');
  });

  it('keeps the students it shows when another year answers with something that is not an object', async () => {
    const http = fakeService();
    const { controller } = await built(http);
    // A list where an object is expected. The selected year still moves to the new one, while the
    // students shown before stay and no message appears.
    http.answers['GetStudent_Profile1'] = json([{ DisplayList: [] }]);
    await controller.onYearselected(years.Years[0]!);
    expect(controller.selectedYear).toEqual(years.Years[0]);
    expect(controller.studentList).toEqual([asha, ravi]);
    expect(controller.state).toBe('data');
    expect(toasts).toEqual([]);
    expect(overlayStack.snapshot()).toEqual([]);
  });

  const today = new Date();
  // getMonth counts from zero, hence the added 1, and the padding turns 5 March into 03-05. The
  // year 2014 shows that the popup goes by month and day alone.
  const todaysDob = `2014-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}T00:00:00`;
  // The stored birthday is in place before the controller is built. 30 February exists in no year,
  // so that row cannot match on whatever day the tests run.
  it.each([
    ['shown on the birthday', { IsBirthday: todaysDob, ViewStaffDetail: 'true' }, 1],
    ['not shown once seen', { IsBirthday: todaysDob, ViewStaffDetail: 'true', EveryTimeBdayPopUp: 'true' }, 0],
    ['not shown when staff details are off', { IsBirthday: todaysDob, ViewStaffDetail: 'false' }, 0],
    ['not shown on another day', { IsBirthday: '2014-02-30T00:00:00', ViewStaffDetail: 'true' }, 0],
    ['not shown for a text that is no date', { IsBirthday: 'soon', ViewStaffDetail: 'true' }, 0],
  ])('birthday popup %s', async (_case, stored, times) => {
    await openStore(stored);
    const { birthday } = await built(fakeService());
    expect(birthday).toHaveBeenCalledTimes(times);
    if (times) expect(birthday).toHaveBeenCalledWith(true);
  });
});

/**
 * Records the calls that would leave the list without really navigating.
 */
function spyNavigation() {
  return {
    zone: vi.spyOn(commonNavigation, 'studentzoneNavigation').mockImplementation(() => {}),
    fee: vi.spyOn(commonNavigation, 'routeNavigatorwithmMultipleArgs').mockImplementation(() => {}),
  };
}

describe('choosing a student', () => {
  it('asks for the settings of the tapped student and opens the zone after selecting it', async () => {
    const http = fakeService([asha], { Show_Studzone: 1, IsAlert: 0, FeeType: 'F', Result_Msg: 'x', PaymentType: 'RazorPay' });
    const { controller, notice } = await built(http);
    const nav = spyNavigation();
    await controller.getSettingResult(asha);
    expect(http.urls().at(-1)).toBe(`${base}/webservice/WebServiceAndroid.asmx/setting_Result?Studentid=101&excol1=&excol2=&excol3=`);
    // Waited for rather than checked at once, because the zone need not be open yet when
    // getSettingResult resolves.
    await vi.waitFor(() => expect(nav.zone).toHaveBeenCalledWith(asha, 'studentzone'));
    expect(backend.values.get('SelectStudentID')).toBe('101');
    expect(notice).not.toHaveBeenCalled();
    expect(overlayStack.snapshot()).toEqual([]);
  });

  // With Show_Studzone 1 and IsAlert 1 an alert comes up, and with Show_Studzone 0 a message;
  // Payonline_Fee 1 picks the pay-fee form of either. Only the second row, the plain alert, gets
  // an onConfirm that leads on to the zone.
  it.each([
    [{ Show_Studzone: 1, IsAlert: 1, Payonline_Fee: 1 }, 'showPayFeeAlertDialog', false],
    [{ Show_Studzone: 1, IsAlert: 1, Payonline_Fee: 0 }, 'showAlertDialog', true],
    [{ Show_Studzone: 0, Payonline_Fee: 1 }, 'showPayFeeDialog', false],
    [{ Show_Studzone: 0, Payonline_Fee: 0 }, 'showMessageDialog', false],
  ])('shows the notice for %j as %s without selecting the student', async (settings, dialogType, confirms) => {
    const { controller, notice } = await built(fakeService([asha], { ...settings, Studzone_Msg: 'Fees are due' }), true);
    const nav = spyNavigation();
    await controller.getSettingResult(asha);
    expect(notice).toHaveBeenCalledWith(dialogType, false, false, 'Fees are due', asha, {
      checkSingleLogin: true,
      onConfirm: confirms ? expect.any(Function) : undefined,
    });
    // Selecting belongs to the way into the zone, so a notice by itself must leave no student id
    // in the store.
    expect(backend.values.has('SelectStudentID')).toBe(false);
    if (confirms) {
      // Plays the user's confirmation by running the callback from the sixth argument of the
      // dialog call.
      await notice.mock.calls[0]![5]!.onConfirm!();
      await vi.waitFor(() => expect(nav.zone).toHaveBeenCalledWith(asha, 'studentzone'));
    }
  });

  it.each([
    ['a body of null', 'null'],
    ['an answer without fields', '{}'],
    ['a list', '[{"Show_Studzone":1}]'],
    ['an HTML page', '<html><body>Runtime Error</body></html>'],
  ])('after %s: the JSON-error toast, the loader closed, nothing stored or opened', async (_case, bodyText) => {
    const http = fakeService([asha]);
    const { controller, notice } = await built(http);
    // The status is 200 each time, so it is the content that gets refused. An empty object counts
    // as a bad answer, and so does a list around an otherwise usable one.
    http.answers['setting_Result'] = { status: 200, reasonPhrase: 'OK', bodyText };
    const nav = spyNavigation();
    // A copy is needed, because the map is changed in place and comparing it with itself would
    // prove nothing.
    const before = new Map(backend.values);
    await controller.getSettingResult(asha);

    expect(toasts).toEqual([BAD_ANSWER_TEXT]);
    expect(overlayStack.snapshot()).toEqual([]);
    expect(notice).not.toHaveBeenCalled();
    expect(nav.zone).not.toHaveBeenCalled();
    expect(backend.values).toEqual(before);
  });

  // Only F leads to "studentfee"; L and the text "null" both lead to the other route. The argument
  // keys differ in letter case between the two, studentdetail against studentDetail, so the lists
  // are not interchangeable.
  it.each([
    ['F', 'studentfee', [{ checkpaymentstatus: false }, { studentdetail: asha }, { paymentdata: null }]],
    ['L', 'studentlabelfee', [{ checkPaymentStatus: false }, { studentDetail: asha }, { paymentData: null }]],
    ['null', 'studentlabelfee', [{ checkPaymentStatus: false }, { studentDetail: asha }, { paymentData: null }]],
  ])('opens the fee statement of fee type %s: %s', async (feeType, route, args) => {
    await openStore({ StudentFeeType: feeType });
    const { controller } = await built(fakeService([asha]));
    const nav = spyNavigation();
    await controller.moveToPayFee(asha);
    expect(nav.fee).toHaveBeenCalledWith(args, route);
    expect(backend.values.get('SelectStudentName')).toBe('Asha Patel');
  });
});

const meera = { Id: 201, S_Name: 'Meera Shah', Dob: '2014-03-09T00:00:00', StudentPhoto1: 'S201.png', DeviceID: 'dev-1' };
const kiran = { Id: 301, S_Name: 'Kiran Rao', Dob: '2016-11-21T00:00:00', StudentPhoto1: 'S301.png', DeviceID: 'dev-1' };
/**
 * No student appears in two years, so a stored value or a log shows which year's answer it came
 * from.
 */
const studentsOfYear: Record<string, JsonMap[]> = { 1: [meera], 2: [asha, ravi], 3: [kiran] };
const [year2025, year2026, year2027] = [years.Years[0]!, years.Years[1]!, years.Years[2]!];
/**
 * Collects the student ids of the visit logs in the order they were sent.
 */
const logged = (http: ReturnType<typeof fakeService>) =>
  http.requests.filter((r) => r.url.pathname.endsWith('App_Logvisiter2')).map((r) => r.url.searchParams.get('StudentId'));
/** Student lists held back until the test lets each go, each the list of the year it asks. */
const heldStudents = () => heldAnswers((request) => json({ DisplayList: studentsOfYear[request.url.searchParams.get('YearID') ?? ''] }));

describe('two year choices whose answers cross, with Back out of the loader between', () => {
  // The array holds YearIDs in the order their answers are released: [1, 3] lets the abandoned
  // choice answer first, [3, 1] the later one.
  it.each([
    ['the first answer comes last', [1, 3]],
    ['the answers come in order', [3, 1]],
  ])('%s: the picker, the list, the stored settings, the logs and a tap all come from the later year', async (_, order) => {
    const http = fakeService();
    const { controller } = await built(http);
    const students = heldStudents();
    http.answers['GetStudent_Profile1'] = students.answer;

    // Not awaited yet, because its answer is held back. Back then closes the loader, and the
    // promise settles without any release.
    const first = controller.onYearselected(year2025);
    expect(overlayStack.back()).toBe(true);
    await first;
    // Giving up leaves the year, the students and the state as they were before the choice.
    expect([controller.selectedYear, controller.studentList, controller.state]).toEqual([year2026, [asha, ravi], 'data']);
    const second = controller.onYearselected(year2027);
    for (const yearId of order) await students.release({ YearID: yearId });
    await second;
    // Gives work started by a late answer time to run, so a wrong overwrite would be seen below.
    await settle();

    expect([controller.selectedYear, controller.studentList, controller.state]).toEqual([year2027, [kiran], 'data']);
    expect(backend.values.get('IsBirthday')).toBe(kiran.Dob);
    expect(backend.values.get('StudentProfile')).toBe('http://school.example/Schools/school.example/Student/S301.png');
    // The abandoned year 2025-2026 is absent: it was not shown, so it does not count as logged.
    expect(backend.values.get('GCMSaveYearList')).toBe('["2026-2027","2027-2028"]');
    // 101 and 102 come from the default year at the start and 301 from the later choice; Meera's
    // 201 must not appear.
    expect(logged(http)).toEqual(['101', '102', '301']);
    const sent = http.requests.filter((r) => r.url.pathname.endsWith('GetStudent_Profile1'));
    expect(sent.map((r) => r.url.searchParams.get('YearID'))).toEqual(['2', '1', '3']);
    // Requests and signals share their positions, so the index of the second student request finds
    // the signal that Back aborted.
    expect(http.signals[http.requests.indexOf(sent[1]!)]?.aborted).toBe(true);
    expect(overlayStack.snapshot()).toEqual([]);

    const nav = spyNavigation();
    await controller.getSettingResult(controller.studentList[0]!);
    expect(http.urls().at(-1)).toBe(`${base}/webservice/WebServiceAndroid.asmx/setting_Result?Studentid=301&excol1=&excol2=&excol3=`);
    await vi.waitFor(() => expect(nav.zone).toHaveBeenCalledWith(kiran, 'studentzone'));
    expect(backend.values.get('SelectStudentID')).toBe('301');
    expect(toasts).toEqual([]);
  });

  it.each([
    ['the default year answers last', [2, 1]],
    ['the default year answers first', [1, 2]],
  ])('a year chosen while the default one loads wins when %s', async (_, order) => {
    const http = fakeService();
    const students = heldStudents();
    http.answers['GetStudent_Profile1'] = students.answer;
    // The built helper cannot be used here, because it waits for "data", which does not come while
    // the student answers are held.
    const container = http.container();
    vi.spyOn(container.read(birthdayImagePopUpdialogServiceProvider), 'birthdayImagepopupShoDialog').mockImplementation(() => {});
    const controller = activated(new StudentListController(container, false));
    // The default year is selected before its students arrive, so this wait ends with their
    // request still open.
    await vi.waitFor(() => expect(controller.selectedYear).toEqual(year2026));

    const choosing = controller.onYearselected(year2025);
    let chosenCame = false;
    for (const yearId of order) {
      // Stays true once YearID 1 has been released. With [2, 1] the state must be "loading" after
      // the first step and "data" after the second; with [1, 2] it is "data" after both.
      chosenCame ||= yearId === 1;
      await students.release({ YearID: yearId });
      await settle();
      // The page keeps loading until the chosen year's students are in.
      expect(controller.state).toBe(chosenCame ? 'data' : 'loading');
    }
    await choosing;
    expect([controller.selectedYear, controller.studentList]).toEqual([year2025, [meera]]);
    expect(backend.values.get('IsBirthday')).toBe(meera.Dob);
    // The default year was overtaken before it was shown, so neither its label nor logs for its
    // students may appear.
    expect(backend.values.get('GCMSaveYearList')).toBe('["2025-2026"]');
    expect(logged(http)).toEqual(['201']);
    expect(overlayStack.snapshot()).toEqual([]);
  });
});

describe('two student taps whose answers cross, with Back out of the loader between', () => {
  // The array holds student ids in the order their settings are released, so [102, 101] lets the
  // later tap answer first.
  it.each([
    ['the first answer comes last', [101, 102]],
    ['the answers come in order', [102, 101]],
  ])('%s: only the later tap selects its student and opens the zone', async (_, order) => {
    const http = fakeService();
    const { controller, notice } = await built(http);
    // Both taps get the same answer, one that opens the zone without a notice, so only the student
    // tells which tap took effect.
    const settings = heldAnswers(() => json({ Show_Studzone: 1, IsAlert: 0 }));
    http.answers['setting_Result'] = settings.answer;
    const nav = spyNavigation();

    const first = controller.getSettingResult(asha);
    expect(overlayStack.back()).toBe(true);
    await first;
    const second = controller.getSettingResult(ravi);
    for (const id of order) await settings.release({ Studentid: id });
    await second;
    await settle();

    // The full list of calls is compared, so an extra opening for Asha would fail as well.
    expect(nav.zone.mock.calls).toEqual([[ravi, 'studentzone']]);
    expect(backend.values.get('SelectStudentID')).toBe('102');
    expect(notice).not.toHaveBeenCalled();
    // The last two signals belong to the two taps: the one given up is aborted and the later one
    // is not.
    expect(http.signals.slice(-2).map((signal) => signal?.aborted)).toEqual([true, false]);
    expect(overlayStack.snapshot()).toEqual([]);
  });
});
