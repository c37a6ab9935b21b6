/*
 * Runs the device transport against a mocked `RawHttp` plugin, so each test decides what the
 * native side answers, rejects with or leaves hanging. The tests follow a request out (options,
 * headers, encoded body, id) and its outcome back: a response with untouched text, or an error
 * sorted by code and wording. Some cases go on through `ApiClient` to check the decoded data or
 * the toast, and the body table also runs `fetchTransport` for comparison. The two mocks and the
 * faked timers are shared by the whole file, so they are set up or reset around each test.
 */
import { CapacitorException } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from './api_client';
import { CancelledError, fetchTransport, NetworkError, TimeoutError, type HttpRequest } from './http_transport';
import { CleartextRefusedError, nativeTransport, TlsError } from './native_transport';
import { recordToasts } from '../../test_support/toasts';
import { captureLogForTests } from '../../utils/logger';
import { decodeJsonKeepingNumberTexts } from './number_texts';
import type { RawHttpAnswer, RawHttpOptions } from './raw_http';

/**
 * Vitest lifts `vi.mock` above the imports, so its factory can run before ordinary constants
 * exist. `vi.hoisted` creates the mocks early enough for the factory to use them.
 */
const nativeRequest = vi.hoisted(() => vi.fn<(options: RawHttpOptions) => Promise<RawHttpAnswer>>());
const nativeCancel = vi.hoisted(() => vi.fn<(options: { id: string }) => Promise<void>>());
// The app's plugin exists only in the native shells.
vi.mock('./raw_http', () => ({ RawHttp: { request: nativeRequest, cancel: nativeCancel } }));

/**
 * Its host, school.example, is also what a refused plain-HTTP request falls back to when neither
 * the failure's data nor its text names a host.
 */
const url = new URL('https://school.example/webservice/WebServiceAndroid.asmx/GetBanner_detail');
// As the institute's service writes it: a fee with a written fraction, then ASP.NET's trailer.
const feeAnswer = '{"FillReceiptwiseFeeDtl":[{"FeeReceiptNo":"T-1","TotalPaidFee":10000.0}]}{"d":null}';

/** What the plugin was asked, less the request's id, which the tests of cancelling look at. */
const sentOptions = () => {
  // Looks at the first recorded call only, and gives undefined when nothing was sent, so the
  // caller's comparison fails with a readable difference instead of a TypeError.
  const sent = nativeRequest.mock.calls[0]?.[0];
  if (!sent) return undefined;
  const { id, ...rest } = sent;
  // The counter behind the ids belongs to the module and keeps rising from test to test, so only
  // the form can be checked here, not a fixed number.
  expect(id).toMatch(/^raw-http-\d+$/);
  return rest;
};

const toasts = recordToasts();

// Only the two functions the transport's time-out uses are faked. The time-out tests can then jump
// 30 seconds ahead, while everything else keeps its real implementation.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => {
  // Going back to real timers also discards fake ones still waiting, such as the time-out of a
  // request that a test deliberately left open.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Resetting clears the recorded calls as well as the prepared answer. `sentOptions` reads the
  // first call, so a leftover one would be taken for the current test's request.
  nativeRequest.mockReset();
  nativeCancel.mockReset();
});

