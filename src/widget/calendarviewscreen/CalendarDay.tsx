/*
 * Draws one cell of the month grid from a CalendarDayCell. The look that calendar_grid gives for
 * the mode decides the colours, and its label, or the attendance status, picks the translated word
 * spoken after the day number. An events day is a button that reports taps to its parent, while an
 * attendance day is plain text with a screen-reader copy.
 */
import { useTranslation } from 'react-i18next';
import { h, r, sp } from '../../utils/display/design_size';
import { attendanceCellLook, countsAsToday, eventCellLook, type CalendarDayCell } from './calendar_grid';

const statusKeys: Readonly<Record<string, string>> = { A: 'absent', P: 'present', H: 'holiday' };
const labelKeys: Readonly<Record<string, string>> = { 'Parents Meeting': 'parentsMeeting', Holiday: 'holiday', Event: 'event' };

interface CalendarDayProps {
  cell: CalendarDayCell;
  isFromattendance: boolean;
  selected: boolean;
  onTap: () => void;
}

/** One day of the grid: coloured by its events or its attendance, with the today and selection marks of the events mode. */
export function CalendarDay({ cell, isFromattendance, selected, onTap }: CalendarDayProps) {
  const { t } = useTranslation();
  const look = isFromattendance ? attendanceCellLook(cell) : eventCellLook(cell);
  const isToday = countsAsToday(cell, look, new Date());
  const blank = cell.FullDate === '';
  // The first match wins: a selected day that is also today gets the black border, though its grey
  // today background still shows.
  const border = selected ? '#000000' : isToday ? 'rgba(0, 0, 0, 0.7)' : blank ? 'transparent' : '#FFFFFF';
  const style = {
    background: isToday ? 'rgba(158, 158, 158, 0.15)' : look.background,
    color: look.text,
    borderColor: border,
    borderRadius: r(6),
    height: h(40),
    fontSize: sp(15),
  };
  if (blank) return <span className="calendar-day" role="listitem" aria-hidden="true" style={style} />;
  // The label 'No Event ' and a status such as "L" have no key here, so only the day number is
  // spoken.
  const kind = isFromattendance ? statusKeys[cell.Status ?? ''] : labelKeys[look.label];
  const spoken = kind ? `${cell.Date}, ${t(kind)}` : cell.Date;
  // React leaves out an attribute that is undefined, while false would be written out as the text
  // "false".
  const attributes = { 'data-date': cell.FullDate, 'data-today': isToday || undefined, 'data-status': cell.Status };
  return (
    <span role="listitem" className="calendar-day-item">
      {isFromattendance ? (
        <span className="calendar-day" style={style} {...attributes}>
          <span aria-hidden="true">{cell.Date}</span>
          <span className="calendar-sr-only">{spoken}</span>
        </span>
      ) : (
        <button
          type="button"
          className="calendar-day"
          aria-label={spoken}
          aria-pressed={selected}
          onClick={onTap}
          style={style}
          {...attributes}
        >
          {cell.Date}
        </button>
      )}
    </span>
  );
}
