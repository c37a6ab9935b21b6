import { useState } from 'react';
import { DialogCloseButton } from '../../application/dialogservice/dialog_parts';
import { CommonTextfieldWithFill } from '../../utils/common_textfield';
import { AppColors, CommonTextStyle } from '../../utils/commonTextstyle';
import { FilledButton } from '../../utils/controls/center_button';
import { h, r, w } from '../../utils/display/design_size';
import { overlayStack, type OverlayHandle } from '../../utils/overlay/overlay_stack';
import './reply_files.css';

export const titleSheetLabel = 'Enter Title';

export interface TitleSheetProps {
  /** The title typed before, kept by the caller across sheets. */
  title: string;
  onTitleChange: (title: string) => void;
  /** "SUBMIT"; the caller checks the title and closes the sheet. */
  onSubmit: (sheet: OverlayHandle) => void;
}

function TitleSheet({ title, onTitleChange, onSubmit, sheet }: TitleSheetProps & { sheet: OverlayHandle }) {
  const [text, setText] = useState(title);
  return (
    <div className="reply-title-sheet" style={{ borderRadius: `${r(20)} ${r(20)} 0 0`, padding: `${h(20)} ${w(16)} ${h(10)}` }}>
      <DialogCloseButton onTap={() => sheet.close()} iconSize={18} right={10} top={10} />
      <h2 style={{ ...CommonTextStyle.blackBold18, margin: `0 0 ${h(10)}` }}>{titleSheetLabel}</h2>
      <hr className="reply-title-divider" />
      <div style={{ marginTop: h(14) }}>
        <CommonTextfieldWithFill
          value={text}
          onChange={(next) => {
            setText(next);
            onTitleChange(next);
          }}
          keyboardType="text"
          hintText={titleSheetLabel}
          enterKeyHint="done"
        />
      </div>
      <div style={{ margin: `${h(20)} 0 ${h(10)}` }}>
        <FilledButton text="SUBMIT" onTap={() => onSubmit(sheet)} backgroundColor={AppColors.actionGreen} />
      </div>
    </div>
  );
}

/** The bottom sheet that asks for a reply's title; closing it any other way than "SUBMIT" sends nothing. */
export function openTitleSheet(props: TitleSheetProps): OverlayHandle {
  return overlayStack.open((sheet) => <TitleSheet {...props} sheet={sheet} />, {
    backCloses: true,
    barrierCloses: true,
    layout: 'sheet',
    label: titleSheetLabel,
  });
}
