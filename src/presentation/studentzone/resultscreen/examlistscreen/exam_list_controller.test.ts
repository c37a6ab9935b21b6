/*
 * Runs the exam list and the class-test list through the same tests, since both offer the same
 * list and tap behaviour under different service methods. A fake HTTP layer supplies the answers
 * while a spy on the navigator records which page a tap would open. The checks follow a tap from
 * its request through the loader on the overlay stack to the page or toast, including taps given
 * up by Back or by disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError, type HttpResponse } from '../../../../data/api_client/http_transport';
import { activated } from '../../../../test_support/activated';
import { createFakeHttp, heldAnswers, json, settle } from '../../../../test_support/fake_http';
import { recordToasts } from '../../../../test_support/toasts';
import { appNavigator } from '../../../../utils/navigation/app_navigator';
import { overlayStack } from '../../../../utils/overlay/overlay_stack';
import { MemoryBackend } from '../../../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../../../utils/pref_util';
import { classtestControllerProvider } from '../../classtestscreen/classtest_controller';
import { examlistControllerProvider } from './examlist_controller';

const toasts = recordToasts();
const base = 'https://school.example/webservice/WebServiceAndroid.asmx';
const term = { ExamCode: 11, ExamName: 'First Term', Title: '' };
const unitTest = { ExamCode: 'UT 1', ExamName: 'Unit Test 1', Title: '' };

// Each test gets fresh in-memory settings, and init is awaited before a controller reads them. The
// student id 102 is the one the expected URLs carry.
beforeEach(async () => {
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: 'https://school.example', SelectStudentID: '102' }));
  await PreferenceUtils.init();
});
afterEach(() => {
  // Empties the stack until pop gives a falsy result, so an overlay left open by one test is not
  // counted in the snapshots of the next.
  while (overlayStack.pop());
});

/**
 * One entry per list: the provider under test, its two service methods and the page its sheet
 * opens on. The const assertion keeps the names as literals, and a further entry would go through
 * every test below.
 */
const forms = [
  {
    name: 'exam list',
    provider: examlistControllerProvider,
    list: 'Get_Exam',
    marksheet: 'Get_Result_MarksheetTypewise',
    sheet: 'resultview',
  },
  {
    name: 'class-test list',
    provider: classtestControllerProvider,
    list: 'Get_ClassExam',
    marksheet: 'Get_ClassResult_MarksheetTypewise',
    sheet: 'viewclasstest',
  },
] as const;

type Form = (typeof forms)[number];

/**
 * The type of one fake answer, taken from the first parameter of createFakeHttp: NonNullable
 * strips undefined, and the string index picks the value type.
 */
type Answer = NonNullable<Parameters<typeof createFakeHttp>[0]>[string];

/**
 * Activates a controller over the fake service and returns once its list request has been dealt
 * with. It expects loading straight after activation and then 'data', a state that a failed list
 * must reach too. The navigator's open is replaced, so pages are recorded but not shown.
 */
async function opened(form: Form, list: HttpResponse | Error, marksheet: Answer = json({})) {
  const http = createFakeHttp({ [form.list]: list, [form.marksheet]: marksheet });
  const pushed = vi.spyOn(appNavigator, 'open').mockImplementation(() => {});
  const controller = activated(form.provider.create(http.container()));
  expect(controller.isLoading).toBe(true);
  await vi.waitFor(() => expect(controller.state).toBe('data'));
  // A function, so the recorded calls are read when a test asserts and not when the controller
  // opens. Each call becomes page name, arguments and way.
  const pages = () => pushed.mock.calls.map(([request, way]) => [request.page.name, request.args, way]);
  return { http, controller, pages };
}

