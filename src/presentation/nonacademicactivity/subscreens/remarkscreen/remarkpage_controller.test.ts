/*
 * Runs the remarks controller for one sub-activity against a fake HTTP layer and checks its
 * request, its tabs, its failures and answers that cross. The helper opened activates the
 * controller and waits for the opening load, so request 0 is that load and each indexSelection
 * adds one more. Toasts are recorded for the whole file, while preferences are rebuilt before each
 * test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../../../../data/api_client/http_transport';
import { activated } from '../../../../test_support/activated';
import { createFakeHttp, heldAnswers, json, settle } from '../../../../test_support/fake_http';
import { recordToasts } from '../../../../test_support/toasts';
import { MemoryBackend } from '../../../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../../../utils/pref_util';
import { RemarkPageController } from './remarkpage_controller';

const toasts = recordToasts();
const tabla = { SAID: 31, SubActivityName: 'Tabla' };
/**
 * The weekly list is empty, so the Weekly case also covers a tab with nothing to show.
 */
const remarks = {
  DailyRemarks: [{ Remarks: 'Kept the rhythm well', RDate: '12-06-2026' }],
  WeeklyRemarks: [],
  MonthlyRemarks: [{ Remarks: 'Ready for the annual day', RDate: '30-06-2026' }],
};

beforeEach(async () => {
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: 'https://school.example', SelectStudentID: '103' }));
  await PreferenceUtils.init();
});

type Answer = NonNullable<Parameters<typeof createFakeHttp>[0]>[string];

async function opened(answer: Answer) {
  const http = createFakeHttp({ GetRemarks: answer });
  const controller = activated(new RemarkPageController(http.container(), tabla));
  expect(controller.isLoading).toBe(true);
  await vi.waitFor(() => expect(controller.state).toBe('data'));
  return { http, controller };
}

describe('remarks', () => {
  it('posts the sub-activity id and starts on the daily tab', async () => {
    const { http, controller } = await opened(json(remarks));
    expect(http.requests.map((r) => [r.url.toString(), r.body])).toEqual([
      [
        'https://school.example/webservice/WebServiceAndroid.asmx/GetRemarks',
        { kind: 'json', value: { StudentID: '103', SAID: 31, Ex1: '', Ex2: '', Ex3: '' } },
      ],
    ]);
    expect(controller.selectedIndex).toBe(0);
    expect(controller.selectedRemarks).toEqual(remarks.DailyRemarks);
  });

  it.each([
    ['Weekly', 1, remarks.WeeklyRemarks],
    ['Monthly', 2, remarks.MonthlyRemarks],
    ['Daily', 0, remarks.DailyRemarks],
  ] as const)('on "%s" selects tab %i, asks again under the overlay and shows that list', async (tab, index, shown) => {
    const { http, controller } = await opened(json(remarks));
    const selecting = controller.indexSelection(tab);
    // Read before the await: the tab changes at once, while its answer is still to come.
    expect(controller.selectedIndex).toBe(index);
    expect(controller.isLoading).toBe(true);
    await selecting;
    expect(controller.isLoading).toBe(false);
    // The opening load and the one for the tab; even 'Daily', already selected, asks again.
    expect(http.requests).toHaveLength(2);
    expect(controller.selectedRemarks).toEqual(shown);
  });

  it.each([
    ['a failing status', json({}, 500), 'Something went wrong'],
    ['a network error', new NetworkError('fetch failed'), 'please check your internet connection'],
  ])('after %s keeps the lists it had and ends the overlay', async (_, failure, toast) => {
    // Turned on only after the opening load, so that there are lists to keep when the next request
    // fails.
    let fail = false;
    const { controller } = await opened(() => (fail ? failure : json(remarks)));
    fail = true;
    await controller.indexSelection('Monthly');
    expect(controller.isLoading).toBe(false);
    // The tab still moves to Monthly, and its list is the one from the opening load.
    expect(controller.selectedRemarks).toEqual(remarks.MonthlyRemarks);
    expect(controller.dailyRemark).toEqual(remarks.DailyRemarks);
    expect(toasts).toEqual([toast]);
  });
});

describe('two tabs whose answers cross', () => {
  // Each answer differs from the opening one in a single list, so the lists at the end tell which
  // answer filled them.
  const earlier = { ...remarks, WeeklyRemarks: [{ Remarks: 'Asked before the change', RDate: '01-06-2026' }] };
  const later = { ...remarks, MonthlyRemarks: [{ Remarks: 'Asked last', RDate: '01-07-2026' }] };

  it.each([
    ['the first answer comes last', ['later', 'earlier']],
    ['the answers come in order', ['earlier', 'later']],
  ] as const)('%s: the lists are those of the tab shown last, and the overlay waits for them', async (_, order) => {
    const held = heldAnswers();
    // The opening load must be answered straight away, because opened waits for it; holding starts
    // with the first tab.
    let hold = false;
    const { http, controller } = await opened((request) => (hold ? held.answer(request) : json(remarks)));
    hold = true;
    const first = controller.indexSelection('Weekly');
    // Waiting for each request to arrive fixes the positions used below: 0 is Weekly's, 1 is
    // Monthly's.
    await held.arrived(1);
    const second = controller.indexSelection('Monthly');
    await held.arrived(2);
    let laterCame = false;
    for (const which of order) {
      laterCame ||= which === 'later';
      await (which === 'earlier' ? held.release(0, json(earlier)) : held.release(1, json(later)));
      await settle();
      // If the later answer comes first, the overlay ends at once and the earlier one does not
      // bring it back. If the earlier comes first, the overlay stays up for one more round.
      expect(controller.isLoading).toBe(!laterCame);
    }
    await Promise.all([first, second]);
    expect(controller.selectedIndex).toBe(2);
    // The weekly list is empty as in the later answer, so 'Asked before the change' never got in.
    expect([controller.weeklyRemark, controller.monthlyRemark]).toEqual([remarks.WeeklyRemarks, later.MonthlyRemarks]);
    expect(controller.selectedRemarks).toEqual(later.MonthlyRemarks);
    expect(controller.isLoading).toBe(false);
    // Without the opening load, two signals remain: choosing Monthly aborted Weekly's request, and
    // Monthly's own was left alone.
    expect(http.signals.slice(1).map((signal) => signal?.aborted)).toEqual([true, false]);
  });
});
