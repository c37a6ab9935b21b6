// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { selectlistdialogServiceProvider } from '../dialog_providers';
import { ProviderContainer } from '../../../data/providers/provider_container';
import { appNavigator } from '../../../utils/navigation/app_navigator';
import { overlayStack, type OverlayHandle } from '../../../utils/overlay/overlay_stack';
import { closeAllDialogs, pressBack, showDialogHost } from '../../../test_support/dialog_test_host';

/**
 * Each call builds a new container, so tests share no provider state; the overlay stack is a
 * module object and is shared all the same.
 */
const service = () => new ProviderContainer().read(selectlistdialogServiceProvider);

// A dialog left open by a failed test would otherwise be counted in the next one.
afterEach(closeAllDialogs);

/**
 * Plays the caller's part: a row reports its choice and closes the dialog itself, since the
 * service adds no tap handling to the list it is given.
 */
function MonthList({ onChoose }: { onChoose: (month: string) => void }) {
  return (
    <div>
      {['April', 'May', 'June'].map((month) => (
        <button
          key={month}
          type="button"
          onClick={() => {
            onChoose(month);
            appNavigator.pop();
          }}
        >
          {month}
        </button>
      ))}
    </div>
  );
}

describe('list picker', () => {
  it("frames the caller's list under its title; a row chooses and closes it", () => {
    const host = showDialogHost();
    const chosen: string[] = [];
    host.open(() => service().listshoDialog(<MonthList onChoose={(month) => chosen.push(month)} />, 'Select Month'));

    expect(host.dialogs()[0]?.querySelector('p')?.textContent).toBe('Select Month');
    expect(host.dialogs()[0]?.querySelector('[role="separator"]')).not.toBeNull();
    // 'Close' comes last because the frame draws its button after the list.
    expect(host.buttons()).toEqual(['April', 'May', 'June', 'Close']);
    host.tap('May');
    expect(chosen).toEqual(['May']);
    expect(host.dialogs()).toHaveLength(0);
    host.unmount();
  });

  it('with an empty list shows only the title, the divider and the close button', () => {
    const host = showDialogHost();
    host.open(() => service().listshoDialog(null, 'Select Category'));
    expect(host.text()).toBe('Select Category');
    expect(host.dialogs()[0]?.querySelector('[role="separator"]')).not.toBeNull();
    expect(host.buttons()).toEqual(['Close']);
    host.unmount();
  });

  it('is closed by its own handle, leaving open whatever came on top of it', () => {
    const host = showDialogHost();
    const dialogs: OverlayHandle[] = [];
    // The handle is kept in an array because the service is called inside the callback; void drops
    // the number that push returns.
    host.open(() => void dialogs.push(service().listshoDialog(<MonthList onChoose={() => {}} />, 'Select Category')));
    // This entry renders nothing, as only its place above the list matters.
    const above = overlayStack.open(() => null, { backCloses: true, barrierCloses: false, label: 'Loading' });
    // With two entries open, a plain pop would take 'Loading' and leave 'Select Category'; closing
    // by handle must do the opposite.
    host.open(() => dialogs[0]?.close());
    expect(dialogs.map((dialog) => dialog.isOpen)).toEqual([false]);
    expect(above.isOpen).toBe(true);
    expect(overlayStack.snapshot().map((entry) => entry.label)).toEqual(['Loading']);
    host.unmount();
  });

  it('closes without a choice by its close button, back or a tap outside', () => {
    const host = showDialogHost();
    const chosen: string[] = [];
    // Each way out gets a newly opened dialog, while chosen is shared by the three rounds, so a
    // choice made in any of them fails the last check.
    for (const close of [() => host.tap('Close'), pressBack, () => host.tapOutside()]) {
      host.open(() => service().listshoDialog(<MonthList onChoose={(month) => chosen.push(month)} />, 'Select Subject GP'));
      close();
      expect(host.dialogs()).toHaveLength(0);
    }
    expect(chosen).toEqual([]);
    host.unmount();
  });
});
