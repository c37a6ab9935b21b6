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
  /** The answer's bytes as UTF-8 text, never parsed. */
  body: string;
}

/**
 * The app's own native HTTP. Error statuses resolve with their body; failures to reach the server
 * reject, with the platform's code ("SocketTimeoutException", "-1001", ...) beside the message.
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
