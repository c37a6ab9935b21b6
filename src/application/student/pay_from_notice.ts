import { webServiceUrl } from '../../data/api_client/service_url';
import { isJsonMap, readMaps, readText, type JsonValue } from '../../data/json';
import { commonServiceProvider } from '../providers/service_providers';
import type { ProviderContainer } from '../../data/providers/provider_container';
import { commontoast } from '../../utils/commontoast';
import { requestUnderLoaderOnce } from '../../utils/overlay/loader_request';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import { isKnownStudent } from './known_students';
import { moveToPayFee } from './student_navigation';

/**
 * The fee statement from an inbox notice's "Pay Now": the student's record by id for the signed-in
 * number, then the statement of the student's fee type, as the student list opens it. The tap
 * comes from a notice dialog, outside any page's controller; Back out of the loader gives it up.
 */
export async function getStudentDetailAndMoveToPayFee(container: ProviderContainer, studentId: string): Promise<void> {
  if (!isKnownStudent(studentId)) return;
  await requestUnderLoaderOnce(
    (signal) =>
      container.read(commonServiceProvider).commonservice(
        webServiceUrl('GetStudent_ProfileByStudentId', [
          ['MobileNo', PreferenceUtils.getString(PrefKeys.MobileNo)],
          ['StudentID', studentId],
          ['excol1', ''],
          ['excol2', ''],
          ['excol3', ''],
        ]),
        { signal },
      ),
    async (answer: JsonValue | null) => {
      if (answer === null) return;
      const student = readMaps(isJsonMap(answer) ? answer : null, 'DisplayList').find((record) => readText(record, 'Id') === studentId);
      if (!student) {
        commontoast.showToast('Something went wrong');
        return;
      }
      await moveToPayFee(student);
    },
  );
}
