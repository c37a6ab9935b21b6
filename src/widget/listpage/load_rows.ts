import type { CommonService } from '../../application/abstractclassess/commonabstractclasess';
import { toastingErrors } from '../../data/api_client/error_toast';
import type { RequestOptions } from '../../data/api_client/request_options';
import { webServiceUrl, type QueryPairs } from '../../data/api_client/service_url';
import { isJsonMap, readMaps, type JsonMap } from '../../data/json';

/**
 * The rows of one web-service method: the maps of the list under `key` in its answer
 * (a missing key or a list of other values gives no rows).
 *
 * Null when there is nothing to take: the service gave null (it has toasted why), the request
 * threw (toasted here with its text), or the answer is not a JSON object. It never throws, so
 * a controller keeps the rows it shows, sets its state and goes on:
 *
 *     const rows = await loadRows(this.service, 'GetHomework', [['StudentId', id]], 'DisplayList');
 *     if (rows) this.homeworkList = rows;
 *     this.setState('data');
 */
export async function loadRows(
  service: CommonService,
  method: string,
  pairs: QueryPairs,
  key: string,
  options?: RequestOptions,
): Promise<JsonMap[] | null> {
  let rows: JsonMap[] | null = null;
  await toastingErrors(async () => {
    const answer = await service.commonservice(webServiceUrl(method, pairs), options);
    if (isJsonMap(answer)) rows = readMaps(answer, key);
  });
  return rows;
}
