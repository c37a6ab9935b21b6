import type { JsonMap } from '../../data/json';
import { commonNavigation } from '../../utils/commonNavigation';
import { PrefKeys } from '../../utils/pref_keys';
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
  if (PreferenceUtils.getString(PrefKeys.StudentFeeType) === 'F') {
    commonNavigation.routeNavigatorwithmMultipleArgs(
      [{ checkpaymentstatus: false }, { studentdetail: student }, { paymentdata: null }],
      'studentfee',
    );
  } else {
    commonNavigation.routeNavigatorwithmMultipleArgs(
      [{ checkPaymentStatus: false }, { studentDetail: student }, { paymentData: null }],
      'studentlabelfee',
    );
  }
}
