/*
 * Checks how long instances live in a container. Plain providers are made once per container,
 * while controllers are counted by reader: `acquire` adds a hold, `release` drops one, and the
 * last release disposes. A draft takes no hold and becomes the live controller only when it is
 * handed to `acquire`. The last test covers what a controller tells its subscribers before and
 * after disposal.
 */
import { describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { controllerFamily, overrideProvider, provider, ProviderContainer } from './provider_container';

class CounterController extends Controller {
  disposedTimes = 0;
  constructor(readonly key: string) {
    super();
  }
  finish() {
    this.setState('data');
  }
  protected override onDispose() {
    // Counts calls instead of setting a flag, so a second disposal would show.
    this.disposedTimes += 1;
  }
}

const counterFamily = controllerFamily('counter', (_c, key: string) => new CounterController(key));

class ActivationController extends Controller {
  activations = 0;
  protected override onActivate() {
    this.activations += 1;
  }
}

const activationFamily = controllerFamily('activation', (_c, _key: string) => new ActivationController());

describe('ProviderContainer', () => {
  it('makes one instance of a provider per container, and takes overrides', () => {
    // Raised by the factory, so each instance carries its own number and a repeated creation gives
    // a different object.
    let made = 0;
    const greeting = provider('greeting', () => ({ n: ++made }));
    const container = new ProviderContainer();
    expect(container.read(greeting)).toBe(container.read(greeting));
    expect(new ProviderContainer().read(greeting)).not.toBe(container.read(greeting));
    // An override is stored as a finished instance when the container is built, so the factory is
    // not called for it.
    expect(new ProviderContainer([overrideProvider(greeting, { n: 99 })]).read(greeting)).toEqual({ n: 99 });
  });

  it('keeps one controller per argument while it has readers and disposes it with the last', () => {
    const container = new ProviderContainer();
    // The argument is part of the key as JSON text, so "true" and "false" name two separate
    // controllers of the same family.
    const first = container.acquire(counterFamily, 'true');
    expect(container.acquire(counterFamily, 'true')).toBe(first);
    expect(container.acquire(counterFamily, 'false')).not.toBe(first);

    // Two holds were taken on "true", so the first release leaves one reader and the controller
    // stays live; the second brings the count to zero.
    container.release(counterFamily, 'true');
    expect(container.peek(counterFamily, 'true')).toBe(first);
    container.release(counterFamily, 'true');
    expect(container.peek(counterFamily, 'true')).toBeUndefined();
    expect(first.disposedTimes).toBe(1);
    expect(first.disposed).toBe(true);

    // A disposed controller has left the container, so the same argument now gets a new one.
    expect(container.acquire(counterFamily, 'true')).not.toBe(first);
  });
});

describe('ProviderContainer.draft', () => {
  it('makes a controller to draw with that is neither kept nor activated until a reader takes hold of it', () => {
    const container = new ProviderContainer();
    const drawn = container.draft(activationFamily, 'k');
    expect(drawn.activations).toBe(0);
    expect(container.peek(activationFamily, 'k')).toBeUndefined();
    // A render thrown away: nothing was kept, the next render draws afresh.
    expect(container.draft(activationFamily, 'k')).not.toBe(drawn);

    // The drawn controller is kept because nothing is live for "k" and it is not disposed; taking
    // this hold also activates it.
    expect(container.acquire(activationFamily, 'k', drawn)).toBe(drawn);
    expect(drawn.activations).toBe(1);
    expect(container.draft(activationFamily, 'k')).toBe(drawn);
    expect(container.acquire(activationFamily, 'k')).toBe(drawn);
    // `acquire` calls `activate` for each reader, and the controller itself ignores the calls
    // after the first.
    expect(drawn.activations).toBe(1);
  });

  it('keeps the live controller over the one a page drew with, and never takes a disposed one', () => {
    const container = new ProviderContainer();
    const live = container.acquire(activationFamily, 'k');
    const drawnLate = new ActivationController();
    expect(container.acquire(activationFamily, 'k', drawnLate)).toBe(live);
    // Both acquires above took a hold on the live controller, the second in spite of the drawn one
    // it was given, so two releases are needed to dispose it.
    container.release(activationFamily, 'k');
    container.release(activationFamily, 'k');
    // Offered as the drawn controller, but already disposed, so a new one is created in its place.
    expect(container.acquire(activationFamily, 'k', live)).not.toBe(live);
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
    // The first `finish` raises the version from 0 to 1 and reports it; after disposal the version
    // stays put and no subscriber is called.
    expect(seen).toEqual([1]);
  });
});
