// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '../../test_support/render';
import { CenterButton, type CenterButtonProps } from './center_button';
import { h, r, sp, w } from '../display/design_size';

/**
 * Renders CenterButton with and without its arrow and checks the click, the inline styles and the
 * arrow's place. The shared props in base leave out onTap and showArrow, which mount supplies for
 * each test.
 */
let cleanup: (() => void) | undefined;
afterEach(() => cleanup?.());

const base: Omit<CenterButtonProps, 'onTap' | 'showArrow'> = {
  text: 'Pay Now',
  backgroundColor: '#FF2727',
  textColor: '#0CC863',
  fontWeight: 500,
  fontSize: 16,
  radius: 10,
  horizontalPadding: 30,
};

function mount(showArrow: boolean, onTap = vi.fn()) {
  const view = render(<CenterButton {...base} showArrow={showArrow} onTap={onTap} />);
  cleanup = view.unmount;
  return view.container.querySelector('button')!;
}

describe('CenterButton', () => {
  it.each([false, true])('with arrow %j runs the tap once per click', (showArrow) => {
    const onTap = vi.fn();
    const button = mount(showArrow, onTap);
    expect(button.type).toBe('button');
    expect(button.disabled).toBe(false);
    button.click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([false, true])('with arrow %j shows the text in the given colour, size and weight', (showArrow) => {
    const button = mount(showArrow);
    const label = button.querySelector('span')!;
    expect(label.textContent).toBe('Pay Now');
    // The DOM gives hex colours back in rgb form: #0CC863 is 12, 200, 99.
    expect(label.style.color).toBe('rgb(12, 200, 99)');
    expect(label.style.fontSize).toBe(sp(16));
    expect(label.style.fontWeight).toBe('500');
    expect(button.style.backgroundColor).toBe('rgb(255, 39, 39)');
    expect(button.style.borderRadius).toBe(r(10));
    expect(button.style.paddingLeft).toBe(w(30));
    expect(button.style.paddingRight).toBe(w(30));
    // Vertical padding is fixed at 10 height units in the component, unlike the horizontal one,
    // which comes from base.
    expect(button.style.paddingTop).toBe(h(10));
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with arrow %j draws %i arrow after the text, in the text colour', (showArrow, arrows) => {
    const button = mount(showArrow);
    const icons = button.querySelectorAll('svg');
    expect(icons).toHaveLength(arrows);
    // Without an arrow there is nothing further to inspect, and icons[0] would be undefined.
    if (arrows === 0) return;
    const icon = icons[0]!;
    expect(button.lastElementChild).toBe(icon);
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(icon.style.marginLeft).toBe(w(8));
    // The stroke follows the button's colour, which is the text colour.
    expect(icon.querySelector('path')?.getAttribute('stroke')).toBe('currentColor');
    // Set on the button as well as on the label, because the arrow sits beside the label and
    // inherits its colour from the button.
    expect(button.style.color).toBe('rgb(12, 200, 99)');
    // The arrow adds no text, so the button still reads as its label alone.
    expect(button.textContent).toBe('Pay Now');
  });
});
