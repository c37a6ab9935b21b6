/*
 * Tests the feedback controller from its opening load through sending to the reload. Each test
 * starts from opened(), which waits for the first list, so request 0 is that load and request 1 is
 * the first send. The dialog service is replaced by a recorder, and a test presses OK by calling
 * the recorded callback. The overlay stack is the real shared one, which lets tests close the
 * loader with Back and check that nothing stays open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError, type HttpRequest } from '../../../data/api_client/http_transport';
import { fsdialogServiceProvider } from '../../../application/dialogservice/dialog_providers';
import { activated } from '../../../test_support/activated';
import { createFakeHttp, heldAnswers, json } from '../../../test_support/fake_http';
import { recordToasts } from '../../../test_support/toasts';
import { overlayStack } from '../../../utils/overlay/overlay_stack';
import { MemoryBackend } from '../../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../../utils/pref_util';
import { FeedbackPageController } from './feedbackpage_controller';

const toasts = recordToasts();
const base = 'https://school.example/webservice/WebServiceAndroid.asmx';
/**
 * One entry with a reply and one without, in the order the list must keep.
 */
const earlier = [
  { Feedback: 'More sports, please', Reply: 'Cricket starts in June' },
  { Feedback: 'The bus was late', Reply: '' },
];

beforeEach(async () => {
  PreferenceUtils.reset(
    new MemoryBackend({
      BaseURL: 'https://school.example',
      SelectStudentID: '102',
      SelectStudentName: 'Diya Patel',
      SelectStudentStandardName: '8',
      SelectStudentDivision: 'B',
      MobileNo: '9876543210',
    }),
  );
  await PreferenceUtils.init();
});
afterEach(() => {
  // The stack is shared by the tests, and some end with a dialog still open. Popping until nothing
  // is returned keeps it out of the next test's snapshot.
  while (overlayStack.pop());
});

/**
 * Derived from the parameter of createFakeHttp, so it covers fixed answers as well as functions
 * that produce one.
 */
type Answer = NonNullable<Parameters<typeof createFakeHttp>[0]>[string];

/**
 * Passing undefined for the first argument keeps the successful send while the list answer is
 * replaced.
 */
async function opened(send: Answer = json({ d: 'Success' }), list: Answer = json({ DisplayList: earlier })) {
  const http = createFakeHttp({ UserDisplay_FeebackReply: list, Feedback_Form1: send });
  const container = http.container();
  const dialogs: { title: string; message: string; isSuccess: boolean; ok: () => void }[] = [];
  vi.spyOn(container.read(fsdialogServiceProvider), 'fsShoDialog').mockImplementation((message, isSuccess, onOk, title) => {
    // Puts an entry on the stack as a dialog would. The recorder never removes it, so an empty
    // stack after OK shows that the controller's callback closed it.
    overlayStack.open(() => null, { backCloses: true, barrierCloses: true });
    dialogs.push({ title: String(title), message: String(message), isSuccess, ok: () => onOk?.() });
  });
  const controller = activated(new FeedbackPageController(container));
  // The state becomes "data" after a failed load too, so this wait also ends for the failing list
  // answers.
  await vi.waitFor(() => expect(controller.state).toBe('data'));
  return { http, controller, dialogs };
}

/**
 * The list is loaded without POST, so the method is enough to pick out the sends.
 */
const sends = (http: ReturnType<typeof createFakeHttp>) => http.requests.filter((r) => r.method === 'POST');

describe('earlier feedback', () => {
  it('is asked for by the selected student and listed in answer order', async () => {
    const { http, controller } = await opened();
    expect(http.urls()).toEqual([`${base}/UserDisplay_FeebackReply?StudentId=102`]);
    expect(controller.feedbackList).toEqual(earlier);
  });

  it.each([
    ['a failing status', { status: 500, reasonPhrase: 'Internal Server Error', bodyText: '' }, ['Internal Server Error']],
    ['an answer without the list', json({ Result: 'none' }), []],
  ])('is empty after %s', async (_, answer, expectedToasts) => {
    const { controller } = await opened(undefined, answer);
    expect(controller.feedbackList).toEqual([]);
    // A failing status shows its reason phrase; an answer that merely lacks the list counts as
    // empty and shows no toast.
    expect(toasts).toEqual(expectedToasts);
  });
});

