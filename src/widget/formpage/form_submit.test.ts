/*
 * Drives submitForm from its field checks to its result dialog, with HTTP, dialogs and toasts
 * replaced by recorders and the real overlay stack underneath. setUp wires one container per test,
 * and enquiry supplies a standard submission that tests vary. The tests tell the outcomes apart as
 * 'invalid', 'success', 'failure' and 'none', and the overlay stack shows whether a loader or
 * dialog is still open. That stack and the preferences are shared by the module, so they are reset
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CommonService, FSDialogService } from '../../application/abstractclassess/commonabstractclasess';
import { createFakeHttp, heldAnswers, json } from '../../test_support/fake_http';
import { recordToasts } from '../../test_support/toasts';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { overlayStack } from '../../utils/overlay/overlay_stack';
import { PreferenceUtils } from '../../utils/pref_util';
import { BAD_ANSWER_TEXT } from '../../data/api_client/answer_json';
import { NetworkError, type HttpResponse } from '../../data/api_client/http_transport';
import { webServiceUrl } from '../../data/api_client/service_url';
import { isJsonMap, readText, type JsonValue } from '../../data/json';
import { Choice } from '../../data/providers/choice_requests';
import { Controller } from '../../data/providers/controller';
import { fsdialogServiceProvider } from '../../application/dialogservice/dialog_providers';
import { isSuccessAnswer, submitForm, type FieldCheck, type FormSubmission } from './form_submit';
import { commonServiceProvider } from '../../application/providers/service_providers';
import { httpTransportProvider } from '../../data/providers/provider';
import { overrideProvider, ProviderContainer, type ProviderOverride } from '../../data/providers/provider_container';

const toasts = recordToasts();

beforeEach(async () => {
  // The expected addresses below start with this BaseURL, so it must be loaded before a test
  // builds a request.
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: 'https://school.example' }));
  await PreferenceUtils.init();
});
afterEach(() => {
  // Pops until nothing is left; the loop needs no body. Some tests leave a result dialog open, and
  // it would otherwise be counted in the next test's snapshot.
  while (overlayStack.pop());
});

interface ShownDialog {
  readonly message: unknown;
  readonly isSuccess: boolean;
  readonly title: unknown;
  /**
   * Runs the callback handed over for OK and nothing more, so closing the dialog is up to that
   * callback.
   */
  readonly tapOk: () => void;
}

/** Result dialogs that sit on the overlay stack as the real ones do, with their OK at hand. */
function fakeDialogs() {
  const shown: ShownDialog[] = [];
  const service: FSDialogService = {
    fsShoDialog(message, isSuccess, onOk, title) {
      // An entry that draws nothing is enough here: it makes the dialog count in
      // overlayStack.snapshot() and gives the OK callback something to pop.
      overlayStack.open(() => null, { backCloses: true, barrierCloses: true });
      shown.push({ message, isSuccess, title, tapOk: () => onOk?.() });
    },
  };
  return { shown, service };
}

/**
 * Answers are keyed by the web service's method name, such as ParentsInquiry. Further overrides
 * let a test replace another provider, as the commonServiceProvider case does.
 */
function setUp(answers: Parameters<typeof createFakeHttp>[0], overrides: ProviderOverride[] = []) {
  const http = createFakeHttp(answers);
  const dialogs = fakeDialogs();
  const container = new ProviderContainer([
    overrideProvider(httpTransportProvider, http.transport),
    overrideProvider(fsdialogServiceProvider, dialogs.service),
    ...overrides,
  ]);
  return { http, dialogs, container };
}

const shownDialogs = (dialogs: ShownDialog[]) => dialogs.map(({ message, isSuccess, title }) => [title, message, isSuccess]);

/**
 * Each call makes a new Choice, so giving up one submission can't affect another test. afterOk
 * belongs to the success side alone, and the failure message is read from the answer's
 * "MarksEntry".
 */
const enquiry = (checks: readonly FieldCheck[] = [], afterOk?: () => void): FormSubmission => ({
  checks,
  // The address is built when the request is asked for, after beforeEach has stored the BaseURL.
  // The name holds spaces and an ampersand to exercise the query encoding.
  request: () => ({
    method: 'GET',
    url: webServiceUrl('ParentsInquiry', [
      ['Name', 'Asha & Ravi'],
      ['Mobile', '9876543210'],
    ]),
  }),
  successMarker: 'true',
  success: { title: 'Success', message: 'Submitted Successfully', afterOk },
  failure: { title: 'Failed', message: (answer) => (isJsonMap(answer) ? readText(answer, 'MarksEntry') : '') },
  sending: new Choice(),
});

