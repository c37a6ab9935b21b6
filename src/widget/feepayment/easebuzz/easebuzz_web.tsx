import { WebPlugin } from '@capacitor/core';
import { buildSettings } from '../../../config/build_settings';
import { isJsonMap } from '../../../data/json';
import { overlayStack } from '../../../utils/overlay/overlay_stack';
import type { EasebuzzAnswer, EasebuzzPayOptions, EasebuzzPlugin } from './easebuzz_plugin';
import './easebuzz_checkout.css';

/** A checkout left without an answer from the gateway: the frame closed, or Back. */
export const EASEBUZZ_CANCELLED: EasebuzzAnswer = { result: 'user_cancelled', payment_response: {} };

/** Messages between the app and the checkout page. */
export const checkoutMessages = { ready: 'easebuzz:ready', open: 'easebuzz:open', result: 'easebuzz:result' } as const;

/**
 * The gateway's checkout page in a frame over the app. The access key goes to the frame only by
 * a message addressed to the checkout's origin (never in an address); only messages from that
 * frame and that origin are heard.
 */
export function openCheckoutFrame(
  options: EasebuzzPayOptions,
  checkoutUrl: string = buildSettings.easebuzzCheckoutUrl,
): Promise<EasebuzzAnswer> {
  const origin = new URL(checkoutUrl).origin;
  // A checkout on the app's own origin gets no same-origin rights: it could reach into the app.
  const sandbox = `allow-scripts allow-forms${origin === globalThis.location?.origin ? '' : ' allow-same-origin'}`;
  return new Promise((resolve) => {
    let frame: HTMLIFrameElement | null = null;
    let settled = false;
    const finish = (answer: EasebuzzAnswer) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('message', listen);
      handle.close();
      resolve(answer);
    };
    function listen(event: MessageEvent) {
      const from = frame?.contentWindow;
      if (!from || event.source !== from || event.origin !== origin || !isJsonMap(event.data)) return;
      const { type, result, payment_response: response } = event.data;
      if (type === checkoutMessages.ready) {
        from.postMessage({ type: checkoutMessages.open, access_key: options.access_key, pay_mode: options.pay_mode }, origin);
      } else if (type === checkoutMessages.result && typeof result === 'string') {
        finish({ result, payment_response: isJsonMap(response) ? response : {} });
      }
    }
    window.addEventListener('message', listen);
    const handle = overlayStack.open(
      () => (
        <div className="easebuzz-checkout">
          <iframe
            ref={(element) => {
              frame = element;
            }}
            className="easebuzz-checkout-frame"
            title="Easebuzz"
            src={checkoutUrl}
            sandbox={sandbox}
            referrerPolicy="no-referrer"
          />
        </div>
      ),
      { backCloses: true, barrierCloses: false, label: 'Easebuzz', onClosed: () => finish(EASEBUZZ_CANCELLED) },
    );
  });
}

export class EasebuzzWeb extends WebPlugin implements EasebuzzPlugin {
  payWithEasebuzz(options: EasebuzzPayOptions): Promise<EasebuzzAnswer> {
    return openCheckoutFrame(options);
  }
}
