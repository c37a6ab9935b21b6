/*
 * Runs the whole hand-off against a fake HTTP transport and a fake SDK channel, from the signed
 * form through the checkout to the report and the closing dialog. Each case builds its
 * surroundings with handOff, changes one answer, calls run and then reads what was recorded:
 * requests, dialogs, toasts and steps. The steps log is shared by the page actions and the
 * navigator, so it proves the order of calls between them. Tapping OK is played by calling the
 * recorded callback, because no dialog is drawn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FSDialogService } from '../../../application/abstractclassess/commonabstractclasess';
import { buildSettings } from '../../../config/build_settings';
import { NetworkError, type HttpRequest } from '../../../data/api_client/http_transport';
import { Choice } from '../../../data/providers/choice_requests';
import { fsdialogServiceProvider } from '../../../application/dialogservice/dialog_providers';
import { httpTransportProvider } from '../../../data/providers/provider';
import { overrideProvider, ProviderContainer } from '../../../data/providers/provider_container';
import { createFakeHttp, heldAnswers, json } from '../../../test_support/fake_http';
import { studentsWithWaitingReports } from '../../../test_support/fee_statements';
import { recordToasts } from '../../../test_support/toasts';
import { encryptionmethod } from '../../../utils/encryptionmethod';
import { appNavigator } from '../../../utils/navigation/app_navigator';
import { MemoryBackend } from '../../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../../utils/pref_util';
import { showConfirmationPending } from '../confirmation_pending';
import type { PaymentAttempt, PayPageActions } from '../payment_attempt';
import { easebuzzChannelProvider } from './easebuzz_channel';
import type { EasebuzzPlugin } from './easebuzz_plugin';
import { easeBuzzApiCall } from './easebuzz_hand_off';
import { easebuzzHash } from './easebuzz_form';

// Vitest hoists this mock above the imports, so the hand-off gets the stub too. The stub opens
// nothing but keeps the onOk callback for a test to call.
vi.mock('../confirmation_pending', () => ({ showConfirmationPending: vi.fn() }));

/**
 * Tests compare the whole array, so it has to hold just the toasts of the running test.
 */
const toasts = recordToasts();
const asmx = 'https://school.example/webservice/WebServiceAndroid.asmx';

/**
 * The amount paid (1500) differs from the total fee (4500.5), so a mix-up of the two in the form
 * or the report would show.
 */
const regular: PaymentAttempt = {
  family: 'regular',
  studentId: '101',
  student: { Id: 101 },
  amountText: '1500',
  credentials: { apiKey: 'EBKEY', salt: 'EBSALT', clientId: '', merchantId: '' },
  orderId: 'ORD-9',
  fromMonthId: '4',
  toMonthId: '6',
  feeMafi: '100',
  totalFee: '4500.5',
  requestId: '7731',
  randomNumber: 42,
};
/**
 * Months, discount and total differ from the regular attempt, so a report filled from the wrong
 * values cannot pass.
 */
const label: PaymentAttempt = { ...regular, family: 'label', fromMonthId: '1', toMonthId: '12', feeMafi: '0', totalFee: '3000' };

const paid = { easepayid: 'E5001', error_Message: 'Successful', mode: 'UPI', status: 'success', bank_ref_num: 'BRN77' };

beforeEach(async () => {
  // The hand-off reads the student name and mobile number from these preferences, and the label
  // family also builds its return address from BaseURL. The stub's calls are cleared because a
  // later test expects exactly one.
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: 'https://school.example', SelectStudentName: 'Aarav Shah', MobileNo: '9876543210' }));
  await PreferenceUtils.init();
  vi.mocked(showConfirmationPending).mockReset();
});

/**
 * Takes the type of one fake answer from the parameter of createFakeHttp; the undefined in the
 * pattern is there because that parameter may be left out.
 */
type Answer = Parameters<typeof createFakeHttp>[0] extends Record<string, infer A> | undefined ? A : never;

/**
 * Prepares a payment without starting it, so a test can still act while run is under way. The
 * defaults describe a success: the gateway grants an access key, the SDK reports a payment and the
 * web service accepts the report.
 */