describe('form checks', () => {
  // The checks close over this one object, so a row must change it in place; a new object would go
  // unseen.
  const form = { name: '', mobile: '' };
  const checks: FieldCheck[] = [
    { fails: () => form.name === '', toast: 'Enter Full Name' },
    { fails: () => form.mobile === '', toast: 'Enter Mobile No' },
    { fails: () => form.mobile.length < 10, toast: 'Enter Valid Mobile No' },
  ];

  // The second row fails both the name and the length check, yet only the name's toast is
  // expected. In the third, a single blank passes as a name, so the empty mobile number is
  // reported. In the last, nine digits fall one short of ten.
  it.each([
    ['', '', 'Enter Full Name'],
    ['', '98765', 'Enter Full Name'],
    [' ', '', 'Enter Mobile No'],
    ['Asha', '987654321', 'Enter Valid Mobile No'],
  ])('stop at the first failing one for name %j and mobile %j: only %j, nothing sent', async (name, mobile, toast) => {
    Object.assign(form, { name, mobile });
    const { http, dialogs, container } = setUp({});
    await expect(submitForm(container, enquiry(checks))).resolves.toBe('invalid');
    expect(toasts).toEqual([toast]);
    expect(http.requests).toEqual([]);
    expect(dialogs.shown).toEqual([]);
    expect(overlayStack.snapshot()).toEqual([]);
  });

  it('run no check after the one that fails, and build no request', async () => {
    // This check would pass if it ran, so only the call count can show that the run stopped before
    // it.
    const later = vi.fn(() => false);
    const request = vi.fn(enquiry().request);
    const { container } = setUp({});
    await submitForm(container, {
      ...enquiry([
        { fails: () => true, toast: 'Enter Email' },
        { fails: later, toast: 'Enter Subject' },
      ]),
      request,
    });
    expect(later).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});

describe('submitForm', () => {
  it('sends a GET to the exact address once every check passes', async () => {
    const { http, container } = setUp({ ParentsInquiry: json({ Status: true }) });
    await submitForm(container, enquiry([{ fails: () => false, toast: 'Enter Full Name' }]));
    expect(toasts).toEqual([]);
    // "Asha & Ravi" has to arrive as Asha%20%26%20Ravi: a bare ampersand would start a new
    // parameter.
    expect(http.requests.map((request) => [request.method, request.url.toString()])).toEqual([
      ['GET', 'https://school.example/webservice/WebServiceAndroid.asmx/ParentsInquiry?Name=Asha%20%26%20Ravi&Mobile=9876543210'],
    ]);
  });

  it('sends a POST with the exact address and JSON body', async () => {
    const { http, container } = setUp({ Feedback_Form1: json({ Msg: 'Success' }) });
    // The blanks around the comment must reach the server untouched, as the expected body repeats
    // them.
    const body = { studentid: '81', Comment: '  Good teachers  ' };
    await submitForm(container, {
      request: () => ({ method: 'POST', url: webServiceUrl('Feedback_Form1'), body }),
      successMarker: 'Success',
      success: { title: 'Success', message: 'Send successfully' },
      failure: { title: 'Failed', message: 'Something went wrong' },
      sending: new Choice(),
    });
    expect(http.requests).toEqual([
      {
        method: 'POST',
        url: new URL('https://school.example/webservice/WebServiceAndroid.asmx/Feedback_Form1'),
        headers: { 'Content-Type': 'application/json' },
        body: { kind: 'json', value: { studentid: '81', Comment: '  Good teachers  ' } },
      },
    ]);
  });

  it.each([
    ['success', { Status: true, MarksEntry: '' }, ['Success', 'Submitted Successfully', true]],
    ['failure', { Status: false, MarksEntry: 'Mobile number already enquired' }, ['Failed', 'Mobile number already enquired', false]],
  ] as const)('answers %s with its result dialog over the page, the loader closed', async (outcome, answer, dialog) => {
    const { dialogs, container } = setUp({ ParentsInquiry: json(answer) });
    await expect(submitForm(container, enquiry())).resolves.toBe(outcome);
    expect(shownDialogs(dialogs.shown)).toEqual([dialog]);
    // One entry is the result dialog itself; a loader left open would make it two.
    expect(overlayStack.snapshot()).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['success', { Status: true }, 1],
    ['failure', { Status: false }, 0],
  ] as const)('closes the %s dialog with OK and then runs only its own step', async (_, answer, afterOkRuns) => {
    // The expectation sits inside the callback so that it looks at the stack at the moment the
    // step runs, which proves the dialog was closed first.
    const afterOk = vi.fn(() => expect(overlayStack.snapshot()).toEqual([]));
    const { dialogs, container } = setUp({ ParentsInquiry: json(answer) });
    await submitForm(container, enquiry([], afterOk));
    dialogs.shown[0]?.tapOk();
    expect(overlayStack.snapshot()).toEqual([]);
    expect(afterOk).toHaveBeenCalledTimes(afterOkRuns);
  });

  // Each row lists the complete toasts, so a second toast from submitForm on top of the client's
  // would fail. The refusal with status 400 shows the message from its body, while the 500 with an
  // empty body falls back to its reason phrase.
  it.each<[string, string, HttpResponse | Error, string[]]>([
    ['a POST that cannot reach the server', 'POST', new NetworkError('fetch failed'), ['please check your internet connection']],
    ['a POST whose answer is no JSON', 'POST', { status: 200, reasonPhrase: 'OK', bodyText: '<html>' }, [BAD_ANSWER_TEXT]],
    ['a POST refused with a message', 'POST', json({ message: 'Mobile number is not valid' }, 400), ['Mobile number is not valid']],
    ['a GET that cannot reach the server', 'GET', new NetworkError('fetch failed'), ['please check your internet connection']],
    [
      'a GET that fails on the server',
      'GET',
      { status: 500, reasonPhrase: 'Internal Server Error', bodyText: '' },
      ['Internal Server Error'],
    ],
  ])('shows only the client toast for %s, closes the loader and opens no dialog', async (_, method, answer, expected) => {
    const { dialogs, container } = setUp({ LeaveRequest_Form: answer });
    const url = webServiceUrl('LeaveRequest_Form');
    const outcome = await submitForm(container, {
      ...enquiry(),
      // Only the POST carries a body; the rest of the submission is the same for both methods.
      request: () => (method === 'GET' ? { method: 'GET', url } : { method: 'POST', url, body: { Reasone: 'Fever' } }),
    });
    expect(outcome).toBe('none');
    expect(toasts).toEqual(expected);
    expect(dialogs.shown).toEqual([]);
    expect(overlayStack.snapshot()).toEqual([]);
  });

  it('shows one toast of the text of an error the client has not shown, and closes the loader', async () => {
    // Replacing the whole service skips the client and its toasts, so the one toast expected here
    // has to come from submitForm's own handling of the error.
    const failing: CommonService = { commonservice: () => Promise.reject(new Error('The answer is not a JSON object')) };
    const { dialogs, container } = setUp({}, [overrideProvider(commonServiceProvider, failing)]);
    await expect(submitForm(container, enquiry())).resolves.toBe('none');
    expect(toasts).toEqual(['The answer is not a JSON object']);
    expect(dialogs.shown).toEqual([]);
    expect(overlayStack.snapshot()).toEqual([]);
  });
});

/**
 * A real Controller is needed here, because its Choice comes from newChoice and is given up when
 * the controller is disposed; the bare Choice in enquiry has no page to go away with.
 */
class FeedbackForm extends Controller {
  private readonly sending = this.newChoice();
  constructor(private readonly container: ProviderContainer) {
    super();
  }

  send(): Promise<string> {
    return submitForm(this.container, {
      request: () => ({ method: 'POST', url: webServiceUrl('Feedback_Form1'), body: { Comment: 'Thanks' } }),
      successMarker: 'Success',
      success: { title: 'Success', message: 'Send successfully' },
      failure: { title: 'Failed', message: 'Something went wrong' },
      sending: this.sending,
    });
  }
}

describe('an answer after the page has gone', () => {
  it.each<[string, JsonValue]>([
    ['success', { Msg: 'Success' }],
    ['failure', { Msg: 'Not saved' }],
  ])('opens no %s dialog and leaves no loader', async (_, answer) => {
    // The answer stays pending until release is called, which lets the test act while the form is
    // still being sent.
    const held = heldAnswers();
    const { dialogs, container } = setUp({ Feedback_Form1: held.answer });
    const form = new FeedbackForm(container);
    const sending = form.send();
    // Waits for the loader, so that the page goes in the middle of the sending and not before it.
    await vi.waitFor(() => expect(overlayStack.snapshot()).toHaveLength(1));
    // Disposing must come before the release: in the other order the answer would arrive at a
    // living page and open its dialog.
    form.dispose();
    await held.release(0, json(answer));
    await expect(sending).resolves.toBe('none');
    expect(dialogs.shown).toEqual([]);
    expect(toasts).toEqual([]);
    expect(overlayStack.snapshot()).toEqual([]);
  });
});

describe('Back out of the loader while the form is sent', () => {
  it('gives the request up, and its answer, coming later, opens no dialog', async () => {
    const held = heldAnswers();
    const { dialogs, container, http } = setUp({ Feedback_Form1: held.answer });
    const sending = new FeedbackForm(container).send();
    await vi.waitFor(() => expect(overlayStack.snapshot()).toHaveLength(1));
    // Back acts on the loader, the only entry on the stack at this point.
    overlayStack.back();
    // Checked before the answer is released, so the abort can only come from Back.
    expect(http.signals[0]?.aborted).toBe(true);
    await held.release(0, json({ Msg: 'Success' }));
    await expect(sending).resolves.toBe('none');
    expect(dialogs.shown).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

describe('isSuccessAnswer', () => {
  // A boolean true and the text 'true' both match the marker 'true'. The marker may be part of a
  // longer text, as "Success" is in "Record Saved Successfully", and may sit inside a list or be
  // the bare answer, but its case counts: 'success' does not match 'Success'.
  it.each<[JsonValue, string, boolean]>([
    [{ Status: true }, 'true', true],
    [{ Status: 'true' }, 'true', true],
    [{ Status: false }, 'true', false],
    [[{ Msg: 'Record Saved Successfully' }], 'Success', true],
    [{ Msg: 'success' }, 'Success', false],
    ['Success', 'Success', true],
    [0, 'true', false],
  ])('judges %j with the marker %j as %s', (answer, marker, expected) => {
    expect(isSuccessAnswer(answer, marker)).toBe(expected);
  });
});
