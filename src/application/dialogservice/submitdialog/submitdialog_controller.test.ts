/*
 * Tests the controller that loads the subject list by letting it fetch from a demo server, with
 * the settings held in memory. The settings supply both the server's address and the query keys,
 * so they must be in place before controller() is called, which starts the first fetch. Tests then
 * await ready before they check the list, the recorded requests, the toasts and the state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fetchTransport } from '../../../data/api_client/http_transport';
import { httpTransportProvider } from '../../../data/providers/provider';
import { overrideProvider, ProviderContainer } from '../../../data/providers/provider_container';
import { activated } from '../../../test_support/activated';
import { startDemoForTests } from '../../../test_support/demo_server';
import { recordToasts } from '../../../test_support/toasts';
import { MemoryBackend } from '../../../utils/settings/key_value_backend';
import { captureLogForTests } from '../../../utils/logger';
import { PreferenceUtils } from '../../../utils/pref_util';
import { SubmitDialogController } from './submitdialog_controller';

const demo = startDemoForTests();
const toasts = recordToasts();

async function useSettings(values: Record<string, string>) {
  // The spread comes last, so a BaseURL among the values would win over the demo server's address.
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: demo.url(), ...values }));
  await PreferenceUtils.init();
}

/**
 * The timeout of 1000 ms also sets how long the 'no-answer' case has to wait before the request is
 * given up.
 */
function controller(): SubmitDialogController {
  return activated(
    new SubmitDialogController(new ProviderContainer([overrideProvider(httpTransportProvider, fetchTransport({ timeoutMs: 1000 }))])),
  );
}

const names = (c: SubmitDialogController) => c.subjectList.map((subject) => subject['SubName']);
const method = 'UserDisplay_Homework_SubjectAssign';

let restoreLog = () => {};
// Each test starts with nothing but the address set. One that needs a selected student calls
// useSettings again before it makes its controller.
beforeEach(async () => {
  restoreLog = captureLogForTests(() => {});
  await useSettings({});
});
// The arrow function looks restoreLog up when it runs. Passing restoreLog itself would register
// the empty function it holds at this point, and the log would stay captured.
afterEach(() => restoreLog());

describe('SubmitDialogController', () => {
  it.each([
    ['3', '14', ['English', 'Gujarati', 'Hindi', 'Mathematics', 'Environmental Studies', 'Drawing', 'Computer']],
    ['7', '22', ['English', 'Gujarati', 'Hindi', 'Mathematics', 'Science', 'Social Science', 'Sanskrit', 'Computer']],
  ])("fetches the subjects of standard %s of the selected student's year", async (standard, sectionYear, subjects) => {
    await useSettings({ SelectStudentStandardID: standard, SelectedStudentSchoolSectionYearID: sectionYear });
    const c = controller();
    // This is read before the await, while the first fetch is still under way.
    expect(c.state).toBe('loading');
    await c.ready;

    const [request] = await demo.requests();
    expect(request?.name).toBe(method);
    // The raw query is compared as a whole, so the order of the keys counts, and so do the keys
    // sent without a value.
    expect(request?.rawQuery).toBe(
      `SchoolsectionyearId=${sectionYear}&StandardId=${standard}&StudentId=&HomeworkDate=&HomeworkId=&excol1=&excol2=&excol3=`,
    );
    expect(names(c)).toEqual(subjects);
    expect(c.subjectList[0]).toEqual({ SubName: 'English', SubId: 1 });
    expect(c.state).toBe('data');
    expect(toasts).toEqual([]);
  });

  it('sends both keys empty without a selected student, and fetches again for each new controller', async () => {
    await controller().ready;
    await controller().ready;
    const requests = await demo.requests();
    // Two equal entries show that the second controller made its own request and did not reuse the
    // first one's answer.
    expect(requests.map((r) => r.rawQuery)).toEqual([
      'SchoolsectionyearId=&StandardId=&StudentId=&HomeworkDate=&HomeworkId=&excol1=&excol2=&excol3=',
      'SchoolsectionyearId=&StandardId=&StudentId=&HomeworkDate=&HomeworkId=&excol1=&excol2=&excol3=',
    ]);
  });

  // All three cases end in 'data' with an empty list and differ in the toast: an answer with
  // status 200 but no 'DisplayList' shows none.
  it.each([
    ['a failing status', { name: method, mode: 'status', status: 500, text: 'boom' }, ['Internal Server Error']],
    ['an answer without "DisplayList"', { name: method, mode: 'status', status: 200, json: { Msg: 'No subject' } }, []],
    ['no answer', { name: method, mode: 'no-answer' }, ['please check your internet connection']],
  ] as const)('ends with an empty list after %s', async (_, demoSwitch, shown) => {
    await demo.setSwitch(demoSwitch);
    const c = controller();
    await c.ready;
    expect(c.subjectList).toEqual([]);
    expect(c.state).toBe('data');
    expect(toasts).toEqual(shown);
  });

  it("keeps the list it has and shows the error's text when the request cannot be made", async () => {
    const c = controller();
    await c.ready;
    const before = names(c);
    // The address is changed only after the first fetch has filled the list. 'no address' does not
    // parse as a URL, so the next call fails before anything is sent.
    await PreferenceUtils.setBaseURL('no address');

    await c.getSubjectList();
    expect(names(c)).toEqual(before);
    // The length check makes the comparison above mean something, as two empty lists would be
    // equal too.
    expect(before).toHaveLength(8);
    expect(toasts).toEqual(['Invalid URL']);
    expect(c.state).toBe('data');
  });

  it('keeps the tapped subject and stores nothing', async () => {
    const backend = new MemoryBackend({ BaseURL: demo.url() });
    PreferenceUtils.reset(backend);
    await PreferenceUtils.init();
    const c = controller();
    await c.ready;
    const maths = c.subjectList.find((subject) => subject['SubName'] === 'Mathematics');

    c.selectOnTap(maths!);
    expect(c.selectedSubject).toEqual({ SubName: 'Mathematics', SubId: 4 });
    // The test put 'BaseURL' there itself, so another key would mean that the fetch or the tap had
    // written to the settings.
    expect([...backend.values.keys()]).toEqual(['BaseURL']);
  });
});

describe('demo UserDisplay_Homework_SubjectAssign', () => {
  // This goes straight to the demo server, past the controller. The address carries seven of the
  // eight keys; StudentId and the others sent empty count as present, and only the absent
  // HomeworkId is refused.
  it('refuses a call without one of its keys, as the live service does', async () => {
    const response = await fetch(
      `${demo.url()}/webservice/WebServiceAndroid.asmx/${method}?SchoolsectionyearId=1&StandardId=1&StudentId=&HomeworkDate=&excol1=&excol2=&excol3=`,
    );
    expect(response.status).toBe(500);
    expect(await response.text()).toBe('System.InvalidOperationException: Missing parameter: HomeworkId.\r\n');
  });
});
