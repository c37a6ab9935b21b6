/*
 * Draws a subject picker as a card in a dialog frame, with rows taken from a controller that the
 * surrounding provider scope supplies. Putting the page up brings that controller into use, which
 * starts the fetch, and its state changes redraw the card. A tap runs the callback handed to the
 * row, which stores the subject in the controller and then closes the dialog.
 */
import type { ReactElement } from 'react';
import { readText } from '../../../data/json';
import { useController } from '../../../data/providers/provider_scope';
import { CommonTextStyle } from '../../../utils/commonTextstyle';
import { r, sp, w } from '../../../utils/display/design_size';
import { appNavigator } from '../../../utils/navigation/app_navigator';
import { DialogFrame } from '../../../widget/dialogframe/dialog_parts';
import { submitDialogControllerProvider } from './submitdialog_controller';

/**
 * Shared by the row's border and the tile behind its icon, so the two keep one colour.
 */
const ROW_BLUE = '#D6E7FC';

/** One subject of the list. */
export function itemSubject(onTap: () => void, subName: string): ReactElement {
  return (
    <button
      type="button"
      className="dlg-press"
      onClick={onTap}
      style={{
        width: '100%',
        margin: '5px 0',
        padding: sp(10),
        background: '#FFFFFF',
        border: `1px solid ${ROW_BLUE}`,
        borderRadius: r(10),
        display: 'flex',
        alignItems: 'center',
        textAlign: 'start',
      }}
    >
      <span
        style={{
          width: sp(40),
          height: sp(40),
          padding: sp(8),
          boxSizing: 'border-box',
          flex: 'none',
          background: ROW_BLUE,
          borderRadius: r(8),
        }}
      >
        <img src={'assets/icons/subjectIcon.svg'} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
      </span>
      <span style={{ width: w(15), flex: 'none' }} />
      <span style={{ ...CommonTextStyle.blackRegular16, overflowWrap: 'anywhere' }}>{subName}</span>
    </button>
  );
}

/** The subjects of the selected student's class, fetched each time it opens; a tap closes it. */
export function SubmitDialogPage() {
  // Needs a provider scope above it whose container can build the controller.
  const controller = useController(submitDialogControllerProvider);
  const subjects = controller.subjectList;
  // The heading stands alone while the fetch runs, after it fails and when it brings no subject,
  // since the list's length is the one thing checked.
  return (
    <DialogFrame insets={{ x: 20, y: 50 }}>
      <div className="dlg-card dlg-column" style={{ borderRadius: r(5), padding: sp(10), flex: '0 1 auto' }}>
        <h2 style={{ ...CommonTextStyle.blackBold16, margin: 0, padding: '10px 8px 0', textAlign: 'start' }}>Select Subject</h2>
        {subjects.length > 0 && (
          <div className="dlg-scroll" role="list" style={{ background: '#FFFFFF', padding: '10px 8px 8px 8px', flex: '0 1 auto' }}>
            {subjects.map((subject, index) => (
              <div role="listitem" key={index}>
                {itemSubject(
                  () => {
                    // Stored before the pop, because closing unmounts the page and its controller
                    // is let go soon after.
                    controller.selectOnTap(subject);
                    appNavigator.pop();
                  },
                  readText(subject, 'SubName'),
                )}
              </div>
            ))}
          </div>
        )}
      </div>
    </DialogFrame>
  );
}
