// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '../../test_support/render';
import { birthdayBlast } from './birthday_blast';
import { ConfettiController } from './confetti_controller';
import { ConfettiEmitter } from './ConfettiEmitter';

/**
 * Stands in for canvas-confetti: create returns one shared fire function that carries its own
 * reset, so calls from several emitters add up until beforeEach clears them.
 */
const library = vi.hoisted(() => {
  const fire = Object.assign(
    vi.fn(() => null),
    { reset: vi.fn() },
  );
  return { fire, create: vi.fn(() => fire) };
});
vi.mock('canvas-confetti', () => ({ default: { create: library.create } }));

/**
 * void makes the callback return undefined, so act treats it as synchronous.
 */
const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * Waits for the emitter's dynamic import, which advancing the fake timers does not do.
 */
const loaded = () => act(async () => await vi.dynamicImportSettled());

beforeEach(() => {
  // Fakes just the timeout and interval functions, which the controller and the emitter run on;
  // promises stay real, so the import can still settle.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  library.create.mockClear();
  library.fire.mockClear();
  library.fire.reset.mockClear();
  // The emitter divides its position by these: x is 375 / 375 = 1 and y is 105.56 / 812 = 0.13.
  Object.assign(window, { innerWidth: 375, innerHeight: 812 });
  // The right-hand emitter of the birthday popup, at 13 % of the screen's height.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 375, y: 812 * 0.13, width: 0, height: 0 }),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Plays only after the library has loaded, so the first batch comes straight from the controller's
 * notification, before any timer moves.
 */
async function playing(playMs = 3500) {
  const controller = new ConfettiController({ duration: playMs });
  const view = render(<ConfettiEmitter controller={controller} blast={birthdayBlast(180)} />);
  await loaded();
  act(() => controller.play());
  return { controller, view };
}

describe('ConfettiEmitter', () => {
  it('throws batches from where it sits on its own canvas, every interval of the play and not after', async () => {
    const { view } = await playing();
    const canvas = view.container.querySelector('canvas.confetti-canvas');
    expect(library.create).toHaveBeenCalledExactlyOnceWith(canvas, { resize: true, disableForReducedMotion: true });
    expect(library.fire).toHaveBeenCalledExactlyOnceWith({ ...birthdayBlast(180).batch, origin: { x: 1, y: 0.13 } });

    // One millisecond short of the end, ten whole intervals of 333.3 ms have passed, which with
    // the first batch makes 11. The next would fall near 3667 ms, after the stop at 3500.
    pass(3499);
    // One at once, then one every 333 ms.
    expect(library.fire).toHaveBeenCalledTimes(11);
    pass(10_000);
    expect(library.fire).toHaveBeenCalledTimes(11);
    // Pieces still in the air keep falling until the popup goes.
    expect(library.fire.reset).not.toHaveBeenCalled();
    view.unmount();
    expect(library.fire.reset).toHaveBeenCalledTimes(1);
  });

  it.each([
    // The controller's own end-of-play timer is its owner's to dispose.
    ['the popup is unmounted', ({ view }: Awaited<ReturnType<typeof playing>>) => view.unmount(), 1],
    ['its controller is disposed', ({ controller }: Awaited<ReturnType<typeof playing>>) => controller.dispose(), 0],
  ])('clears the canvas and throws no more when %s in the middle of a play', async (_, end, timersLeft) => {
    const shown = await playing();
    pass(1000);
    // Read here rather than written as a number, since the third interval ends right around 1000
    // ms; what counts is that nothing is added later.
    const thrown = library.fire.mock.calls.length;

    // Disposing notifies the emitter twice: first as stopped, which ends the interval, then as
    // disposed, which resets the canvas. Unmounting does both in the effect's cleanup.
    act(() => end(shown));
    expect(library.fire.reset).toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(timersLeft);
    pass(5000);
    expect(library.fire).toHaveBeenCalledTimes(thrown);
    shown.view.unmount();
  });

  it('starts a play that began before the library had loaded, and nothing when it is gone by then', async () => {
    const early = new ConfettiController({ duration: 3500 });
    const view = render(<ConfettiEmitter controller={early} blast={birthdayBlast(0)} />);
    // The emitter ignores this notification because it has no fire function yet; it checks the
    // controller's state again once the import resolves and starts then.
    act(() => early.play());
    await loaded();
    expect(library.fire).toHaveBeenCalledTimes(1);
    view.unmount();

    // Forgets the first emitter's create call. The second one unmounts before its import resolves,
    // so its callback returns without creating anything.
    library.create.mockClear();
    render(<ConfettiEmitter controller={new ConfettiController({ duration: 3500 })} blast={birthdayBlast(0)} />).unmount();
    await loaded();
    expect(library.create).not.toHaveBeenCalled();
  });
});

describe('birthdayBlast', () => {
  it.each([
    [180, 'to the left'],
    [0, 'to the right'],
  ] as const)('throws seven black, amber and white pieces a batch at %i degrees (%s), three batches a second', (angle, _direction) => {
    const blast = birthdayBlast(angle);
    expect(blast.batch).toMatchObject({ angle, particleCount: 7, colors: ['#000000', '#FFC107', '#FFFFFF'] });
    // 1000 / (60 × 0.05) is 333.33, within the 0.05 that one decimal place allows.
    expect(blast.everyMs).toBeCloseTo(333.3, 1);
  });
});

describe('ConfettiController', () => {
  it('plays for its duration, and never again once disposed', () => {
    const controller = new ConfettiController({ duration: 3500 });
    const states: string[] = [];
    controller.subscribe(() => states.push(controller.state));

    controller.play();
    pass(3499);
    expect(controller.state).toBe('playing');
    pass(1);
    expect(controller.state).toBe('stopped');

    // The play has already ended, so stopping again changes no state, but dispose still notifies
    // once more with "stopped". That is why only the "playing" entries are counted below.
    controller.dispose();
    controller.play();
    expect(controller.state).toBe('stopped');
    expect(states.filter((state) => state === 'playing')).toHaveLength(1);
  });
});
