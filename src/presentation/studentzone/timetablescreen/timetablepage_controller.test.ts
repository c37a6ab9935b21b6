/*
 * Checks the timetable controller against a fake HTTP layer and in-memory preferences. Each test
 * goes through loaded, which answers the one list call, activates a controller and waits for its
 * load to end. The cases cover the request sent, the order of the rows kept, and what remains
 * after a failing or incomplete answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../../../data/api_client/http_transport';
import { activated } from '../../../test_support/activated';
import { createFakeHttp, json } from '../../../test_support/fake_http';
import { recordToasts } from '../../../test_support/toasts';
import { MemoryBackend } from '../../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../../utils/pref_util';
import { TimetableController } from './timetablepage_controller';

/**
 * Shared by the tests below; the case expecting no toast needs it empty again after the case that
 * records "Server Error".
 */
const toasts = recordToasts();
const base = 'https://school.example';

beforeEach(async () => {
  // The division holds an ampersand, a space and a hash, which would break or cut the query string
  // if sent unencoded.
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: base, SelectStudentStandardID: '5', SelectStudentDivision: 'A&B #1' }));
  await PreferenceUtils.init();
});

async function loaded(answer: HttpResponse) {
  const http = createFakeHttp({ UserDisplay_Timetable: answer });
  const controller = activated(new TimetableController(http.container()));
  // Activation starts the load without returning its promise, so the helper polls the state.
  // Failed loads also end in 'data', which lets the same wait serve them.
  await vi.waitFor(() => expect(controller.state).toBe('data'));
  return { http, controller };
}

describe('TimetableController', () => {
  it('asks by standard and division, encoded, and keeps the entries in answer order', async () => {
    const rows = [
      { Name: 'Weekly', Type: 'PDF' },
      { Name: 'Exams', Type: 'Image' },
    ];
    const { http, controller } = await loaded(json({ DisplayList: rows }));
    expect(http.urls()).toEqual([`${base}/webservice/WebServiceAndroid.asmx/UserDisplay_Timetable?standardid=5&div=A%26B%20%231`]);
    expect(http.queries()[0]).toEqual([
      ['standardid', '5'],
      ['div', 'A&B #1'],
    ]);
    expect(controller.timeTableList).toEqual(rows);
  });

  it.each([
    ['a failing status', { status: 500, reasonPhrase: 'Server Error', bodyText: '' }, ['Server Error']],
    ['an answer without the list', json({}), []],
  ])('after %s the list is empty', async (_, answer, shown) => {
    const { controller } = await loaded(answer);
    expect(controller.timeTableList).toEqual([]);
    expect(toasts).toEqual(shown);
  });
});
