// @vitest-environment jsdom
import { birthdayBlast } from './birthday_blast';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '../../test_support/render';
import { ConfettiController } from './confetti_controller';
import { ConfettiEmitter, type ConfettiOutline } from './ConfettiEmitter';


function fakeCanvas() {
  const calls = { fillRect: 0, strokeRect: 0, strokeStyles: new Set<string>() };
  const context = {
    setTransform() {},
    clearRect() {},
    save() {},
    restore() {},
    translate() {},
    rotate() {},
    scale() {},
    fillRect: () => void calls.fillRect++,
    strokeRect() {
      calls.strokeRect++;
      calls.strokeStyles.add(this.strokeStyle);
    },
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 0,
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => context as unknown as CanvasRenderingContext2D,
  );
  return calls;
}

const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const settings = birthdayBlast(Math.PI);

describe('ConfettiEmitter', () => {
  it.each<[string, ConfettiOutline | undefined, number]>([
    ['outlined', { color: '#FFFFFF', width: 1 }, 1],
    ['plain', undefined, 0],
  ])('draws %s particles only from the play until the last one has fallen', (_, outline, strokesPerPiece) => {
    const drawn = fakeCanvas();
    const controller = new ConfettiController({ duration: 3500 });
    const view = render(<ConfettiEmitter controller={controller} settings={settings} outline={outline} style={{ top: 100, right: 0 }} />);

    pass(1000);
    expect(drawn.fillRect).toBe(0);

    act(() => controller.play());
    pass(500);
    expect(drawn.fillRect).toBeGreaterThan(0);
    expect(drawn.strokeRect).toBe(drawn.fillRect * strokesPerPiece);
    if (outline) expect([...drawn.strokeStyles]).toEqual(['#FFFFFF']);

    pass(3000);
    expect(controller.state).toBe('stopped');
    pass(30_000);
    const final = drawn.fillRect;
    expect(vi.getTimerCount()).toBe(0);
    pass(5000);
    expect(drawn.fillRect).toBe(final);
    view.unmount();
  });

  it('stops drawing when it is unmounted in the middle of a play', () => {
    const drawn = fakeCanvas();
    const controller = new ConfettiController({ duration: 3500 });
    const view = render(<ConfettiEmitter controller={controller} settings={settings} />);
    act(() => controller.play());
    pass(1000);

    view.unmount();
    controller.dispose();
    const shown = drawn.fillRect;
    expect(vi.getTimerCount()).toBe(0);
    pass(5000);
    expect(drawn.fillRect).toBe(shown);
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

    controller.dispose();
    controller.play();
    expect(controller.state).toBe('stopped');
    expect(states.filter((state) => state === 'playing')).toHaveLength(1);
  });
});
