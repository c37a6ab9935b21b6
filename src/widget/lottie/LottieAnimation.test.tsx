// @vitest-environment jsdom
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '../../test_support/render';
import { LottieAnimation } from './LottieAnimation';

/**
 * `vi.mock` is moved above the imports, so the mocks its factory uses have to be created by
 * `vi.hoisted` to exist in time.
 */
const player = vi.hoisted(() => ({ loadAnimation: vi.fn(), destroy: vi.fn() }));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: player.loadAnimation } }));

/**
 * The player comes from a dynamic import, so its callback runs after the render; a zero timer lets
 * the waiting promises finish first.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // `mockReset` drops the implementation as well, so the object with `destroy`, which the
  // component's cleanup calls, must be set up again.
  player.loadAnimation.mockReset().mockImplementation(() => ({ destroy: player.destroy }));
  player.destroy.mockReset();
});

describe('LottieAnimation', () => {
  it('plays the file once with the SVG player in its own box, and destroys it when unmounted', async () => {
    const view = render(<LottieAnimation path="/assets/successIcon.json" width="80px" height="80px" />);
    await settle();

    const box = view.container.querySelector<HTMLElement>('.lottie-animation');
    expect(box?.style.width).toBe('80px');
    expect(player.loadAnimation).toHaveBeenCalledTimes(1);
    expect(player.loadAnimation).toHaveBeenCalledWith({
      container: box,
      renderer: 'svg',
      loop: false,
      autoplay: true,
      path: '/assets/successIcon.json',
    });
    expect(player.destroy).not.toHaveBeenCalled();

    view.unmount();
    expect(player.destroy).toHaveBeenCalledTimes(1);
  });

  it('starts nothing when it is gone before the player has loaded', async () => {
    // Unmounting in the same turn sets `stopped` before the promise callback can run, even when an
    // earlier test has already loaded the player.
    render(<LottieAnimation path="/assets/failIcon.json" width="60px" height="60px" />).unmount();
    await settle();
    expect(player.loadAnimation).not.toHaveBeenCalled();
  });
});
