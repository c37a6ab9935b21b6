// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { saveDownloadedFile } from './downloads';

const url = 'http://localhost:8787/Schools/localhost/Gallery/prize.png';
let clicked: { href: string; download: string }[];

beforeEach(() => {
  clicked = [];
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.getAttribute('href') ?? '', download: this.download });
  });
});
afterEach(() => vi.unstubAllGlobals());

function answer(status: number, body: string) {
  const fetchMock = vi.fn(() => Promise.resolve(new Response(status === 204 ? null : body, { status })));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

describe('saveDownloadedFile in a browser', () => {
  it('saves a 2xx answer with a body as a file download of the given name', async () => {
    const fetchMock = answer(200, 'PNG bytes');
    await expect(saveDownloadedFile({ url, fileName: 'prize.png', mimeType: 'image/png' })).resolves.toBe('saved');
    expect(fetchMock).toHaveBeenCalledExactlyOnceWith(url);
    expect(clicked).toEqual([{ href: 'blob:picture', download: 'prize.png' }]);
  });

  it.each([
    ['an error answer with a body', 404, 'Not Found'],
    ['a server fault', 500, 'Server Error'],
    ['an empty answer', 200, ''],
    ['no content', 204, ''],
  ])('saves nothing for %s', async (_case, status, body) => {
    answer(status, body);
    await expect(saveDownloadedFile({ url, fileName: 'prize.png', mimeType: 'image/png' })).resolves.toBe('failed');
    expect(clicked).toEqual([]);
  });

  it('fails without asking the server when there is no name to save under', async () => {
    const fetchMock = answer(200, 'PNG bytes');
    await expect(saveDownloadedFile({ url: `${url}/`, fileName: '', mimeType: 'image/png' })).resolves.toBe('failed');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fails when the server cannot be reached', async () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))));
    await expect(saveDownloadedFile({ url, fileName: 'prize.png', mimeType: 'image/png' })).resolves.toBe('failed');
    expect(clicked).toEqual([]);
  });
});
