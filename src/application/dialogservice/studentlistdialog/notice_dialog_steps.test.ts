import { describe, expect, it } from 'vitest';
import { noticeDialogStep, type NoticeStep } from './notice_dialog_steps';

type Case = [type: string, action: string, fromExamList: boolean, fromNotification: boolean, hasOnConfirm: boolean, step: NoticeStep];

const T = true;
const F = false;

describe('noticeDialogStep', () => {
  it.each<Case>([
    // "Continue" of the pay-fee alert: results first, then the inbox, else the zone.
    ['showPayFeeAlertDialog', 'Continue', T, F, F, 'openExamList'],
    ['showPayFeeAlertDialog', 'Continue', T, T, T, 'openExamList'],
    ['showPayFeeAlertDialog', 'Continue', F, T, T, 'runOnConfirm'],
    ['showPayFeeAlertDialog', 'Continue', F, T, F, 'none'],
    ['showPayFeeAlertDialog', 'Continue', F, F, F, 'moveToStudentZone'],
    ['showPayFeeAlertDialog', 'Continue', F, F, T, 'moveToStudentZone'],
    // "Cancel" of the pay-fee dialog: the same, but from the student list it only closes.
    ['showPayFeeDialog', 'Cancel', T, F, F, 'openExamList'],
    ['showPayFeeDialog', 'Cancel', F, T, T, 'runOnConfirm'],
    ['showPayFeeDialog', 'Cancel', F, F, F, 'none'],
    ['showPayFeeDialog', 'Cancel', F, F, T, 'none'],
    // "Pay Now": the inbox fetches the student by id; the student list and the results tile pay alike.
    ['showPayFeeAlertDialog', 'Pay Now', F, T, T, 'inboxPayFee'],
    ['showPayFeeDialog', 'Pay Now', T, T, F, 'inboxPayFee'],
    ['showPayFeeDialog', 'Pay Now', T, F, F, 'moveToPayFee'],
    ['showPayFeeDialog', 'Pay Now', F, F, F, 'moveToPayFee'],
    ['showPayFeeAlertDialog', 'Pay Now', F, F, T, 'moveToPayFee'],
    // "Ok" of the alert.
    ['showAlertDialog', 'Ok', T, F, F, 'openExamList'],
    ['showAlertDialog', 'Ok', T, F, T, 'openExamList'],
    ['showAlertDialog', 'Ok', F, T, T, 'runOnConfirm'],
    ['showAlertDialog', 'Ok', F, T, F, 'none'],
    ['showAlertDialog', 'Ok', F, F, T, 'runOnConfirm'],
    ['showAlertDialog', 'Ok', F, F, F, 'none'],
    // "Cancel" of the message: from the student list it only closes, even with a callback.
    ['showMessageDialog', 'Cancel', T, F, F, 'openExamList'],
    ['showMessageDialog', 'Cancel', F, T, T, 'runOnConfirm'],
    ['showMessageDialog', 'Cancel', F, F, F, 'none'],
    ['showMessageDialog', 'Cancel', F, F, T, 'none'],
    // Labels the type does not offer, and types outside the table, do nothing.
    ['showAlertDialog', 'Pay Now', F, F, T, 'none'],
    ['showMessageDialog', 'Ok', T, F, T, 'none'],
    ['showPayFeeDialog', 'Continue', F, F, F, 'none'],
    ['showPayFeeAlertDialog', 'Cancel', T, F, F, 'none'],
    ['showNoticeDialog', 'Ok', T, T, T, 'none'],
    ['', 'Pay Now', F, T, T, 'none'],
  ])('%s "%s" (results %s, inbox %s, callback %s) → %s', (type, action, fromExamList, fromNotification, hasOnConfirm, step) => {
    expect(noticeDialogStep(type, action, fromExamList, fromNotification, hasOnConfirm)).toBe(step);
  });
});
