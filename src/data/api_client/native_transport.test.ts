import { CapacitorException } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from './api_client';
import { CancelledError, fetchTransport, NetworkError, TimeoutError, type HttpRequest } from './http_transport';
import { nativeTransport } from './native_transport';
import { decodeJsonKeepingNumberTexts } from './number_texts';
import type { RawHttpAnswer, RawHttpOptions } from './raw_http';

const nativeRequest = vi.hoisted(() => vi.fn<(options: RawHttpOptions) => Promise<RawHttpAnswer>>());
const nativeCancel = vi.hoisted(() => vi.fn<(options: { id: string }) => Promise<void>>());
// The app's plugin exists only in the native shells.
vi.mock('./raw_http', () => ({ RawHttp: { request: nativeRequest, cancel: nativeCancel } }));

const url = new URL('https://school.example/webservice/WebServiceAndroid.asmx/GetBanner_detail');
// As the institute's service writes it: a fee with a written fraction, then ASP.NET's trailer.
const feeAnswer = '{"FillReceiptwiseFeeDtl":[{"FeeReceiptNo":"T-1","TotalPaidFee":10000.0}]}{"d":null}';

/** What the plugin was asked, less the request's id, which the tests of cancelling look at. */
const sentOptions = () => {
  const sent = nativeRequest.mock.calls[0]?.[0];
  if (!sent) return undefined;
  const { id, ...rest } = sent;
  expect(id).toMatch(/^raw-http-\d+$/);
  return rest;
};

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  nativeRequest.mockReset();
  nativeCancel.mockReset();
});

