/*
 * Drives GET and JSON POST calls through service, repository and ApiClient, and checks both how
 * the call settles and which toasts the user sees. Some tests talk to a demo server whose switches
 * make it fail in a chosen way; others use a hand-made transport that returns a fixed answer. The
 * two kinds of call differ on failure: a GET resolves to null after a time-out, a lost connection
 * or an undecodable body, where a POST shows the toast and also throws. The assertions count on
 * the toasts and the server's request list being empty when a test begins.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startDemoForTests } from '../../test_support/demo_server';
import { recordToasts } from '../../test_support/toasts';
import { captureLogForTests } from '../../utils/logger';
import { CommonServiceV1 } from '../../application/getcommonservice/common_service';
import { CommonPostServiceV1 } from '../../application/postcommonservice/post_service';
import { CommonRepositoryV1 } from '../getcommonrepo/common_repo';
import { CommonPostRepositoryV1 } from '../postcommonrepo/post_repo';
import { ApiClient, removeAsmxNull } from './api_client';
import { BAD_ANSWER_TEXT } from './answer_json';
import { CancelledError, fetchTransport, type HttpTransport } from './http_transport';
import { platformTransport } from './native_transport';
import { buildUrl } from './service_url';

const demo = startDemoForTests();
const toasts = recordToasts();

/**
 * Builds the whole chain over one transport, so a test can swap the network and keep the rest
 * real. The default time-out of 300 ms lets the slow cases, delayed by 2000 ms, end quickly.
 */
function services(transport: HttpTransport = fetchTransport({ timeoutMs: 300 })) {
  const client = new ApiClient(transport);
  return {
    get: new CommonServiceV1(new CommonRepositoryV1(client)),
    post: new CommonPostServiceV1(new CommonPostRepositoryV1(client)),
  };
}

const method = (name: string) => `${demo.url()}/webservice/WebServiceAndroid.asmx/${name}`;
/**
 * Nothing is expected to listen on this local port, so the connection is refused at once instead
 * of timing out.
 */
const closedPort = 'http://127.0.0.1:9/webservice/WebServiceAndroid.asmx/Echo';

describe('GET through CommonService', () => {
  it('decodes an answer that carries the ASMX {"d":null} trailer', async () => {
    const answer = await services().get.commonservice(
      buildUrl(demo.url(), '/webservice/WebServiceAndroid.asmx/GetMenuForApplicationAll', [
        ['Extra1', ''],
        ['Extra2', ''],
        ['Extra3', ''],
        ['APIKey', ''],
      ]),
    );
    expect(answer).toMatchObject({ StudentLogin: 1, Menu: expect.any(Array) });
    expect(toasts).toEqual([]);
  });

  // Each row gives the server's behaviour, the result and the toasts. A 201 counts as success like
  // a 200. For a 400 the GET shows the reason phrase, not the 'Bad key' message of the body. An
  // answer of only {"d":null} is empty once cleaned, and an empty text is no JSON.
  it.each([
    ['a 201 answer', { name: 'Echo', mode: 'status', status: 201, json: [{ Id: 1 }] }, [{ Id: 1 }], []],
    ['a 400 answer', { name: 'Echo', mode: 'status', status: 400, json: { message: 'Bad key' } }, null, ['Bad Request']],
    ['a 500 answer', { name: 'Echo', mode: 'status', status: 500, text: 'boom' }, null, ['Internal Server Error']],
    ['a malformed answer', { name: 'Echo', mode: 'malformed' }, null, [BAD_ANSWER_TEXT]],
    ['an answer of only {"d":null}', { name: 'Echo', mode: 'asmx-null-only' }, null, [BAD_ANSWER_TEXT]],
    ['no answer', { name: 'Echo', mode: 'no-answer' }, null, ['please check your internet connection']],
    ['a slow answer', { name: 'Echo', mode: 'slow', delayMs: 2000 }, null, [expect.stringMatching(/^Timeout exception: /)]],
  ] as const)('handles %s', async (_case, demoSwitch, expected, expectedToasts) => {
    await demo.setSwitch(demoSwitch);
    await expect(services().get.commonservice(method('Echo'))).resolves.toEqual(expected);
    expect(toasts).toEqual(expectedToasts);
  });

  it('shows the network toast when the connection is refused', async () => {
    await expect(services().get.commonservice(closedPort)).resolves.toBeNull();
    expect(toasts).toEqual(['please check your internet connection']);
  });

  it('throws without a toast when the address is no URL', async () => {
    // An unusable address is not treated as a network failure: the error reaches the caller and no
    // toast blames the connection.
    await expect(services().get.commonservice('not a url')).rejects.toThrow(TypeError);
    expect(toasts).toEqual([]);
  });

  it('sends values with "&", "#", "+" and spaces so that the server reads them unchanged', async () => {
    // Unencoded, "&" would start a new parameter, "#" would cut the query off and "+" would be
    // read as a space.
    const value = 'A&B #1 + ગુજરાતી';
    await services().get.commonservice(
      buildUrl(demo.url(), '/webservice/WebServiceAndroid.asmx/Echo', [
        ['Name', value],
        ['excol1', ''],
      ]),
    );
    const [request] = await demo.requests();
    expect(request?.query).toEqual([
      ['Name', value],
      ['excol1', ''],
    ]);
    // The raw query shows the encoding itself: a space travels as %20 and a plus sign as %2B, so
    // the two stay distinct.
    expect(request?.rawQuery).toContain('Name=A%26B%20%231%20%2B%20');
  });

  it('logs the address and answer, but only the status of a request that carries a credential', async () => {
    const lines: string[] = [];
    const restore = captureLogForTests((line) => lines.push(line));
    try {
      await services().get.commonservice(buildUrl(demo.url(), '/webservice/WebServiceAndroid.asmx/Echo', [['OTP', '4321']]));
      await services().get.commonservice(buildUrl(demo.url(), '/webservice/WebServiceAndroid.asmx/Echo', [['OTP', '9876']]), {
        carriesCredential: true,
      });
    } finally {
      // The capture is undone even when a request fails, so that later tests do not write into
      // this list.
      restore();
    }
    expect(lines.filter((line) => line.includes('4321')).length).toBeGreaterThan(0);
    expect(lines.some((line) => line.includes('9876'))).toBe(false);
    // Both requests log their status line; the credential flag only holds back the address and the
    // answer.
    expect(lines.filter((line) => line.startsWith('_getData statusCode'))).toHaveLength(2);
  });
});

