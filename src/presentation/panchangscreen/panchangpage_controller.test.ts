/*
 * Tests the Panchang controller by activating it and controlling when and how its three calls are
 * answered. With heldMethods a test releases each answer by method name, in any order it likes,
 * and then watches the redraws, the loading flag and the three data fields. This covers the calls
 * being independent of each other, the overlay depending on the night call alone, and bad or
 * failed answers. The last group checks isRunning by itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BAD_ANSWER_TEXT } from '../../data/api_client/answer_json';
import { buildSettings } from '../../config/build_settings';
import { activated } from '../../test_support/activated';
import { createFakeHttp, heldAnswers, json } from '../../test_support/fake_http';
import { recordToasts } from '../../test_support/toasts';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../utils/pref_util';
import { isRunning, PanchangpageController } from './panchangpage_controller';

const toasts = recordToasts();
const record = { Date: '22/12/2026', Day: 'Tuesday', Tithi: 'Shukla Dwitiya' };
/**
 * IsRunning is text, not a boolean, as isRunning expects.
 */
const day = [{ Choghadiyu: 'Rog', StartTime: '07:12 AM', EndTime: '08:35 AM', IsRunning: 'True' }];
const night = [{ Choghadiyu: 'Kaal', StartTime: '05:58 PM', EndTime: '07:35 PM', IsRunning: 'False' }];
/**
 * The list names inside the answers are not the method names: GetDayChoghadiya answers with
 * "Day_Choghadiya". The keys of this object double as the names a test can release.
 */
const answers = {
  GetPanchang: { Panchang: [record] },
  GetDayChoghadiya: { Day_Choghadiya: day },
  GetNightChoghadiya: { Night_Choghadiya: night },
};
type Method = keyof typeof answers;

beforeEach(async () => {
  // The stored language "G" is what the expected addresses carry as Language=G.
  PreferenceUtils.reset(new MemoryBackend({ currentLanguage: 'G' }));
  await PreferenceUtils.init();
});

/** Each method's answer waits until the test releases it. */
function heldMethods() {
  // One holder serves all three methods, so release is told by name which call to answer.
  const held = heldAnswers();
  const http = createFakeHttp({ GetPanchang: held.answer, GetDayChoghadiya: held.answer, GetNightChoghadiya: held.answer });
  const answer = (method: Method, body: unknown = answers[method]) => held.release(method, json(body));
  return { http, answer };
}

describe('PanchangpageController', () => {
  it('asks the three methods side by side in the language stored, under the overlay', async () => {
    const { http } = heldMethods();
    const controller = activated(new PanchangpageController(http.container()));
    // True straight after activation, before an answer exists, because the flag starts out set.
    expect(controller.isLoading).toBe(true);
    // Nothing has been released yet, so reaching three requests proves that no call waits for
    // another's answer.
    await vi.waitFor(() => expect(http.requests).toHaveLength(3));
    expect(http.urls()).toEqual(
      ['GetPanchang', 'GetDayChoghadiya', 'GetNightChoghadiya'].map((method) => `${buildSettings.calendarServiceUrl}/${method}?Language=G`),
    );
  });

  it.each([
    [['GetPanchang', 'GetDayChoghadiya', 'GetNightChoghadiya']],
    [['GetNightChoghadiya', 'GetDayChoghadiya', 'GetPanchang']],
    [['GetDayChoghadiya', 'GetNightChoghadiya', 'GetPanchang']],
  ] as Method[][][])('answered in the order %j, every card is drawn and the overlay ends with the night call', async (order) => {
    const { http, answer } = heldMethods();
    const controller = activated(new PanchangpageController(http.container()));
    const redraws = vi.fn();
    controller.subscribe(redraws);
    for (const method of order) {
      // Counted anew for each answer, so the wait below needs a redraw caused by this answer and
      // not by an earlier one.
      const before = redraws.mock.calls.length;
      await answer(method);
      await vi.waitFor(() => expect(redraws.mock.calls.length).toBeGreaterThan(before));
      // Checked only after the night answer. In the first order that is the last of the three, in
      // the second the first, with the other two still open.
      if (method === 'GetNightChoghadiya') expect(controller.isLoading).toBe(false);
    }
    expect([controller.panchangData, controller.dayChoghadiyaList, controller.nightChoghadiyaList]).toEqual([record, day, night]);
  });

  // In both rows there is no first record to take, so the controller throws its bad-answer error,
  // which appears as the toast.
  it.each([
    ['an empty "Panchang" list', { Panchang: [] }, [BAD_ANSWER_TEXT]],
    ['no "Panchang" list', {}, [BAD_ANSWER_TEXT]],
  ])('%s: toasts %j and leaves the record out', async (_, body, shown) => {
    const { http, answer } = heldMethods();
    const controller = activated(new PanchangpageController(http.container()));
    await answer('GetPanchang', body);
    await answer('GetDayChoghadiya');
    await answer('GetNightChoghadiya');
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    await vi.waitFor(() => expect(toasts).toEqual(shown));
    expect(controller.panchangData).toBeNull();
  });

  it('a failed night call leaves its card out and still ends the overlay; a period list missing is no periods', async () => {
    // Three different endings at once: a good record, a successful answer without its list, and a
    // server error. The last two both leave an empty list.
    const http = createFakeHttp({ GetPanchang: json(answers.GetPanchang), GetDayChoghadiya: json({}), GetNightChoghadiya: json({}, 500) });
    const controller = activated(new PanchangpageController(http.container()));
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    // Waited for separately, because the end of the overlay says nothing about the Panchang call.
    await vi.waitFor(() => expect(controller.panchangData).toEqual(record));
    expect([controller.dayChoghadiyaList, controller.nightChoghadiyaList]).toEqual([[], []]);
  });

  // The comparison is strict, so lower-case "true" and the boolean true both count as not running.
  it.each([
    ['True', true],
    ['true', false],
    ['False', false],
    [true, false],
  ])('"IsRunning" %j marks a running period: %s', (value, running) => {
    expect(isRunning({ IsRunning: value })).toBe(running);
  });
});