function handOff(
  attempt: PaymentAttempt,
  {
    initiate = json({ status: 1, data: 'access-key-1' }) as Answer,
    report = json({ Msg: 'Success' }) as Answer,
    sdk = (): Promise<unknown> => Promise.resolve({ result: 'payment_successfull', payment_response: paid }),
  } = {},
) {
  // Both report methods get the same answer, so picking the wrong one for a family shows only in
  // the requested URLs.
  const http = createFakeHttp({
    initiateLink: initiate,
    userinsertupdate_StudentFee_PaymentRequestRP: report,
    userinsertupdate_StudentFeeLabel_PaymentRequestRP: report,
  });
  const channel: EasebuzzPlugin = { payWithEasebuzz: vi.fn(sdk) };
  const container = new ProviderContainer([
    overrideProvider(httpTransportProvider, http.transport),
    overrideProvider(easebuzzChannelProvider, channel),
  ]);
  const dialogs: { message: unknown; isSuccess: boolean; title: unknown; dismissible: boolean | undefined; ok: () => void }[] = [];
  // Stores the dialog's arguments instead of showing it. The ok entry calls the third argument,
  // which is what a tap on OK would do.
  vi.spyOn(container.read(fsdialogServiceProvider), 'fsShoDialog').mockImplementation(
    (...args: Parameters<FSDialogService['fsShoDialog']>) => {
      dialogs.push({ message: args[0], isSuccess: args[1], title: args[3], dismissible: args[4]?.dismissible, ok: () => args[2]?.() });
    },
  );
  const steps: string[] = [];
  // The pay page's payment, as the loader's Back would give it up.
  const payment = new Choice().begin();
  const actions: PayPageActions = {
    closeLoader: () => steps.push('closeLoader'),
    // This action goes through a real Choice rather than the log, so cancelling the payment
    // affects the pending request as it would on the pay page.
    wait: (request) => payment.wait(request),
    leavePayPage: () => steps.push('leavePayPage'),
    refreshStatement: () => steps.push('refreshStatement'),
    replaceByStatement: () => steps.push('replaceByStatement'),
    reloadAmount: () => Promise.resolve(void steps.push('reloadAmount')),
  };
  // The pop lands in the same log as the page actions, which lets a test see that it comes before
  // leavePayPage.
  vi.spyOn(appNavigator, 'pop').mockImplementation(() => steps.push('pop'));
  return { http, channel, dialogs, steps, payment, run: () => easeBuzzApiCall(attempt, actions, container) };
}

/**
 * A missing request or a body of another kind gives null, so a form sent as JSON fails the
 * comparison instead of passing unnoticed.
 */
const formOf = (request: HttpRequest | undefined) => (request?.body?.kind === 'form' ? Object.entries(request.body.fields) : null);
const bodyOf = (request: HttpRequest | undefined) => (request?.body?.kind === 'json' ? request.body.value : null);

