/*
 * Asks for a day in a dialog and delivers the answer as a promise. The start date is limited to
 * the bounds and held as day text, which the lazily loaded control shows and replaces on change.
 * OK turns that text back into a date, and every way of closing ends in one function that settles
 * the promise once.
 */
import i18next from 'i18next';
import { lazy, Suspense, useState } from 'react';
import { overlayStack } from '../../../utils/overlay/overlay_stack';
import { isoDateText, parseIsoDay } from '../../../utils/text/date_text';
import { AlertDialogBox } from '../../../widget/dialogframe/dialog_parts';

export interface DatePickOptions {
  /** The date the dialog opens at. */
  readonly initial: Date;
  /** The earliest and latest dates it offers; unbounded when absent. */
  readonly first?: Date;
  readonly last?: Date;
}

/**
 * `lazy` needs the module's default export; the import begins when the dialog first renders, with
 * the fallback holding 320 px of height meanwhile.
 */
const DateControl = lazy(() => import('./date_control'));

/**
 * With `last` at 21 December 2026, a start in 2031 becomes that day; a date within the bounds
 * passes through unchanged.
 */
function clamp(date: Date, first?: Date, last?: Date): Date {
  if (first && date < first) return first;
  if (last && date > last) return last;
  return date;
}

function DatePickerDialog({ options, onDone }: { options: DatePickOptions; onDone: (chosen: Date | null) => void }) {
  const [value, setValue] = useState(() => isoDateText(clamp(options.initial, options.first, options.last)));
  return (
    <AlertDialogBox
      label={i18next.t('chooseDate')}
      content={
        <Suspense fallback={<div style={{ minHeight: 320 }} />}>
          <DateControl
            locale={i18next.language || 'en-US'}
            value={value}
            min={options.first ? isoDateText(options.first) : undefined}
            max={options.last ? isoDateText(options.last) : undefined}
            onChange={setValue}
          />
        </Suspense>
      }
      actions={[
        { label: 'Cancel', onTap: () => onDone(null) },
        { label: 'OK', onTap: () => onDone(parseIsoDay(value)) },
      ]}
    />
  );
}

/**
 * The platform's date dialog: resolves with the chosen day (local midnight), or null when it was closed
 * without a choice (Cancel, back or a tap outside).
 */
export function pickDate(options: DatePickOptions): Promise<Date | null> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (chosen: Date | null) => {
      if (settled) return;
      settled = true;
      resolve(chosen);
    };
    const handle = overlayStack.open(
      () => (
        <DatePickerDialog
          options={options}
          onDone={(chosen) => {
            // Settle before closing: closing leads to `onClosed`, which settles with null, and the
            // first answer wins. In the other order the chosen day could be lost.
            settle(chosen);
            handle.close();
          }}
        />
      ),
      { backCloses: true, barrierCloses: true, onClosed: () => settle(null), label: 'Choose a date' },
    );
  });
}
