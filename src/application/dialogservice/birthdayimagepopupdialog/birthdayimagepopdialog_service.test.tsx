// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { birthdayImagePopUpdialogServiceProvider } from '../dialog_providers';
import { ProviderContainer } from '../../../data/providers/provider_container';
import { MemoryBackend } from '../../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../../utils/pref_util';
import { ImageLoaderContext } from '../../../widget/cachednetworkimage/CachedNetworkImage';
import { ConfettiController } from '../../../widget/confetti/confetti_controller';
import { closeAllDialogs, pressBack, showDialogHost } from '../../../test_support/dialog_test_host';
import { fakeImageLoader } from '../../../test_support/fake_image_loader';

const photo = 'http://localhost:8787/Schools/localhost/Student/asha.jpg';
let backend: MemoryBackend;

/**
 * Puts a new in-memory store under the preferences and loads it before the popup reads from it. A
 * test that calls this again replaces what `beforeEach` stored, and `backend` then points at the
 * newer store, where writes can be checked.
 */
async function useSettings(values: Record<string, string>) {
  backend = new MemoryBackend(values);
  PreferenceUtils.reset(backend);
  await PreferenceUtils.init();
}

/**
 * Opens the popup with a fake image loader supplied through context, so a test decides when a
 * picture arrives and can see which addresses were asked for. `popup` searches again on each call
 * and gives undefined once the dialog has closed.
 */
function openPopup(data?: unknown) {
  const images = fakeImageLoader();
  const host = showDialogHost((node: ReactNode) => <ImageLoaderContext value={images.loader}>{node}</ImageLoaderContext>);
  host.open(() => new ProviderContainer().read(birthdayImagePopUpdialogServiceProvider).birthdayImagepopupShoDialog(data));
  const popup = () => host.dialogs()[0]?.querySelector<HTMLElement>('.bday-popup');
  return { host, images, popup };
}

const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  // Confetti draws on a canvas, which jsdom does not paint.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  await useSettings({ StudentProfile: photo, SelectStudentName: 'Asha Patel' });
});
// The confetti test swaps in fake timers. Left in place, they would keep the timeout inside
// `settle` from firing, and later tests would hang.
afterEach(() => {
  closeAllDialogs();
  vi.useRealTimers();
});

describe('birthday popup', () => {
  // The name's place depends on its length: "Dhruvi Harshad Patel" has 20 characters and stays at
  // 53vw, while "Dhruvil Harshad Patel" has 21 and moves left to 45vw.
  it.each([
    ['Asha Patel', '53vw'],
    ['Dhruvi Harshad Patel', '53vw'],
    ['Dhruvil Harshad Patel', '45vw'],
  ])('shows the name "%s" at %s', async (name, left) => {
    await useSettings({ StudentProfile: photo, SelectStudentName: name });
    const { host, popup } = openPopup(true);
    const shown = popup()?.querySelector<HTMLElement>('.bday-name');
    expect(shown?.textContent).toBe(name);
    expect(shown?.style.left).toBe(left);
    expect(popup()?.querySelector('img')?.getAttribute('src')).toMatch(/^assets\/images\/bday\.jpg$/);
    host.unmount();
  });

  // A photo counts as absent also when the stored text is the word "null" or an address that ends
  // in it.
  it.each(['', 'null', 'http://localhost:8787/Schools/localhost/Student/null'])(
    'for the stored photo "%s" shows the generic person picture on white',
    async (address) => {
      await useSettings({ StudentProfile: address, SelectStudentName: 'Asha Patel' });
      const { host, images, popup } = openPopup();
      const circle = popup()?.querySelector<HTMLElement>('.bday-photo');
      expect(circle?.querySelector('img')?.getAttribute('src')).toMatch(/^assets\/images\/person\.svg$/);
      expect(circle?.style.background).toBe('rgb(255, 255, 255)');
      // The generic picture is shown without asking the loader for anything.
      expect(images.requests).toEqual([]);
      host.unmount();
    },
  );

  it('shows the stored photo on red', () => {
    const { host, images, popup } = openPopup();
    const circle = popup()?.querySelector<HTMLElement>('.bday-photo');
    expect(images.requests.map((request) => request.url)).toEqual([photo]);
    // The loader is asked as soon as the popup opens; the picture appears once the fake reports it
    // ready, under the address given here.
    act(() => images.last()?.ready('blob:asha'));
    expect(circle?.querySelector('img')?.getAttribute('src')).toBe('blob:asha');
    expect(circle?.style.background).toBe('rgb(228, 39, 39)');
    host.unmount();
  });

  // What is stored is the text "true" and not the marker itself, so "from the list" gives "true"
  // as well. With null or undefined the key is not written, and reading it gives undefined.
  it.each([
    [true, 'true'],
    ['from the list', 'true'],
    [null, undefined],
    [undefined, undefined],
  ])('with the marker %j, the close button records the popup as seen: %s', async (marker, stored) => {
    const { host } = openPopup(marker);
    host.tap('Close');
    expect(host.dialogs()).toHaveLength(0);
    // The dialog is gone at once, but the record is written asynchronously, so the store is
    // checked after a pause.
    await settle();
    expect(backend.values.get('EveryTimeBdayPopUp')).toBe(stored);
    host.unmount();
  });

  it('stays open on a tap outside, and back closes it without recording anything', async () => {
    const { host } = openPopup(true);
    host.tapOutside();
    expect(host.dialogs()).toHaveLength(1);
    pressBack();
    // The marker is set here too, which shows that recording belongs to the close button and not
    // to closing as such.
    expect(host.dialogs()).toHaveLength(0);
    await settle();
    expect(backend.values.has('EveryTimeBdayPopUp')).toBe(false);
    host.unmount();
  });

  // The two rows sit on either side of the 500 ms start delay: at 499 ms `play` has not been
  // called, at 500 ms it has been called twice, once for each emitter.
  it.each([
    ['closed after 499 ms: never starts', 499, 0],
    ['closed after 500 ms: both emitters have started', 500, 2],
  ])('confetti, %s, and closing stops it', (_, openFor, plays) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const play = vi.spyOn(ConfettiController.prototype, 'play');
    const dispose = vi.spyOn(ConfettiController.prototype, 'dispose');
    const { host } = openPopup(true);

    act(() => void vi.advanceTimersByTime(openFor));
    expect(play).toHaveBeenCalledTimes(plays);

    pressBack();
    // Both controllers are disposed on close, even in the row where neither has started.
    expect(dispose).toHaveBeenCalledTimes(2);
    // In the 499 ms row the start was due one millisecond later, so running ten more seconds
    // proves that closing cancelled it; the count of zero shows that no timer is left behind.
    act(() => void vi.advanceTimersByTime(10_000));
    expect(play).toHaveBeenCalledTimes(plays);
    expect(vi.getTimerCount()).toBe(0);
    host.unmount();
  });
});
