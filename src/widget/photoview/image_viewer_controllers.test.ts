/*
 * Checks the downloads of the single and the multiple image viewer through their providers, with
 * the file saver and the dialogs replaced by fakes. The fake saver records each request, notes
 * whether one overlay was open at that moment, and ends at once or when the test allows. The
 * overlay stack is shared by the whole module, so it is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FSDialogService } from '../../application/abstractclassess/commonabstractclasess';
import { fsdialogServiceProvider } from '../../application/dialogservice/dialog_providers';
import { overrideProvider, ProviderContainer } from '../../data/providers/provider_container';
import type { DownloadRequest } from '../../utils/platform/downloads';
import { overlayStack } from '../../utils/overlay/overlay_stack';
import { recordToasts } from '../../test_support/toasts';
import { imageviewpageControllerProvider } from '../imageviewscreen/imageviewpage_controller';
import { multiImageControllerProvider } from '../multiimageviewscreen/multiimageviewpage_controller';
import { multiImageViewPage } from '../../utils/commonNavigation';
import { fileSaverProvider } from './picture_download';

const gallery = 'http://localhost:8787/Schools/localhost/Gallery';
/**
 * Covers several extensions, and one name with a query, because the file name and the type sent to
 * the saver are derived from the address.
 */
const pictures = ['a.png', 'b.jpg', 'c.jpeg', 'd.png?v=2', 'e.webp'].map((name) => `${gallery}/${name}`);

const toasts = recordToasts();
let saved: DownloadRequest[];
let result: 'saved' | 'failed';
/** When set, the save ends only when the test lets it. */
let heldSave: Promise<'saved' | 'failed'> | null;
let loaderOpenWhileSaving: boolean[];
let dialogs: { fsShoDialog: ReturnType<typeof vi.fn> };

function container() {
  return new ProviderContainer([
    overrideProvider(fileSaverProvider, (request: DownloadRequest) => {
      saved.push(request);
      // Sampled inside the saver, since the loader is gone again once the download has ended.
      // Exactly one overlay must be open.
      loaderOpenWhileSaving.push(overlayStack.snapshot().length === 1);
      return heldSave ?? Promise.resolve(result);
    }),
    overrideProvider(fsdialogServiceProvider, dialogs as unknown as FSDialogService),
  ]);
}

beforeEach(() => {
  saved = [];
  result = 'saved';
  heldSave = null;
  loaderOpenWhileSaving = [];
  dialogs = { fsShoDialog: vi.fn() };
});
afterEach(() => {
  // Pops until the stack gives nothing back, so a loader left by a failed test cannot upset the
  // next count.
  while (overlayStack.pop());
});

describe('ImageviewpageController.downLoadFile', () => {
  it('saves the picture under the text after its last "/", query and all, and reports success', async () => {
    await container().acquire(imageviewpageControllerProvider, undefined).downLoadFile(pictures[3]!);
    expect(saved).toEqual([{ url: pictures[3], fileName: 'd.png?v=2', mimeType: 'image/png' }]);
    expect(loaderOpenWhileSaving).toEqual([true]);
    expect(overlayStack.snapshot()).toHaveLength(0);
    expect(dialogs.fsShoDialog).toHaveBeenCalledExactlyOnceWith('Download Successfully', true, expect.any(Function), 'Success');
    expect(toasts).toEqual([]);
  });

  it('reports a failed save (an error answer, no body, no network) with the failure toast and no success dialog', async () => {
    result = 'failed';
    await container().acquire(imageviewpageControllerProvider, undefined).downLoadFile(pictures[0]!);
    expect(dialogs.fsShoDialog).not.toHaveBeenCalled();
    expect(toasts).toEqual(['Download Fail']);
    expect(overlayStack.snapshot()).toHaveLength(0);
  });

  it.each<'saved' | 'failed'>(['saved', 'failed'])('says nothing of a download that Back gave up, %s as it ends', async (ending) => {
    // A placeholder until the promise below hands over its resolve function, which lets the test
    // choose when and how the save ends.
    let end: (value: 'saved' | 'failed') => void = () => {};
    heldSave = new Promise((resolve) => (end = resolve));
    const download = container().acquire(imageviewpageControllerProvider, undefined).downLoadFile(pictures[0]!);
    // Back must come while the save is running, so the test first waits until the saver has been
    // called.
    await vi.waitFor(() => expect(saved).toHaveLength(1));
    // Closes the loader, which the controller takes as giving up. The save still ends afterwards,
    // and neither outcome may be reported.
    overlayStack.back();
    end(ending);
    await download;
    expect(dialogs.fsShoDialog).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(overlayStack.snapshot()).toHaveLength(0);
  });

  it('does nothing for an empty address', async () => {
    await container().acquire(imageviewpageControllerProvider, undefined).downLoadFile('');
    expect(saved).toEqual([]);
    expect(dialogs.fsShoDialog).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

describe('MultiImageController', () => {
  // Each row gives the start index, the page shown and the file saved. With five pictures the
  // index is held within 0 to 4, so 9 becomes 4 and -2 becomes 0.
  it.each([
    [3, 3, 'd.png?v=2'],
    [0, 0, 'a.png'],
    [9, 4, 'e.webp'],
    [-2, 0, 'a.png'],
  ])('opened at %i shows page %i and a download before any swipe saves %s', async (start, shown, name) => {
    const controller = container().acquire(multiImageControllerProvider, multiImageViewPage.toRouteArgs([start, pictures]));
    expect(controller.currentIndex).toBe(shown);
    // No page change was reported before this call, so the picture must come from the start index
    // alone.
    await controller.downLoadFile();
    expect(saved.map((request) => request.fileName)).toEqual([name]);
  });

  it('follows page changes: the download takes the picture on screen, with its type', async () => {
    const controller = container().acquire(multiImageControllerProvider, multiImageViewPage.toRouteArgs([3, pictures]));
    const redraws = vi.fn();
    controller.subscribe(redraws);
    // Moves from the start page 3 to page 1; the save below must use the new page, and its type
    // changes from PNG to JPEG with it.
    controller.onChanged(1);
    expect(controller.currentIndex).toBe(1);
    expect(redraws).toHaveBeenCalled();
    await controller.downLoadFile();
    expect(saved).toEqual([{ url: pictures[1], fileName: 'b.jpg', mimeType: 'image/jpeg' }]);
  });
});
