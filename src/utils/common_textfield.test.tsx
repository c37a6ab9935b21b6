// @vitest-environment jsdom
import { act, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '../test_support/render';
import { w } from './display/design_size';
import { CommonTextfieldWithFill, filterFieldText, validateRequired, type CommonTextfieldProps } from './common_textfield';

/**
 * Covers the required-field message, the edit filter and the rendered text field. The two pure
 * functions are called directly with tables of cases. The component is controlled, so its tests
 * mount it inside Field, which feeds each accepted text back as the new value. Typing and pasting
 * are imitated by edit, so an edit runs through the component's change handler, the filter and the
 * state before the test reads the element again.
 */
let cleanup: (() => void) | undefined;
afterEach(() => cleanup?.());

/**
 * The harness owns value and onChange, so a test gives a starting text instead and may pass
 * onChange merely to watch.
 */
type HarnessProps = Omit<CommonTextfieldProps, 'value' | 'onChange'> & {
  initial?: string;
  onChange?: (text: string) => void;
};

/** Holds the text as a screen's state does. */
function Field({ initial = '', onChange, ...rest }: HarnessProps) {
  const [text, setText] = useState(initial);
  return (
    <CommonTextfieldWithFill
      {...rest}
      value={text}
      onChange={(next) => {
        // Reports only what the component let through; a refused edit reaches neither this call
        // nor the state.
        onChange?.(next);
        setText(next);
      }}
    />
  );
}

function mount(node: ReactNode) {
  const view = render(node);
  cleanup = view.unmount;
  return view.container;
}

/** Puts a text into the field the way the browser does on typing or pasting. */
function edit(field: HTMLInputElement | HTMLTextAreaElement, text: string) {
  // React tracks the value through a property on the element itself. Assigning field.value would
  // update that record too, and the input event would then look like no change, so the setter is
  // taken from the matching prototype instead.
  const proto = field instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
  act(() => {
    Object.getOwnPropertyDescriptor(proto, 'value')?.set?.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('validateRequired', () => {
  it.each([
    ['', 'Mobile Number Required'],
    [null, 'Mobile Number Required'],
    [undefined, 'Mobile Number Required'],
    [' ', null],
    ['9876543210', null],
  ])('text %j gives %j', (text, message) => {
    // Only a length of zero counts as empty, so the single blank passes.
    expect(validateRequired('Mobile Number', text)).toBe(message);
  });
});

describe('filterFieldText', () => {
  it.each([
    // previous, edit, digitsOnly, maxLength, result
    ['', 'ab12', true, undefined, '12'],
    ['12', '12a', true, undefined, '12'],
    ['', '+91 98-76', true, undefined, '919876'],
    ['', 'Leave for fever', false, undefined, 'Leave for fever'],
    ['', '123456', false, 4, '1234'],
    ['12', '12ab3456', true, 4, '1234'],
    ['1234', '19234', true, 4, '1234'],
    ['123', '12345', false, 4, '1234'],
    ['1234', '124', true, 4, '124'],
    ['', 'ab😀cd', false, 3, 'ab😀'],
  ])('%j edited to %j (digits %j, max %j) keeps %j', (previous, next, digitsOnly, maxLength, result) => {
    // Digits are filtered before the length is measured: '12ab3456' becomes '123456' and is cut to
    // '1234'. From a full '1234', the edit '19234' is refused as a whole, where a cut would have
    // given '1923'. Length counts code points, so the emoji takes one place of three.
    expect(filterFieldText(previous, next, { digitsOnly, maxLength })).toBe(result);
  });
});

describe('CommonTextfieldWithFill', () => {
  it('never shows typed or pasted non-digits in a digits-only field', () => {
    const onChange = vi.fn();
    const container = mount(<Field keyboardType="phone" hintText="Mobile Number" digitsOnly onChange={onChange} />);
    const input = container.querySelector('input')!;

    edit(input, 'ab12');
    expect(input.value).toBe('12');
    edit(input, '12x');
    // The filtered text equals the current value, so no state changes and React puts the old text
    // back into the element.
    expect(input.value).toBe('12');
    edit(input, '12 34-5');
    expect(input.value).toBe('12345');
    // Two calls for three edits: '12x' filters to the '12' already held and is not reported.
    expect(onChange.mock.calls).toEqual([['12'], ['12345']]);
  });

  it('stops at the length limit without a counter', () => {
    const container = mount(<Field keyboardType="number" hintText="OTP" digitsOnly maxLength={4} />);
    const input = container.querySelector('input')!;

    // The letters go first, leaving '98765', which is then cut to four digits.
    edit(input, '9a8b7c6d5');
    expect(input.value).toBe('9876');
    // The field is full now, so the five digits are refused; cutting them would have shown '9871'.
    edit(input, '98716');
    expect(input.value).toBe('9876');
    expect(container.textContent).not.toMatch(/\d\s*\/\s*4/);
  });

  it('limits a multiline field too', () => {
    const container = mount(<Field keyboardType="multiline" hintText="Reason" maxLength={10} maxLines={4} />);
    const area = container.querySelector('textarea')!;
    expect(area.rows).toBe(4);
    // The line break counts as a character: 'Fever and' is nine long, so the break is the tenth
    // and 'cold' is dropped.
    edit(area, 'Fever and\ncold');
    expect(area.value).toBe('Fever and\n');
  });

  it.each([
    ['text', false, 'input', 'text', 'text'],
    ['email', false, 'input', 'email', 'email'],
    ['phone', false, 'input', 'tel', 'tel'],
    ['phone', true, 'input', 'tel', 'numeric'],
    ['number', false, 'input', 'text', 'numeric'],
    ['text', true, 'input', 'text', 'numeric'],
    ['multiline', false, 'textarea', null, null],
  ] as const)('%s keyboard (digits only %j) uses <%s> type %j, input mode %j', (keyboardType, digitsOnly, tag, type, mode) => {
    const container = mount(<Field keyboardType={keyboardType} hintText="Field" digitsOnly={digitsOnly} />);
    const field = container.querySelector('input, textarea')!;
    expect(field.localName).toBe(tag);
    expect(field.getAttribute('type')).toBe(type);
    // A textarea is given neither type nor inputmode, hence the nulls in its row. For a phone
    // field, digitsOnly changes the input mode to numeric but keeps the type tel.
    expect(field.getAttribute('inputmode')).toBe(mode);
    expect(field.getAttribute('placeholder')).toBe('Field');
    expect(field.getAttribute('enterkeyhint')).toBe('next');
  });

  it.each([
    ['default', undefined, [15, 0, 15, 15]],
    ['given', { left: 10, top: 5 }, [5, 0, 0, 10]],
  ] as const)('uses the %s padding, in width units', (_, contentPadding, [top, right, bottom, left]) => {
    const container = mount(<Field keyboardType="text" hintText="Name" contentPadding={contentPadding} />);
    const row = container.querySelector<HTMLElement>('.cc-textfield-row')!;
    // A given padding replaces the default as a whole: with only left 10 and top 5, right and
    // bottom become 0 rather than bottom keeping its 15.
    expect([row.style.paddingTop, row.style.paddingRight, row.style.paddingBottom, row.style.paddingLeft]).toEqual(
      [top, right, bottom, left].map((units) => w(units)),
    );
    // The fixed spaces before and after the text.
    expect(Array.from(row.querySelectorAll<HTMLElement>('.cc-textfield-spacer'), (el) => el.style.width)).toEqual([w(20), w(15)]);
  });

  it.each([
    [true, '', 'Mobile Number Required'],
    [true, ' ', null],
    [false, '', null],
  ])('with validate %j and text %j shows %j', (validate, initial, message) => {
    const container = mount(<Field keyboardType="phone" hintText="Mobile Number" initial={initial} validate={validate} />);
    const error = container.querySelector('.cc-textfield-error');
    expect(error?.textContent ?? null).toBe(message);
    const input = container.querySelector('input')!;
    // React writes the boolean out as text, so a valid field carries 'false' instead of lacking
    // the attribute.
    expect(input.getAttribute('aria-invalid')).toBe(String(message !== null));
    if (error) expect(input.getAttribute('aria-describedby')).toBe(error.id);
  });

  it('clears the message as soon as something is typed', () => {
    // The empty text with validate set shows the message from the first render, without any edit.
    const container = mount(<Field keyboardType="text" hintText="Name" validate />);
    expect(container.querySelector('.cc-textfield-error')).not.toBeNull();
    edit(container.querySelector('input')!, 'A');
    expect(container.querySelector('.cc-textfield-error')).toBeNull();
  });

  it('moves to the next field on the "next" key and leaves the keyboard on "done"', () => {
    const container = mount(
      <>
        <Field keyboardType="text" hintText="Name" />
        <Field keyboardType="email" hintText="Email" enterKeyHint="done" />
      </>,
    );
    // The component looks for the next field across the whole document in document order, so email
    // has to be the focusable field right after name.
    const [name, email] = Array.from(container.querySelectorAll('input'));
    name!.focus();
    act(() => {
      // React listens at its root, not on the input, so the event must bubble to reach the
      // handler.
      name!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    expect(document.activeElement).toBe(email);
    act(() => {
      email!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    // With "done" the field is only blurred, and focus falls back to the body.
    expect(document.activeElement).toBe(document.body);
  });
});
