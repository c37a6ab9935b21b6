import type { HttpOptions, HttpResponse as NativeResponse } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError, TimeoutError } from './http_transport';
import { nativeTransport } from './native_transport';

const nativeRequest = vi.hoisted(() => vi.fn<(options: HttpOptions) => Promise<NativeResponse>>());
// Capacitor's HTTP plugin exists only in the native shells.
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  CapacitorHttp: { request: nativeRequest },
}));

const url = new URL('https://school.example/webservice/WebServiceAndroid.asmx/GetBanner_detail');

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => {
  vi.useRealTimers();
  nativeRequest.mockReset();
});

describe('nativeTransport', () => {
  it('gives the native stack the time-out for connecting and for reading', async () => {
    nativeRequest.mockResolvedValue({ status: 200, data: '{"Banner_detail":[]}', headers: {}, url: url.toString() });
    await expect(nativeTransport(12_000).send({ method: 'GET', url })).resolves.toEqual({
      status: 200,
      reasonPhrase: 'OK',
      bodyText: '{"Banner_detail":[]}',
    });
    expect(nativeRequest.mock.calls[0]?.[0]).toMatchObject<Partial<HttpOptions>>({ connectTimeout: 12_000, readTimeout: 12_000 });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends a request the native stack keeps open past the time-out', async () => {
    nativeRequest.mockReturnValue(new Promise<NativeResponse>(() => {}));
    const pending = nativeTransport(30_000).send({ method: 'GET', url });
    let settled = false;
    const outcome = pending.catch((error: unknown) => error).finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(TimeoutError);
    expect((error as Error).message).toBe('No answer within 30000 ms');
  });

  it.each([
    ['the Android time-out', 'timeout', TimeoutError],
    ['the iOS time-out', 'The request timed out.', TimeoutError],
    ['no connection', 'Unable to resolve host "school.example"', NetworkError],
  ])('reports %s as its kind of failure', async (_case, text, kind) => {
    nativeRequest.mockRejectedValue(new Error(text));
    await expect(nativeTransport(30_000).send({ method: 'GET', url })).rejects.toBeInstanceOf(kind);
  });
});