describe('sending', () => {
  it('refuses an empty field with a toast and sends nothing', async () => {
    const { http, controller } = await opened();
    await controller.sendFeedBackAPICall();
    expect(toasts).toEqual(['First enter feedback']);
    expect(sends(http)).toEqual([]);
  });

  it('posts the six texts, the comment as typed, and after OK empties the field and loads the list again', async () => {
    const { http, controller, dialogs } = await opened();
    controller.setFeedbackText('  Good teachers  ');
    await controller.sendFeedBackAPICall();
    expect(sends(http).map((r: HttpRequest) => [r.url.toString(), r.body])).toEqual([
      [
        `${base}/Feedback_Form1`,
        {
          kind: 'json',
          value: { studentid: '102', Name: 'Diya Patel', std: '8', Div: 'B', Mobileno: '9876543210', Comment: '  Good teachers  ' },
        },
      ],
    ]);
    // toEqual ignores the order of an object's keys, so the order in the body is checked
    // separately as a list.
    expect(Object.keys((sends(http)[0]?.body as { value: object }).value)).toEqual([
      'studentid',
      'Name',
      'std',
      'Div',
      'Mobileno',
      'Comment',
    ]);
    expect(dialogs.map(({ title, message, isSuccess }) => [title, message, isSuccess])).toEqual([['Success', 'Send successfully', true]]);
    // The text stays while the dialog is open; it is emptied by OK, not by the answer.
    expect(controller.feedbackText).toBe('  Good teachers  ');

    dialogs[0]?.ok();
    // The three requests are the opening list, the send and the reload.
    await vi.waitFor(() => expect(http.requests).toHaveLength(3));
    expect(controller.feedbackText).toBe('');
    expect(http.urls()[2]).toBe(`${base}/UserDisplay_FeebackReply?StudentId=102`);
    expect(overlayStack.snapshot()).toEqual([]);
  });

  it('answers an answer without "Success" with the failure dialog and keeps the text', async () => {
    const { http, controller, dialogs } = await opened(json({ d: 'Failed' }));
    controller.setFeedbackText('Thanks');
    await controller.sendFeedBackAPICall();
    expect(dialogs.map(({ title, message, isSuccess }) => [title, message, isSuccess])).toEqual([
      ['Failed', 'Something went wrong', false],
    ]);
    dialogs[0]?.ok();
    expect(controller.feedbackText).toBe('Thanks');
    // OK on the failure dialog neither clears the field nor reloads: the count stays at the
    // opening list and the one send.
    expect(http.requests).toHaveLength(2);
  });

  it('closes the loader on a network error, shows one toast, and can send again', async () => {
    // The answer is a function that reads this flag per request, so changing it later turns the
    // second send into a success.
    let fail = true;
    const { http, controller, dialogs } = await opened(() => (fail ? new NetworkError('fetch failed') : json({ d: 'Success' })));
    controller.setFeedbackText('Thanks');
    await controller.sendFeedBackAPICall();
    expect(toasts).toEqual(['please check your internet connection']);
    expect(overlayStack.snapshot()).toEqual([]);
    expect(dialogs).toEqual([]);

    fail = false;
    await controller.sendFeedBackAPICall();
    expect(sends(http)).toHaveLength(2);
    expect(dialogs).toHaveLength(1);
  });

  it.each([
    ['the first answer arrives last', [1, 0]],
    ['the answers arrive in order', [0, 1]],
  ])('gives a send up when Back closes its loader: only the next tap counts, when %s', async (_, order) => {
    const held = heldAnswers();
    const { http, controller, dialogs } = await opened(held.answer);
    controller.setFeedbackText('Thanks');
    const first = controller.sendFeedBackAPICall();
    // The send has to be on its way before Back is pressed, otherwise there would be no request at
    // index 1 whose signal could be aborted.
    await held.arrived(1);
    overlayStack.back();
    expect(http.signals[1]?.aborted).toBe(true);
    controller.setFeedbackText('Thanks again');
    const second = controller.sendFeedBackAPICall();
    await held.arrived(2);
    // The abandoned send gets "Failed" and the second gets "Success", so a failure dialog would
    // reveal that the abandoned answer was still used.
    const answers = [json({ d: 'Failed' }), json({ d: 'Success' })];
    for (const which of order) await held.release(which, answers[which]!);
    await Promise.all([first, second]);
    // Both sends did leave, each with the text at the time of its tap; giving the first up drops
    // its outcome, not the request already made.
    expect(sends(http).map((r) => (r.body as { value: { Comment: string } }).value.Comment)).toEqual(['Thanks', 'Thanks again']);
    expect(dialogs.map(({ title, message }) => [title, message])).toEqual([['Success', 'Send successfully']]);
    expect(toasts).toEqual([]);
  });
});
