import type { HttpRequest, HttpResponse, HttpTransport } from '../data/api_client/http_transport';
import { httpTransportProvider } from '../data/providers/provider';
import { overrideProvider, ProviderContainer } from '../data/providers/provider_container';

type Answer = HttpResponse | Error | ((request: HttpRequest) => HttpResponse | Error | Promise<HttpResponse | Error>);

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
  const transport: HttpTransport = {
    async send(request) {
      requests.push(request);
      const method = request.url.pathname.split('/').pop() ?? '';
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
    answers,
    /** The query pairs of each request, in order, as the server decodes them. */
    queries: () => requests.map((request) => [...request.url.searchParams.entries()]),
    urls: () => requests.map((request) => request.url.toString()),
    container: () => new ProviderContainer([overrideProvider(httpTransportProvider, transport)]),
  };
}
