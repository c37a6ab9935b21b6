/*
 * Checks how the profile controller requests, unpacks and labels a student's profile, and what
 * remains when no profile arrives. Each test goes through loaded(), which activates a controller
 * with one prepared answer and waits for its load to end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../../../data/api_client/http_transport';
import { activated } from '../../../test_support/activated';
import { createFakeHttp, json } from '../../../test_support/fake_http';
import { recordToasts } from '../../../test_support/toasts';
import { MemoryBackend } from '../../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../../utils/pref_util';
import { FullprofileController } from './fullprofilepage_controller';

const toasts = recordToasts();
const base = 'https://school.example';

beforeEach(async () => {
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: base }));
  await PreferenceUtils.init();
});

async function loaded(answer: HttpResponse, id = '101') {
  const http = createFakeHttp({ GetStudentFull_ProfileByUser: answer });
  const controller = activated(new FullprofileController(http.container(), id));
  // Failures also end in "data", so the same helper serves the tests with bad answers.
  await vi.waitFor(() => expect(controller.state).toBe('data'));
  return { http, controller };
}

describe('FullprofileController', () => {
  it('asks for the profile by the encoded id and takes the first entry with its category', async () => {
    const profile = { S_Name: 'Asha', Category: '4', std: 10, Div: 'A' };
    const { http, controller } = await loaded(json({ GetStudentFull_ProfileByUser: [profile, { S_Name: 'other' }] }), '1&2+3');
    // The ampersand and plus must be escaped: "1&2+3" becomes "1%262%2B3", where a bare ampersand
    // would start a new parameter.
    expect(http.urls()).toEqual([`${base}/webservice/WebServiceAndroid.asmx/GetStudentFull_ProfileByUser?StudentID=1%262%2B3`]);
    expect(controller.profileData).toEqual(profile);
    expect(controller.categoryText).toBe('MINORITY');
    expect(toasts).toEqual([]);
  });

  it('shows "------" for a number code', async () => {
    // The number 0 is not the text "0", which would show "General".
    const { controller } = await loaded(json({ GetStudentFull_ProfileByUser: [{ Category: 0 }] }));
    expect(controller.categoryText).toBe('------');
  });

  it.each([
    ['an empty list', json({ GetStudentFull_ProfileByUser: [] }), ['The answer holds no profile']],
    ['no list', json({ Other: [] }), ['The answer holds no profile']],
    ['a failing status', { status: 404, reasonPhrase: 'Not Found', bodyText: '' }, ['Not Found']],
  ])('after %s the profile is empty, with one toast, and the category too', async (_, answer, shown) => {
    const { controller } = await loaded(answer);
    expect(controller.profileData).toEqual({});
    // Empty is different from "------": the dashes mark an unknown code in a loaded profile, while
    // no profile leaves the category blank.
    expect(controller.categoryText).toBe('');
    expect(toasts).toEqual(shown);
  });
});
