/** Which step an action of the notice dialog takes, after it has closed the dialog. */
export type NoticeStep = 'openExamList' | 'runOnConfirm' | 'moveToStudentZone' | 'moveToPayFee' | 'inboxPayFee' | 'none';

const actionsByType: Readonly<Record<string, readonly string[]>> = {
  showPayFeeAlertDialog: ['Continue', 'Pay Now'],
  showPayFeeDialog: ['Cancel', 'Pay Now'],
  showAlertDialog: ['Ok'],
  showMessageDialog: ['Cancel'],
};

/** The action labels a dialog type offers, left to right; none for a type we do not know. */
export function noticeDialogActionLabels(dialogType: string): readonly string[] {
  return Object.hasOwn(actionsByType, dialogType) ? (actionsByType[dialogType] ?? []) : [];
}

export function noticeDialogStep(
  dialogType: string,
  action: string,
  isFromExamList: boolean,
  isFromNotification: boolean,
  hasOnConfirm: boolean,
): NoticeStep {
  if (!noticeDialogActionLabels(dialogType).includes(action)) return 'none';
  const onConfirm: NoticeStep = hasOnConfirm ? 'runOnConfirm' : 'none';

  if (action === 'Pay Now') return isFromNotification ? 'inboxPayFee' : 'moveToPayFee';

  // The way on without paying: back to the results, on to the caller's screen, or
  // (from the student list) into the zone when the notice only warned.
  if (isFromExamList) return 'openExamList';
  if (isFromNotification) return onConfirm;
  switch (dialogType) {
    case 'showPayFeeAlertDialog':
      return 'moveToStudentZone';
    case 'showAlertDialog':
      return onConfirm;
    default:
      return 'none';
  }
}
