// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../config/build_settings';
import { ProviderScope } from '../../data/providers/provider_scope';
import { createFakeHttp } from '../../test_support/fake_http';
import { render } from '../../test_support/render';
import { commonNavigation } from '../../utils/commonNavigation';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { resetNotificationTapForTests } from '../../application/fcmservicescreen/notification_tap_state';
import { PreferenceUtils } from '../../utils/pref_util';
import { installFakeFrames } from '../../test_support/fake_frames';
import SplashScreen from './splash_page';
import { splashScreenControllerProvider } from '../../application/splash/splashscreen_controller';

let frames: ReturnType<typeof installFakeFrames>;

beforeEach(async () => {
  // The frame source is replaced before a page mounts, so a test can step the animation by hand.
  frames = installFakeFrames();
  resetNotificationTapForTests();
  // A new backend replaces the old one and is loaded before the page mounts, so values stored by
  // one test do not reach the next.
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: 'https://school.example.org', HomeMenuList: '[{}]' }));
  await PreferenceUtils.init();
});

afterEach(() => frames.restore());

function mountSplash() {
  // A list is stored, so the page asks nothing of the server.
  const http = createFakeHttp();
  const container = http.container();
  const view = render(
    <ProviderScope container={container}>
      <SplashScreen />
    </ProviderScope>,
  );
  // The provider container gets another name here, because the render result already has a
  // "container": the DOM element that the tests query.
  return { ...view, providers: container };
}

describe('SplashScreen', () => {
  it('is named after the school and has no app bar', () => {
    const { container, unmount } = mountSplash();
    expect(container.querySelector('ion-content')?.getAttribute('aria-label')).toBe(buildSettings.schoolName);
    expect(container.querySelector('ion-header')).toBeNull();
    expect(container.querySelectorAll('img')).toHaveLength(3);
    unmount();
  });

  it('redraws the logo and the picture with each frame', () => {
    const { container, unmount } = mountSplash();
    // Reads the inline transforms of the second and third images in document order, the logo and
    // then the picture.
    const scales = () =>
      Array.from(container.querySelectorAll('img'))
        .slice(1)
        .map((image) => image.style.transform);
    // The logo grows from 0.5 to 1 while the picture shrinks from 2 to 1. Each step runs inside
    // act, so React has committed the new scales before they are read.
    act(() => frames.frame(1000));
    expect(scales()).toEqual(['scale(0.5)', 'scale(2)']);
    act(() => frames.frame(4000));
    expect(scales()).toEqual(['scale(1)', 'scale(1)']);
    unmount();
  });

  it('disposes its controller with the page: the animation stops and nothing opens later', async () => {
    // The list names just the timeouts and the date, which leaves the frame functions to the fake
    // frames installed above.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      const home = vi.spyOn(commonNavigation, 'routeNavigator').mockImplementation(() => {});
      const { providers, unmount } = mountSplash();
      // Taken while the page is mounted, because after unmounting the container no longer holds
      // the controller, as the second peek shows.
      const controller = providers.peek(splashScreenControllerProvider, undefined);
      expect(controller?.isAnimating).toBe(true);
      await vi.advanceTimersByTimeAsync(1000);
      unmount();
      // Another 5000 ms pass after the page is gone, so a timer left behind would fire and show up
      // as a navigation.
      await vi.advanceTimersByTimeAsync(5000);
      expect(controller?.disposed).toBe(true);
      expect(providers.peek(splashScreenControllerProvider, undefined)).toBeUndefined();
      expect(frames.pending).toBe(0);
      expect(home).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
