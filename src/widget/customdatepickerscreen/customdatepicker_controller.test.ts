/*
 * Runs the date picker's controller against a pinned clock and a dialog function passed in by each
 * test. `picker` builds the controller and collects the texts it reports, so a test can compare
 * the host's view (`reported`) with the controller's own date. The cases cover a strip choice, a
 * dialog choice, a dialog closed empty and a dialog that fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DatePickOptions } from '../../application/dialogservice/datepickerdialog/datepicker_dialog';
import { DatepickerController } from './customdatepicker_controller';

// The controller reads today while it is being constructed, so the clock has to be set before
// `picker` runs. Just `Date` is faked; real timers stay in place. Months count from zero: 11 is
// December, which gives "20/12/2026".
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 20, 9, 15));
});
afterEach(() => vi.useRealTimers());

function picker(dialog: (options: DatePickOptions) => Promise<Date | null>) {
  const controller = new DatepickerController(dialog);
  const reported: string[] = [];
  controller.reportTo((text) => reported.push(text));
  return { controller, reported };
}

describe('DatepickerController', () => {
  it('starts at today without calling the host, and reports a strip choice as dd/MM/yyyy', () => {
    const { controller, reported } = picker(() => Promise.resolve(null));
    expect(controller.selectedDateText).toBe('20/12/2026');
    expect(reported).toEqual([]);
    controller.onDateselect(new Date(2024, 2, 5));
    expect(reported).toEqual(['05/03/2024']);
    expect(controller.selectedDate).toEqual(new Date(2024, 2, 5));
  });

  it('opens the dialog at the date given, within the strip, and reports its choice', async () => {
    const dialog = vi.fn((_options: DatePickOptions) => Promise.resolve<Date | null>(new Date(2025, 0, 9)));
    const { controller, reported } = picker(dialog);
    await controller.showDialogPicker('05/03/2024');
    // `initial` comes from the text passed in, not from the selected date, which is still 20
    // December 2026 here.
    expect(dialog).toHaveBeenCalledWith({ initial: new Date(2024, 2, 5), first: new Date(2010, 0, 1), last: new Date(3023, 10, 30) });
    expect(reported).toEqual(['09/01/2025']);
  });

  it('reports today when the dialog closes without a choice, even after another date', async () => {
    const { controller, reported } = picker(() => Promise.resolve(null));
    controller.onDateselect(new Date(2024, 2, 5));
    await controller.showDialogPicker(controller.selectedDateText);
    expect(reported).toEqual(['05/03/2024', '20/12/2026']);
    expect(controller.selectedDateText).toBe('20/12/2026');
  });

  it('keeps the date when the dialog fails, and each choice is a new date for the strip', async () => {
    const { controller, reported } = picker(() => Promise.reject(new Error('no dialog')));
    const before = controller.selectedDate;
    await controller.showDialogPicker(controller.selectedDateText);
    expect([reported, controller.selectedDate]).toEqual([[], before]);
    // This is the day already selected, so the dates are equal in value; `toBe` compares identity
    // and proves that a new object was stored.
    controller.onDateselect(new Date(2026, 11, 20));
    expect(controller.selectedDate).not.toBe(before);
  });
});
