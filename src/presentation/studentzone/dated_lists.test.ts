/*
 * Runs the homework and practice-paper controllers against a fake HTTP layer and checks what they
 * request and what they keep. Activating a controller sends a request for the selected date's
 * entries and one for the list of dates; choosing another date repeats just the entries request.
 * Several tests hold answers back and release them in a chosen order, to show that the latest
 * chosen date decides the list. The clock and the stored preferences are set before each test,
 * because the expected addresses depend on both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../data/api_client/http_transport';
import { HomeWorkpageController } from './homeworkviewscreen/homeworkviewpage_controller';
import { PracticepaperController } from './practicepaperscreen/practicepaper_controller';
import { createFakeHttp, heldAnswers, json, settle } from '../../test_support/fake_http';
import { activated } from '../../test_support/activated';
import { recordToasts } from '../../test_support/toasts';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../utils/pref_util';

const toasts = recordToasts();
const base = 'https://school.example';
/**
 * Takes the last path segment, so ".../WebServiceAndroid.asmx/StudentWise_Homework?StudentID=1"
 * gives "StudentWise_Homework"; the query is not part of pathname.
 */
const method = (request: HttpRequest) => request.url.pathname.split('/').pop();
const maths = { Id: 1, SubName: 'Mathematics', Date: '20-12-2026' };

beforeEach(async () => {
  // Replaces Date alone. Real timers keep running, so the polling in waitFor and the awaited
  // answers still make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero here, so 11 is December: the controllers start on 20 December 2026.
  vi.setSystemTime(new Date(2026, 11, 20, 9));
  // The id holds a space and an ampersand, so the exact addresses also prove the encoding: "1 0&2"
  // must go out as "1%200%262".
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: base, SelectStudentID: '1 0&2' }));
  await PreferenceUtils.init();
});
afterEach(() => vi.useRealTimers());

