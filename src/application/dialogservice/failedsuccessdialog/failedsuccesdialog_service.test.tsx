// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fsdialogServiceProvider } from '../dialog_providers';
import { ProviderContainer } from '../../../data/providers/provider_container';
import { closeAllDialogs, pressBack, showDialogHost } from '../../../test_support/dialog_test_host';

vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: () => ({ destroy() {} }) } }));

/**
 * A new container for each call, so no service instance carries over from one test to the next.
 */
const service = () => new ProviderContainer().read(fsdialogServiceProvider);
/**
 * Reads the paragraphs of the last dialog in the list, which is the newest one, and gives an empty
 * list when none is open.
 */
const paragraphs = (host: ReturnType<typeof showDialogHost>) =>
  [...(host.dialogs().at(-1)?.querySelectorAll('p') ?? [])].map((p) => p.textContent);

afterEach(closeAllDialogs);

describe('result dialog', () => {
  // The two rows differ only in the payment block. The transaction line must follow it when
  // present and otherwise come straight after the message.
  it.each([
    ['after the payment block', <p key="amount">Amount : 1500</p>, ['Success', 'Fee paid.', 'Amount : 1500', 'Transaction Id : pay_81']],
    ['right after the message without one', undefined, ['Success', 'Fee paid.', 'Transaction Id : pay_81']],
  ])('shows the transaction line %s, and OK runs only the callback', (_, payment, lines) => {
    const host = showDialogHost();
    const onOk = vi.fn();
    host.open(() => service().fsShoDialog('Fee paid.', true, onOk, 'Success', { isFromPayment: payment, transactionid: 'pay_81' }));

    expect(paragraphs(host)).toEqual(lines);
    expect(host.buttons()).toEqual(['OK']);
    host.tap('OK');
    expect(onOk).toHaveBeenCalledTimes(1);
    // OK does not close the dialog by itself; that is left to the callback, and this one is a mock
    // that does nothing.
    expect(host.dialogs()).toHaveLength(1);
    host.unmount();
  });

  // The size is compared as CSS text, since the design helper returns a `calc` expression: 80
  // units for success, 60 for failure.
  it.each([
    [true, 'successIcon.json', 'calc(80 * var(--design-sp))'],
    [false, 'failIcon.json', 'calc(60 * var(--design-sp))'],
  ])('with success %s plays %s at its size', (isSuccess, file, size) => {
    const host = showDialogHost();
    host.open(() => service().fsShoDialog('Message', isSuccess, () => {}, 'Title'));
    const animation = host.container.querySelector<HTMLElement>('.lottie-animation');
    expect(animation?.dataset['animation']).toBe(`assets/${file}`);
    expect(animation?.style.width).toBe(size);
    host.unmount();
  });

  it('shows a title and message that are no text in their text form', () => {
    const host = showDialogHost();
    // An object becomes its JSON text and the number 404 becomes "404", so callers can pass a
    // reply on without converting it.
    host.open(() => service().fsShoDialog({ Status: false, Msg: 'Not saved' }, false, () => {}, 404));
    expect(paragraphs(host)).toEqual(['404', '{"Status":false,"Msg":"Not saved"}']);
    // The title names the dialog for assistive technology.
    expect(host.dialogs().at(-1)?.closest('[role="dialog"]')?.getAttribute('aria-label')).toBe('404');
    host.unmount();
  });

  // The undefined row covers the default: leaving `dismissible` out behaves like true.
  it.each([
    [undefined, false],
    [true, false],
    [false, true],
  ])('with dismissible %s, back and a tap outside leave it open: %s', (dismissible, staysOpen) => {
    const host = showDialogHost();
    const onOk = vi.fn();
    for (const close of [pressBack, () => host.tapOutside()]) {
      host.open(() => service().fsShoDialog('Saved.', true, onOk, 'Success', { dismissible }));
      close();
      expect(host.dialogs()).toHaveLength(staysOpen ? 1 : 0);
      // In the row with false the dialog is still open here and would be counted again in the next
      // pass.
      closeAllDialogs();
    }
    expect(onOk).not.toHaveBeenCalled();
    host.unmount();
  });

  // The marker outranks the other options: `dismissible: false` does not keep back from closing
  // the reply, and the transaction id is not shown.
  it('is the complaint reply when the complaint marker is given, whatever the flags say', () => {
    const host = showDialogHost();
    const onOk = vi.fn();
    host.open(() =>
      service().fsShoDialog('We will call you tomorrow.', true, onOk, 'Reply', {
        isFromcomplaint: 1,
        dismissible: false,
        transactionid: 'x',
      }),
    );

    expect(host.container.querySelector('.lottie-animation')).toBeNull();
    // Text content joins without separators, so this exact match also proves that no transaction
    // line was rendered.
    expect(host.text()).toBe('ReplyWe will call you tomorrow.OK');
    host.tap('OK');
    expect(onOk).toHaveBeenCalledTimes(1);
    pressBack();
    expect(host.dialogs()).toHaveLength(0);
    host.unmount();
  });

  it('opens one dialog per call, newest on top', () => {
    const host = showDialogHost();
    host.open(() => service().fsShoDialog('First', false, () => {}, 'Failed'));
    host.open(() => service().fsShoDialog('Second', true, () => {}, 'Success'));
    // Index 0 is the title and index 1 the message; the list runs from oldest to newest.
    expect(host.dialogs().map((dialog) => dialog.querySelectorAll('p')[1]?.textContent)).toEqual(['First', 'Second']);
    host.unmount();
  });
});
