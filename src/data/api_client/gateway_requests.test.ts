/*
 * Runs the two payment gateway calls over a real fetch transport against a demo server, checking
 * what goes over the wire, what the caller gets, which toasts appear and what is logged. The
 * Razorpay call resolves to null on each failure tried here, while the Easebuzz call, made through
 * service, repository and `ApiClient`, gives null for a 400 but throws when the server can't be
 * reached. Toasts are recorded in one shared array that the tests compare whole, so it has to be
 * empty when each test starts.
 */
import { describe, expect, it } from 'vitest';
import { PaymentPostServiceV1 } from '../../application/postcommonservice/post_service';
import { startDemoForTests } from '../../test_support/demo_server';
import { recordToasts } from '../../test_support/toasts';
import { captureLogForTests } from '../../utils/logger';
import { PaymentPostRepositoryV1 } from '../postcommonrepo/payment_post_repo';
import { ApiClient } from './api_client';
import { ApiService, basicAuthorization } from './api_service';
import { fetchTransport } from './http_transport';

const demo = startDemoForTests();
const toasts = recordToasts();
const transport = fetchTransport({ timeoutMs: 300 });
/**
 * Nothing is expected to answer on this loopback port: fetch rejects with a TypeError, which
 * `fetchTransport` turns into a `NetworkError`.
 */
const offline = 'http://127.0.0.1:9/payment/initiateLink';

function captureLog(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  return { lines, restore: captureLogForTests((line) => lines.push(line)) };
}

describe('Razorpay order request', () => {
  // A function, so that the demo's URL is read while a test runs and not while the suite is being
  // set up.
  const orders = () => `${demo.url()}/gateway/razorpay/v1/orders`;

  /** The payment request an order's receipt names, registered as the Razorpay pages send it. */
  async function registeredRequest(debitFee: string): Promise<string> {
    const members = [
      'StudentId',
      'Id',
      'From_Month',
      'To_Month',
      'DebitFee',
      'FeeMafi',
      'TotalFee',
      'Remark',
      'transaction_id',
      'bank_code',
      'payment_status',
      'payment_mode',
      'payment_channel',
      'response_code',
      'response_message',
      'currency_code',
      'tdr_amount',
      'tax_on_tdr_amount',
      'cardmasked',
      'hash',
      'payment_options',
      'error_desc',
      'description',
      'Mode',
      'excol1',
      'excol2',
      'excol3',
    ];
    // Each member is sent, empty except for `DebitFee`; the Id in the answer becomes the order's
    // receipt.
    const query = new URLSearchParams(members.map((m) => [m, m === 'DebitFee' ? debitFee : '']));
    const answer = await fetch(
      `${demo.url()}/webservice/WebServiceAndroid.asmx/userinsertupdate_StudentFee_PaymentRequestRP?${query.toString()}`,
    );
    return ((await answer.json()) as { Id: string }).Id;
  }

  it('authenticates with HTTP Basic and never logs the header', async () => {
    const receipt = await registeredRequest('1500');
    // Capturing starts after the registration, so the lines come from the order call alone. The
    // finally restores the logger even if the call fails.
    const log = captureLog();
    let answer: unknown;
    try {
      answer = await ApiService.postRazorPayApi(
        { amount: '150000', currency: 'INR', receipt },
        'rzp_test_demo',
        'demo_secret',
        orders(),
        transport,
      );
    } finally {
      log.restore();
    }
    // Worked out with Buffer, so the project's own base64 code is checked against a separate
    // implementation.
    const expected = `Basic ${Buffer.from('rzp_test_demo:demo_secret').toString('base64')}`;
    expect(basicAuthorization('rzp_test_demo', 'demo_secret')).toBe(expected);
    // Looked up by name because the registration above has also called the demo server.
    const request = (await demo.requests()).find((recorded) => recorded.name === 'razorpay/v1/orders');
    expect(request?.headers['authorization']).toBe(expected);
    // The text is compared exactly, so the order of the body's keys matters: JSON.stringify keeps
    // the order in which they were written.
    expect(request?.bodyText).toBe(`{"amount":"150000","currency":"INR","receipt":"${receipt}"}`);
    expect(answer).toMatchObject({ id: expect.stringMatching(/^order_/), amount: 150000 });
    // `slice(6)` drops `Basic ` and its space, so the encoded credentials are searched for even
    // without their prefix.
    expect(log.lines.join('\n')).not.toContain(expected.slice(6));
    expect(log.lines.join('\n')).not.toContain('demo_secret');
  });

  // The first two rows stop at the check for status 200, the 201 even though its JSON is valid.
  // Text that JSON.parse can't read lands in the catch, where `connectionFailureText` knows no
  // message for a SyntaxError, so no toast follows.
  it.each([
    ['a wrong key pair (401)', 'wrong', undefined],
    ['a 201 answer', 'demo_secret', { name: 'razorpay/v1/orders', mode: 'status', status: 201, json: { id: 'order_x' } }],
    ['a malformed answer', 'demo_secret', { name: 'razorpay/v1/orders', mode: 'malformed' }],
  ] as const)('yields null without a toast for %s', async (_case, secret, demoSwitch) => {
    if (demoSwitch) await demo.setSwitch(demoSwitch);
    await expect(ApiService.postRazorPayApi({ amount: 100 }, 'rzp_test_demo', secret, orders(), transport)).resolves.toBeNull();
    expect(toasts).toEqual([]);
  });

  it('shows the network toast and yields null when offline', async () => {
    await expect(ApiService.postRazorPayApi({ amount: 100 }, 'k', 's', offline, transport)).resolves.toBeNull();
    expect(toasts).toEqual(['please check your internet connection']);
  });
});

