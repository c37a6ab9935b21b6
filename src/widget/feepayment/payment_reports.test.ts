import { beforeEach, describe, expect, it } from 'vitest';
import { NetworkError } from '../../data/api_client/http_transport';
import { createFakeHttp, json } from '../../test_support/fake_http';
import { recordToasts } from '../../test_support/toasts';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import { hasPendingReports, resendPaymentReports, sendPaymentReport, type PaymentReport } from './payment_reports';

const toasts = recordToasts();
let backend: MemoryBackend;

beforeEach(async () => {
  backend = new MemoryBackend({ BaseURL: 'https://school.example' });
  PreferenceUtils.reset(backend);
  await PreferenceUtils.init();
});

const postReport: PaymentReport = { via: 'post', method: 'userinsertupdate_StudentFee_PaymentRequestRP', body: { StudentId: '11', Id: '7', excol3: 'a+b/c=' } };
const getReport: PaymentReport = {
  via: 'get',
  method: 'userinsertupdate_StudentFee_PaymentRequest',
  pairs: [
    ['StudentId', '11'],
    ['excol2', 'order_1+2'],
  ],
};

/** A transport that fails the first `failures` requests, then answers. */
function flakyHttp(failures: number, failure: () => Error | ReturnType<typeof json> = () => new NetworkError('offline')) {
  let left = failures;
  const answer = () => (left-- > 0 ? failure() : json({ Msg: 'Success' }));
  return createFakeHttp({ userinsertupdate_StudentFee_PaymentRequestRP: answer, userinsertupdate_StudentFee_PaymentRequest: answer });
}

describe('payment report outbox', () => {
  it('sends a report at once and keeps nothing once the web service answered', async () => {
    const http = flakyHttp(0);
    await expect(sendPaymentReport(http.container(), '11', postReport)).resolves.toBe('confirmed');
    expect(http.requests[0]?.url.toString()).toBe('https://school.example/webservice/WebServiceAndroid.asmx/userinsertupdate_StudentFee_PaymentRequestRP');
    expect(http.requests[0]?.body).toEqual({ kind: 'json', value: postReport.body });
    expect(hasPendingReports('11')).toBe(false);
    expect(JSON.parse((await backend.get(PrefKeys.PaymentReportOutbox)) ?? '')).toEqual([]);
  });

  it.each([
    ['a network failure', () => new NetworkError('offline')],
    ['a server error', () => json({}, 500)],
  ])('keeps a report after %s, stored before it was sent, and a resend clears it', async (_case, failure) => {
    const http = flakyHttp(1, failure);
    await expect(sendPaymentReport(http.container(), '11', getReport)).resolves.toBe('pending');
    expect(hasPendingReports('11')).toBe(true);
    expect(hasPendingReports('12')).toBe(false);
    // Another start of the app reads the store afresh.
    PreferenceUtils.reset(backend);
    await PreferenceUtils.init();
    expect(hasPendingReports('11')).toBe(true);
    toasts.length = 0;
    await resendPaymentReports(http.container(), '11');
    expect(http.urls()).toEqual([
      'https://school.example/webservice/WebServiceAndroid.asmx/userinsertupdate_StudentFee_PaymentRequest?StudentId=11&excol2=order_1%2B2',
      'https://school.example/webservice/WebServiceAndroid.asmx/userinsertupdate_StudentFee_PaymentRequest?StudentId=11&excol2=order_1%2B2',
    ]);
    expect(hasPendingReports('11')).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('resends quietly, only the given student, and keeps what still fails', async () => {
    const http = flakyHttp(10);
    await sendPaymentReport(http.container(), '11', postReport);
    await sendPaymentReport(http.container(), '12', postReport);
    toasts.length = 0;
    await resendPaymentReports(http.container(), '12');
    expect(http.requests).toHaveLength(3);
    expect(toasts).toEqual([]);
    expect([hasPendingReports('11'), hasPendingReports('12')]).toEqual([true, true]);
  });

  it('sends each waiting report once when resends overlap, as at start-up while a statement opens', async () => {
    const failing = flakyHttp(2);
    await sendPaymentReport(failing.container(), '11', postReport);
    await sendPaymentReport(failing.container(), '11', getReport);
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slow = async () => {
      await gate;
      return json({ Msg: 'Success' });
    };
    const http = createFakeHttp({ userinsertupdate_StudentFee_PaymentRequestRP: slow, userinsertupdate_StudentFee_PaymentRequest: slow });
    const first = resendPaymentReports(http.container());
    const second = resendPaymentReports(http.container(), '11');
    await Promise.resolve();
    release();
    await Promise.all([first, second]);
    expect(http.requests.map((request) => request.url.pathname.split('/').pop())).toEqual([
      'userinsertupdate_StudentFee_PaymentRequestRP',
      'userinsertupdate_StudentFee_PaymentRequest',
    ]);
    expect(hasPendingReports('11')).toBe(false);
  });

  it('drops damaged outbox entries without throwing', async () => {
    await backend.set(PrefKeys.PaymentReportOutbox, JSON.stringify([{ id: 'x', studentId: '11', report: { via: 'post', method: 'm' } }, 'junk']));
    PreferenceUtils.reset(backend);
    await PreferenceUtils.init();
    expect(hasPendingReports('11')).toBe(false);
    const http = flakyHttp(0);
    await resendPaymentReports(http.container());
    expect(http.requests).toEqual([]);
  });
});
