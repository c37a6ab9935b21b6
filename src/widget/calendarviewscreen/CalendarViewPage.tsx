/*
 * Lays out the month calendar: title with arrows, weekday row, day grid and legend. It holds no
 * state of its own and reads the month, cells and selection from the controller shared for the
 * given mode. Arrow and day taps call controller methods, which change the month or the selection
 * and notify. The mode flag also picks the legend's colours and how CalendarDay draws a cell.
 */
import { useTranslation } from 'react-i18next';
import { useController } from '../../data/providers/provider_scope';
import { h, r, sp, w } from '../../utils/display/design_size';
import { monthYearTitle } from '../../utils/text/date_names';
import { CalendarDay } from './CalendarDay';
import { CalendarColors } from './calendar_grid';
import { calendarviewpageControllerProvider, type CalendarviewpageController } from './calendarviewpage_controller';
import './calendar_view.css';

export interface CalendarViewPageProps {
  /** Attendance mode (true): the days take the statuses the attendance page fills in. Events mode (false): the institute's events. */
  isFromattendance: boolean;
}

/**
 * Sunday comes first because leadingBlanks() counts from Sunday: March 2024 starts on a Friday, so
 * five blanks put the 1st under Fri. Another order here would put the dates under the wrong names.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/**
 * The month calendar. Its host reads the same controller (`calendarviewpageControllerProvider` with the
 * same flag) for what it shows around it: the selected day's events, or the month that the attendance
 * fills in.
 */
export function CalendarViewPage({ isFromattendance }: CalendarViewPageProps) {
  const { t, i18n } = useTranslation();
  const controller = useController(calendarviewpageControllerProvider, isFromattendance);
  const title = monthYearTitle(controller.displayedMonth, i18n.language);
  // On the current month in attendance mode there is no next arrow; an empty span of the same
  // w(40) width keeps its room in the title row.
  return (
    <section className="calendar-view" aria-label={title} style={{ borderRadius: r(12), padding: w(10) }}>
      <div className="calendar-title-row" style={{ marginBottom: h(10) }}>
        <MonthArrow label={t('previousMonth')} direction="previous" onTap={() => controller.previouspgaHandling()} />
        <h2 className="calendar-title" aria-live="polite" style={{ fontSize: sp(18) }}>
          {title}
        </h2>
        {controller.canShowNextMonth ? (
          <MonthArrow label={t('nextMonth')} direction="next" onTap={() => controller.nextPagehandling()} />
        ) : (
          <span className="calendar-arrow-room" style={{ width: w(40) }} />
        )}
      </div>
      <div className="calendar-weekdays" aria-hidden="true">
        {WEEKDAYS.map((day) => (
          <span key={day} style={{ fontSize: sp(14) }}>
            {day}
          </span>
        ))}
      </div>
      <CalendarGrid controller={controller} />
      <Legend isFromattendance={isFromattendance} />
    </section>
  );
}

function CalendarGrid({ controller }: { controller: CalendarviewpageController }) {
  // Blank cells share the empty FullDate, so their key needs the index. The same empty text is why
  // the selection first checks that selectedFullDate is not empty: with nothing selected, the
  // blanks would otherwise count as selected and get the black border.
  return (
    <div className="calendar-grid" role="list" style={{ gap: w(4) }}>
      {controller.dayCells.map((cell, index) => (
        <CalendarDay
          key={cell.FullDate === '' ? `blank-${index}` : cell.FullDate}
          cell={cell}
          isFromattendance={controller.isFromattendance}
          selected={controller.selectedFullDate !== '' && controller.selectedFullDate === cell.FullDate}
          onTap={() => controller.itemgridhandle(cell)}
        />
      ))}
    </div>
  );
}

function MonthArrow({ label, direction, onTap }: { label: string; direction: 'previous' | 'next'; onTap: () => void }) {
  return (
    <button type="button" className="calendar-arrow" aria-label={label} onClick={onTap} style={{ width: w(40), height: w(40) }}>
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path
          d={direction === 'previous' ? 'M15.4 7.4 14 6l-6 6 6 6 1.4-1.4L10.8 12z' : 'M8.6 16.6 10 18l6-6-6-6-1.4 1.4 4.6 4.6z'}
          fill="#1A1D1E"
        />
      </svg>
    </button>
  );
}

/**
 * The modes need separate lists: #3547E9 marks a parents' meeting in events mode but a holiday in
 * attendance mode. The second item of a pair is both the translation key and the React key, so it
 * must be unique within its list.
 */
const legends = {
  events: [
    [CalendarColors.parentsMeeting, 'parentsMeeting'],
    [CalendarColors.holiday, 'holiday'],
    [CalendarColors.event, 'event'],
  ],
  attendance: [
    [CalendarColors.present, 'present'],
    [CalendarColors.absent, 'absent'],
    [CalendarColors.attendanceHoliday, 'holiday'],
  ],
} as const;

function Legend({ isFromattendance }: { isFromattendance: boolean }) {
  const { t } = useTranslation();
  return (
    <ul className="calendar-legend" style={{ marginTop: h(12), gap: w(14) }}>
      {legends[isFromattendance ? 'attendance' : 'events'].map(([colour, key]) => (
        <li key={key} style={{ fontSize: sp(13) }}>
          <span className="calendar-legend-box" style={{ background: colour, width: w(14), height: w(14) }} />
          {t(key)}
        </li>
      ))}
    </ul>
  );
}
