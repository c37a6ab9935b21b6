/*
 * Runs `downloadImage` against made-up responses, with no network. Lists of byte chunks become a
 * stream, the stream becomes the body of a fake fetch, and `download` collects the image together
 * with each progress report. The cases cover progress totals, the choice of content type, and the
 * ways a download is refused or breaks off.
 */
import { describe, expect, it, vi } from 'vitest';
import { downloadImage, ImageDownloadError, type DownloadProgress } from './download_image';

/**
 * Just enough leading bytes for the type to be recognised when the header does not name one.
 */
const png = [0x89, 0x50, 0x4e, 0x47];
const jpeg = [0xff, 0xd8, 0xff, 0xe0];

function streamOf(chunks: number[][]): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      // Each chunk is queued separately, so the reader reports progress once per chunk.
      for (const chunk of chunks) controller.enqueue(new Uint8Array(chunk));
      controller.close();
    },
  });
}

function fakeFetch(chunks: number[][], status = 200, headers: Record<string, string> = {}) {
  // The stream is built inside the mock because a body can be read only once; every call gets a
  // fresh one.
  return vi.fn(async () => new Response(streamOf(chunks), { status, headers }));
}

async function download(fetchImpl: typeof fetch) {
  const progress: DownloadProgress[] = [];
  const image = await downloadImage('https://school.test/p', (p) => progress.push(p), fetchImpl);
  return { image, progress };
}

describe('downloadImage', () => {
  it.each<{ case: string; headers: Record<string, string>; totals: (number | null)[] }>([
    {
      case: 'with a Content-Length',
      headers: { 'content-type': 'image/png', 'content-length': '10' },
      totals: [10, 10, 10, 10],
    },
    { case: 'without a Content-Length', headers: { 'content-type': 'image/png' }, totals: [null, null, null, null] },
    {
      case: 'with a body longer than declared',
      headers: { 'content-type': 'image/png', 'content-length': '6' },
      totals: [6, 6, null, null],
    },
  ])('reports the bytes read as they arrive, $case', async ({ headers, totals }) => {
    const { image, progress } = await download(fakeFetch([png, [1, 2, 3, 4], [5, 6]], 200, headers));

    // Chunks of 4, 4 and 2 bytes give 0, 4, 8 and 10, the first report coming before any data.
    // With a declared length of 6, the total is dropped at 8, once the count has passed it.
    expect(progress).toEqual([0, 4, 8, 10].map((downloaded, i) => ({ downloaded, total: totals[i] })));
    expect(image).toEqual({ bytes: new Uint8Array([...png, 1, 2, 3, 4, 5, 6]), type: 'image/png' });
  });

  // A specific type wins and loses its parameters; the lone SVG byte matches no signature. A
  // generic or absent type leaves the decision to the bytes.
  it.each([
    { header: 'image/svg+xml; charset=utf-8', body: [[0x3c]], type: 'image/svg+xml' },
    { header: 'application/octet-stream', body: [jpeg], type: 'image/jpeg' },
    { header: null, body: [png], type: 'image/png' },
  ])('takes the type from $header or the first bytes', async ({ header, body, type }) => {
    const { image } = await download(fakeFetch(body, 200, header ? { 'content-type': header } : {}));

    expect(image.type).toBe(type);
  });

  // The 404 is refused despite a valid image type, the HTML page by its header before its body is
  // read, and the unknown bytes only after reading.
  it.each([
    { case: 'a 404', fetchImpl: fakeFetch([png], 404, { 'content-type': 'image/png' }) },
    { case: 'an HTML page', fetchImpl: fakeFetch([[0x3c, 0x68]], 200, { 'content-type': 'text/html' }) },
    { case: 'unknown bytes', fetchImpl: fakeFetch([[1, 2, 3, 4]], 200, { 'content-type': 'application/octet-stream' }) },
  ])('rejects $case', async ({ fetchImpl }) => {
    await expect(download(fetchImpl)).rejects.toBeInstanceOf(ImageDownloadError);
  });

  it('rejects when the network fails, mid-body too', async () => {
    const offline = vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
    // The response itself arrives with good headers, so this failure surfaces while the body is
    // being read.
    const cut = new ReadableStream<Uint8Array>({
      pull(controller) {
        controller.error(new TypeError('connection reset'));
      },
    });
    const dropped = vi.fn(async () => new Response(cut, { headers: { 'content-type': 'image/png' } }));

    // Network errors pass through with their own message, not wrapped in `ImageDownloadError`.
    await expect(download(offline)).rejects.toThrow('Failed to fetch');
    await expect(download(dropped)).rejects.toThrow('connection reset');
  });
});
