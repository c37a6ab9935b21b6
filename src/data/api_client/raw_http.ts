import { registerPlugin } from '@capacitor/core';

export interface RawHttpOptions {
  /** The app's name for the request, by which `cancel` finds it. */
  id: string;
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  /** Sent as UTF-8. */
  body?: string;
  connectTimeout: number;
  readTimeout: number;
}

export interface RawHttpAnswer {
  status: number;
  statusText?: string;
  /** The answer's bytes as text, decoded with the character set it declares (UTF-8 when none), never parsed. */
  body: string;
  /** The address that answered, after the redirects followed; a shell built before it sends none. */
  url?: string;
}

/**
 * The codes both plugins reject with, whatever the device's language (listed at the top of
 * scripts/shells/native/android/RawHttpPlugin.java): the time-out; no connection (the host not
 * resolved, not reached, the connection broken, any other failure on the way); the TLS handshake or
 * the certificate refused; plain HTTP refused by the shell's transport rules; a redirect not followed;
 * the request cancelled; a request the plugin cannot send; the app closing; anything else.
 */
export type RawHttpFailureCode =
  | 'SocketTimeoutException'
  | 'UnknownHostException'
  | 'ConnectException'
  | 'SocketException'
  | 'NETWORK'
  | 'TLS'
  | 'CLEARTEXT'
  | 'REDIRECT'
  | 'CANCELLED'
  | 'BAD_REQUEST'
  | 'CLOSED'
  | 'ERROR';

/**
 * What a rejection may carry beside its code and the platform's text (the message): the platform's
 * own name of the failure ("NSURLErrorDomain -1202") and, for CLEARTEXT, the host refused, which
 * after a redirect is not the one asked.
 */
export interface RawHttpFailureData {
  platformCode?: string;
  host?: string;
}

/**
 * The app's own native HTTP. Redirects are followed as a browser follows them (never from https to
 * http). Error statuses resolve with their body; failures to reach the server reject with a
 * `RawHttpFailureCode`, the platform's text as the message and `RawHttpFailureData`.
 */
interface RawHttpPlugin {
  request(options: RawHttpOptions): Promise<RawHttpAnswer>;
  /**
   * Drops the connection of the request with this id, if it still runs; its `request` call then
   * rejects. Resolves at once whether or not one ran.
   */
  cancel(options: { id: string }): Promise<void>;
}

export const RawHttp = registerPlugin<RawHttpPlugin>('RawHttp');
