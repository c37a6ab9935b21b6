// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { imagePopUpdialogServiceProvider } from '../dialog_providers';
import { ProviderContainer } from '../../../data/providers/provider_container';
import { ImageLoaderContext } from '../../../widget/cachednetworkimage/CachedNetworkImage';
import { closeAllDialogs, pressBack, showDialogHost } from '../../../test_support/dialog_test_host';
import { fakeImageLoader } from '../../../test_support/fake_image_loader';

/**
 * Serves only as a value to compare with; the fake loader records the request, so no server has to
 * run.
 */
const banner = 'http://localhost:8787/Schools/localhost/Banner/annual-day.jpg';
const service = () => new ProviderContainer().read(imagePopUpdialogServiceProvider);

/**
 * Wraps the dialog host in the loader's context, so popups rendered inside it load through the
 * fake, and the test decides when an image progresses, arrives or fails.
 */
function showWith(images: ReturnType<typeof fakeImageLoader>) {
  return showDialogHost((host: ReactNode) => <ImageLoaderContext value={images.loader}>{host}</ImageLoaderContext>);
}

afterEach(closeAllDialogs);

describe('image popup', () => {
  it('shows the banner decoded at 600 x 600 in its grey box, with progress while it loads', () => {
    const images = fakeImageLoader();
    const host = showWith(images);
    host.open(() => service().imagepopupShoDialog(banner));

    // Compares the whole list, so a second request for the same banner would fail as well.
    expect(images.requests).toEqual([{ url: banner, width: 600, height: 600 }]);
    // 512 of 2048 bytes is a quarter, hence the 0.25 below. `act` lets React apply the update
    // before the markup is read.
    act(() => images.last()?.progress({ downloaded: 512, total: 2048 }));
    expect(host.dialogs()[0]?.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow')).toBe('0.25');

    act(() => images.last()?.ready('blob:banner'));
    const picture = host.dialogs()[0]?.querySelector('img');
    expect(picture?.getAttribute('src')).toBe('blob:banner');
    expect(picture?.style.objectFit).toBe('cover');
    host.unmount();
  });

  it('shows the error picture when the banner fails, and still closes by its button', () => {
    const images = fakeImageLoader();
    const host = showWith(images);
    host.open(() => service().imagepopupShoDialog('http://localhost:8787/missing.jpg'));
    // The loader reports the failure itself, so the error picture appears without waiting for a
    // real request.
    act(() => images.last()?.failed(new Error('404')));

    expect(host.dialogs()[0]?.querySelector('.cc-image-error-icon')).not.toBeNull();
    host.tap('Close');
    expect(host.dialogs()).toHaveLength(0);
    host.unmount();
  });

  it.each([
    ['back', pressBack],
    ['a tap outside', (host: ReturnType<typeof showDialogHost>) => host.tapOutside()],
  ])('closes by %s', (_, close) => {
    // This loader is never told to answer, so the popup must close while its image is still
    // loading.
    const host = showWith(fakeImageLoader());
    host.open(() => service().imagepopupShoDialog(banner));
    close(host);
    expect(host.dialogs()).toHaveLength(0);
    host.unmount();
  });
});