describe('Easebuzz form request', () => {
  const service = new PaymentPostServiceV1(new PaymentPostRepositoryV1(new ApiClient(transport)));
  const initiate = () => `${demo.url()}/gateway/easebuzz/payment/initiateLink`;

  it('posts URL-encoded fields with the payment headers and logs none of them', async () => {
    const log = captureLog();
    let answer: unknown;
    try {
      // The hash holds `&`, `=` and `+` on purpose: unescaped, they would split the field or be
      // read as a space.
      answer = await service.paymentpostservice({ key: 'MERCHANT', hash: 'h&sh=+', firstname: 'Asha Patel' }, initiate());
    } finally {
      log.restore();
    }
    // Not the demo merchant's key and hash: the gateway's refusal, decoded.
    expect(answer).toMatchObject({ status: 0, error_desc: expect.any(String) });
    const [request] = await demo.requests();
    // `encodeURIComponent` writes the space as `%20`, not as the `+` that URLSearchParams would
    // give.
    expect(request?.bodyText).toBe('key=MERCHANT&hash=h%26sh%3D%2B&firstname=Asha%20Patel');
    expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request?.headers['accept']).toBe('application/json');
    // Comparing the whole list makes any further log line fail the test, even one with just the
    // status.
    expect(log.lines).toEqual([`called ----->  ${initiate()}`]);
  });

  it("shows the answer's message for a 400 and yields null", async () => {
    // Empty fields bring a 400, whose `message` is read from the raw body and shown; the wrong
    // pair in the test above was refused inside a successful answer, so it was parsed and
    // returned.
    await expect(service.paymentpostservice({ key: '', hash: '' }, initiate())).resolves.toBeNull();
    expect(toasts).toEqual(['Parameter validation failed: key and hash are required.']);
  });

  it('shows the network toast and throws when offline', async () => {
    // The thrown text has the prefix, the toast only the plain message. It is an
    // `AlreadyToastedError`, so `toastUnlessShown` would not show a second toast.
    await expect(service.paymentpostservice({ key: 'k', hash: 'h' }, offline)).rejects.toThrow(/^Exception is =-= /);
    expect(toasts).toEqual(['please check your internet connection']);
  });
});
