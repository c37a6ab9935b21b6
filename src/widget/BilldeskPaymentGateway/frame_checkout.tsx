import { useEffect, useRef } from 'react';
import { buildSettings } from '../../config/build_settings';
import type { BilldeskpaymentController } from './biildeskpayment_controller';
import { checkoutPageAddress } from './checkout_address';

// No allow-same-origin: the checkout and every page it leads to run in an opaque origin of
// their own, never with the app's storage or window; no top navigation either.
export const CHECKOUT_SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * In a browser: the checkout in a sandboxed frame. A srcdoc page would inherit the app's content
 * policy, which rightly lets no inline or outside script run, so the frame loads the institute's
 * static checkout page with the order in its fragment, as devices do. The frame's load events are
 * its page finishes; a message from that very frame is the "Toaster" channel (the institute's
 * return page posts it, since a cross-origin frame's address cannot be read).
 */
export function FrameCheckout({ controller, title }: { controller: BilldeskpaymentController; title: string }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const address = checkoutPageAddress(buildSettings.billdeskCheckoutPageUrl, controller.checkoutValues);
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (own && event.source === own) controller.onToaster();
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [controller]);
  if (address === null) return null;
  return (
    <iframe
      ref={frame}
      className="billdesk-frame"
      title={title}
      src={address}
      sandbox={CHECKOUT_SANDBOX}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={() => controller.onPageFinished()}
    />
  );
}
