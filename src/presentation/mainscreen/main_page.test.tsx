// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../../data/api_client/http_transport';
import { httpTransportProvider } from '../../data/providers/provider';
import { overrideProvider, ProviderContainer } from '../../data/providers/provider_container';
import { ProviderScope } from '../../data/providers/provider_scope';
import { createFakeHttp, json } from '../../test_support/fake_http';
import { fakeImageLoader } from '../../test_support/fake_image_loader';
import { render } from '../../test_support/render';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../utils/pref_util';
import { ImageLoaderContext } from '../../widget/cachednetworkimage/CachedNetworkImage';
import MainPage from './main_page';
import { mainPagePlatformProvider, type MainPagePlatform } from './main_page_platform';

// The carousel hook is replaced by one that returns a ref callback and no carousel API, so the
// slides are rendered without the library measuring a layout, which jsdom does not provide.
vi.mock('embla-carousel-react', () => ({ default: () => [() => {}, undefined] }));
vi.mock('embla-carousel-autoplay', () => ({ default: () => ({ name: 'autoplay' }) }));

/**
 * Device calls resolve at once, so only the web service answers decide how long the start-up
 * takes. The link listener returns an empty function because its caller expects one for
 * unsubscribing.
 */
const platform: MainPagePlatform = {
  readDeviceDetails: async () => ({ osVersion: '34', deviceName: 'Pixel 8', deviceId: 'AP1A' }),
  readPackageInfo: async () => ({ packageName: 'com.demoschool.parents', version: '1.0', buildNumber: '7' }),
  platformName: () => 'android',
  listenForAppLinks: () => () => {},
  shareText: async () => undefined,
  offerUpdate: async () => undefined,
};

// Preferences are shared by the whole module, so each test begins with a fresh memory store. The
// store must be set before init reads it.
beforeEach(async () => {
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: 'https://school.example', Domain: 'school.example', keySchoolName: 'Demo School' }));
  await PreferenceUtils.init();
});

/**
 * Set only once the page is rendered; the optional call keeps the clean-up from failing when a
 * test stops before that.
 */
let cleanup: (() => void) | undefined;
afterEach(() => cleanup?.());

describe('MainPage', () => {
  it('draws its pictures and carousel only once the overlay is gone, the tiles under it', async () => {
    let answerStudentMenu: () => void = () => {};
    const http = createFakeHttp({
      GetMenuForApplicationAll: json({ Menu: [{ KeyName: 'Notice', DisplayName: 'Notice Board', HomeMenu: true }], StudentLogin: '0' }),
      GetBanner_detail: json({ Banner_detail: [{ ImageName: 'b1.jpg' }, { ImageName: 'b2.jpg' }] }),
      GetPanchang: json({ StudentMenu: {} }),
      UserDisplay_Banner_ParentsApp: json({
        DisplayList: [{ Type: 'Home Top', Active: 'True', Image: 'https://school.example/top.jpg', Url: '' }],
      }),
      UserDisplay_Audio: json({ DisplayList: [] }),
      UserDisplay_HeaderImage: json({ DisplayList: [] }),
      GetContactus: json({ Contactus: [] }),
      // This answer stays pending until the test releases it, which holds the start-up at its last
      // awaited step while the other answers come in.
      GetStudentMenu: () => new Promise<HttpResponse>((resolve) => (answerStudentMenu = () => resolve(json({ StudentMenu: {} })))),
      App_Logvisiter2: json([]),
    });
    const images = fakeImageLoader();
    const container = new ProviderContainer([
      overrideProvider(httpTransportProvider, http.transport),
      overrideProvider(mainPagePlatformProvider, platform),
    ]);
    const view = render(
      <ImageLoaderContext.Provider value={images.loader}>
        <ProviderScope container={container}>
          <MainPage />
        </ProviderScope>
      </ImageLoaderContext.Provider>,
    );
    cleanup = view.unmount;
    const page = view.container;
    // Reads the page anew on each call, so the same five facts can be compared before and after
    // the overlay goes. Pictures are taken from the loader's requests, which shows that nothing
    // was even asked for, not just that nothing was visible.
    const shown = () => ({
      overlay: page.querySelector('[data-testid="loading-overlay"]') !== null,
      tiles: [...page.querySelectorAll('nav[aria-label="Home menu"] button')].map((tile) => tile.textContent),
      slides: page.querySelectorAll('[aria-roledescription="slide"]').length,
      topBanner: page.querySelector('[data-testid="homeTopImageView"]') !== null,
      pictures: images.requests.map((request) => request.url),
    });

    // A short real delay, long enough for the answers that are already resolved and for the
    // lower-priority redraw of the pictures to go through.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
    // The request for the student menu is awaited first. Settling alone could end before the
    // start-up had reached that step, and the check would then describe an earlier state.
    await act(async () => {
      await vi.waitFor(() => expect(http.urls().some((url) => url.includes('GetStudentMenu'))).toBe(true));
      await settle();
    });
    // Every other answer is in; only the student menu keeps the overlay up.
    expect(shown()).toEqual({ overlay: true, tiles: ['Notice Board'], slides: 0, topBanner: false, pictures: [] });

    // Releasing the answer inside act lets React apply both the end of loading and the deferred
    // redraw before the page is read again.
    await act(async () => {
      answerStudentMenu();
      await settle();
    });
    // Banner addresses are built from the stored domain and the bare file name, while the top
    // picture keeps the address it was sent with. The order of the requests follows the page:
    // carousel first, then the card.
    expect(shown()).toEqual({
      overlay: false,
      tiles: ['Notice Board'],
      slides: 2,
      topBanner: true,
      pictures: [
        'http://school.example//Schools/school.example//Banner/b1.jpg',
        'http://school.example//Schools/school.example//Banner/b2.jpg',
        'https://school.example/top.jpg',
      ],
    });
  });
});
