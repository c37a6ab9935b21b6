/*
 * Opens a yes/no question on the overlay stack and runs the caller's callback only on yes. No,
 * Back and a tap on the barrier just close it, and the caller is not told.
 */
import { AlertDialogBox } from '../../../../widget/dialogframe/dialog_parts';
import { CommonTextStyle } from '../../../../utils/commonTextstyle';
import { overlayStack } from '../../../../utils/overlay/overlay_stack';

export interface ConfirmTexts {
  readonly message: string;
  readonly no: string;
  readonly yes: string;
}

/** Asks before a request is cancelled; only "yes" goes on, every other way out closes it. */
export type ConfirmCancel = (texts: ConfirmTexts, onYes: () => void) => void;

export const confirmCancelLeave: ConfirmCancel = (texts, onYes) => {
  // The buttons use handle only when tapped, after open has returned and the constant is set.
  const handle = overlayStack.open(
    () => (
      <AlertDialogBox
        label={texts.message}
        content={<p style={{ ...CommonTextStyle.blackRegular16, margin: 0 }}>{texts.message}</p>}
        actionLabelStyle={{ fontWeight: 600 }}
        actions={[
          { label: texts.no, onTap: () => handle.close() },
          {
            label: texts.yes,
            onTap: () => {
              // Closed before the callback, so whatever onYes opens does not land on top of this
              // question.
              handle.close();
              onYes();
            },
          },
        ]}
      />
    ),
    { backCloses: true, barrierCloses: true },
  );
};