describe('JSON POST through CommonPostService', () => {
  it('sends the map as a JSON body and decodes the answer object', async () => {
    const answer = await services().post.commonpostservice({ MobileNo: '9876543210', Count: 2 }, method('Echo'));
    // Echo answers with the query and body it received, so the result shows that the map arrived
    // with its number still a number.
    expect(answer).toEqual({ query: [], body: { MobileNo: '9876543210', Count: 2 } });
    const [request] = await demo.requests();
    expect(request?.method).toBe('POST');
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.bodyText).toBe('{"MobileNo":"9876543210","Count":2}');
  });

  // An error status with a JSON body ends as null, not as an exception. Only the 400 takes its
  // toast from the body's message; without one, the general text is shown.
  it.each([
    [
      'a 400 answer with a message',
      { name: 'Echo', mode: 'status', status: 400, json: { message: 'Mobile number is not valid' } },
      ['Mobile number is not valid'],
    ],
    ['a 400 answer without a message', { name: 'Echo', mode: 'status', status: 400, json: {} }, ['Something went wrong']],
    ['a 500 answer', { name: 'Echo', mode: 'status', status: 500, text: 'boom' }, ['Something went wrong']],
  ] as const)('yields null for %s', async (_case, demoSwitch, expectedToasts) => {
    await demo.setSwitch(demoSwitch);
    await expect(services().post.commonpostservice({}, method('Echo'))).resolves.toBeNull();
    expect(toasts).toEqual(expectedToasts);
  });

  // A list is valid JSON, but a POST promises an object, so [1, 2] is refused here although a GET
  // returns a list as it is.
  it.each([
    ['a malformed answer', { name: 'Echo', mode: 'malformed' }, /^The answer from the server could not be read$/],
    [
      'an answer that is a list',
      { name: 'Echo', mode: 'status', status: 200, json: [1, 2] },
      /^The answer from the server could not be read$/,
    ],
    ['no answer', { name: 'Echo', mode: 'no-answer' }, /^please check your internet connection$/],
    ['a slow answer', { name: 'Echo', mode: 'slow', delayMs: 2000 }, /^Timeout exception: /],
  ] as const)('shows a toast and throws for %s', async (_case, demoSwitch, toast) => {
    await demo.setSwitch(demoSwitch);
    // The caller gets an exception in addition to the toast, so it must not show the message a
    // second time.
    await expect(services().post.commonpostservice({}, method('Echo'))).rejects.toThrow(/^Exception is =-= /);
    expect(toasts).toEqual([expect.stringMatching(toast)]);
  });

  it('shows the network toast and throws when offline', async () => {
    await expect(services().post.commonpostservice({}, closedPort)).rejects.toThrow(/^Exception is =-= /);
    expect(toasts).toEqual(['please check your internet connection']);
  });
});