describe('nativeTransport', () => {
  it('gives the native stack the time-out for connecting and for reading, and no body for a GET', async () => {
    nativeRequest.mockResolvedValue({ status: 200, body: '{"Banner_detail":[]}' });
    await expect(nativeTransport(12_000).send({ method: 'GET', url })).resolves.toEqual({
      status: 200,
      reasonPhrase: 'OK',
      bodyText: '{"Banner_detail":[]}',
    });
    expect(sentOptions()).toEqual<Omit<RawHttpOptions, 'id'>>({ url: url.toString(), method: 'GET', headers: {}, connectTimeout: 12_000, readTimeout: 12_000 });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hands back the text the server wrote, byte for byte', async () => {
    nativeRequest.mockResolvedValue({ status: 200, statusText: 'OK', body: feeAnswer });
    const response = await nativeTransport(30_000).send({ method: 'GET', url });
    expect(response.bodyText).toBe(feeAnswer);
  });

  it('lets the app read the fee as written, trailer and all', async () => {
    nativeRequest.mockResolvedValue({ status: 200, body: feeAnswer });
    const answer = await new ApiClient(nativeTransport(30_000)).getData(url, decodeJsonKeepingNumberTexts, { quiet: true });
    expect(answer).toEqual({ FillReceiptwiseFeeDtl: [{ FeeReceiptNo: 'T-1', TotalPaidFee: '10000.0' }] });
  });

  it('drops a leading byte-order mark, as the browser does', async () => {
    nativeRequest.mockResolvedValue({ status: 200, body: '\uFEFF{"a":1.0}' });
    expect((await nativeTransport(30_000).send({ method: 'GET', url })).bodyText).toBe('{"a":1.0}');
  });

  it('passes error statuses through with their body and reason', async () => {
    nativeRequest.mockResolvedValue({ status: 400, statusText: 'Bad Request', body: '{"Message":"Invalid web service call"}' });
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
    const jsonPost: HttpRequest = {
      method: 'POST',
      url,
      headers: { 'Content-Type': 'application/json' },
      body: { kind: 'json', value: { StudentId: '12', Amount: 10000.5, Name: 'Ānanya & co' } },
    };
    const formPost: HttpRequest = {
      method: 'POST',
      url,
      headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: { kind: 'form', fields: { key: 'k=1&2', amount: '10000.00', name: 'Ānanya Rao' } },
    };
    const untyped: HttpRequest = { method: 'POST', url, body: { kind: 'form', fields: { a: 'b' } } };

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
      expect(sentOptions()).toEqual<Omit<RawHttpOptions, 'id'>>({ url: url.toString(), method: 'POST', headers, body, connectTimeout: 20_000, readTimeout: 20_000 });

      // What fetch puts on the wire for the same request.
      const fetched = vi.fn<typeof fetch>().mockResolvedValue(new Response(''));
      vi.stubGlobal('fetch', fetched);
      await fetchTransport().send(request);
      const init = fetched.mock.calls[0]?.[1];
      const wire = new Request(url, init);
      expect(await wire.text()).toBe(body);
      expect(wire.headers.get('content-type')).toBe(headers['Content-Type']);
    });

    it('keeps a content type given in lower case', async () => {
      nativeRequest.mockResolvedValue({ status: 200, body: '' });
      await nativeTransport(20_000).send({ ...untyped, headers: { 'content-type': 'application/x-www-form-urlencoded' } });
      expect(sentOptions()?.headers).toEqual({ 'content-type': 'application/x-www-form-urlencoded' });
    });
  });

  it('ends a request the native stack keeps open past the time-out', async () => {
    nativeRequest.mockReturnValue(new Promise<RawHttpAnswer>(() => {}));
    nativeCancel.mockResolvedValue();
    const pending = nativeTransport(30_000).send({ method: 'GET', url });
    let settled = false;
    const outcome = pending.catch((error: unknown) => error).finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(TimeoutError);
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
      const first = transport.send({ method: 'POST', url, body: { kind: 'json', value: {} }, signal: abort.signal });
      void transport.send({ method: 'GET', url }).catch(() => undefined);
      const [firstId, secondId] = nativeRequest.mock.calls.map(([options]) => options.id);
      expect(firstId).not.toBe(secondId);
      abort.abort();
      await expect(first).rejects.toBeInstanceOf(CancelledError);
      expect(nativeCancel.mock.calls).toEqual([[{ id: firstId }]]);
    });

    it('sends nothing when it was given up before it started', async () => {
      const abort = new AbortController();
      abort.abort();
      await expect(nativeTransport(30_000).send({ method: 'GET', url, signal: abort.signal })).rejects.toBeInstanceOf(CancelledError);
      expect(nativeRequest).not.toHaveBeenCalled();
    });

    it('reports the rejection the dropped connection brings as the cancel, not as a network failure', async () => {
      const abort = new AbortController();
      nativeRequest.mockImplementation(() => {
        abort.abort();
        return Promise.reject(new CapacitorException('Socket closed', 'SocketException' as never));
      });
      nativeCancel.mockResolvedValue();
      await expect(nativeTransport(30_000).send({ method: 'GET', url, signal: abort.signal })).rejects.toBeInstanceOf(CancelledError);
    });
  });

  it.each([
    ['the Android time-out', 'The request timed out: failed to connect to school.example/10.0.0.1 (port 443) after 30000ms', 'SocketTimeoutException', TimeoutError],
    ['the Android read time-out', 'The request timed out: timeout', 'SocketTimeoutException', TimeoutError],
    ['no host on Android', 'Unable to resolve host "school.example": No address associated with hostname', 'UnknownHostException', NetworkError],
    ['a refused connection on Android', 'failed to connect to school.example/10.0.0.1 (port 443): connect failed: ECONNREFUSED', 'ConnectException', NetworkError],
    ['the iOS time-out', 'The request timed out.', '-1001', TimeoutError],
    ['the iOS time-out in another language', 'Zeitüberschreitung bei der Anforderung.', '-1001', TimeoutError],
    ['no host on iOS in another language', 'Es wurde kein Server mit dem angegebenen Hostnamen gefunden.', '-1003', NetworkError],
    ['no connection on iOS', 'The Internet connection appears to be offline.', '-1009', NetworkError],
    ['a plain message without a code', 'timeout', undefined, TimeoutError],
  ])('reports %s as its kind of failure, with the message as said', async (_case, message, code, kind) => {
    nativeRequest.mockRejectedValue(new CapacitorException(message, code as never));
    const error: unknown = await nativeTransport(30_000).send({ method: 'GET', url }).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(kind);
    expect((error as Error).message).toBe(message);
  });

  it('passes any other failure on as it is', async () => {
    const failure = new CapacitorException('Trust anchor for certification path not found.', 'SSLHandshakeException' as never);
    nativeRequest.mockRejectedValue(failure);
    await expect(nativeTransport(30_000).send({ method: 'GET', url })).rejects.toBe(failure);
  });
});
