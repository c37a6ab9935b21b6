import { describe, expect, it } from 'vitest';
import { NetworkError } from '../../data/api_client/http_transport';
import { fetchBytesWith, type BytesProgress } from './fetch_bytes';

/**
 * Each inner array is enqueued as one chunk, so it sets the steps in which progress is reported.
 * No statusText is passed, which leaves the Response's own empty; the expected "OK" and "Not
 * Found" therefore have to come from the status code.
 */
function streamed(chunks: number[][], headers: Record<string, string>, status = 200): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(new Uint8Array(chunk));
      controller.close();
    },
  });
  return new Response(body, { status, headers });
}

describe('fetchBytesWith', () => {
  it('reads the body chunk by chunk, reporting each, and gives status, type and bytes', async () => {
    const urls: string[] = [];
    const fetchBytes = fetchBytesWith(async (input) => {
      urls.push(String(input));
      return streamed(
        [
          [1, 2],
          [3, 4, 5],
        ],
        { 'content-length': '5', 'content-type': 'application/pdf' },
      );
    });
    const progress: BytesProgress[] = [];
    const answer = await fetchBytes('http://school.example/a.pdf', (p) => progress.push(p));
    expect(urls).toEqual(['http://school.example/a.pdf']);
    // The first report precedes any data; the counts then add up, 0 + 2 = 2 and 2 + 3 = 5.
    expect(progress).toEqual([
      { downloaded: 0, total: 5 },
      { downloaded: 2, total: 5 },
      { downloaded: 5, total: 5 },
    ]);
    expect(answer).toEqual({ status: 200, reasonPhrase: 'OK', contentType: 'application/pdf', bytes: new Uint8Array([1, 2, 3, 4, 5]) });
  });

  it.each([
    ['no Content-Length', {}],
    ['a Content-Length smaller than the body', { 'content-length': '2' }],
  ])('reports an unknown total for %s', async (_, headers) => {
    const fetchBytes = fetchBytesWith(async () => streamed([[1, 2, 3]], headers));
    const progress: BytesProgress[] = [];
    await fetchBytes('http://school.example/a.pdf', (p) => progress.push(p));
    // With a declared length of 2, the 3 bytes read exceed it, so the last report gives null
    // instead of a total below the count.
    expect(progress.at(-1)).toEqual({ downloaded: 3, total: null });
  });

  it('gives an error answer with its status, not an error', async () => {
    const fetchBytes = fetchBytesWith(async () => streamed([[78]], {}, 404));
    expect(await fetchBytes('http://school.example/a.pdf')).toMatchObject({ status: 404, reasonPhrase: 'Not Found' });
  });

  it('turns a failure to reach the server into a NetworkError', async () => {
    // fetch rejects with a TypeError when it gets no response at all.
    const fetchBytes = fetchBytesWith(async () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(fetchBytes('http://school.example/a.pdf')).rejects.toBeInstanceOf(NetworkError);
  });
});
