/*
 * Opens the notice dialog on the shared overlay stack and hands the page what it needs as props.
 * Labels and steps are not decided here: the flags, message and student pass through unchanged,
 * and the options are unpacked.
 */
import type { JsonMap } from '../../../data/json';
import { overlayStack } from '../../../utils/overlay/overlay_stack';
import type { DialogService, NoticeDialogOptions } from '../../abstractclassess/commonabstractclasess';
import type { NoticeDialogActions } from './notice_dialog_actions';
import { CommonDialogStudentListPage } from './studentlistdialog_design';

export class DialogServiceV1 implements DialogService {
  constructor(private readonly actions: () => NoticeDialogActions) {}

  /**
   * No handle is returned, so a caller cannot close the dialog through this call. Without options,
   * onConfirm is undefined, and a tap that would have run it only closes the dialog.
   */
  shoDialog(
    dialogType: string,
    isFromExamList: boolean,
    isFromNotification: boolean,
    message: string,
    student: JsonMap | null | undefined,
    options: NoticeDialogOptions = {},
  ): void {
    overlayStack.open(
      () => (
        <CommonDialogStudentListPage
          dialogType={dialogType}
          message={message}
          isFromExamList={isFromExamList}
          isFromNotification={isFromNotification}
          student={student}
          Studentid={options.Studentid}
          checkSingleLogin={options.checkSingleLogin}
          onConfirm={options.onConfirm}
          actions={this.actions}
        />
      ),
      { backCloses: true, barrierCloses: true },
    );
  }
}
