import { registerPlugin } from '@capacitor/core';
import { isJsonMap } from '../../../data/json';
import { provider } from '../../../data/providers/provider_container';
import type { EasebuzzAnswer, EasebuzzPlugin } from './easebuzz_plugin';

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
