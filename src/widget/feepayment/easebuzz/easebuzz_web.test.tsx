// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAllDialogs, pressBack, showDialogHost } from '../../../test_support/dialog_test_host';
import { readEasebuzzAnswer } from './easebuzz_channel';
import { checkoutMessages, EASEBUZZ_CANCELLED, openCheckoutFrame } from './easebuzz_web';

const checkout = 'https://pay.gateway.example/checkout';
const options = { access_key: 'ak-secret', pay_mode: 'production' };

afterEach(() => closeAllDialogs());

/**
 * Opens a checkout and replaces postMessage on the frame's window, so a test can see what the key
 * was sent with and to which origin. The defaults of say pass both the source and the origin check
 * in listen; a test overrides one of them to fail that check alone.
 */
function opened() {
  const host = showDialogHost();
  let answer: Promise<unknown> = Promise.resolve();
  // Inside act the render is flushed, so the iframe exists before the query below looks for it.
  act(() => {
    answer = openCheckoutFrame(options, checkout);
  });
  const frame = host.container.querySelector('iframe');
  if (!frame?.contentWindow) throw new Error('no checkout frame');
  const toFrame = vi.spyOn(frame.contentWindow, 'postMessage').mockImplementation(() => {});
  const say = (data: unknown, { origin = 'https://pay.gateway.example', source = frame.contentWindow as Window | null } = {}) =>
    act(() => void window.dispatchEvent(new MessageEvent('message', { data, origin, source })));
  return { host, frame, toFrame, say, answer };
}

describe('Easebuzz checkout in a browser', () => {
  it('hands the key only to the checkout origin and answers what the checkout reports', async () => {
    const { frame, toFrame, say, answer, host } = opened();
    expect(frame.getAttribute('src')).toBe(checkout);
    expect(frame.getAttribute('src')).not.toContain('ak-secret');
    // The key is posted only as a reply to "ready", so this message has to come before the
    // toHaveBeenCalledWith check.
    say({ type: checkoutMessages.ready });
    expect(toFrame).toHaveBeenCalledWith({ type: checkoutMessages.open, ...options }, 'https://pay.gateway.example');
    say({ type: checkoutMessages.result, result: 'payment_successfull', payment_response: { easepayid: 'E1' } });
    await expect(answer).resolves.toEqual({ result: 'payment_successfull', payment_response: { easepayid: 'E1' } });
    expect(host.dialogs()).toHaveLength(0);
  });

  // Each row changes one property and leaves the other valid, so neither check can hide a gap in
  // the other.
  it.each([
    ['another origin', { origin: 'https://evil.example' }],
    ['another window of the same origin', { source: window }],
  ])('ignores messages from %s', async (_case, from) => {
    const { toFrame, say, answer } = opened();
    say({ type: checkoutMessages.ready }, from);
    say({ type: checkoutMessages.result, result: 'payment_successfull', payment_response: {} }, from);
    expect(toFrame).not.toHaveBeenCalled();
    // The answer is still pending here, and Back settles it. Had the "payment_successfull" message
    // been accepted, finish would have settled first and ignored this later cancellation.
    pressBack();
    await expect(answer).resolves.toEqual(EASEBUZZ_CANCELLED);
  });

  it('counts Back on the checkout as cancelled', async () => {
    const { answer, host } = opened();
    pressBack();
    await expect(answer).resolves.toEqual(EASEBUZZ_CANCELLED);
    expect(host.dialogs()).toHaveLength(0);
  });
});

describe('the SDK answer', () => {
  // The rows cover payment_response as a map and as JSON text, which must give the same shape.
  // Text that does not parse costs only the response: "back_pressed" is still reported, with an
  // empty map beside it.
  it.each([
    [
      'a map',
      { result: 'payment_successfull', payment_response: { mode: 'UPI' } },
      { result: 'payment_successfull', payment_response: { mode: 'UPI' } },
    ],
    [
      'JSON text, as the Android kit gives it',
      { result: 'payment_failed', payment_response: '{"status":"failure"}' },
      { result: 'payment_failed', payment_response: { status: 'failure' } },
    ],
    ['unreadable text', { result: 'back_pressed', payment_response: 'Bank down' }, { result: 'back_pressed', payment_response: {} }],
    ['nothing', null, { result: '', payment_response: {} }],
  ])('reads %s', (_case, raw, expected) => {
    expect(readEasebuzzAnswer(raw)).toEqual(expected);
  });
});
