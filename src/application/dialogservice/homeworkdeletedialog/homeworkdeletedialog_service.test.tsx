// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hwdialogServiceProvider } from '../dialog_providers';
import { ProviderContainer } from '../../../data/providers/provider_container';
import { appNavigator } from '../../../utils/navigation/app_navigator';
import { overlayStack } from '../../../utils/overlay/overlay_stack';
import { closeAllDialogs, pressBack, showDialogHost } from '../../../test_support/dialog_test_host';

/**
 * Each call reads the service from a new container, so the tests share no instance.
 */
const service = () => new ProviderContainer().read(hwdialogServiceProvider);

afterEach(closeAllDialogs);

describe('delete confirmation', () => {
  // The first row passes undefined and must get the default question; the second must get its own
  // text unchanged.
  it.each([
    ['no question', undefined, 'Are you sure want to delete ?'],
    ["the caller's question", 'Are you sure, You want to delete all notifications.', 'Are you sure, You want to delete all notifications.'],
  ])('asks %s with "Cancel" and "Yes" in weight 600', (_, text, question) => {
    const host = showDialogHost();
    host.open(() => service().hwShoDialog(() => {}, 0, false, { text }));
    expect(host.dialogs()[0]?.querySelector('p')?.textContent).toBe(question);
    // Without a heading, the question is what screen readers announce.
    expect(host.dialogs()[0]?.querySelector('[role="alertdialog"]')?.getAttribute('aria-label')).toBe(question);
    expect(host.buttons()).toEqual(['Cancel', 'Yes']);
    // Both buttons are checked, because the weight is set for the dialog's actions as a whole and
    // not for "Yes" alone.
    expect([...host.container.querySelectorAll('button')].map((b) => b.style.fontWeight)).toEqual(['600', '600']);
    host.unmount();
  });

  // Both rows supply an `Id` and an `itemdata`, so the flag alone decides which of them the
  // callback receives.
  it.each([
    [true, 'reply-file-7.png'],
    [false, 981],
  ])('"Yes" closes it, then deletes entry 3 with the item (use item data: %s)', (useItemData, item) => {
    const host = showDialogHost();
    const deleted: unknown[] = [];
    // The callback also records how many overlays are open at the moment it runs. The expected 0
    // proves that the dialog was gone before the deletion began; checking afterwards could not
    // show that order.
    host.open(() =>
      service().hwShoDialog((index, value) => deleted.push({ index, value, open: overlayStack.snapshot().length }), 3, useItemData, {
        Id: 981,
        itemdata: 'reply-file-7.png',
      }),
    );
    host.tap('Yes');
    expect(host.dialogs()).toHaveLength(0);
    expect(deleted).toEqual([{ index: 3, value: item, open: 0 }]);
    host.unmount();
  });

  it('"Yes" with its own step runs only that step, which closes the dialog itself', () => {
    const host = showDialogHost();
    const onDelete = vi.fn();
    // While this is false, the step leaves the dialog open, so the first "Yes" shows that the
    // dialog does not close itself. After the switch, the second "Yes" closes it through the
    // step's own pop.
    let closeIt = false;
    const onPressed = vi.fn(() => {
      if (closeIt) appNavigator.pop();
    });
    host.open(() => service().hwShoDialog(onDelete, 0, false, { onPressed, text: 'Are you sure, You want to delete  notification.' }));

    host.tap('Yes');
    expect(host.dialogs()).toHaveLength(1);
    closeIt = true;
    host.tap('Yes');
    expect(host.dialogs()).toHaveLength(0);
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(onDelete).not.toHaveBeenCalled();
    host.unmount();
  });

  it('closes without deleting on "Cancel", back or a tap outside', () => {
    const host = showDialogHost();
    const onDelete = vi.fn();
    const onPressed = vi.fn();
    // Each pass stacks two dialogs, one with `onDelete` and one with its own step on top, which is
    // why `close` runs twice. Ending at zero shows that each call removed one of them.
    for (const close of [() => host.tap('Cancel'), pressBack, () => host.tapOutside()]) {
      host.open(() => service().hwShoDialog(onDelete, 1, true, { itemdata: 5 }));
      host.open(() => service().hwShoDialog(null, 0, false, { onPressed }));
      close();
      close();
      expect(host.dialogs()).toHaveLength(0);
    }
    // Checked after all three passes, so a single callback from any way of closing would fail the
    // test.
    expect(onDelete).not.toHaveBeenCalled();
    expect(onPressed).not.toHaveBeenCalled();
    host.unmount();
  });
});
