import { vi } from 'vitest';
import type { HttpRequest, HttpResponse, HttpTransport } from '../data/api_client/http_transport';
import { httpTransportProvider } from '../data/providers/provider';
import { overrideProvider, ProviderContainer } from '../data/providers/provider_container';

type Answer = HttpResponse | Error | ((request: HttpRequest) => HttpResponse | Error | Promise<HttpResponse | Error>);

const methodOf = (request: HttpRequest) => request.url.pathname.split('/').pop() ?? '';

/** A JSON answer with status 200, as the web service sends it. */
export function json(body: unknown, status = 200): HttpResponse {
  return { status, reasonPhrase: status === 200 ? 'OK' : '', bodyText: JSON.stringify(body) };
}

/**
 * A fake HTTP layer: answers by method name (the last path segment), records
 * every request, and refuses methods it was not told about.
 */
export function createFakeHttp(answers: Record<string, Answer> = {}) {
  const requests: HttpRequest[] = [];
  /** The abort signal each request was sent with, in the order of `requests`. */
  const signals: (AbortSignal | undefined)[] = [];
  const transport: HttpTransport = {
    async send({ signal, ...request }) {
      // Recorded as what goes on the wire; whether it may be given up is kept beside it.
      requests.push(request);
      signals.push(signal);
      const method = methodOf(request);
      const answer = answers[method];
      if (answer === undefined) throw new Error(`No fake answer for ${method}`);
      const result = typeof answer === 'function' ? await answer(request) : answer;
      if (result instanceof Error) throw result;
      return result;
    },
  };
  return {
    transport,
    requests,
    signals,
    answers,
    /** The query pairs of each request, in order, as the server decodes them. */
    queries: () => requests.map((request) => [...request.url.searchParams.entries()]),
    urls: () => requests.map((request) => request.url.toString()),
    container: () => new ProviderContainer([overrideProvider(httpTransportProvider, transport)]),
  };
}

/**
 * Names a held request: a number is the n-th to come (from 0); a method name (as the answers are
 * keyed), query values or a test pick the first not yet released that matches.
 */
export type HeldRequest = number | string | Readonly<Record<string, string | number>> | ((request: HttpRequest) => boolean);

function matches(request: HttpRequest, which: Exclude<HeldRequest, number>): boolean {
  if (typeof which === 'string') return methodOf(request) === which;
  if (typeof which === 'function') return which(request);
  return Object.entries(which).every(([key, value]) => request.url.searchParams.get(key) === String(value));
}

/**
 * Answers that wait until the test releases them, for answers that come late or out of order.
 * Put `answer` in the fake's answers; `answerOf` gives the response of a request released without one.
 */
export function heldAnswers(answerOf?: (request: HttpRequest) => HttpResponse) {
  const held: { request: HttpRequest; respond: (response: HttpResponse) => void; released: boolean }[] = [];
  const find = (which: HeldRequest) =>
    typeof which === 'number' ? held[which] : held.find((entry) => !entry.released && matches(entry.request, which));
  // Polls at once, so that waiting moves no faked clock on.
  const waitFor = <T>(check: () => T) => vi.waitFor(check, { interval: 0 });
  return {
    answer: (request: HttpRequest) => new Promise<HttpResponse>((respond) => held.push({ request, respond, released: false })),
    /** The requests held so far, in the order they came. */
    get requests(): HttpRequest[] {
      return held.map((entry) => entry.request);
    },
    /** Waits until exactly `count` requests have come. */
    arrived: (count: number) =>
      waitFor(() => {
        if (held.length !== count) throw new Error(`${held.length} held requests, not ${count}`);
      }),
    /** Whether the request `which` has come and is not released yet. */
    isHeld: (which: HeldRequest) => find(which)?.released === false,
    /** Waits until the request `which` is held, then answers it with `response`, by default what `answerOf` gives. */
    async release(which: HeldRequest, response?: HttpResponse): Promise<void> {
      const entry = await waitFor(() => {
        const found = find(which);
        if (found === undefined) throw new Error(`No held request ${typeof which === 'function' ? 'that matches' : JSON.stringify(which)}`);
        return found;
      });
      const answer = response ?? answerOf?.(entry.request);
      if (answer === undefined) throw new Error('No response to release the held request with');
      entry.released = true;
      entry.respond(answer);
    },
  };
}

/** Lets what was released so far be acted on: every promise settled and one turn of the timers. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
