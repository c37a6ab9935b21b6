import type { CommonPostService } from '../../application/abstractclassess/commonabstractclasess';
import type { RequestOptions } from '../../data/api_client/request_options';
import { webServiceUrl } from '../../data/api_client/service_url';
import type { JsonMap } from '../../data/json';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';

/**
 * One POST of the activity module: the selected student, the method's own keys, and the three
 * empty placeholders. Null after a failing status; a network error is thrown after its toast.
 */
export function postActivityRequest(
  service: CommonPostService,
  method: string,
  keys: JsonMap = {},
  options?: RequestOptions,
): Promise<JsonMap | null> {
  const body: JsonMap = { StudentID: PreferenceUtils.getString(PrefKeys.SelectStudentID), ...keys, Ex1: '', Ex2: '', Ex3: '' };
  return service.commonpostservice(body, webServiceUrl(method), options);
}
