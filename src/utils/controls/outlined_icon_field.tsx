/*
 * Draws a bordered row with a picture and a text input whose text the caller owns. Each edit goes
 * out through onChange, stripped of non-digits if asked, and shows only once the caller passes it
 * back as value. The row is a label, so a tap on the picture or the padding also focuses the
 * input.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '../commonTextstyle';
import { h, r, sp, w } from '../display/design_size';
import './common_controls.css';

/**
 * value and onChange work as a pair: a caller that ignores onChange gets a field that cannot be
 * edited.
 */
export interface OutlinedIconFieldProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  iconPath: string;
  /** Lets only the digits 0-9 through, typed or pasted. */
  digitsOnly?: boolean;
  /** In px. */
  letterSpacing?: number;
}

/** The red-outlined field with a picture in front, of the code and password steps. */
export function OutlinedIconField({ value, onChange, hint, iconPath, digitsOnly = false, letterSpacing }: OutlinedIconFieldProps) {
  // inputMode only suggests an on-screen keyboard, so the digits are also filtered in onChange:
  // "12a-3" is passed on as "123". The hint doubles as the accessible name, since the label holds
  // no text. Its colour travels as a custom property because an inline style cannot reach a
  // placeholder, and the cast is there because CSSProperties does not know that property.
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        height: h(60),
        margin: `0 ${w(20)}`,
        border: `1px solid ${AppColors.primary}`,
        borderRadius: r(12),
        padding: `0 ${w(12)}`,
        gap: w(10),
        background: '#fff',
      }}
    >
      <img src={iconPath} alt="" style={{ width: sp(24), height: sp(24) }} />
      <input
        className="cc-outlined-input"
        value={value}
        placeholder={hint}
        aria-label={hint}
        inputMode={digitsOnly ? 'numeric' : 'text'}
        onChange={(event) => onChange(digitsOnly ? event.target.value.replace(/\D/g, '') : event.target.value)}
        style={
          {
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontFamily: 'inherit',
            fontSize: sp(16),
            fontWeight: 500,
            letterSpacing: letterSpacing === undefined ? undefined : `${letterSpacing}px`,
            color: AppColors.textBlack,
            '--cc-hint-color': AppColors.hintGrey,
          } as CSSProperties
        }
      />
    </label>
  );
}
