// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { closeAllDialogs, pressBack, showDialogHost } from '../../../test_support/dialog_test_host';
import { isoDateText as dayText, parseIsoDay as dayOfText } from '../../../utils/text/date_text';
import { pickDate } from './datepicker_dialog';

// jsdom has no IntersectionObserver, which the date control watches its own visibility with.
beforeAll(() => {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});
// Closes whatever a test left open, so the next one counts its dialogs from zero.
afterEach(closeAllDialogs);

describe('day texts of the date control', () => {
  // Months count from 0 in `Date`, so (2026, 2, 5) is 5 March. The second text carries a time and
  // an offset, yet only its written day may count, whatever time zone the test runs in.
  it.each([
    ['2026-03-05', new Date(2026, 2, 5)],
    ['2026-12-31T23:59:00+05:30', new Date(2026, 11, 31)],
    ['2024-02-29', new Date(2024, 1, 29)],
  ])('%s is the local day it names', (text, day) => {
    expect(dayOfText(text)).toEqual(day);
    expect(dayText(day)).toBe(text.slice(0, 10));
  });

  // `Date` itself would roll 30 February over to 2 March; the parser has to refuse such a day
  // instead.
  it.each(['', '05/03/2026', '2026-02-30', '2026-13-01'])('%j is no day', (text) => {
    expect(dayOfText(text)).toBeNull();
  });
});

describe('date dialog', () => {
  it('OK gives the shown day; Cancel, back and a tap outside give null', async () => {
    const host = showDialogHost();
    let answer: Promise<Date | null> = Promise.resolve(null);
    // Opened at 15:30 but answered with midnight, because the dialog keeps the day as text without
    // a time.
    host.open(() => void (answer = pickDate({ initial: new Date(2026, 5, 9, 15, 30) })));
    expect(host.buttons()).toEqual(['Cancel', 'OK']);
    host.tap('OK');
    await expect(answer).resolves.toEqual(new Date(2026, 5, 9));
    expect(host.dialogs()).toHaveLength(0);

    // Each way of closing needs a newly opened dialog, since a promise settles only once.
    for (const close of [() => host.tap('Cancel'), pressBack, () => host.tapOutside()]) {
      host.open(() => void (answer = pickDate({ initial: new Date(2026, 5, 9) })));
      close();
      await expect(answer).resolves.toBeNull();
      expect(host.dialogs()).toHaveLength(0);
    }
    host.unmount();
  });

  it('opens inside its bounds', async () => {
    const host = showDialogHost();
    let answer: Promise<Date | null> = Promise.resolve(null);
    // The initial date lies after `last`, so the dialog opens at 21 December 2026, and OK returns
    // that day untouched.
    host.open(() => void (answer = pickDate({ initial: new Date(2031, 0, 1), first: new Date(2010, 0, 1), last: new Date(2026, 11, 21) })));
    host.tap('OK');
    await expect(answer).resolves.toEqual(new Date(2026, 11, 21));
    host.unmount();
  });
});
