import type { NoticeDialogActions } from '../../src/application/dialogservice/studentlistdialog/notice_dialog_actions';

type Listener = () => void;

let lines: readonly string[] = [];
const listeners = new Set<Listener>();

/** What the dialogs' callbacks did, shown on the dialogs page for the tests to read. */
export const dialogLog = {
  add(line: string): void {
    lines = [...lines, line];
    for (const listener of listeners) listener();
  },
  snapshot: (): readonly string[] => lines,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

const nameOf = (student: unknown) =>
  typeof student === 'object' && student !== null && 'S_Name' in student ? String(student.S_Name) : String(student);

/** Stands in for the student list and the inbox, which own these steps in the app. */
export const loggingNoticeActions: NoticeDialogActions = {
  openExamList: () => dialogLog.add('openExamList'),
  moveToStudentZone: (checkSingleLogin, student) => dialogLog.add(`moveToStudentZone ${checkSingleLogin} ${nameOf(student)}`),
  moveToPayFee: (checkSingleLogin, student) => dialogLog.add(`moveToPayFee ${checkSingleLogin} ${nameOf(student)}`),
  getStudentDetailAndMoveToPayFee: (studentId) => dialogLog.add(`getStudentDetailAndMoveToPayFee ${studentId}`),
};
