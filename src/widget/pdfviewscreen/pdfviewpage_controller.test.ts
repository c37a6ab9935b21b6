/*
 * Drives the PDF page's controller through its life: the fetch on opening, the reports of the
 * document view, the download and the provider that shares controllers by address. The fetcher,
 * the download target, the dialogs and the storage question are fakes that record their calls in
 * arrays renewed before each test. A test opens a controller, lets the pending promises run out,
 * then compares its public fields with what was fetched, saved, logged, toasted or shown in a
 * dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FSDialogService } from '../../application/abstractclassess/commonabstractclasess';
import { NetworkError } from '../../data/api_client/http_transport';
import { fsdialogServiceProvider } from '../../application/dialogservice/dialog_providers';
import { overrideProvider, ProviderContainer } from '../../data/providers/provider_container';
import { recordToasts } from '../../test_support/toasts';
import { captureLogForTests } from '../../utils/logger';
import { appNavigator } from '../../utils/navigation/app_navigator';
import { downloadTargetProvider, type DownloadedFile } from '../../utils/platform/downloads';
import type { BytesAnswer, BytesFetcher, BytesProgress } from '../../utils/platform/fetch_bytes';
import { pdfFileFetcherProvider, PdfViewPageController, pdfViewPageControllerProvider } from './pdfviewpage_controller';
import { activated } from '../../test_support/activated';

const address = 'http://localhost:8787/Schools/localhost/Circular/fees.pdf';
const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);
/**
 * A zero timeout fires after the promise callbacks already queued, so the permission step, the
 * fake fetch and the state change that follows have run by then. An answer held back by a test
 * stays pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The phrase is "Not Found" for every status but 200, even 201. That does no harm, because the
 * controller only logs it and decides by the status.
 */
const answer = (status: number, bytes = pdf, reasonPhrase = status === 200 ? 'OK' : 'Not Found'): BytesAnswer => ({
  status,
  reasonPhrase,
  contentType: 'application/pdf',
  bytes,
});

const toasts = recordToasts();
let log: string[];
let stopLog: () => void;
let fetched: string[];
let saved: DownloadedFile[];
let dialogs: unknown[][];
let steps: string[];

beforeEach(() => {
  log = [];
  stopLog = captureLogForTests((line) => log.push(line));
  fetched = [];
  saved = [];
  dialogs = [];
  steps = [];
});
// Restoring the mocks undoes the spy on the navigator's pop, which would otherwise stay replaced
// for later tests.
afterEach(() => {
  stopLog();
  vi.restoreAllMocks();
});

/**
 * The reply is a fixed answer, an error to throw, or a function that gets the progress callback
 * and decides itself when to settle. The default target records the file and returns a made-up
 * path.
 */
function open(
  reply: BytesAnswer | Error | ((onProgress?: (p: BytesProgress) => void) => Promise<BytesAnswer>),
  { url = address, target = async (file: DownloadedFile) => (saved.push(file), `/Download/${file.fileName}`) } = {},
) {
  // Each request is noted before the reply is chosen, so failing fetches are counted too.
  const fetchBytes: BytesFetcher = async (requested, onProgress) => {
    steps.push('fetch');
    fetched.push(requested);
    if (typeof reply === 'function') return reply(onProgress);
    if (reply instanceof Error) throw reply;
    return reply;
  };
  const fsDialogs: FSDialogService = { fsShoDialog: (...args: unknown[]) => void dialogs.push(args) };
  return activated(
    new PdfViewPageController(url, {
      fetchBytes,
      target,
      dialogs: fsDialogs,
      askStoragePermission: async () => void steps.push('permission'),
    }),
  );
}

/**
 * Takes the length of the bytes instead of the array, and null once the controller holds none.
 */
const fields = (c: PdfViewPageController) => ({
  state: c.state,
  loading: c.loading,
  available: c.available,
  bytes: c.pdfBytes?.byteLength ?? null,
});

