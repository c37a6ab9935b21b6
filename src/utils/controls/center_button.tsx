import type { CSSProperties } from 'react';
import './common_controls.css';
import { AppColors, CommonTextStyle } from '../commonTextstyle';
import { h, r, sp, w } from '../display/design_size';

export interface CenterButtonProps {
  onTap: () => void;
  text: string;
  backgroundColor: string;
  textColor: string;
  fontWeight: CSSProperties['fontWeight'];
  showArrow: boolean;
  /** In font units. */
  fontSize: number;
  /** In radius units. */
  radius: number;
  /** In width units. */
  horizontalPadding: number;
  /** Shown but not tappable, e.g. while what it needs is still loading. */
  disabled?: boolean;
}

/** The outlined east arrow of ionicons, drawn inline so it takes the text colour. */
function ArrowForwardOutline({ size }: { size: string }) {
  return (
    <svg
      className="cc-center-button-arrow"
      viewBox="0 0 512 512"
      style={{ width: size, height: size, marginLeft: w(8) }}
      aria-hidden="true"
      focusable="false"
    >
      <path
        d="m268 112 144 144-144 144M392 256H100"
        fill="none"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth="48"
      />
    </svg>
  );
}

/** A filled button centred in its space, e.g. "Submit" under a form. */
export function CenterButton({
  onTap,
  text,
  backgroundColor,
  textColor,
  fontWeight,
  showArrow,
  fontSize,
  radius,
  horizontalPadding,
  disabled = false,
}: CenterButtonProps) {
  return (
    <div className="cc-center-button-box">
      <button
        type="button"
        className="cc-center-button"
        onClick={onTap}
        disabled={disabled}
        style={{
          paddingTop: h(10),
          paddingBottom: h(10),
          paddingLeft: w(horizontalPadding),
          paddingRight: w(horizontalPadding),
          backgroundColor,
          color: textColor,
          borderRadius: r(radius),
          boxShadow: '0 2px 2px 2px rgba(0, 0, 0, 0.12)',
          opacity: disabled ? 0.6 : undefined,
        }}
      >
        <span style={{ ...CommonTextStyle.whiteRegular14, color: textColor, fontSize: sp(fontSize), fontWeight }}>{text}</span>
        {showArrow && <ArrowForwardOutline size={sp(24)} />}
      </button>
    </div>
  );
}

/** The wide filled button that ends a step (sign-in, a form's submit): white text, no arrow. */
export function FilledButton({
  text,
  onTap,
  backgroundColor,
  horizontalPadding = 0,
}: Pick<CenterButtonProps, 'text' | 'onTap' | 'backgroundColor'> & { horizontalPadding?: number }) {
  return (
    <CenterButton
      onTap={onTap}
      text={text}
      backgroundColor={backgroundColor}
      textColor={AppColors.white}
      fontWeight={500}
      showArrow={false}
      fontSize={16}
      radius={10}
      horizontalPadding={horizontalPadding}
    />
  );
}
