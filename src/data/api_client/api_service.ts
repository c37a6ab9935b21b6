/*
 * Sends one JSON order request with HTTP Basic credentials and reduces each outcome to a decoded
 * answer or null. Failures to connect are told to the user by a toast; other failures are only
 * logged, so a caller that gets null must not assume a message was shown.
 */
import { appLog } from '../../utils/logger';
import { base64FromBytes, utf8Bytes } from '../../utils/base64';
import type { JsonMap, JsonValue } from '../json';
import { removeAsmxNull } from './api_client';
import { connectionFailureText, errorText } from './error_toast';
import type { HttpTransport } from './http_transport';
import { commontoast } from '../../utils/commontoast';
import { platformTransport } from './native_transport';

/**
 * The key id must not contain a colon, because Basic splits at the first one. Id `k` and secret
 * `s` give `Basic azpz`.
 */
export function basicAuthorization(keyId: string, keySecret: string): string {
  return `Basic ${base64FromBytes(utf8Bytes(`${keyId}:${keySecret}`))}`;
}

export const ApiService = {
  /** Creates a Razorpay order; the decoded answer, or null. Never throws. */
  async postRazorPayApi(
    body: JsonMap,
    keyId: string,
    keySecret: string,
    ordersUrl: string,
    transport: HttpTransport = platformTransport(),
  ): Promise<JsonValue | null> {
    appLog.debug(`called ----->  ${ordersUrl}`);
    // Building the URL sits inside the try too, so a malformed `ordersUrl` ends in null.
    try {
      const response = await transport.send({
        method: 'POST',
        url: new URL(ordersUrl),
        headers: { authorization: basicAuthorization(keyId, keySecret), 'Content-Type': 'application/json' },
        body: { kind: 'json', value: body },
      });
      appLog.debug(`apiStatusCode  ${response.status}`);
      appLog.debug(`apiStatusCode  ${response.bodyText}`);
      // Unlike `ApiClient`, a 201 counts as failure here.
      if (response.status !== 200) return null;
      const decoded = JSON.parse(removeAsmxNull(response.bodyText)) as JsonValue;
      appLog.debug(`apiResponse : ${JSON.stringify(decoded)}`);
      return decoded;
    } catch (error) {
      appLog.debug(`postRazorPayApi error :  ${errorText(error)}`);
      const text = connectionFailureText(error);
      if (text !== null) commontoast.showToast(text);
      return null;
    }
  },
};
