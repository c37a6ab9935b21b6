import { registerPlugin } from '@capacitor/core';
import { isJsonMap, type JsonMap } from '../../../data/json';
import { provider } from '../../../data/providers/provider_container';

export interface EasebuzzPayOptions {
  readonly access_key: string;
  readonly pay_mode: string;
}

/** What the SDK answers: "result" (e.g. "payment_successfull") and the gateway's "payment_response". */
export interface EasebuzzAnswer {
  readonly result: string;
  readonly payment_response: JsonMap;
}

/** The named channel to the Easebuzz SDK; in a browser the gateway's checkout page in a frame. */
export interface EasebuzzPlugin {
  payWithEasebuzz(options: EasebuzzPayOptions): Promise<unknown>;
}

export const easebuzzPlugin = registerPlugin<EasebuzzPlugin>('easebuzz', {
  web: () => import('./easebuzz_web').then(({ EasebuzzWeb }) => new EasebuzzWeb()),
});

/**
 * The SDK's answer as the app reads it. The Android kit hands "payment_response" over as JSON text,
 * so text is decoded; anything unreadable counts as an empty response.
 */
export function readEasebuzzAnswer(answer: unknown): EasebuzzAnswer {
  const map = isJsonMap(answer) ? answer : {};
  const result = typeof map['result'] === 'string' ? map['result'] : '';
  let response: unknown = map['payment_response'];
  if (typeof response === 'string') {
    try {
      response = JSON.parse(response);
    } catch {
      response = null;
    }
  }
  return { result, payment_response: isJsonMap(response) ? response : {} };
}

/** The channel as the hand-off asks it; tests put a fake gateway here. */
export const easebuzzChannelProvider = provider<EasebuzzPlugin>('easebuzzChannel', () => easebuzzPlugin);