describe('the Easebuzz hand-off', () => {
  it.each([
    ['regular', regular, 'http://localhost:8787/EasebuzzResponse.aspx'],
    ['label', label, 'https://school.example/EasebuzzFailResponse.aspx'],
  ])('posts the %s family its signed form and gives the access key to the SDK', async (_family, attempt, returnUrl) => {
    const { http, channel, run, steps } = handOff(attempt);
    await run();
    const hashText = 'EBKEY|ORD-9|1500|SchoolFee|Aarav Shah|fees@demoschool.example|||||||||||EBSALT';
    expect(http.urls()[0]).toBe(buildSettings.easebuzzInitiateUrl);
    // The first ten fields carry values and are compared in order; the length check below covers
    // the presence of the 21 empty ones. The hash is recomputed from the literal text above, so
    // the signature must match the values sent.
    expect(formOf(http.requests[0])?.slice(0, 10)).toEqual([
      ['key', 'EBKEY'],
      ['txnid', 'ORD-9'],
      ['amount', '1500'],
      ['productinfo', 'SchoolFee'],
      ['firstname', 'Aarav Shah'],
      ['phone', '9876543210'],
      ['email', 'fees@demoschool.example'],
      ['surl', returnUrl],
      ['furl', returnUrl],
      ['hash', easebuzzHash(hashText)],
    ]);
    expect(formOf(http.requests[0])).toHaveLength(31);
    expect(channel.payWithEasebuzz).toHaveBeenCalledWith({ access_key: 'access-key-1', pay_mode: 'production' });
    expect(steps[0]).toBe('closeLoader');
  });

  it.each([
    ['regular', regular, 'userinsertupdate_StudentFee_PaymentRequestRP', ['4', '6', '100', '4500.5']],
    ['label', label, 'userinsertupdate_StudentFeeLabel_PaymentRequestRP', ['1', '12', '0', '3000']],
  ])(
    'reports a %s payment with the request id and the gateway results, then shows it done',
    async (_family, attempt, method, [from, to, mafi, total]) => {
      const { http, dialogs, run, steps } = handOff(attempt);
      await run();
      expect(http.urls()[1]).toBe(`${asmx}/${method}`);
      // Entries are compared so that the order of the report's fields counts as well. Id is the
      // attempt's requestId, and DebitFee is the amount text, not the total. For excol3 the amount
      // and the random number are joined as '1500-42' and encrypted, which needs encrypt to give
      // the same output for the same input.
      expect(Object.entries(bodyOf(http.requests[1]) ?? {})).toEqual([
        ['StudentId', '101'],
        ['Id', '7731'],
        ['orderId', 'ORD-9'],
        ['From_Month', from],
        ['To_Month', to],
        ['DebitFee', '1500'],
        ['FeeMafi', mafi],
        ['TotalFee', total],
        ['Remark', ''],
        ['transaction_id', 'E5001'],
        ['bank_code', ''],
        ['payment_status', 'Successful'],
        ['payment_mode', 'UPI'],
        ['payment_channel', ''],
        ['response_code', '0'],
        ['response_message', 'BRN77'],
        ['currency_code', ''],
        ['tdr_amount', '0'],
        ['tax_on_tdr_amount', '0'],
        ['cardmasked', ''],
        ['hash', ''],
        ['payment_options', ''],
        ['error_desc', ''],
        ['description', ''],
        ['Mode', ''],
        ['excol1', ''],
        ['excol2', ''],
        ['excol3', encryptionmethod.encrypt('1500-42')],
      ]);
      expect(dialogs).toEqual([
        expect.objectContaining({ message: 'Transaction Successfull', isSuccess: true, title: 'Success', dismissible: false }),
      ]);
      dialogs[0]?.ok();
      // The statement is refreshed before the dialog is popped and the pay page left, and none of
      // the three happens until OK is called.
      expect(steps).toEqual(['closeLoader', 'refreshStatement', 'pop', 'leavePayPage']);
      expect(studentsWithWaitingReports()).toEqual([]);
    },
  );

  it('sends "null" for what the gateway left out of its response', async () => {
    const { http, run } = handOff(regular, {
      // The SDK's result alone decides that a report is sent; the inner status 'pending' merely
      // turns the response code into '1'.
      sdk: () => Promise.resolve({ result: 'payment_successfull', payment_response: { status: 'pending' } }),
    });
    await run();
    expect(bodyOf(http.requests[1])).toMatchObject({
      transaction_id: 'null',
      payment_status: 'null',
      payment_mode: 'null',
      response_code: '1',
      response_message: 'null',
    });
  });

  // One case is answered with status 500 and the other gets no answer at all. Both must leave the
  // report stored under student 101, or a payment the gateway took would be lost to the school.
  it.each([
    ['the web service refuses the report', json({ Message: 'error' }, 500)],
    ['the report is lost on the way', new NetworkError('offline')],
  ])('never shows a payment done when %s: it waits in the outbox', async (_case, report) => {
    const { dialogs, run, steps } = handOff(regular, { report });
    await run();
    expect(dialogs).toEqual([]);
    expect(showConfirmationPending).toHaveBeenCalledTimes(1);
    expect(studentsWithWaitingReports()).toEqual(['101']);
    // Calls the onOk handed to the stub: leaving a pending payment takes the same steps as leaving
    // a confirmed one, refresh included.
    vi.mocked(showConfirmationPending).mock.calls[0]?.[0]();
    expect(steps).toEqual(['closeLoader', 'refreshStatement', 'pop', 'leavePayPage']);
  });

  it.each([['payment_failed'], ['user_cancelled'], ['back_pressed'], ['']])(
    'shows a "%s" result as cancelled and reports nothing',
    async (result) => {
      // The response still describes a paid transaction, which shows that it is ignored unless the
      // result is the paid one. The single request is the initiate form, so no report went out.
      const { http, dialogs, run, steps } = handOff(regular, { sdk: () => Promise.resolve({ result, payment_response: paid }) });
      await run();
      expect(http.requests).toHaveLength(1);
      expect(dialogs).toEqual([
        expect.objectContaining({
          message: 'User Cancelled Transaction',
          isSuccess: false,
          title: 'Transaction Cancel',
          dismissible: false,
        }),
      ]);
      dialogs[0]?.ok();
      // No refreshStatement here, since nothing was paid that the statement could show.
      expect(steps).toEqual(['closeLoader', 'pop', 'leavePayPage']);
    },
  );

  it('shows a duplicate order id as failed, the whole text as the message', async () => {
    // The hand-off looks for 'Duplicate transaction id' anywhere in the data, so the words around
    // it do not matter and reach the dialog unchanged.
    const data = 'Parameter validation failed: Duplicate transaction id.';
    const { channel, dialogs, run, steps } = handOff(regular, { initiate: json({ status: 0, data }) });
    await run();
    expect(channel.payWithEasebuzz).not.toHaveBeenCalled();
    expect(dialogs).toEqual([expect.objectContaining({ message: data, isSuccess: false, title: 'Transaction Failed' })]);
    dialogs[0]?.ok();
    expect(steps).toEqual(['closeLoader', 'pop', 'leavePayPage']);
  });

  // The status is compared strictly with the number 1, so the text "1" counts as a refusal even
  // though an access key came with it.
  it.each([
    ['a refusal', { status: 0, data: 'Invalid hash', error_desc: 'Hash mismatch' }],
    ['a status of text "1"', { status: '1', data: 'access-key-1', error_desc: 'Hash mismatch' }],
  ])('toasts the gateway error of %s and stays on the pay page', async (_case, answer) => {
    const { channel, dialogs, run, steps } = handOff(regular, { initiate: json(answer) });
    await run();
    expect(channel.payWithEasebuzz).not.toHaveBeenCalled();
    expect(toasts).toEqual(['Hash mismatch']);
    expect(dialogs).toEqual([]);
    expect(steps).toEqual(['closeLoader']);
  });

  it('closes the loader after the form service toasted a refused form', async () => {
    const { channel, run, steps } = handOff(regular, { initiate: json({ message: 'key is required' }, 400) });
    await run();
    expect(toasts).toEqual(['key is required']);
    expect(channel.payWithEasebuzz).not.toHaveBeenCalled();
    // The closed loader tells this case from a lost request: the form service returned null after
    // its toast, and the hand-off closes the loader before it looks at the answer.
    expect(steps).toEqual(['closeLoader']);
  });

  it('leaves the loader for Back when the form never reached the gateway', async () => {
    const { channel, run, steps } = handOff(regular, { initiate: new NetworkError('offline') });
    await run();
    expect(toasts).toEqual(['please check your internet connection']);
    expect(channel.payWithEasebuzz).not.toHaveBeenCalled();
    // A lost request ends in the catch branch, which returns before closeLoader; an empty log is
    // therefore the expected result.
    expect(steps).toEqual([]);
  });

  it('opens no checkout and reports nothing when the payment was given up before the gateway answered', async () => {
    const held = heldAnswers();
    const { http, channel, dialogs, run, steps, payment } = handOff(regular, { initiate: held.answer });
    const running = run();
    // Waits until the form is on its way, so that the cancel hits a request in flight. The access
    // key released afterwards is valid and would open the checkout if the cancelled wait still let
    // it through.
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    payment.cancel();
    await held.release(0, json({ status: 1, data: 'access-key-1' }));
    await running;
    expect(channel.payWithEasebuzz).not.toHaveBeenCalled();
    // Giving up is silent: the loader is not closed by the hand-off, and the rejected wait leaves
    // no toast.
    expect([toasts, dialogs, steps, http.requests.length]).toEqual([[], [], [], 1]);
  });

  it('ends without a message when the SDK fails, the loader closed', async () => {
    const { http, dialogs, run, steps } = handOff(regular, {
      sdk: () => Promise.reject(new Error('"easebuzz" plugin is not implemented on android')),
    });
    await run();
    // The loader was closed when the gateway answered, before the SDK was called, so a failing SDK
    // cannot leave it up. One request means that no report followed.
    expect([toasts, dialogs, steps, http.requests.length]).toEqual([[], [], ['closeLoader'], 1]);
  });
});
