import { registerPlugin } from '@capacitor/core';

export interface RawHttpOptions {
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
  /** The answer's bytes as UTF-8 text, never parsed. */
  body: string;
}

/**
 * The app's own native HTTP. Error statuses resolve with their body; failures to reach the server
 * reject, with the platform's code ("SocketTimeoutException", "-1001", ...) beside the message.
 */
interface RawHttpPlugin {
  request(options: RawHttpOptions): Promise<RawHttpAnswer>;
}

export const RawHttp = registerPlugin<RawHttpPlugin>('RawHttp');
