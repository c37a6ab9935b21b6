import type { ButtonHTMLAttributes, ReactNode } from 'react';

/** The chooser's down arrow; its size is a CSS length, as the screen's design gives it. */
export function DownArrow({ size, fill = 'currentColor' }: { size: string; fill?: string }) {
  return (
    <svg viewBox="0 0 24 24" style={{ width: size, height: size }} aria-hidden="true" focusable="false">
      <path d="M7 10l5 5 5-5z" fill={fill} />
    </svg>
  );
}

export interface ChooserButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'children'> {
  readonly arrowSize: string;
  readonly arrowFill?: string;
  /** What is chosen, or the hint. */
  readonly children: ReactNode;
}

/** A field that opens a chooser (a list dialog, a menu, a date picker): its value beside a down arrow. */
export function ChooserButton({ arrowSize, arrowFill, children, ...button }: ChooserButtonProps) {
  return (
    <button type="button" {...button}>
      {children}
      <DownArrow size={arrowSize} fill={arrowFill} />
    </button>
  );
}
