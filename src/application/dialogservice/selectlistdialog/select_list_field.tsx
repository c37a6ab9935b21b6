import { AppColors, CommonTextStyle } from '../../../utils/commonTextstyle';
import { ChooserButton } from '../../../utils/controls/chooser_button';
import { h, r, sp } from '../../../utils/display/design_size';
import '../../../widget/dialogframe/dialogs.css';

export interface SelectListFieldProps {
  /** Shown above the field; it also names the field with its choice. */
  readonly caption: string;
  /** What is chosen, or null while nothing is: the hint then shows in grey. */
  readonly choice: string | null;
  readonly hint: string;
  /** Opens the list dialog. */
  readonly onTap: () => void;
  /** The field's inner space, as the screen's design has it. */
  readonly padding: string;
  /** The screen's class for the field's border. */
  readonly className: string;
}

/** A field that opens a list dialog: the caption, then the choice or the hint beside a down arrow. */
export function SelectListField({ caption, choice, hint, onTap, padding, className }: SelectListFieldProps) {
  const shown = choice ?? hint;
  return (
    <>
      <p style={{ ...CommonTextStyle.lightBlackBold14, margin: `0 0 ${h(6)}` }}>{caption}</p>
      <ChooserButton
        className={`select-list-field ${className}`}
        aria-haspopup="dialog"
        aria-label={`${caption}: ${shown}`}
        onClick={onTap}
        style={{ borderRadius: r(10), padding }}
        arrowSize={sp(24)}
        arrowFill={AppColors.textBlack}
      >
        <span
          style={{ ...CommonTextStyle.blackRegular16, color: choice === null ? AppColors.hintGrey : AppColors.textBlack }}
        >{` ${shown}`}</span>
      </ChooserButton>
    </>
  );
}
