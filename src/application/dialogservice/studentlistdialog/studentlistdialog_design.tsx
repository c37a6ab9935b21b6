/*
 * Shows a notice under a fixed heading and turns a tap on a button into a step. Labels and steps
 * are both looked up in the same table by dialog type, so a button shown here is one the step
 * function accepts. The callback comes from the caller; the other steps go through the actions
 * object.
 */
import type { JsonMap } from '../../../data/json';
import { CommonTextStyle } from '../../../utils/commonTextstyle';
import { appNavigator } from '../../../utils/navigation/app_navigator';
import { AlertDialogBox } from '../../../widget/dialogframe/dialog_parts';
import type { NoticeDialogActions } from './notice_dialog_actions';
import { noticeDialogActionLabels, noticeDialogStep } from './notice_dialog_steps';

export interface CommonDialogStudentListPageProps {
  dialogType: string;
  message: string;
  isFromExamList: boolean;
  isFromNotification: boolean;
  student?: JsonMap | null;
  Studentid?: string | null;
  checkSingleLogin?: boolean | null;
  onConfirm?: (() => void) | null;
  /** Read at the moment of the tap, so the steps reach the pages open then. */
  actions: () => NoticeDialogActions;
}

/** A notice of the institute to the parents, with the ways on that its dialog type offers. */
export function CommonDialogStudentListPage(props: CommonDialogStudentListPageProps) {
  const { dialogType, message, isFromExamList, isFromNotification, student, Studentid, checkSingleLogin, onConfirm } = props;

  // For example, 'Pay Now' with isFromNotification true gives 'inboxPayFee', which passes on
  // Studentid and leaves student unused.
  const run = (label: string) => {
    // The pop comes first, while this dialog is still on top; after a step that navigates or opens
    // something, it could take that away instead.
    appNavigator.pop();
    const actions = props.actions();
    // The typeof test counts null and undefined as no callback, so 'runOnConfirm' is returned only
    // when there is a function to call.
    switch (noticeDialogStep(dialogType, label, isFromExamList, isFromNotification, typeof onConfirm === 'function')) {
      case 'openExamList':
        return actions.openExamList();
      case 'runOnConfirm':
        return onConfirm?.();
      case 'moveToStudentZone':
        return actions.moveToStudentZone(checkSingleLogin, student);
      case 'moveToPayFee':
        return actions.moveToPayFee(checkSingleLogin, student);
      case 'inboxPayFee':
        return actions.getStudentDetailAndMoveToPayFee(Studentid);
      case 'none':
        return undefined;
    }
  };

  return (
    <AlertDialogBox
      insets={{ x: 20, y: 0 }}
      label="Dear parents"
      title={<h2 style={{ ...CommonTextStyle.blackBold16, margin: 0 }}>Dear parents</h2>}
      content={<p style={{ ...CommonTextStyle.blackRegular14, margin: 0, width: '100%', overflowWrap: 'anywhere' }}>{message}</p>}
      actions={noticeDialogActionLabels(dialogType).map((label) => ({ label, onTap: () => run(label) }))}
      actionPadding={10}
      actionGap={8}
    />
  );
}
