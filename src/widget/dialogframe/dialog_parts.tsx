import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../utils/commonTextstyle';
import { h, r, sp, w } from '../../utils/display/design_size';
import './dialogs.css';

export interface DialogInsets {
  /** From the left and right screen edges, in width units. */
  readonly x: number;
  /** From the top and bottom screen edges, in height units. */
  readonly y: number;
}

/** Where a dialog stands when it names no distance of its own. */
export const defaultDialogInsets: DialogInsets = { x: 40, y: 24 };

/**
 * The dialog's own area, kept off the screen edges. Taps inside it stay inside;
 * only the barrier around it counts as a tap outside.
 */
export function DialogFrame({
  insets,
  fillHeight = false,
  className,
  style,
  children,
}: {
  insets: DialogInsets;
  /** Takes the whole height between the insets instead of the height of its content. */
  fillHeight?: boolean;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const height = `calc(100% - 2 * ${h(insets.y)})`;
  return (
    <div
      className={['dlg-frame', className].filter(Boolean).join(' ')}
      style={{ width: `calc(100% - 2 * ${w(insets.x)})`, maxHeight: height, height: fillHeight ? height : undefined, ...style }}
    >
      {children}
    </div>
  );
}

/** The round red close button at a dialog's top right corner. */
export function DialogCloseButton({
  onTap,
  iconSize,
  right,
  top = 0,
}: {
  onTap: () => void;
  /** In font units. */
  iconSize: number;
  /** Distance from the dialog's right edge, in font units. */
  right: number;
  top?: number;
}) {
  return (
    <button
      type="button"
      className="dlg-close"
      aria-label="Close"
      onClick={onTap}
      style={{ right: sp(right), top: sp(top), padding: sp(8) }}
    >
      <svg viewBox="0 0 24 24" style={{ width: sp(iconSize), height: sp(iconSize), display: 'block' }} aria-hidden="true" focusable="false">
        <path
          d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
          fill="currentColor"
        />
      </svg>
    </button>
  );
}

export interface AlertAction {
  readonly label: string;
  readonly onTap: () => void;
}

/** The platform's alert dialog: a title, a content and text buttons at the end. */
export function AlertDialogBox({
  title,
  content,
  actions,
  insets = defaultDialogInsets,
  actionLabelStyle,
  actionPadding,
  actionGap = 8,
  label,
}: {
  title?: ReactNode;
  /** The dialog's name for assistive technology, where the title alone does not give one. */
  label?: string;
  content: ReactNode;
  actions: readonly AlertAction[];
  insets?: DialogInsets;
  actionLabelStyle?: CSSProperties;
  /** Around each label, in plain units; the platform's own when absent. */
  actionPadding?: number;
  /** Between two actions, in width units. */
  actionGap?: number;
}) {
  return (
    <DialogFrame insets={insets} style={{ maxWidth: 560 }}>
      <div className="dlg-alert dlg-column" role="alertdialog" aria-label={label} style={{ borderRadius: r(28), padding: '24px 0' }}>
        {title !== undefined && <div style={{ padding: '0 24px 16px' }}>{title}</div>}
        <div className="dlg-scroll" style={{ padding: '0 24px' }}>
          {content}
        </div>
        {actions.length > 0 && (
          <div className="dlg-alert-actions" style={{ padding: '24px 24px 0', gap: w(actionGap) }}>
            {actions.map((action) => (
              <button
                key={action.label}
                type="button"
                className="dlg-text-button"
                onClick={action.onTap}
                style={{
                  padding: actionPadding === undefined ? '10px 12px' : actionPadding,
                  color: AppColors.primary,
                  fontSize: sp(14),
                  fontWeight: 500,
                  ...actionLabelStyle,
                }}
              >
                {action.label}
              </button>
            ))}
          </div>
        )}
      </div>
    </DialogFrame>
  );
}

/** A value as the text a dialog shows for it: numbers, flags and decoded answers too. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return String(value);
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
