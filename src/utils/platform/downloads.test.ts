// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const platform = vi.hoisted(() => ({ name: 'web' }));
const writes = vi.hoisted(() => ({ calls: [] as { path: string; directory: string; data: string }[], refuse: new Set<string>() }));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { getPlatform: () => platform.name, isNativePlatform: () => platform.name !== 'web' },
}));
const mediaStore = vi.hoisted(() => ({
  saves: [] as { fileName: string; mimeType: string; data: string }[],
  refusal: null as Error | null,
}));
vi.mock('./public_downloads', () => ({
  publicDownloads: {
    save: async (file: { fileName: string; mimeType: string; data: string }) => {
      if (mediaStore.refusal) throw mediaStore.refusal;
      mediaStore.saves.push(file);
      return { uri: `content://media/external/downloads/${mediaStore.saves.length}` };
    },
  },
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS', External: 'EXTERNAL', ExternalStorage: 'EXTERNAL_STORAGE' },
  Filesystem: {
    writeFile: async (options: { path: string; directory: string; data: string }) => {
      if (writes.refuse.has(options.directory)) throw new Error(`${options.directory} refused`);
      writes.calls.push(options);
      return { uri: `file:///${options.directory}/${options.path}` };
    },
    requestPermissions: async () => ({ publicStorage: 'granted' }),
  },
}));

const { browserTarget, downloadNameOf, platformDownloadTarget, saveDownloadedFile, saveFileBytes } = await import('./downloads');
import type { BytesAnswer, BytesFetcher } from './fetch_bytes';
import { NetworkError } from '../../data/api_client/http_transport';

const bytes = new Uint8Array([1, 2, 3]);
const file = { bytes, fileName: 'photo.png', mimeType: 'image/png' };

beforeEach(() => {
  platform.name = 'web';
  writes.calls.length = 0;
  writes.refuse.clear();
  mediaStore.saves.length = 0;
  mediaStore.refusal = null;
});
afterEach(() => vi.restoreAllMocks());

describe('downloadNameOf', () => {
  it.each([
    ['http://school.example/Schools/a/Circular/fees.pdf', 'fees.pdf'],
    ['http://school.example/Schools/a/Circular/fees.pdf?v=2', 'fees.pdf?v=2'],
    ['http://school.example/Schools/a/Circular/', ''],
    ['fees.pdf', 'fees.pdf'],
  ])('%s -> "%s"', (url, name) => expect(downloadNameOf(url)).toBe(name));
});

