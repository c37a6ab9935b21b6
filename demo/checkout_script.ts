/**
 * A stand-in for the gateway's web checkout script, with the same interface: `new Razorpay(options)`,
 * `.on('payment.failed', handler)` and `.open()`. It draws a small dialog in which the parent pays,
 * lets the payment fail, chooses an outside wallet or closes the checkout.
 */
const script = String.raw`(function () {
  'use strict';
  var letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  function randomId(prefix) {
    var id = prefix;
    for (var i = 0; i < 14; i++) id += letters.charAt(Math.floor(Math.random() * letters.length));
    return id;
  }
  function button(text, onClick) {
    var b = document.createElement('button');
    b.type = 'button';
    b.textContent = text;
    b.style.cssText = 'display:block;width:100%;margin:8px 0 0;padding:12px;border:0;border-radius:6px;font-size:15px;background:#0b57d0;color:#fff';
    b.addEventListener('click', onClick);
    return b;
  }
  function Razorpay(options) {
    if (!(this instanceof Razorpay)) throw new Error('Razorpay is a constructor');
    this.options = options || {};
    this.failedHandlers = [];
  }
  Razorpay.prototype.on = function (event, handler) {
    if (event === 'payment.failed' && typeof handler === 'function') this.failedHandlers.push(handler);
  };
  Razorpay.prototype.open = function () {
    var self = this;
    var options = self.options;
    if (typeof options.key !== 'string' || options.key === '') throw new Error('The checkout needs a key');
    var backdrop = document.createElement('div');
    backdrop.id = 'demo-razorpay-checkout';
    backdrop.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:rgba(0,0,0,.5);display:flex;align-items:center;justify-content:center;font-family:sans-serif';
    var box = document.createElement('div');
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-label', 'Demo checkout');
    box.style.cssText = 'background:#fff;color:#111;width:300px;padding:16px;border-radius:8px;border-top:6px solid ' + ((options.theme && options.theme.color) || '#333');
    var title = document.createElement('h2');
    title.textContent = String(options.name || 'Demo checkout');
    title.style.cssText = 'font-size:17px;margin:0 0 4px';
    var line = document.createElement('p');
    var rupees = (Number(options.amount) || 0) / 100;
    line.textContent = String(options.description || '') + ': \u20b9 ' + rupees.toFixed(2) + ' (order ' + String(options.order_id || '') + ')';
    line.style.cssText = 'font-size:14px;margin:0 0 8px';
    box.appendChild(title);
    box.appendChild(line);
    function close() {
      if (backdrop.parentNode) backdrop.parentNode.removeChild(backdrop);
    }
    function dismissed() {
      close();
      if (options.modal && typeof options.modal.ondismiss === 'function') options.modal.ondismiss();
    }
    box.appendChild(button('Pay now', function () {
      close();
      if (typeof options.handler === 'function') {
        options.handler({ razorpay_payment_id: randomId('pay_'), razorpay_order_id: options.order_id, razorpay_signature: randomId('sig_') });
      }
    }));
    box.appendChild(button('Make the payment fail', function () {
      var error = {
        code: 'BAD_REQUEST_ERROR',
        description: 'Your payment was declined by the bank & not charged',
        source: 'bank',
        step: 'payment_authorization',
        reason: 'payment_failed',
        metadata: { order_id: options.order_id, payment_id: randomId('pay_') },
      };
      for (var i = 0; i < self.failedHandlers.length; i++) self.failedHandlers[i]({ error: error });
      dismissed();
    }));
    box.appendChild(button('Pay with an outside wallet', function () {
      close();
      if (options.external && typeof options.external.handler === 'function') options.external.handler({ wallet: 'paytm' });
    }));
    box.appendChild(button('Close the checkout', dismissed));
    backdrop.appendChild(box);
    document.body.appendChild(backdrop);
  };
  window.Razorpay = Razorpay;
})();
`;

/**
 * Compared whole and with case by checkoutScript, so a trailing slash or a query string left on
 * the path gives no script.
 */
export const CHECKOUT_SCRIPT_PATH = '/gateway/razorpay/checkout.js';

/**
 * Gives undefined for any other path, so a caller must check before reading the body. A page that
 * runs the script gets window.Razorpay, whose open() throws unless the options hold a non-empty
 * string key. The dialog shows the amount divided by 100, so 400000 reads 4000.00. Paying removes
 * the dialog before the success handler runs. A failure calls the payment.failed handlers first,
 * in the order they were added, then closes the dialog and reports a dismissal, so a page sees
 * both. The outside wallet closes it without a dismissal.
 */
export function checkoutScript(path: string): { contentType: string; body: Buffer } | undefined {
  return path === CHECKOUT_SCRIPT_PATH ? { contentType: 'text/javascript; charset=utf-8', body: Buffer.from(script, 'utf8') } : undefined;
}