describe('the homework and practice-paper controllers', () => {
  it.each([
    [
      'homework',
      (http: ReturnType<typeof createFakeHttp>) => activated(new HomeWorkpageController(http.container())),
      {
        GetHomeworkWithRate: json({ HomeworkRating: [maths] }),
        StudentWise_Homework: json({ DisplayList: [{ Date: '20-12-2026' }, { Date: '18-12-2026' }] }),
      },
      [
        `${base}/webservice/WebServiceAndroid.asmx/GetHomeworkWithRate?StudentID=1%200%262&Date=12%2F20%2F2026`,
        `${base}/webservice/WebServiceAndroid.asmx/StudentWise_Homework?StudentID=1%200%262`,
      ],
    ],
    [
      'practice papers',
      (http: ReturnType<typeof createFakeHttp>) => activated(new PracticepaperController(http.container())),
      {
        UserDisplay_PaperWithRate: json({ HomeworkRating: [maths] }),
        StudentWise_Paper: json({ DisplayList: [{ Date: '20-12-2026' }, { Date: '18-12-2026' }] }),
      },
      [
        `${base}/webservice/WebServiceAndroid.asmx/UserDisplay_PaperWithRate?StudentID=1%200%262&Date=12%2F20%2F2026&excol1=&excol2=&excol3=`,
        `${base}/webservice/WebServiceAndroid.asmx/StudentWise_Paper?StudentID=1%200%262&excol1=&excol2=&excol3=`,
      ],
    ],
  ])("%s: asks for today's entries, then the dates, with the exact addresses", async (_kind, create, answers, urls) => {
    // One day appears in three forms: selectedDate is "20/12/2026", the query carries the month
    // first as "12/20/2026", and the service's rows use dashes.
    const http = createFakeHttp(answers);
    const controller = create(http);
    expect(controller.selectedDate).toBe('20/12/2026');
    expect(controller.showsLoader).toBe(true);
    await vi.waitFor(() => expect(controller.showsLoader).toBe(false));
    await vi.waitFor(() => expect(controller.dateList).toEqual(['20-12-2026', '18-12-2026']));
    // The comparison covers order as well as text, so the entries request has to leave before the
    // one for the dates.
    expect(http.urls()).toEqual(urls);
    expect(controller.entries).toEqual([maths]);
  });

  it('loads a chosen date, and an answer for a date left behind changes nothing', async () => {
    const held = heldAnswers();
    const http = createFakeHttp({
      GetHomeworkWithRate: held.answer,
      StudentWise_Homework: json({ DisplayList: [] }),
    });
    const controller = activated(new HomeWorkpageController(http.container()));
    controller.onDateChange('05/03/2024');
    controller.onDateChange('06/03/2024');
    // Index 0 is the opening load for today, 1 and 2 are the chosen dates; "05/03/2024" is 5 March
    // and is sent as "03/05/2024".
    expect(held.requests.map((request) => request.url.searchParams.get('Date'))).toEqual(['12/20/2026', '03/05/2024', '03/06/2024']);
    // The newest request answers first and ends the loader. The two older answers that follow
    // carry other ids, so either one taking effect would replace Id 6.
    await held.release(2, json({ HomeworkRating: [{ Id: 6 }] }));
    await vi.waitFor(() => expect(controller.showsLoader).toBe(false));
    await held.release(1, json({ HomeworkRating: [{ Id: 5 }] }));
    await held.release(0, json({ HomeworkRating: [{ Id: 1 }] }));
    // A waitFor would pass at once here, since the list is already right; the late answers need
    // time to do damage before the check means anything.
    await settle();
    expect(controller.entries).toEqual([{ Id: 6 }]);
    expect(controller.selectedDate).toBe('06/03/2024');
    // Three entries requests went out but a single one for the dates: changing the date does not
    // load them again.
    expect(http.requests.filter((request) => method(request) === 'StudentWise_Homework')).toHaveLength(1);
  });

  // These factories leave the controller inactive, so the test below can check that constructing
  // it sends nothing.
  const sources = [
    [
      'homework',
      'GetHomeworkWithRate',
      'StudentWise_Homework',
      (http: ReturnType<typeof createFakeHttp>) => new HomeWorkpageController(http.container()),
    ],
    [
      'practice papers',
      'UserDisplay_PaperWithRate',
      'StudentWise_Paper',
      (http: ReturnType<typeof createFakeHttp>) => new PracticepaperController(http.container()),
    ],
  ] as const;
  const orders = [
    ['the later date answering last', [1, 2]],
    ['the later date answering first', [2, 1]],
  ] as const;

  // Two sources times two answer orders give four cases, each flattened to the parameter order of
  // the callback.
  it.each(sources.flatMap(([kind, ...rest]) => orders.map(([order, answerOrder]) => [kind, order, ...rest, answerOrder] as const)))(
    '%s, %s: only the date chosen last fills the list; the requests of the dates left are aborted',
    async (_kind, _order, entriesMethod, datesMethod, create, answerOrder) => {
      const held = heldAnswers();
      const http = createFakeHttp({
        [entriesMethod]: held.answer,
        [datesMethod]: json({ DisplayList: [] }),
      });
      // The held list has just the entries requests, while the signals line up with the full
      // request list, which also includes the dates request. The index is therefore translated
      // through the request object itself.
      const aborted = (index: number) => http.signals[http.requests.indexOf(held.requests[index]!)]?.aborted;
      const controller = create(http);
      expect(http.requests).toHaveLength(0);
      controller.activate();
      controller.onDateChange('05/03/2024');
      controller.onDateChange('06/03/2024');
      expect(held.requests.map((request) => request.url.searchParams.get('Date'))).toEqual(['12/20/2026', '03/05/2024', '03/06/2024']);
      expect([0, 1, 2].map(aborted)).toEqual([true, true, false]);
      // The opening request answers last in both orders. Each row's Id equals its request's index,
      // so the final Id 2 shows which answer filled the list.
      for (const index of [...answerOrder, 0]) await held.release(index, json({ HomeworkRating: [{ Id: index }] }));
      await vi.waitFor(() => expect(controller.showsLoader).toBe(false));
      await settle();
      expect([controller.entries, controller.selectedDate]).toEqual([[{ Id: 2 }], '06/03/2024']);

      // The page goes (its Back) while a date is out: the answer changes nothing.
      controller.onDateChange('07/03/2024');
      controller.dispose();
      expect(aborted(3)).toBe(true);
      await held.release(3, json({ HomeworkRating: [{ Id: 3 }] }));
      await settle();
      expect(controller.entries).toEqual([{ Id: 2 }]);
      // Neither the aborted requests nor their late answers may show an error to the user.
      expect(toasts).toEqual([]);
    },
  );

  it('shows no entries when the service fails, and keeps the dates it has', async () => {
    const http = createFakeHttp({
      GetHomeworkWithRate: json({ HomeworkRating: [maths] }),
      StudentWise_Homework: json({ DisplayList: [{ Date: '20-12-2026' }] }),
    });
    const controller = activated(new HomeWorkpageController(http.container()));
    await vi.waitFor(() => expect(controller.dateList).toHaveLength(1));
    // Swapped after the first load, so the opening entries arrive normally and the next date's
    // request meets the 500.
    http.answers['GetHomeworkWithRate'] = { status: 500, reasonPhrase: 'Internal Server Error', bodyText: '' };
    controller.onDateChange('21/12/2026');
    await vi.waitFor(() => expect(controller.showsLoader).toBe(false));
    // The rows of the previous date must not stay under the newly chosen one, so a failure empties
    // the list; the dates come from a separate request and are untouched.
    expect(controller.entries).toEqual([]);
    expect(controller.dateList).toEqual(['20-12-2026']);
    expect(toasts).toEqual(['Internal Server Error']);
  });
});