describe('where a download goes', () => {
  it('on Android, into the public Downloads through MediaStore, with the name, type and bytes', async () => {
    platform.name = 'android';
    expect(await saveFileBytes(file)).toBe('content://media/external/downloads/1');
    expect(mediaStore.saves).toEqual([{ fileName: 'photo.png', mimeType: 'image/png', data: 'AQID' }]);
    expect(writes.calls).toEqual([]);
  });

  it('on iOS, into the Documents', async () => {
    platform.name = 'ios';
    expect(await saveFileBytes(file)).toBe('file:///DOCUMENTS/photo.png');
    expect(writes.calls.map(({ directory, path, data }) => ({ directory, path, data }))).toEqual([
      { directory: 'DOCUMENTS', path: 'photo.png', data: 'AQID' },
    ]);
    expect(mediaStore.saves).toEqual([]);
  });

  it('on Android before 10, where MediaStore is unavailable, into the public Download folder by path', async () => {
    platform.name = 'android';
    mediaStore.refusal = Object.assign(new Error('MediaStore downloads need Android 10 or later.'), { code: 'UNAVAILABLE' });
    expect(await saveFileBytes(file)).toBe('file:///EXTERNAL_STORAGE/Download/photo.png');
    expect(writes.calls.map(({ directory, path, data }) => ({ directory, path, data }))).toEqual([
      { directory: 'EXTERNAL_STORAGE', path: 'Download/photo.png', data: 'AQID' },
    ]);
  });

  it("on Android, the app's own folder on external storage when MediaStore and the public folder both refuse", async () => {
    platform.name = 'android';
    mediaStore.refusal = new Error('MediaStore refused the download');
    writes.refuse.add('EXTERNAL_STORAGE');
    expect(await saveFileBytes(file)).toBe('file:///EXTERNAL/photo.png');
  });

  it('on Android, a failure of every folder is a failed save', async () => {
    platform.name = 'android';
    mediaStore.refusal = new Error('MediaStore refused the download');
    writes.refuse.add('EXTERNAL_STORAGE');
    writes.refuse.add('EXTERNAL');
    await expect(saveFileBytes(file)).rejects.toThrow('EXTERNAL refused');
  });

  it('in a browser, a file download of an object URL under the file name', async () => {
    expect(platformDownloadTarget()).toBe(browserTarget);
    const created: Blob[] = [];
    URL.createObjectURL = vi.fn((blob: Blob) => (created.push(blob), 'blob:demo/1'));
    URL.revokeObjectURL = vi.fn();
    const clicked: { href: string; download: string }[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    vi.useFakeTimers();
    try {
      expect(await saveFileBytes(file)).toBe('photo.png');
      expect(clicked).toEqual([{ href: 'blob:demo/1', download: 'photo.png' }]);
      expect(created[0]?.type).toBe('image/png');
      expect(new Uint8Array(await created[0]!.arrayBuffer())).toEqual(bytes);
      expect(document.querySelectorAll('a')).toHaveLength(0);
      vi.runAllTimers();
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:demo/1');
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['no name', { ...file, fileName: '' }, 'The address names no file'],
    ['no bytes', { ...file, bytes: new Uint8Array(0) }, 'The file is empty'],
  ])('refuses a file with %s', async (_, bad, reason) => {
    platform.name = 'ios';
    await expect(saveFileBytes(bad)).rejects.toThrow(reason);
    expect(writes.calls).toEqual([]);
  });
});

describe('saveDownloadedFile', () => {
  const url = 'http://school.example/Schools/a/Gallery/photo.png';
  const saved: { fileName: string; mimeType: string; size: number }[] = [];
  const target = async (f: { fileName: string; mimeType: string; bytes: Uint8Array }) => {
    saved.push({ fileName: f.fileName, mimeType: f.mimeType, size: f.bytes.byteLength });
    return f.fileName;
  };
  const answering = (reply: Partial<BytesAnswer> | Error): { fetchBytes: BytesFetcher; urls: string[] } => {
    const urls: string[] = [];
    return {
      urls,
      fetchBytes: async (requested) => {
        urls.push(requested);
        if (reply instanceof Error) throw reply;
        return { status: 200, reasonPhrase: 'OK', contentType: 'image/png; charset=binary', bytes, ...reply };
      },
    };
  };
  beforeEach(() => (saved.length = 0));

  it("saves a 2xx answer with a body under the address's name and the answer's type", async () => {
    const { fetchBytes, urls } = answering({});
    expect(await saveDownloadedFile({ url }, { fetchBytes, target })).toBe('saved');
    expect(urls).toEqual([url]);
    expect(saved).toEqual([{ fileName: 'photo.png', mimeType: 'image/png', size: 3 }]);
  });

  it('takes the name and type the caller gives', async () => {
    const { fetchBytes } = answering({ contentType: null });
    expect(await saveDownloadedFile({ url, fileName: 'p.jpg', mimeType: 'image/jpeg' }, { fetchBytes, target })).toBe('saved');
    expect(saved).toEqual([{ fileName: 'p.jpg', mimeType: 'image/jpeg', size: 3 }]);
  });

  it.each([
    ['a 404 error page', { status: 404, reasonPhrase: 'Not Found', bytes: new TextEncoder().encode('Not Found') }],
    ['a 500 error page', { status: 500, reasonPhrase: 'Internal Server Error' }],
    ['a 302 redirect left unfollowed', { status: 302, reasonPhrase: 'Found' }],
    ['a 200 without a body', { bytes: new Uint8Array(0) }],
    ['no answer at all', new NetworkError('Failed to fetch')],
  ])('fails for %s and writes nothing', async (_, reply) => {
    const { fetchBytes } = answering(reply);
    expect(await saveDownloadedFile({ url }, { fetchBytes, target })).toBe('failed');
    expect(saved).toEqual([]);
  });

  it('fails when the file cannot be written', async () => {
    const { fetchBytes } = answering({});
    const refusing = async () => Promise.reject(new Error('disk full'));
    expect(await saveDownloadedFile({ url }, { fetchBytes, target: refusing })).toBe('failed');
  });
});
