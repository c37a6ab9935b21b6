import { ProviderContainer } from '../../src/data/providers/provider_container';
import {
  DefaultNoticeDialogActions,
  type NoticeDialogActions,
} from '../../src/application/dialogservice/studentlistdialog/notice_dialog_actions';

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

// The real steps reach the demo service through a container of their own.
const real = new DefaultNoticeDialogActions(new ProviderContainer());

/** Writes each step of the notice dialog to the log, then takes it as the app does. */
export const loggingNoticeActions: NoticeDialogActions = {
  openExamList: () => {
    dialogLog.add('openExamList');
    real.openExamList();
  },
  moveToStudentZone: (checkSingleLogin, student) => {
    dialogLog.add(`moveToStudentZone ${checkSingleLogin} ${nameOf(student)}`);
    real.moveToStudentZone(checkSingleLogin, student);
  },
  moveToPayFee: (checkSingleLogin, student) => {
    dialogLog.add(`moveToPayFee ${checkSingleLogin} ${nameOf(student)}`);
    real.moveToPayFee(checkSingleLogin, student);
  },
  getStudentDetailAndMoveToPayFee: (studentId) => {
    dialogLog.add(`getStudentDetailAndMoveToPayFee ${studentId}`);
    real.getStudentDetailAndMoveToPayFee(studentId);
  },
};
