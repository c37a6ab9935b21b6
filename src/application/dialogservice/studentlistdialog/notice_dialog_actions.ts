import type { JsonMap } from '../../../data/json';
import type { ProviderContainer } from '../../../data/providers/provider_container';
import { getStudentDetailAndMoveToPayFee } from '../../student/pay_from_notice';
import { moveToPayFee, moveToStudentZone } from '../../student/student_navigation';
import { commonNavigation } from '../../../utils/commonNavigation';

/** What the notice dialog's actions open; the student list and the inbox provide the steps. */
export interface NoticeDialogActions {
  /** The exam-results list of the student zone. */
  openExamList(): void;
  /** Selects the student and opens the student zone. */
  moveToStudentZone(checkSingleLogin: boolean | null | undefined, student: JsonMap | null | undefined): void;
  /** Selects the student and opens the fee statement. */
  moveToPayFee(checkSingleLogin: boolean | null | undefined, student: JsonMap | null | undefined): void;
  /** Fetches the student's record by id, then opens the fee statement. */
  getStudentDetailAndMoveToPayFee(studentId: string | null | undefined): void;
}

export class DefaultNoticeDialogActions implements NoticeDialogActions {
  constructor(private readonly container: ProviderContainer) {}

  openExamList(): void {
    commonNavigation.routeNavigatorwithmSingleArgs(false, 'examlist');
  }

  // The student list's steps need nothing of its page, so the flag that keys its controller is not needed here.
  moveToStudentZone(_checkSingleLogin: boolean | null | undefined, student: JsonMap | null | undefined): void {
    if (student) void moveToStudentZone(student);
  }

  moveToPayFee(_checkSingleLogin: boolean | null | undefined, student: JsonMap | null | undefined): void {
    if (student) void moveToPayFee(student);
  }

  getStudentDetailAndMoveToPayFee(studentId: string | null | undefined): void {
    if (studentId) void getStudentDetailAndMoveToPayFee(this.container, studentId);
  }
}
