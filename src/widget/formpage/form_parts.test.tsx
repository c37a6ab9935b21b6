// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '../../test_support/render';
import { CommonTextfieldWithFill } from '../../utils/common_textfield';
import { FormField, FormSubmitButton } from './form_parts';

/**
 * Holds the unmount of the latest render, so that each test's view is taken down even when an
 * expectation fails midway.
 */
let cleanup: (() => void) | undefined;
afterEach(() => cleanup?.());

describe('form parts', () => {
  it('puts the caption above its field', () => {
    const view = render(
      <FormField caption="Mobile Number">
        <CommonTextfieldWithFill value="" onChange={() => {}} keyboardType="number" hintText="Mobile Number" />
      </FormField>,
    );
    cleanup = view.unmount;
    // FormField's outer div has two children, the caption paragraph and then the input's wrapper,
    // so their positions in this list prove the order on the page. The empty fallback turns a
    // missing view into a failed expectation.
    const [caption, field] = [...(view.container.firstElementChild?.children ?? [])];
    expect(caption?.textContent).toBe('Mobile Number');
    expect(field?.querySelector('input')?.getAttribute('aria-label')).toBe('Mobile Number');
  });

  it('sends once per tap on the green button', () => {
    const onSubmit = vi.fn(async () => 'success');
    const view = render(<FormSubmitButton text="Submit" onSubmit={onSubmit} />);
    cleanup = view.unmount;
    const button = view.container.querySelector('button');
    expect(button?.textContent).toBe('Submit');
    // The DOM gives the colour back in rgb form, whatever notation AppColors.actionGreen is
    // written in.
    expect(button?.style.backgroundColor).toBe('rgb(10, 133, 65)');
    // The click runs inside act, so React finishes the work it causes before the count is checked.
    act(() => button?.click());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
