import i18next from 'i18next';
import { lazy, Suspense, useState } from 'react';
import { overlayStack } from '../../../utils/overlay/overlay_stack';
import { AlertDialogBox } from '../dialog_parts';

export interface DatePickOptions {
  /** The date the dialog opens at. */
  readonly initial: Date;
  /** The earliest and latest dates it offers; unbounded when absent. */
  readonly first?: Date;
  readonly last?: Date;
}

const DateControl = lazy(() => import('./date_control'));

const pad = (value: number) => String(value).padStart(2, '0');

/** A local calendar day as the date control reads and writes it ("yyyy-MM-dd"), never shifted by the time zone. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The calendar day of a control value ("yyyy-MM-dd" or a full ISO text), as a local date at midnight; null when unreadable. */
export function dayOfText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

function clamp(date: Date, first?: Date, last?: Date): Date {
  if (first && date < first) return first;
  if (last && date > last) return last;
  return date;
}

function DatePickerDialog({ options, onDone }: { options: DatePickOptions; onDone: (chosen: Date | null) => void }) {
  const [value, setValue] = useState(() => dayText(clamp(options.initial, options.first, options.last)));
  return (
    <AlertDialogBox
      label={i18next.t('chooseDate')}
      content={
        <Suspense fallback={<div style={{ minHeight: 320 }} />}>
          <DateControl
            locale={i18next.language || 'en-US'}
            value={value}
            min={options.first ? dayText(options.first) : undefined}
            max={options.last ? dayText(options.last) : undefined}
            onChange={setValue}
          />
        </Suspense>
      }
      actions={[
        { label: 'Cancel', onTap: () => onDone(null) },
        { label: 'OK', onTap: () => onDone(dayOfText(value)) },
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
            settle(chosen);
            handle.close();
          }}
        />
      ),
      { backCloses: true, barrierCloses: true, onClosed: () => settle(null), label: 'Choose a date' },
    );
  });
}
