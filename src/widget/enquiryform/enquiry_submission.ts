import { webServiceUrl, type QueryPairs } from '../../data/api_client/service_url';
import { isJsonMap, readText, type JsonValue } from '../../data/json';
import type { Choice } from '../../data/providers/choice_requests';
import { submitForm, type FieldCheck, type FormOutcome } from '../formpage/form_submit';
import type { ProviderContainer } from '../../data/providers/provider_container';
import { appNavigator } from '../../utils/navigation/app_navigator';

export interface Enquiry {
  readonly checks: readonly FieldCheck[];
  readonly method: string;
  /** Built once the checks pass; every value goes as typed, encoded by the address builder. */
  readonly query: () => QueryPairs;
  readonly successMessage: string;
}

function refusalText(answer: JsonValue): string {
  const text = isJsonMap(answer) ? readText(answer, 'MarksEntry') : '';
  return text !== '' ? text : 'Something went wrong';
}

/**
 * Sends one of the institute's enquiry forms: a GET whose answer holds "true"
 * on success, when OK closes the form; a refusal keeps the form with the
 * institute's reason. What was typed is never written to the log. `sending` is the form's
 * sending choice, which its page's going or Back out of the loader gives up.
 */
export function sendEnquiry(container: ProviderContainer, sending: Choice, enquiry: Enquiry): Promise<FormOutcome> {
  return submitForm(container, {
    checks: enquiry.checks,
    request: () => ({ method: 'GET', url: webServiceUrl(enquiry.method, enquiry.query()), options: { carriesPersonalData: true } }),
    successMarker: 'true',
    success: { title: 'Success', message: enquiry.successMessage, afterOk: () => appNavigator.pop() },
    failure: { title: 'Failed', message: refusalText },
    sending,
  });
}
