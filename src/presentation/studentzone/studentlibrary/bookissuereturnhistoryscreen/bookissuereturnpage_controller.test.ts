/*
 * Checks the history controller from its request to its rows, against a fake HTTP layer and an
 * in-memory settings store. Each case activates a fresh controller, waits for it to settle, then
 * compares the URL, the rows and the toasts. The settings must be loaded first, since the base
 * address and the student id in the expected URL come from them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../../../../data/api_client/http_transport';
import { activated } from '../../../../test_support/activated';
import { createFakeHttp, json } from '../../../../test_support/fake_http';
import { recordToasts } from '../../../../test_support/toasts';
import { MemoryBackend } from '../../../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../../../utils/pref_util';
import { BooksissuereturnController } from './bookissuereturnpage_controller';

const toasts = recordToasts();
/**
 * One book still out with a null ReceiveDate and one returned, so both shapes must pass through
 * unchanged.
 */
const history = [
  { BookName: 'Wings of Fire', BookTag: 'LIB-0042', Status: 'Pending', IssueDate: '02-06-2026', ReceiveDate: null },
  { BookName: 'Malgudi Days', BookTag: 'LIB-0107', Status: 'Returned', IssueDate: '10-05-2026', ReceiveDate: '24-05-2026' },
];

beforeEach(async () => {
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: 'https://school.example', SelectStudentID: '102' }));
  await PreferenceUtils.init();
});

describe('book history', () => {
  it.each([
    ['an answer', json({ History: history }), history, []],
    ['no answer', new NetworkError('fetch failed'), [], ['please check your internet connection']],
  ])('after %s lists %j', async (_, answer, expected, expectedToasts) => {
    const http = createFakeHttp({ Get_StudentBookHistory: answer });
    const controller = activated(new BooksissuereturnController(http.container()));
    // Read before anything is awaited, so this sees the state while the request is still pending.
    expect(controller.isLoading).toBe(true);
    // A failed request also ends in "data", with an empty list and a toast instead of an error
    // state.
    await vi.waitFor(() => expect(controller.state).toBe('data'));
    expect(http.urls()).toEqual([
      'https://school.example/webservice/WebServiceAndroid.asmx/Get_StudentBookHistory?StudentID=102&Type=All&ex1=&ex2=&ex3=',
    ]);
    expect(controller.historyList).toEqual(expected);
    expect(toasts).toEqual(expectedToasts);
  });
});
