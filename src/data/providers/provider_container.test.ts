import { describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import {
  controllerFamily,
  overrideProvider,
  provider,
  ProviderContainer,
} from './provider_container';

class CounterController extends Controller {
  disposedTimes = 0;
  constructor(readonly key: string) {
    super();
  }
  finish() {
    this.setState('data');
  }
  protected override onDispose() {
    this.disposedTimes += 1;
  }
}

const counterFamily = controllerFamily('counter', (_c, key: string) => new CounterController(key));

describe('ProviderContainer', () => {
  it('makes one instance of a provider per container, and takes overrides', () => {
    let made = 0;
    const greeting = provider('greeting', () => ({ n: ++made }));
    const container = new ProviderContainer();
    expect(container.read(greeting)).toBe(container.read(greeting));
    expect(new ProviderContainer().read(greeting)).not.toBe(container.read(greeting));
    expect(new ProviderContainer([overrideProvider(greeting, { n: 99 })]).read(greeting)).toEqual({ n: 99 });
  });

  it('keeps one controller per argument while it has readers and disposes it with the last', () => {
    const container = new ProviderContainer();
    const first = container.acquire(counterFamily, 'true');
    expect(container.acquire(counterFamily, 'true')).toBe(first);
    expect(container.acquire(counterFamily, 'false')).not.toBe(first);

    container.release(counterFamily, 'true');
    expect(container.peek(counterFamily, 'true')).toBe(first);
    container.release(counterFamily, 'true');
    expect(container.peek(counterFamily, 'true')).toBeUndefined();
    expect(first.disposedTimes).toBe(1);
    expect(first.disposed).toBe(true);

    expect(container.acquire(counterFamily, 'true')).not.toBe(first);
  });
});

describe('ProviderContainer.obtain', () => {
  it.each([
    ['a hold taken within the grace time keeps it', true, false],
    ['no hold within the grace time disposes it, and the next render builds afresh', false, true],
  ])('%s', (_case, hold, disposed) => {
    vi.useFakeTimers();
    try {
      const container = new ProviderContainer();
      const drawn = container.obtain(counterFamily, 'k');
      expect(container.obtain(counterFamily, 'k')).toBe(drawn);
      if (hold) expect(container.acquire(counterFamily, 'k')).toBe(drawn);
      vi.advanceTimersByTime(1000);
      expect(drawn.disposed).toBe(disposed);
      expect(container.peek(counterFamily, 'k')).toBe(hold ? drawn : undefined);
      if (!hold) expect(container.obtain(counterFamily, 'k')).not.toBe(drawn);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('Controller', () => {
  it('starts loading, tells its readers of each change and goes quiet once disposed', () => {
    const controller = new CounterController('x');
    const seen: number[] = [];
    controller.subscribe(() => seen.push(controller.getSnapshot()));
    expect(controller.isLoading).toBe(true);
    controller.finish();
    expect(controller.state).toBe('data');
    controller.dispose();
    controller.finish();
    expect(seen).toEqual([1]);
  });
});
