// @vitest-environment jsdom
import { act, StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from '../../test_support/render';
import { Controller } from './controller';
import { controllerProvider, ProviderContainer } from './provider_container';
import { ProviderScope, useController } from './provider_scope';

/**
 * Both cases write to this one log, so each case empties it before rendering.
 */
const sent: string[] = [];

class OpeningController extends Controller {
  constructor() {
    super();
    sent.push('constructed');
  }
  /**
   * Stands in for the opening request: it logs the name instead of calling a server, then sets the
   * state to the text the page is expected to show.
   */
  protected override onActivate() {
    sent.push('GetNotice');
    this.setState('data');
  }
}

const openingControllerProvider = controllerProvider('openingController', () => new OpeningController());

function OpeningPage() {
  const controller = useController(openingControllerProvider);
  return <p>{controller.state}</p>;
}

/**
 * useController queues its release as a microtask, so awaiting an empty async act lets that
 * release run before the assertions.
 */
const flushMicrotasks = () => act(async () => {});

describe('useController', () => {
  it.each([
    ['in a plain render', false],
    ['under StrictMode, which renders and mounts twice', true],
  ])('sends the opening requests once, when the page commits, %s', async (_case, strict) => {
    sent.length = 0;
    const container = new ProviderContainer();
    const page = (
      <ProviderScope container={container}>
        <OpeningPage />
      </ProviderScope>
    );
    const view = render(strict ? <StrictMode>{page}</StrictMode> : page);
    await flushMicrotasks();
    // Only the requests are compared. The 'constructed' entries are filtered out, because a page
    // drawn twice may draft more than one controller.
    expect(sent.filter((entry) => entry === 'GetNotice')).toEqual(['GetNotice']);
    expect(view.container.textContent).toBe('data');
    // The reference is kept past the unmount, since the container no longer returns the controller
    // once it is let go.
    const held = container.peek(openingControllerProvider, undefined);
    expect(held?.disposed).toBe(false);

    view.unmount();
    await flushMicrotasks();
    expect(held?.disposed).toBe(true);
    expect(container.peek(openingControllerProvider, undefined)).toBeUndefined();
  });
});