describe('PdfViewPageController opening', () => {
  it('asks for storage, then GETs the address once and keeps the body for the view', async () => {
    const controller = open(answer(200));
    // Checked without waiting: the loading state is set before the first await. Available starts
    // as true, so the page does not say "not available" while it is still loading.
    expect(fields(controller)).toEqual({ state: 'loading', loading: true, available: true, bytes: null });
    await settle();
    expect(steps).toEqual(['permission', 'fetch']);
    expect(fetched).toEqual([address]);
    expect(fields(controller)).toEqual({ state: 'data', loading: false, available: true, bytes: pdf.byteLength });
    expect(log).toEqual(expect.arrayContaining(['pdfApistatusCode 200', 'pdfApireasonPhrase OK']));
    expect(toasts).toEqual([]);
  });

  it.each([
    [200, true],
    [201, true],
    [204, false],
    [404, false],
    [500, false],
  ])('status %i: available %s, without a toast', async (status, available) => {
    // The fake sends the same body with every status, so the 204 row shows that the status decides
    // and not the presence of bytes.
    const controller = open(answer(status));
    await settle();
    expect(fields(controller)).toEqual({ state: 'data', loading: false, available, bytes: available ? pdf.byteLength : null });
    expect(toasts).toEqual([]);
  });

  it.each([
    ['a network failure', new NetworkError('Failed to fetch'), 'please check your internet connection'],
    ['a file error', new Error('No space left on device'), 'No space left on device'],
  ])('after %s it toasts and says "not available" instead of spinning', async (_, error, toast) => {
    const controller = open(error);
    await settle();
    expect(toasts).toEqual([toast]);
    expect(fields(controller)).toEqual({ state: 'data', loading: false, available: false, bytes: null });
    // The controller wraps the failure in a new error with this prefix and logs it, while the
    // toast is made from the original error.
    expect(log).toContain(`Error opening url file ${error.message}`);
  });

  it('an address that is no URL is not requested: its error is toasted and the page says "not available"', async () => {
    // A relative path makes the URL constructor throw before the fetcher is called. That happens
    // inside the same try block as the fetch, so it ends in a toast like a network failure.
    const controller = open(answer(200), { url: 'Circular/fees.pdf' });
    await settle();
    expect(fetched).toEqual([]);
    expect(toasts).toEqual([expect.stringMatching(/invalid url/i)]);
    expect(fields(controller)).toMatchObject({ loading: false, available: false });
  });

  it('shows how much of the file has come while it downloads', async () => {
    let report: ((p: BytesProgress) => void) | undefined;
    let finish: (a: BytesAnswer) => void = () => {};
    const controller = open((onProgress) => {
      report = onProgress;
      return new Promise((resolve) => (finish = resolve));
    });
    // The fetch starts only after the permission step has been awaited; before this wait there is
    // no progress callback to call.
    await settle();
    const redraws = vi.fn();
    // Subscribed after loading began, so the count below holds just the redraw caused by the one
    // progress report.
    controller.subscribe(redraws);
    report?.({ downloaded: 300, total: 1200 });
    expect(controller.progress).toEqual({ downloaded: 300, total: 1200 });
    expect(redraws).toHaveBeenCalledTimes(1);
    finish(answer(200));
    await settle();
    // The last report is cleared when the fetch ends, so no old percentage is left behind.
    expect(controller.progress).toBeNull();
    expect(controller.loading).toBe(false);
  });

  it('a page closed before the answer shows no toast', async () => {
    let fail: (e: Error) => void = () => {};
    const controller = open(() => new Promise((_, reject) => (fail = reject)));
    await settle();
    controller.dispose();
    // The rejection is still caught inside the controller, but the disposed flag keeps back the
    // toast and ends the build before it touches the state.
    fail(new NetworkError('offline'));
    await settle();
    expect(toasts).toEqual([]);
  });
});

describe('PdfViewPageController reports of the view', () => {
  it('keeps the page count and the page on screen', async () => {
    const controller = open(answer(200));
    await settle();
    controller.onViewCreated();
    controller.onRender(7);
    controller.onPageChanged(3);
    expect([controller.totalPages, controller.currentPage]).toEqual([7, 3]);
  });

  it('a file that is no readable PDF is "not available" and offers nothing to download', async () => {
    const controller = open(answer(200));
    await settle();
    // The fetch itself succeeded here. The view's later report is what withdraws the file and
    // drops its bytes, and the page offers its download only while there are bytes.
    controller.onDocumentError(new Error('Invalid PDF structure.'));
    expect(fields(controller)).toMatchObject({ available: false, bytes: null });
    expect(log).toContain('onError : Invalid PDF structure.');
  });
});

