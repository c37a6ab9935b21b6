import { toastingErrors } from '../../data/api_client/error_toast';
import { webServiceUrl, type QueryPairs } from '../../data/api_client/service_url';
import { isJsonMap, readMaps, type JsonMap, type JsonValue } from '../../data/json';
import { commonServiceProvider } from '../../application/providers/service_providers';
import type { ProviderContainer } from '../../data/providers/provider_container';

/**
 * One fee request: the answer with its amounts as the web service wrote them ("10000.0"
 * stays a text), or null when the service failed (it has toasted why), the request threw
 * (toasted here) or `signal` gave it up (no toast). It never throws.
 */
export async function feeAnswer(
  container: ProviderContainer,
  method: string,
  pairs: QueryPairs,
  signal?: AbortSignal,
): Promise<JsonValue | null> {
  let answer: JsonValue | null = null;
  await toastingErrors(async () => {
    answer = await container.read(commonServiceProvider).commonservice(webServiceUrl(method, pairs), { keepNumberTexts: true, signal });
  });
  return answer;
}

/** The maps of one list in a fee answer; null when there was no answer object or it sent no such list. */
export async function feeList(
  container: ProviderContainer,
  method: string,
  pairs: QueryPairs,
  key: string,
  signal?: AbortSignal,
): Promise<JsonMap[] | null> {
  const answer = await feeAnswer(container, method, pairs, signal);
  return isJsonMap(answer) && Object.hasOwn(answer, key) ? readMaps(answer, key) : null;
}