describe.each(forms)('$name', (form) => {
  it("asks for the student's list and keeps it in order", async () => {
    const { http, controller } = await opened(form, json({ Exam: [term, unitTest] }));
    expect(http.urls()).toEqual([`${base}/${form.list}?StudentId=102`]);
    expect(controller.examList).toEqual([term, unitTest]);
  });

  // The last column holds the expected toasts: a failed load raises one, while a list that is
  // simply empty raises none.
  it.each([
    ['an empty list', json({ Exam: [] }), []],
    ['a failing status', json({}, 500), ['']],
    ['a network error', new NetworkError('fetch failed'), ['please check your internet connection']],
  ])('is empty after %s', async (_, answer, shown) => {
    const { controller } = await opened(form, answer);
    expect(controller.examList).toEqual([]);
    expect(toasts).toEqual(shown);
  });

  // The type is matched by exact case: "MarksEntry" opens the sheet even though a FileUrl is
  // present, while "marksentry" does not count as that type and its FileUrl opens as a picture.
  it.each([
    ['"MarksEntry"', json({ MarksheetType: 'MarksEntry', FileUrl: 'http://x/a.png' }), 'sheet', []],
    ['an empty type', json({ MarksheetType: '', FileUrl: '' }), 'sheet', []],
    [
      '"marksentry" with a picture',
      json({ MarksheetType: 'marksentry', FileUrl: 'http://school.example/Schools/r/a b.png' }),
      'picture',
      [],
    ],
    ['another type without a picture', json({ MarksheetType: 'Image', FileUrl: '' }), 'none', ['Result not found']],
    ['no fields at all', json({}), 'none', ['Result not found']],
    ['a body of null', { status: 200, reasonPhrase: 'OK', bodyText: 'null' }, 'none', ['Result not found']],
    ['a failing status', { status: 503, reasonPhrase: 'Service Unavailable', bodyText: '' }, 'nothing', ['Service Unavailable']],
    ['a network error', new NetworkError('fetch failed'), 'nothing', ['please check your internet connection']],
    [
      'an unreadable body',
      { status: 200, reasonPhrase: 'OK', bodyText: '<html>' },
      'nothing',
      ['The answer from the server could not be read'],
    ],
  ] as const)('a tap answered with %s opens the %s, with the loader closed', async (_, answer, opens, shown) => {
    const { http, controller, pages } = await opened(form, json({ Exam: [term] }), answer);
    const tapping = controller.getMarkSheetType(unitTest);
    // Checked before the tap is awaited, so the loader has to be on the stack as soon as the call
    // returns its promise.
    expect(overlayStack.snapshot()).toHaveLength(1);
    await tapping;
    expect(overlayStack.snapshot()).toEqual([]);
    // Index 0 is the list request, so index 1 belongs to the tap. The space in "UT 1" must arrive
    // as %20.
    expect(http.urls()[1]).toBe(`${base}/${form.marksheet}?Studentid=102&ExamCode=UT%201&excol1=&excol2=&excol3=`);
    // Picks the expected navigation by outcome. The picture page receives its address inside an
    // array, with the space in the file name left as the service sent it.
    const expected = {
      sheet: [[form.sheet, unitTest, 'push']],
      picture: [['imageview', ['http://school.example/Schools/r/a b.png'], 'push']],
      none: [],
      nothing: [],
    }[opens];
    expect(pages()).toEqual(expected);
    expect(toasts).toEqual(shown);
  });

  it('writes a numeric exam code as its decimal text', async () => {
    const { http, controller } = await opened(form, json({ Exam: [term] }), json({ MarksheetType: 'MarksEntry' }));
    await controller.getMarkSheetType(term);
    expect(http.queries()[1]).toEqual([
      ['Studentid', '102'],
      ['ExamCode', '11'],
      ['excol1', ''],
      ['excol2', ''],
      ['excol3', ''],
    ]);
  });

  // Disposal while the request is under way must still let the tap's promise settle and the loader
  // close, without opening a page.
  it('drops an answer that arrives after the page has gone', async () => {
    const { controller, pages } = await opened(form, json({ Exam: [term] }), json({ MarksheetType: 'MarksEntry' }));
    const tapping = controller.getMarkSheetType(term);
    controller.dispose();
    await tapping;
    expect(pages()).toEqual([]);
    expect(overlayStack.snapshot()).toEqual([]);
  });
});

describe.each(forms)('$name: two taps whose answers cross, with Back out of the loader between', (form) => {
  it.each([
    ['the first answer comes last', [term, unitTest]],
    ['the answers come in order', [unitTest, term]],
  ] as const)('%s: only the later tap opens its sheet', async (_, order) => {
    const held = heldAnswers(() => json({ MarksheetType: 'MarksEntry' }));
    const { http, controller, pages } = await opened(form, json({ Exam: [term, unitTest] }), held.answer);
    const first = controller.getMarkSheetType(term);
    // Back is consumed by the loader, hence true. The first tap then settles although its answer
    // is still held, so giving up does not wait for the service.
    expect(overlayStack.back()).toBe(true);
    await first;
    expect(overlayStack.snapshot()).toEqual([]);
    const second = controller.getMarkSheetType(unitTest);
    for (const exam of order) await held.release({ ExamCode: exam.ExamCode });
    await second;
    // Let the earlier answer, whenever it came, have every chance to act.
    await settle();
    // The expected list has a single entry, so a page opened by the abandoned tap would fail here
    // as well as a wrong one.
    expect(pages()).toEqual([[form.sheet, unitTest, 'push']]);
    expect(
      http
        .queries()
        .slice(1)
        .map((query) => query[1]),
    ).toEqual([
      ['ExamCode', '11'],
      ['ExamCode', 'UT 1'],
    ]);
    // The slice skips the list request. Back aborted the first tap's signal, while the second
    // tap's request ran to its end.
    expect(http.signals.slice(1).map((signal) => signal?.aborted)).toEqual([true, false]);
    expect(overlayStack.snapshot()).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
