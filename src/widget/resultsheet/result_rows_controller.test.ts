/*
 * Runs the exam and class-test controller families through the same cases against a fake HTTP
 * layer. Each test stores a school address and a student, opens a controller with a prepared
 * answer, waits for it to settle, then looks at the rows, the request or the toasts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../../data/api_client/http_transport';
import { NetworkError } from '../../data/api_client/http_transport';
import { activated } from '../../test_support/activated';
import { createFakeHttp, json } from '../../test_support/fake_http';
import { recordToasts } from '../../test_support/toasts';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../utils/pref_util';
import { viewClasstestControllerFamily } from '../../presentation/studentzone/classtestscreen/viewclasstest_controller';
import { resultviewControllerFamily } from '../../presentation/studentzone/resultscreen/resultviewscreen/resultview_controller';

const toasts = recordToasts();
const base = 'https://school.example/webservice/WebServiceAndroid.asmx';
const maths = { SubName: 'Maths', ObtainedTh: 45, Total: 45 };
/**
 * The remark holds the very words the service uses for a missing sheet, so a search of the whole
 * answer before looking for rows would lose this result.
 */
const social = { SubName: 'Social Science', Remark: 'Project file Not Found, resubmit', ObtainedTh: 71 };

// A new backend for each test keeps stored values from leaking between them. It is put in place
// before init, and the request takes its address and student from it.
beforeEach(async () => {
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: 'https://school.example', SelectStudentID: '102' }));
  await PreferenceUtils.init();
});

/**
 * The first entry is both the group's name and the service method the fake answers.
 */
const families = [
  ['Get_Result', resultviewControllerFamily],
  ['Get_ClassResult', viewClasstestControllerFamily],
] as const;

describe.each(families)('%s', (method, family) => {
  async function opened(answer: HttpResponse | Error, entry = { ExamCode: 'CT 7', ExamName: 'July', Title: '' }) {
    const http = createFakeHttp({ [method]: answer });
    const controller = activated(family.create(http.container(), entry));
    // Loading is checked before anything is awaited, so it has to be true as soon as the
    // controller is activated.
    expect(controller.isLoading).toBe(true);
    // Failures must reach this state too, or the wait would time out.
    await vi.waitFor(() => expect(controller.state).toBe('data'));
    return { http, controller };
  }

  // The space in CT 7 is sent as %20, and the exam's name and title stay out of the query.
  it("asks for the student's rows of the tapped exam, with no other keys", async () => {
    const { http, controller } = await opened(json({ Result: [maths] }), { ExamCode: 'CT 7', ExamName: 'July', Title: '' });
    expect(http.urls()).toEqual([`${base}/${method}?StudentID=102&ExamCode=CT%207`]);
    expect(controller.resultList).toEqual([maths]);
    expect(controller.zoomModeType).toBe('x');
  });

  // "Not Found" and an empty list are ordinary empty results without a toast. An unreadable
  // answer, a failing status and a network error also leave no rows, but each shows one message.
  it.each([
    ['rows with "Not Found" in a remark', json({ Result: [maths, social] }), [maths, social], []],
    ['"Not Found" in place of rows', json({ Result: 'Not Found' }), [], []],
    ['an empty list', json({ Result: [] }), [], []],
    ['an answer with neither', json({ Result: 5 }), [], ['The answer from the server could not be read']],
    ['a failing status', { status: 500, reasonPhrase: 'Internal Server Error', bodyText: '' }, [], ['Internal Server Error']],
    ['a network error', new NetworkError('fetch failed'), [], ['please check your internet connection']],
  ])('after %s shows %j', async (_, answer, rows, shown) => {
    const { controller } = await opened(answer);
    expect(controller.resultList).toEqual(rows);
    // The whole list is compared, so an unexpected extra toast fails the case.
    expect(toasts).toEqual(shown);
  });
});
