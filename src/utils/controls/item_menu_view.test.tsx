// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '../../test_support/render';
import { itemMenuView } from './item_menu_view';

let cleanup: (() => void) | undefined;
// Unmounts whatever the last mount() rendered, even when the test failed; the optional call covers
// a test that never got that far.
afterEach(() => cleanup?.());

function mount(onTap = vi.fn()) {
  const view = render(itemMenuView.itemMenuView('#E3F2FD', 'assets/icons/homework.svg', onTap, 'Homework'));
  cleanup = view.unmount;
  return view.container.querySelector<HTMLElement>('[role="button"]')!;
}

/**
 * Sends one key event and returns it, so that a test can read defaultPrevented afterwards. It must
 * bubble, since React listens at the root and not on the card, and be cancelable, or
 * preventDefault() would leave no trace.
 */
function key(target: HTMLElement, type: 'keydown' | 'keyup', keyName: string) {
  const event = new KeyboardEvent(type, { key: keyName, bubbles: true, cancelable: true });
  act(() => {
    target.dispatchEvent(event);
  });
  return event;
}

describe('itemMenuView.itemMenuView', () => {
  it('shows the icon and the label on a card of the given colour', () => {
    const card = mount();
    // The style is read back in rgb form: E3, F2 and FD in hex are 227, 242 and 253.
    expect(card.style.backgroundColor).toBe('rgb(227, 242, 253)');
    expect(card.querySelector('img')?.getAttribute('src')).toBe('assets/icons/homework.svg');
    expect(card.textContent).toBe('Homework');
    expect(card.tabIndex).toBe(0);
  });

  it('runs the callback on a tap', () => {
    const onTap = vi.fn();
    mount(onTap).click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Enter counts on press and Space on release, so Space on keydown must give 0 calls; otherwise
  // one press and release of Space would run the callback twice.
  it.each([
    ['Enter', 'keydown', 1],
    [' ', 'keyup', 1],
    [' ', 'keydown', 0],
    ['a', 'keydown', 0],
    ['Tab', 'keyup', 0],
  ] as const)('key %j on %s runs the callback %i time(s)', (keyName, type, calls) => {
    const onTap = vi.fn();
    key(mount(onTap), type, keyName);
    expect(onTap).toHaveBeenCalledTimes(calls);
  });

  it('keeps Space from scrolling the page', () => {
    expect(key(mount(), 'keydown', ' ').defaultPrevented).toBe(true);
  });
});
