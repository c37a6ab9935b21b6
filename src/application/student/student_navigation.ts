import type { JsonMap } from '../../data/json';
import { commonNavigation } from '../../utils/commonNavigation';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import { storeSelectedStudent } from './selected_student';

/** Selects the student, then opens the student zone. */
export async function moveToStudentZone(student: JsonMap): Promise<void> {
  await storeSelectedStudent(student);
  commonNavigation.studentzoneNavigation(student, 'studentzone');
}

/** Selects the student, then opens the fee statement of the student's fee type. */
export async function moveToPayFee(student: JsonMap): Promise<void> {
  await storeSelectedStudent(student);
  openFeeStatement(PreferenceUtils.getString(PrefKeys.StudentFeeType), { checkPaymentStatus: false, student, paymentData: null });
}

interface FeeStatementRequest {
  /** True when returning from a payment page, whose result the statement checks first. */
  readonly checkPaymentStatus: boolean;
  readonly student: JsonMap | null;
  readonly paymentData: Readonly<Record<string, string>> | null;
}

/** Fee type "F" has the regular statement; any other has the label statement. Their argument keys differ in case. */
export function openFeeStatement(feeType: string | undefined, request: FeeStatementRequest): void {
  const { checkPaymentStatus, student, paymentData } = request;
  if (feeType === 'F') {
    commonNavigation.routeNavigatorwithmMultipleArgs(
      [{ checkpaymentstatus: checkPaymentStatus }, { studentdetail: student }, { paymentdata: paymentData }],
      'studentfee',
    );
  } else {
    commonNavigation.routeNavigatorwithmMultipleArgs(
      [{ checkPaymentStatus }, { studentDetail: student }, { paymentData }],
      'studentlabelfee',
    );
  }
}
