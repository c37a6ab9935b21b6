import { webServiceUrl } from '../../data/api_client/service_url';
import { isJsonMap, type JsonValue } from '../../data/json';
import { commonServiceProvider } from '../../application/providers/service_providers';
import type { ProviderContainer } from '../../data/providers/provider_container';
import { urlSafeBase64ToBytes } from '../../utils/base64';
import { commontoast } from '../../utils/commontoast';
import type { PaymentCredentials } from './payment_attempt';

const FILLER = 4;
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** A credential as the setup wraps it: Base64 of four filler characters, the credential, four more. */
export function unwrapCredential(wrapped: JsonValue | undefined, name: string): string {
  if (typeof wrapped !== 'string') throw new Error(`${name} is missing`);
  let text: string;
  try {
    text = utf8.decode(urlSafeBase64ToBytes(wrapped));
  } catch {
    // The value itself is a secret: the message names the member only.
    throw new Error(`${name} could not be read`);
  }
  if (text.length < 2 * FILLER) throw new Error(`${name} is too short`);
  return text.slice(FILLER, text.length - FILLER);
}

const members = [
  ['API_KEY', 'apiKey'],
  ['SALT', 'salt'],
  ['ClientID', 'clientId'],
  ['MerchantID', 'merchantId'],
] as const;

export interface UnwrappedSetup {
  readonly credentials: PaymentCredentials;
  /** False when a member could not be read; the ones before it are unwrapped all the same. */
  readonly complete: boolean;
}

/**
 * The setup answer's credentials over the current ones, in the institute's order. The first
 * member that cannot be read stops the unwrapping with a toast; later ones keep their values.
 */
export function unwrapSetup(answer: JsonValue, current: PaymentCredentials): UnwrappedSetup {
  const next: Record<keyof PaymentCredentials, string> = { ...current };
  const setup = isJsonMap(answer) ? answer : {};
  try {
    for (const [member, field] of members) next[field] = unwrapCredential(setup[member], member);
    if (typeof setup['MODE'] !== 'string') throw new Error('MODE is missing');
    return { credentials: next, complete: true };
  } catch (error) {
    commontoast.showToast(error instanceof Error ? error.message : String(error));
    return { credentials: next, complete: false };
  }
}

/**
 * Asks the institute for its gateway credentials. The answer holds secrets, so only its status
 * is logged. Null when no answer came (the service has shown its toast).
 */
export async function loadPaymentSetup(
  container: ProviderContainer,
  studentId: string,
  current: PaymentCredentials,
  signal?: AbortSignal,
): Promise<UnwrappedSetup | null> {
  const url = webServiceUrl('UserDisplay_StudentFee_PaymentSetup', [
    ['StudentId', studentId],
    ['excol1', ''],
    ['excol2', ''],
    ['excol3', ''],
  ]);
  const answer = await container.read(commonServiceProvider).commonservice(url, { carriesCredential: true, signal });
  return answer === null ? null : unwrapSetup(answer, current);
}