describe('nativeTransport', () => {
  it('gives the native stack the time-out for connecting and for reading, and no body for a GET', async () => {
    nativeRequest.mockResolvedValue({ status: 200, body: '{"Banner_detail":[]}' });
    // The plugin's answer has no `statusText` here, so the "OK" must come from the status number.
    await expect(nativeTransport(12_000).send({ method: 'GET', url })).resolves.toEqual({
      status: 200,
      reasonPhrase: 'OK',
      bodyText: '{"Banner_detail":[]}',
    });
    expect(sentOptions()).toEqual<Omit<RawHttpOptions, 'id'>>({
      url: url.toString(),
      method: 'GET',
      headers: {},
      connectTimeout: 12_000,
      readTimeout: 12_000,
    });
    // A timer still counted here would mean the time-out outlived its request: 12 seconds later it
    // would ask the plugin to cancel something already answered. The transport clears it once the
    // race settles, whichever side wins.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hands back the text the server wrote, byte for byte', async () => {
    nativeRequest.mockResolvedValue({ status: 200, statusText: 'OK', body: feeAnswer });
    const response = await nativeTransport(30_000).send({ method: 'GET', url });
    // The text holds two JSON values in a row and a number written 10000.0. Parsing and rewriting
    // it anywhere on the way would fail or turn the number into 10000, so comparing the strings
    // catches both.
    expect(response.bodyText).toBe(feeAnswer);
  });

  it('lets the app read the fee as written, trailer and all', async () => {
    nativeRequest.mockResolvedValue({ status: 200, body: feeAnswer });
    // The fee becomes text because `String(Number('10000.0'))` is "10000", which differs from what
    // was written, so the decoder puts the literal in quotes before parsing. The transport must
    // deliver the text unparsed for this to work.
    const answer = await new ApiClient(nativeTransport(30_000)).getData(url, decodeJsonKeepingNumberTexts, { quiet: true });
    expect(answer).toEqual({ FillReceiptwiseFeeDtl: [{ FeeReceiptNo: 'T-1', TotalPaidFee: '10000.0' }] });
  });

  it('drops a leading byte-order mark, as the browser does', async () => {
    // The number 1.0 shows that only the mark is removed and the rest stays as written.
    nativeRequest.mockResolvedValue({ status: 200, body: '\uFEFF{"a":1.0}' });
    expect((await nativeTransport(30_000).send({ method: 'GET', url })).bodyText).toBe('{"a":1.0}');
  });

  it('passes error statuses through with their body and reason', async () => {
    nativeRequest.mockResolvedValue({ status: 400, statusText: 'Bad Request', body: '{"Message":"Invalid web service call"}' });
    // An HTTP error status is still an answer: `send` resolves with it, and rejection is kept for
    // requests that got none.
    await expect(nativeTransport(30_000).send({ method: 'POST', url, body: { kind: 'json', value: {} } })).resolves.toEqual({
      status: 400,
      reasonPhrase: 'Bad Request',
      bodyText: '{"Message":"Invalid web service call"}',
    });
  });

  it('names the standard reason when the platform gives none', async () => {
    nativeRequest.mockResolvedValue({ status: 500, body: '' });
    expect((await nativeTransport(30_000).send({ method: 'GET', url })).reasonPhrase).toBe('Internal Server Error');
  });

  describe('sends the bytes and content type the browser sends', () => {
    // The amount is a real number and the name starts with a non-ASCII letter: both must appear in
    // the JSON as they are, without quotes around the number or an escape for the letter.
    const jsonPost: HttpRequest = {
      method: 'POST',
      url,
      headers: { 'Content-Type': 'application/json' },
      body: { kind: 'json', value: { StudentId: '12', Amount: 10000.5, Name: 'Ānanya & co' } },
    };
    // The key holds "=" and "&", which would split the field if sent raw, so "k=1&2" has to become
    // "k%3D1%262". The name checks that a space is written %20 rather than "+", and that "Ā" goes
    // as its two UTF-8 bytes, %C4%80.
    const formPost: HttpRequest = {
      method: 'POST',
      url,
      headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: { kind: 'form', fields: { key: 'k=1&2', amount: '10000.00', name: 'Ānanya Rao' } },
    };
    // Has no headers at all, which makes the transport add the content type that fetch gives a
    // string body.
    const untyped: HttpRequest = { method: 'POST', url, body: { kind: 'form', fields: { a: 'b' } } };

    // Each row gives a label, the request, and the body and headers expected. The same
    // expectations are held against both transports, so the two cannot drift apart unnoticed.
    it.each([
      ['a JSON body', jsonPost, '{"StudentId":"12","Amount":10000.5,"Name":"Ānanya & co"}', { 'Content-Type': 'application/json' }],
      [
        'a form',
        formPost,
        'key=k%3D1%262&amount=10000.00&name=%C4%80nanya%20Rao',
        { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
      ],
      ['a body with no content type', untyped, 'a=b', { 'Content-Type': 'text/plain;charset=UTF-8' }],
    ])('%s', async (_case, request, body, headers) => {
      nativeRequest.mockResolvedValue({ status: 200, body: '' });
      await nativeTransport(20_000).send(request);
      expect(sentOptions()).toEqual<Omit<RawHttpOptions, 'id'>>({
        url: url.toString(),
        method: 'POST',
        headers,
        body,
        connectTimeout: 20_000,
        readTimeout: 20_000,
      });

      // What fetch puts on the wire for the same request.
      const fetched = vi.fn<typeof fetch>().mockResolvedValue(new Response(''));
      // The stub only records what `fetchTransport` passes to fetch; nothing goes over the
      // network. The shared `afterEach` takes it away again.
      vi.stubGlobal('fetch', fetched);
      await fetchTransport().send(request);
      const init = fetched.mock.calls[0]?.[1];
      // Building a real `Request` from the recorded arguments lets the platform fill in what it
      // would send, including the content type it derives from a string body. Reading the
      // arguments alone would miss that default.
      const wire = new Request(url, init);
      expect(await wire.text()).toBe(body);
      expect(wire.headers.get('content-type')).toBe(headers['Content-Type']);
    });

    it('keeps a content type given in lower case', async () => {
      nativeRequest.mockResolvedValue({ status: 200, body: '' });
      // Header names are compared without regard to case. Otherwise the text/plain default would
      // be added next to the caller's own type, and two content types would go out.
      await nativeTransport(20_000).send({ ...untyped, headers: { 'content-type': 'application/x-www-form-urlencoded' } });
      expect(sentOptions()?.headers).toEqual({ 'content-type': 'application/x-www-form-urlencoded' });
    });
  });

  it('ends a request the native stack keeps open past the time-out', async () => {
    // This promise stays unsettled for good, so only the transport's own timer can end the
    // request.
    nativeRequest.mockReturnValue(new Promise<RawHttpAnswer>(() => {}));
    nativeCancel.mockResolvedValue();
    const pending = nativeTransport(30_000).send({ method: 'GET', url });
    let settled = false;
    // The handler is attached before the clock moves, so the rejection is not reported as
    // unhandled while timers advance. It also turns the error into a value that can be inspected
    // below.
    const outcome = pending.catch((error: unknown) => error).finally(() => (settled = true));
    // One millisecond short of 30,000 the request must still be open; the single millisecond that
    // follows reaches the limit exactly.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(TimeoutError);
    // This wording comes from the app's own timer and so tells this ending from a time-out the
    // platform reports, which keeps the platform's text.
    expect((error as Error).message).toBe('No answer within 30000 ms');
    // The device drops the connection too, so an upload still going is not delivered later.
    expect(nativeCancel).toHaveBeenCalledWith({ id: nativeRequest.mock.calls[0]?.[0].id });
  });

  describe('a request the app gives up', () => {
    it('asks the device to drop that request, by its own id, and rejects at once without waiting for it', async () => {
      nativeRequest.mockReturnValue(new Promise<RawHttpAnswer>(() => {}));
      nativeCancel.mockResolvedValue();
      const abort = new AbortController();
      const transport = nativeTransport(30_000);
      // `send` runs without a pause up to the plugin call and the abort listener, so both requests
      // are already recorded and listening when the ids are read and the signal fires.
      const first = transport.send({ method: 'POST', url, body: { kind: 'json', value: {} }, signal: abort.signal });
      // A second request stays open on the same transport without a signal. It would reveal a
      // cancel sent with the wrong id or meant for every request.
      void transport.send({ method: 'GET', url }).catch(() => undefined);
      const [firstId, secondId] = nativeRequest.mock.calls.map(([options]) => options.id);
      expect(firstId).not.toBe(secondId);
      abort.abort();
      await expect(first).rejects.toBeInstanceOf(CancelledError);
      // Comparing the whole list of calls proves exactly one cancel went out, and that it named
      // the first request.
      expect(nativeCancel.mock.calls).toEqual([[{ id: firstId }]]);
    });

    it('sends nothing when it was given up before it started', async () => {
      const abort = new AbortController();
      abort.abort();
      // An `abort` event that has already fired does not reach a listener added later, so the
      // transport has to check the signal before it starts anything.
      await expect(nativeTransport(30_000).send({ method: 'GET', url, signal: abort.signal })).rejects.toBeInstanceOf(CancelledError);
      expect(nativeRequest).not.toHaveBeenCalled();
    });

    it('reports the rejection the dropped connection brings as the cancel, not as a network failure', async () => {
      const abort = new AbortController();
      nativeRequest.mockImplementation(() => {
        // Aborting inside the plugin call comes before the transport has attached its listener, so
        // the plugin's rejection wins the race. By its code a SocketException counts as a network
        // failure; the signal is checked first, which makes it a cancel.
        abort.abort();
        return Promise.reject(new CapacitorException('Socket closed', 'SocketException' as never));
      });
      nativeCancel.mockResolvedValue();
      await expect(nativeTransport(30_000).send({ method: 'GET', url, signal: abort.signal })).rejects.toBeInstanceOf(CancelledError);
    });
  });

  // Codes such as SocketTimeoutException are looked up directly. The others are matched by pattern
  // against text and code together: "-1003" gives a network failure even though the German
  // sentence contains no known word, and with no code the word "timeout" alone decides.
  it.each([
    [
      'the Android time-out',
      'The request timed out: failed to connect to school.example/10.0.0.1 (port 443) after 30000ms',
      'SocketTimeoutException',
      TimeoutError,
    ],
    ['the Android read time-out', 'The request timed out: timeout', 'SocketTimeoutException', TimeoutError],
    [
      'no host on Android',
      'Unable to resolve host "school.example": No address associated with hostname',
      'UnknownHostException',
      NetworkError,
    ],
    [
      'a refused connection on Android',
      'failed to connect to school.example/10.0.0.1 (port 443): connect failed: ECONNREFUSED',
      'ConnectException',
      NetworkError,
    ],
    ['the iOS time-out', 'The request timed out.', '-1001', TimeoutError],
    ['the iOS time-out in another language', 'Zeitüberschreitung bei der Anforderung.', '-1001', TimeoutError],
    ['no host on iOS in another language', 'Es wurde kein Server mit dem angegebenen Hostnamen gefunden.', '-1003', NetworkError],
    ['no connection on iOS', 'The Internet connection appears to be offline.', '-1009', NetworkError],
    ['a plain message without a code', 'timeout', undefined, TimeoutError],
  ])('reports %s as its kind of failure, with the message as said', async (_case, message, code, kind) => {
    // The cast admits codes that Capacitor's own type for them does not list.
    nativeRequest.mockRejectedValue(new CapacitorException(message, code as never));
    const error: unknown = await nativeTransport(30_000)
      .send({ method: 'GET', url })
      .catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(kind);
    expect((error as Error).message).toBe(message);
  });

  describe('failures the plugins name by their code', () => {
    const lines: string[] = [];
    let restoreLog: () => void = () => {};
    beforeEach(() => {
      // The array is emptied rather than replaced, and before capturing starts, so each case sees
      // only the lines it caused itself.
      lines.length = 0;
      restoreLog = captureLogForTests((line) => lines.push(line));
    });
    // The arrow function reads the variable when the test ends. Passing `restoreLog` itself would
    // register the empty placeholder it holds at this point, and the capture would stay on.
    afterEach(() => restoreLog());

    // Written out in full rather than read from `nativeFailureTexts`, so a change in what users
    // see makes these cases fail.
    const secure = "The secure connection to the school's server could not be made.";
    const generic = 'The request could not be completed. Please try again.';
    // Columns: label, platform text, code, extra data, expected class, toast, debug line. For a
    // plain-HTTP refusal the host comes from the data first, then from Android's sentence, then
    // from the requested address; the three CLEARTEXT rows take these in turn. In the debug line
    // "Visit?gcm=secret-token&x=1" shrinks to "Visit?…", since a query can carry a token.
    it.each([
      [
        'a time-out on iOS',
        'The request timed out.',
        'SocketTimeoutException',
        { platformCode: 'NSURLErrorDomain -1001' },
        TimeoutError,
        'Timeout exception: The request timed out.',
        'RawHttp timeout failure (SocketTimeoutException, NSURLErrorDomain -1001): The request timed out.',
      ],
      [
        'no route on Android',
        'failed to connect to school.example/10.0.0.1 (port 443): No route to host',
        'ConnectException',
        undefined,
        NetworkError,
        'please check your internet connection',
        'RawHttp network failure (ConnectException): failed to connect to school.example/10.0.0.1 (port 443): No route to host',
      ],
      [
        'a stream cut short on Android, its address in the text',
        'unexpected end of stream on http://school.example/webservice/Visit?gcm=secret-token&x=1',
        'NETWORK',
        undefined,
        NetworkError,
        'please check your internet connection',
        'RawHttp network failure (NETWORK): unexpected end of stream on http://school.example/webservice/Visit?…',
      ],
      [
        'roaming off on iOS',
        'International roaming is currently off.',
        'NETWORK',
        { platformCode: 'NSURLErrorDomain -1018' },
        NetworkError,
        'please check your internet connection',
        'RawHttp network failure (NETWORK, NSURLErrorDomain -1018): International roaming is currently off.',
      ],
      [
        'an untrusted certificate on Android',
        'java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.',
        'TLS',
        undefined,
        TlsError,
        secure,
        'RawHttp tls failure (TLS): java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.',
      ],
      [
        'an untrusted certificate on iOS',
        'The certificate for this server is invalid.',
        'TLS',
        { platformCode: 'NSURLErrorDomain -1202' },
        TlsError,
        secure,
        'RawHttp tls failure (TLS, NSURLErrorDomain -1202): The certificate for this server is invalid.',
      ],
      [
        'plain HTTP refused on iOS, for the host redirected to',
        'The resource could not be loaded because the App Transport Security policy requires the use of a secure connection.',
        'CLEARTEXT',
        { platformCode: 'NSURLErrorDomain -1022', host: 'media.school.example' },
        CleartextRefusedError,
        'This app is not allowed to reach media.school.example.',
        'RawHttp cleartext failure (CLEARTEXT, NSURLErrorDomain -1022): The resource could not be loaded because the App Transport Security policy requires the use of a secure connection.',
      ],
      [
        'plain HTTP refused on Android, the host in its text',
        'CLEARTEXT communication to pay.school.example not permitted by network security policy',
        'CLEARTEXT',
        undefined,
        CleartextRefusedError,
        'This app is not allowed to reach pay.school.example.',
        'RawHttp cleartext failure (CLEARTEXT): CLEARTEXT communication to pay.school.example not permitted by network security policy',
      ],
      [
        'plain HTTP refused, the host not named',
        'Cleartext traffic not permitted',
        'CLEARTEXT',
        {},
        CleartextRefusedError,
        'This app is not allowed to reach school.example.',
        'RawHttp cleartext failure (CLEARTEXT): Cleartext traffic not permitted',
      ],
      [
        'a redirect not followed',
        'A redirect from https to http is not followed',
        'REDIRECT',
        undefined,
        Error,
        generic,
        'RawHttp other failure (REDIRECT): A redirect from https to http is not followed',
      ],
      [
        'any other failure',
        'The operation couldn’t be completed. (NSCocoaErrorDomain error 4864.)',
        'ERROR',
        { platformCode: 'NSCocoaErrorDomain 4864' },
        Error,
        generic,
        'RawHttp other failure (ERROR, NSCocoaErrorDomain 4864): The operation couldn’t be completed. (NSCocoaErrorDomain error 4864.)',
      ],
      // A shell built before the codes.
      [
        'an untrusted certificate, from an older shell',
        'Trust anchor for certification path not found.',
        'SSLHandshakeException',
        undefined,
        TlsError,
        secure,
        'RawHttp tls failure (SSLHandshakeException): Trust anchor for certification path not found.',
      ],
      [
        'plain HTTP refused by ATS, from an older shell',
        'App Transport Security policy requires a secure connection.',
        '-1022',
        undefined,
        CleartextRefusedError,
        'This app is not allowed to reach school.example.',
        'RawHttp cleartext failure (-1022): App Transport Security policy requires a secure connection.',
      ],
      [
        'a failed DNS lookup, from an older shell',
        'DNS-Suche fehlgeschlagen.',
        '-1006',
        undefined,
        NetworkError,
        'please check your internet connection',
        'RawHttp network failure (-1006): DNS-Suche fehlgeschlagen.',
      ],
      [
        'an unknown failure, from an older shell',
        'Bad response',
        'ProtocolException',
        undefined,
        Error,
        generic,
        'RawHttp other failure (ProtocolException): Bad response',
      ],
    ])('%s: its kind, its toast, and the platform text in the debug log only', async (_case, message, code, data, kind, toast, logLine) => {
      // The rejection stays in place for both requests below: the direct one, which exposes the
      // error, and the one through `ApiClient`, which exposes the toast.
      nativeRequest.mockRejectedValue(new CapacitorException(message, code as never, data));
      const error: unknown = await nativeTransport(30_000)
        .send({ method: 'GET', url })
        .catch((failure: unknown) => failure);
      // The prototype is compared because `instanceof Error` would also accept a `TlsError` or any
      // other subclass, and the rows expecting a plain `Error` would prove nothing.
      expect(Object.getPrototypeOf(error)).toBe(kind.prototype);
      // Must come before the second request, which fails the same way and logs the same line
      // again.
      expect(lines).toEqual([logLine]);

      // Awaited without a catch: `getData` has to turn the failure into a toast and not reject.
      await new ApiClient(nativeTransport(30_000)).getData(url, decodeJsonKeepingNumberTexts);
      expect(toasts).toEqual([toast]);
      // Time-outs have always shown the platform's text; no other toast does.
      if (kind !== TimeoutError) expect(toast).not.toContain(message);
    });

    it('writes the address that answered after a redirect, without its query', async () => {
      // Three answers follow: one from another address, one from the address asked, and one naming
      // no address. Only the first may be logged, with its query cut to "?…".
      nativeRequest.mockResolvedValue({ status: 200, body: '', url: 'https://school.example/v2/GetBanner_detail?gcm=secret-token' });
      await nativeTransport(30_000).send({ method: 'GET', url });
      nativeRequest.mockResolvedValue({ status: 200, body: '', url: url.toString() });
      await nativeTransport(30_000).send({ method: 'GET', url });
      nativeRequest.mockResolvedValue({ status: 200, body: '' });
      await nativeTransport(30_000).send({ method: 'GET', url });
      expect(lines).toEqual(['RawHttp answered from https://school.example/v2/GetBanner_detail?… after a redirect']);
    });
  });
});