describe('PdfViewPageController download', () => {
  it('writes the bytes in hand under the name after the last "/", query and all, and shows the success dialog', async () => {
    const url = `${address}?v=2`;
    const controller = open(answer(200), { url });
    await settle();
    // The dialog's callback leaves the page, so pop is replaced to count the call without
    // navigating.
    const pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => {});
    await controller.downLoadFile(url);
    // Still one request after the download: the saved bytes are those kept from opening.
    expect(fetched).toEqual([url]);
    expect(saved).toEqual([{ bytes: pdf, fileName: 'fees.pdf?v=2', mimeType: 'application/pdf' }]);
    expect(dialogs).toEqual([['Download Successfully', true, expect.any(Function), 'Success']]);
    expect(log).toContain('urlFile /Download/fees.pdf?v=2');
    // The third argument is the callback handed to the dialog; calling it stands for the user
    // confirming.
    (dialogs[0]![2] as () => void)();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(controller.state).toBe('data');
    expect(controller.saving).toBe(false);
  });

  it.each([
    ['an address ending in "/"', 'http://localhost:8787/Schools/localhost/Circular/', undefined, 'Download Fail The address names no file'],
    ['a folder that refuses the file', address, new Error('Permission denied'), 'Download Fail Permission denied'],
  ])('%s: the toast "Download Fail" and its reason, no dialog', async (_, url, writeError, toast) => {
    // The error is thrown before the file is recorded, so a refused write leaves the saved list
    // empty.
    const target = async (file: DownloadedFile) => {
      if (writeError) throw writeError;
      saved.push(file);
      return file.fileName;
    };
    const controller = open(answer(200), { url, target });
    await settle();
    await controller.downLoadFile(url);
    expect(toasts).toEqual([toast]);
    expect(dialogs).toEqual([]);
    expect(saved).toEqual([]);
    // A failed download does not take the document off the screen.
    expect(controller.available).toBe(true);
  });

  it('a second tap while the file is written starts no second download', async () => {
    let release: () => void = () => {};
    // The promise stays open until release is called, which keeps the first download in its saving
    // state while the second tap arrives.
    const target = (file: DownloadedFile) =>
      new Promise<string>((resolve) => {
        saved.push(file);
        release = () => resolve(file.fileName);
      });
    const controller = open(answer(200), { target });
    await settle();
    // Not awaited on purpose. The saving flag is set before the first await, so the next call
    // finds it set and returns at once; awaiting here would hang, as nothing has released the
    // write yet.
    const first = controller.downLoadFile(address);
    await controller.downLoadFile(address);
    expect(controller.saving).toBe(true);
    release();
    await first;
    expect(saved).toHaveLength(1);
    expect(dialogs).toHaveLength(1);
  });
});

describe('pdfViewPageControllerProvider', () => {
  it("gives one controller per address, fetched through the container's fetcher", async () => {
    const requested: string[] = [];
    // The family builds its controllers from these three providers, so all of them are replaced
    // and neither network nor storage is touched.
    const container = new ProviderContainer([
      overrideProvider(pdfFileFetcherProvider, async (url: string) => (requested.push(url), answer(200))),
      overrideProvider(downloadTargetProvider, async () => ''),
      overrideProvider(fsdialogServiceProvider, { fsShoDialog: () => {} }),
    ]);
    // One more character makes a different address and therefore a different key.
    const other = `${address}x`;
    const a = container.acquire(pdfViewPageControllerProvider, address);
    const b = container.acquire(pdfViewPageControllerProvider, address);
    const c = container.acquire(pdfViewPageControllerProvider, other);
    await settle();
    expect(a).toBe(b);
    expect(c).not.toBe(a);
    // Two entries for three acquires: the second acquire of the same address got the running
    // controller and started no fetch of its own.
    expect(requested).toEqual([address, other]);
  });
});