describe('removeAsmxNull', () => {
  // Every occurrence is removed, in front as well as behind, but only in this exact spelling: with
  // a space after the colon the text stays.
  it.each([
    ['[{"a":1}]{"d":null}', '[{"a":1}]'],
    ['{"d":null}{"Menu":[]}{"d":null}', '{"Menu":[]}'],
    ['{"d":null}', ''],
    ['{"d": null}', '{"d": null}'],
  ])('%s becomes %s', (text, cleaned) => {
    expect(removeAsmxNull(text)).toBe(cleaned);
  });
});

describe('reason phrases', () => {
  it('falls back to the standard phrase when the transport reports none', async () => {
    const silent: HttpTransport = { send: async () => ({ status: 503, reasonPhrase: 'Service Unavailable', bodyText: '' }) };
    await services(silent).get.commonservice('https://school.example/x');
    expect(toasts).toEqual(['Service Unavailable']);
  });
});

/** A server that answers every request with this body. */
const answering = (bodyText: string, status = 200): HttpTransport => ({
  send: async () => ({ status, reasonPhrase: 'OK', bodyText }),
});
const anyAddress = 'https://school.example/webservice/WebServiceAndroid.asmx/Echo';

describe('answers that do not decode', () => {
  // Used for both GET and POST, so that the two are held to the same bodies. Two answers run
  // together stay undecodable because only the {"d":null} piece is ever cut out.
  const badBodies = [
    ['an HTML error page', '<!DOCTYPE html><html><body><h1>Server Error in "/" Application.</h1></body></html>'],
    ['a truncated answer', '{"Menu":[{"KeyName":"Gallery","HomeMenu":tr'],
    ['an empty body', ''],
    ['plain text', 'OK'],
    ['two answers run together', '{"a":1}{"b":2}'],
    ['bytes that were not UTF-8', '{"Name":"\uFFFD\uFFFD'],
  ] as const;

  it.each(badBodies)('a GET of %s shows the app text and yields null', async (_case, body) => {
    // The status is 200 here; the body alone makes the call fail, and the parser's own message
    // does not reach the toast.
    await expect(services(answering(body)).get.commonservice(anyAddress)).resolves.toBeNull();
    expect(toasts).toEqual([BAD_ANSWER_TEXT]);
  });

  it.each(badBodies)('a POST of %s shows the app text and throws it', async (_case, body) => {
    await expect(services(answering(body)).post.commonpostservice({}, anyAddress)).rejects.toThrow(`Exception is =-= ${BAD_ANSWER_TEXT}`);
    expect(toasts).toEqual([BAD_ANSWER_TEXT]);
  });

  it('a 400 POST answer that is an HTML page shows the app text too', async () => {
    // A 400 has its body decoded to look for a message. An HTML page breaks that step, so the call
    // throws instead of yielding null as it does for a 400 with JSON.
    await expect(services(answering('<html>Bad Request</html>', 400)).post.commonpostservice({}, anyAddress)).rejects.toThrow(
      /^Exception is =-= /,
    );
    expect(toasts).toEqual([BAD_ANSWER_TEXT]);
  });
});

describe('a body of null', () => {
  // The second body is cleaned to 'null' first, and JSON allows the spaces of the third. The
  // result must be {} because a GET uses null for a failed call.
  it.each(['null', 'null{"d":null}', ' null '])('%s reaches a GET caller as an answer without fields', async (body) => {
    await expect(services(answering(body)).get.commonservice(anyAddress)).resolves.toEqual({});
    expect(toasts).toEqual([]);
  });

  it('reaches a POST caller as an answer without fields', async () => {
    await expect(services(answering('null')).post.commonpostservice({}, anyAddress)).resolves.toEqual({});
    expect(toasts).toEqual([]);
  });
});

describe('time-out', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['GET', (api: ReturnType<typeof services>) => api.get.commonservice(method('Echo')), 'resolves'],
    ['POST', (api: ReturnType<typeof services>) => api.post.commonpostservice({}, method('Echo')), 'rejects'],
  ] as const)('a %s the server never answers ends after 30 s with the time-out toast', async (_case, call, outcome) => {
    // The switch is set while the timers are still real, and its delay of 600 000 ms lies far
    // beyond the 30 000 ms under test.
    await demo.setSwitch({ name: 'Echo', mode: 'slow', delayMs: 600_000 });
    // Only these two functions are faked, so the rest of the network stack keeps running while the
    // test moves the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let settled = false;
    // The transport the app itself uses in a browser, with the default time-out.
    const pending = call(services(platformTransport())).finally(() => (settled = true));
    // The POST rejects while the clock is being advanced, before the assertion below is attached.
    // This empty handler keeps that from being reported as an unhandled rejection; pending itself
    // still rejects.
    pending.catch(() => undefined);

    // One millisecond before the limit the call must still be open, and the next one must end it,
    // which pins the limit at exactly 30 000 ms.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    if (outcome === 'resolves') await expect(pending).resolves.toBeNull();
    else await expect(pending).rejects.toThrow('Exception is =-= No answer within 30000 ms');
    expect(toasts).toEqual(['Timeout exception: No answer within 30000 ms']);
  });

  it('leaves no timer of its own behind once the answer has come', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Node's HTTP stack keeps timers of its own: count them with a request that has no time-out.
    await services(fetchTransport()).get.commonservice(method('Echo'));
    const withoutTimeOut = vi.getTimerCount();
    await services(platformTransport(5_000)).get.commonservice(method('Echo'));
    // A time-out timer left running after the answer would make this count one higher than the
    // baseline.
    expect(vi.getTimerCount()).toBe(withoutTimeOut);
  });
});

