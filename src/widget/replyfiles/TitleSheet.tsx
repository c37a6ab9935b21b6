import i18next from 'i18next';
import { useState } from 'react';
import { DialogCloseButton } from '../dialogframe/dialog_parts';
import { CommonTextfieldWithFill } from '../../utils/common_textfield';
import { AppColors, CommonTextStyle } from '../../utils/commonTextstyle';
import { FilledButton } from '../../utils/controls/center_button';
import { h, r, w } from '../../utils/display/design_size';
import { overlayStack, type OverlayHandle } from '../../utils/overlay/overlay_stack';
import { CrossIcon } from './CrossIcon';
import './reply_files.css';

export const titleSheetLabel = 'Enter Title';

export interface TitleSheetProps {
  /** The title typed before, kept by the caller across sheets. */
  title: string;
  onTitleChange: (title: string) => void;
  /** The names of the files that go with "SUBMIT", in their order. */
  files: readonly string[];
  /** The file at this place in the list no longer goes; offered while more than one would. */
  onRemoveFile: (index: number) => void;
  /** "SUBMIT"; the caller checks the title and closes the sheet. */
  onSubmit: (sheet: OverlayHandle) => void;
}

/** What goes, so that after a refusal for size the parent can send fewer files without picking them again. */
function FileList({ files, onRemoveFile }: Pick<TitleSheetProps, 'files' | 'onRemoveFile'>) {
  // Keyed by the place each had when the sheet opened, so that a removal keeps the others' rows.
  const [shown, setShown] = useState(() => files.map((name, key) => ({ name, key })));
  return (
    <ul className="reply-title-files" aria-label={i18next.t('replyFilesToSend')} style={{ margin: `${h(12)} 0 0` }}>
      {shown.map(({ name, key }, index) => (
        <li key={key} style={{ ...CommonTextStyle.lightBlackRegular14, minHeight: h(32) }}>
          <span className="reply-title-file-name">{name}</span>
          {shown.length > 1 && (
            <button
              type="button"
              aria-label={i18next.t('replyRemoveFile', { name })}
              style={{ padding: w(6) }}
              onClick={() => {
                setShown(shown.filter((_, at) => at !== index));
                onRemoveFile(index);
              }}
            >
              <CrossIcon size={w(18)} />
            </button>
          )}
        </li>
      ))}
    </ul>
  );
}

function TitleSheet({ title, onTitleChange, files, onRemoveFile, onSubmit, sheet }: TitleSheetProps & { sheet: OverlayHandle }) {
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
      <FileList files={files} onRemoveFile={onRemoveFile} />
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
