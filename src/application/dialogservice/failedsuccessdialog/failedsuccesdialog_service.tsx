/*
 * Chooses between two result dialogs and opens the chosen one as an overlay. A complaint marker
 * leads to the plain reply; without it the animated outcome page appears, with optional payment
 * details. In both, `onOk` is passed on as it is, so closing after OK is the callback's task.
 */
import type { FSDialogOptions, FSDialogService } from '../../abstractclassess/commonabstractclasess';
import { overlayStack } from '../../../utils/overlay/overlay_stack';
import { textForm } from '../../../widget/dialogframe/dialog_parts';
import { FSDialogPage, MessageDialog } from './failedsuccessdialog_design';

export class FSDialogServiceV1 implements FSDialogService {
  fsShoDialog(
    message: unknown,
    isSuccess: boolean,
    onOk: (() => void) | null | undefined,
    title: unknown,
    options: FSDialogOptions = {},
  ): void {
    const { dismissible = true, isFromPayment, isFromcomplaint, transactionid } = options;
    // Compared with undefined and null instead of tested for truth, so 0, false or an empty string
    // also selects the complaint reply.
    if (isFromcomplaint !== undefined && isFromcomplaint !== null) {
      // The complaint reply has no back guard: back and a tap outside always close it.
      overlayStack.open(
        () => <MessageDialog onOk={onOk} title={textForm(title)} message={textForm(message)} isFromcomplaint={isFromcomplaint} />,
        { backCloses: true, barrierCloses: true, label: textForm(title) },
      );
      return;
    }
    overlayStack.open(
      () => (
        <FSDialogPage
          title={title}
          message={message}
          isSuccess={isSuccess}
          onOk={onOk}
          isFromPayment={isFromPayment}
          transactionid={transactionid}
        />
      ),
      { backCloses: dismissible, barrierCloses: dismissible, label: textForm(title) },
    );
  }
}