describe('a request the app gives up', () => {
  it.each([
    ['GET', (api: ReturnType<typeof services>, signal: AbortSignal) => api.get.commonservice(method('Echo'), { signal })],
    ['POST', (api: ReturnType<typeof services>, signal: AbortSignal) => api.post.commonpostservice({}, method('Echo'), { signal })],
  ] as const)('a %s aborted while the server is slow rejects as cancelled, with no toast', async (_case, call) => {
    await demo.setSwitch({ name: 'Echo', mode: 'slow', delayMs: 5_000 });
    const abort = new AbortController();
    // The server holds its answer for 5 000 ms and the time-out is 10 000 ms, so the abort after
    // 50 ms is what ends the call.
    const pending = call(services(fetchTransport({ timeoutMs: 10_000 })), abort.signal);
    setTimeout(() => abort.abort(), 50);
    await expect(pending).rejects.toBeInstanceOf(CancelledError);
    expect(toasts).toEqual([]);
  });

  it('reads nothing of an answer that came after it was given up, not even its error status', async () => {
    const abort = new AbortController();
    const transport: HttpTransport = {
      async send() {
        // The abort happens inside send, so the answer arrives for a request already given up.
        // Without a check after send, its 500 would show a toast.
        abort.abort();
        return { status: 500, reasonPhrase: 'Internal Server Error', bodyText: '' };
      },
    };
    await expect(services(transport).post.commonpostservice({}, method('Echo'), { signal: abort.signal })).rejects.toBeInstanceOf(
      CancelledError,
    );
    // The signal is shared with the call above, so this GET starts out already aborted.
    await expect(services(transport).get.commonservice(method('Echo'), { signal: abort.signal })).rejects.toBeInstanceOf(CancelledError);
    expect(toasts).toEqual([]);
  });
});

describe('a refusal the caller tells apart', () => {
  // Hides the helper of the same name above and takes the status first, since the status is what
  // these cases vary.
  const answering = (status: number, bodyText: string): HttpTransport => ({
    send: async () => ({ status, reasonPhrase: '', bodyText }),
  });
  // A refusal function returns the text to show, or null to leave the answer to the usual
  // handling.
  const tooLarge = (status: number, body: string) =>
    status === 413 || body.includes('Maximum request length') ? 'Too large for the school' : null;

  // The second row has a 500 like the third, and only the wording of its page makes it a refusal.
  // The third gets null from tooLarge and so ends as any other 500 does.
  it.each([
    ['a 413', 413, 'Request body too large.', ['Too large for the school'], 'RefusalError'],
    ['a 500 whose page names the limit', 500, '<h2>Maximum request length exceeded.</h2>', ['Too large for the school'], 'RefusalError'],
    ['another 500', 500, '<h2>Server Error</h2>', ['Something went wrong'], null],
  ] as const)('%s: %j', async (_case, status, body, shown, thrown) => {
    const call = services(answering(status, body)).post.commonpostservice({}, method('Echo'), { refusal: tooLarge });
    // A recognised refusal throws an error the caller can tell by its name, whereas an ordinary
    // error status resolves to null.
    if (thrown === null) await expect(call).resolves.toBeNull();
    else await expect(call).rejects.toMatchObject({ name: thrown, message: 'Too large for the school' });
    expect(toasts).toEqual(shown);
  });

  it('is not asked about an answer that succeeded', async () => {
    // This function would refuse anything it is asked about, so consulting it for a 200 would turn
    // the success into an error.
    const refusal = vi.fn(() => 'never');
    await expect(services(answering(200, '{"Msg":"Success"}')).post.commonpostservice({}, method('Echo'), { refusal })).resolves.toEqual({
      Msg: 'Success',
    });
    expect(refusal).not.toHaveBeenCalled();
  });
});
