import { useId, useLayoutEffect, useRef, type ChangeEvent, type CSSProperties, type HTMLAttributes, type KeyboardEvent } from 'react';
import './controls/common_controls.css';
import { CommonTextStyle } from './commonTextstyle';
import { h, sp, w } from './display/design_size';

export type TextfieldKeyboardType = 'text' | 'number' | 'phone' | 'email' | 'multiline';

/** Padding in width units. */
export interface TextfieldPadding {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface CommonTextfieldProps {
  value: string;
  onChange: (text: string) => void;
  keyboardType: TextfieldKeyboardType;
  hintText: string;
  maxLength?: number;
  /** Lets only the digits 0-9 through, typed or pasted. */
  digitsOnly?: boolean;
  /** Lines of a multiline field; without it the field grows with its text. */
  maxLines?: number;
  /** In px. */
  letterSpacing?: number;
  /** In font units. */
  fontSize?: number;
  /** Replaces the default padding as a whole; sides left out are 0. */
  contentPadding?: TextfieldPadding;
  enterKeyHint?: NonNullable<HTMLAttributes<HTMLInputElement>['enterKeyHint']>;
  /** Shows the validation message once the form has been submitted. */
  validate?: boolean;
}

const DEFAULT_PADDING: Required<TextfieldPadding> = { left: 15, top: 15, right: 0, bottom: 15 };

/** The message of a field that must be filled; a text of blanks still counts as filled. */
export function validateRequired(hint: string, text: string | null | undefined): string | null {
  return text === null || text === undefined || text.length === 0 ? `${hint} Required` : null;
}

/**
 * The text a field takes from an edit: non-digits are dropped where only digits
 * are allowed; a text over the length limit is cut, unless the field was already
 * full, in which case the edit is refused (so typing into a full field changes nothing).
 */
export function filterFieldText(previous: string, next: string, rules: { digitsOnly?: boolean; maxLength?: number }): string {
  const allowed = rules.digitsOnly ? next.replace(/[^0-9]/g, '') : next;
  const { maxLength } = rules;
  if (maxLength === undefined || maxLength < 0) return allowed;
  const chars = Array.from(allowed);
  if (chars.length <= maxLength) return allowed;
  return Array.from(previous).length === maxLength ? previous : chars.slice(0, maxLength).join('');
}

function inputAttributes(keyboardType: TextfieldKeyboardType, digitsOnly: boolean) {
  // type="number" ignores maxLength, so numbers use a text input with a numeric keyboard.
  if (digitsOnly || keyboardType === 'number') return { type: keyboardType === 'phone' ? 'tel' : 'text', inputMode: 'numeric' } as const;
  switch (keyboardType) {
    case 'phone':
      return { type: 'tel', inputMode: 'tel' } as const;
    case 'email':
      return { type: 'email', inputMode: 'email', autoCapitalize: 'off', autoCorrect: 'off' } as const;
    default:
      return { type: 'text', inputMode: 'text' } as const;
  }
}

/** Moves on to the next field of the page, as the keyboard's "next" key does in a native form. */
function focusNextField(from: HTMLElement) {
  const fields = Array.from(
    from.ownerDocument.querySelectorAll<HTMLElement>('input:not([disabled]), textarea:not([disabled]), select:not([disabled])'),
  ).filter((el) => el.tabIndex >= 0);
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/** The app's filled text field: a white card around a borderless input. */
export function CommonTextfieldWithFill({
  value,
  onChange,
  keyboardType,
  hintText,
  maxLength,
  digitsOnly = false,
  maxLines,
  letterSpacing,
  fontSize = 16,
  contentPadding,
  enterKeyHint = 'next',
  validate = false,
}: CommonTextfieldProps) {
  const errorId = useId();
  const areaRef = useRef<HTMLTextAreaElement>(null);
  const multiline = keyboardType === 'multiline';
  const autoGrow = multiline && maxLines === undefined;
  const error = validate ? validateRequired(hintText, value) : null;

  useLayoutEffect(() => {
    const area = areaRef.current;
    if (!autoGrow || !area) return;
    area.style.height = 'auto';
    area.style.height = `${area.scrollHeight}px`;
  }, [autoGrow, value]);

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const text = filterFieldText(value, event.target.value, { digitsOnly, maxLength });
    // A rejected character leaves the value as it was; React then puts the old text back.
    if (text !== value) onChange(text);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    if (enterKeyHint === 'next') {
      event.preventDefault();
      focusNextField(event.currentTarget);
    } else if (enterKeyHint === 'done') {
      event.currentTarget.blur();
    }
  };

  const padding = contentPadding ? { left: 0, top: 0, right: 0, bottom: 0, ...contentPadding } : DEFAULT_PADDING;
  const textStyle = {
    ...CommonTextStyle.blackRegular16,
    fontSize: sp(fontSize),
    letterSpacing: letterSpacing === undefined ? undefined : `${letterSpacing}px`,
    '--cc-hint-color': CommonTextStyle.hintTextStyle.color,
    '--cc-hint-size': CommonTextStyle.hintTextStyle.fontSize,
    '--cc-hint-weight': CommonTextStyle.hintTextStyle.fontWeight,
  } as CSSProperties;

  const shared = {
    className: 'cc-textfield-input',
    value,
    placeholder: hintText,
    'aria-label': hintText,
    'aria-invalid': error !== null,
    'aria-describedby': error !== null ? errorId : undefined,
    // The browser would cut a paste before the digit filter sees it, so digit fields keep the limit themselves.
    maxLength: digitsOnly ? undefined : maxLength,
    enterKeyHint,
    style: textStyle,
  };

  return (
    <div className="cc-textfield">
      <label className="cc-textfield-card">
        <span
          className="cc-textfield-row"
          style={{
            paddingTop: w(padding.top),
            paddingRight: w(padding.right),
            paddingBottom: w(padding.bottom),
            paddingLeft: w(padding.left),
          }}
        >
          <span className="cc-textfield-spacer" style={{ width: w(20) }} />
          {multiline ? (
            <textarea ref={areaRef} {...shared} rows={maxLines ?? 1} onChange={handleChange} />
          ) : (
            <input {...shared} {...inputAttributes(keyboardType, digitsOnly)} onChange={handleChange} onKeyDown={handleKeyDown} />
          )}
          <span className="cc-textfield-spacer" style={{ width: w(15) }} />
        </span>
      </label>
      {error !== null && (
        <span id={errorId} className="cc-textfield-error" style={{ fontSize: sp(12), marginTop: h(6), marginLeft: w(12) }}>
          {error}
        </span>
      )}
    </div>
  );
}
