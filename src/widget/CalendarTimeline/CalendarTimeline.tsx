import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { h, w } from '../../utils/display/design_size';
import { monthName, shortDayName, weekdayName } from '../../utils/text/date_names';
import { dayMonthYearText, sameDay } from '../../utils/text/date_text';
import { VirtualRows, type RowStart } from '../listpage/VirtualRows';
import { glideTo } from './smooth_scroll';
import { DayItem, defaultTimelineColors, MonthItem, YearItem, type TimelineColors } from './timeline_items';
import { daysOfMonth, monthAt, monthCount, nearestMonthIndex, type TimelineBounds } from './timeline_months';
import './calendar_timeline.css';

export interface CalendarTimelineProps {
  /**
   * The selected date. A new Date object (even of the same day) is a new choice of the host: the strip
   * selects it and both rows glide to it. A date outside the months offered selects nothing and shows
   * the nearest month.
   */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** Called with the tapped day at local midnight; a month tap calls nothing. */
  onDateSelected: (date: Date) => void;
  /** Days written "dd-MM-yyyy" that have something on them. */
  markedDates: readonly string[];
  colors?: Partial<TimelineColors>;
}

interface GlideAsk {
  readonly n: number;
  readonly months: boolean;
}

/** A rough width of a month entry before it is measured (a six-letter name); the measured one takes over. */
const ESTIMATED_MONTH_WIDTH = 76;

/**
 * The date strip: a row of months (a year label before each January) over the days of the month shown.
 * Only the months on screen are drawn, so a strip of a thousand years opens and scrolls at once.
 */
export function CalendarTimeline({ initialDate, firstDate, lastDate, onDateSelected, markedDates, colors }: CalendarTimelineProps) {
  const { t, i18n } = useTranslation();
  const locale = i18n.language;
  const palette = { ...defaultTimelineColors, ...colors };
  const firstTime = firstDate.getTime();
  const lastTime = lastDate.getTime();
  const bounds = useMemo<TimelineBounds>(() => ({ first: new Date(firstTime), last: new Date(lastTime) }), [firstTime, lastTime]);
  const count = monthCount(bounds);

  const [anchor, setAnchor] = useState(initialDate);
  const [selectedDate, setSelectedDate] = useState(initialDate);
  const [shownIndex, setShownIndex] = useState(() => nearestMonthIndex(bounds, initialDate));
  const [glideAsk, setGlideAsk] = useState<GlideAsk>({ n: 0, months: false });
  if (anchor !== initialDate) {
    // The host chose a date: select it and bring both rows to it.
    setAnchor(initialDate);
    setSelectedDate(initialDate);
    setShownIndex(nearestMonthIndex(bounds, initialDate));
    setGlideAsk((ask) => ({ n: ask.n + 1, months: true }));
  }

  const days = useMemo(() => daysOfMonth(bounds, monthAt(bounds, shownIndex)), [bounds, shownIndex]);
  const selectedDayIndex = days.findIndex((day) => sameDay(day, selectedDate));
  const marked = useMemo(() => new Set(markedDates), [markedDates]);

  const monthRow = useRef<HTMLDivElement | null>(null);
  // The list of months follows the element that scrolls it, so it needs it as state.
  const [monthScroller, setMonthScroller] = useState<HTMLDivElement | null>(null);
  const holdMonthRow = useCallback((element: HTMLDivElement | null) => {
    monthRow.current = element;
    setMonthScroller(element);
  }, []);
  const monthStart = useRef<RowStart | null>(null);
  const monthIndexes = useMemo(() => Array.from({ length: count }, (_, index) => index), [count]);
  const dayRow = useRef<HTMLDivElement>(null);
  // Twelve names serve every year; the strip asks for a name per month offered.
  const monthNames = useMemo(() => Array.from({ length: 12 }, (_, month) => monthName(new Date(2000, month, 1), locale)), [locale]);
  const firstYear = bounds.first.getFullYear();
  const carriesYear = useCallback((month: Date) => month.getMonth() === 0 && month.getFullYear() !== firstYear, [firstYear]);
  const monthOffset = (index: number) => monthStart.current?.(index) ?? 0;

  const stops = useRef<{ months?: () => void; days?: () => void }>({});
  const handledGlide = useRef(0);

  useLayoutEffect(() => {
    // First drawing: the rows start at the selected month and day, without a glide.
    if (monthRow.current) monthRow.current.scrollLeft = monthOffset(shownIndex);
    const row = dayRow.current;
    if (row) row.scrollLeft = dayOffset(row, Math.max(selectedDayIndex, 0));
    // Only the first drawing starts without a glide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (glideAsk.n === handledGlide.current) return;
    handledGlide.current = glideAsk.n;
    const monthElement = monthRow.current;
    if (glideAsk.months && monthElement) {
      stops.current.months?.();
      // Months not yet measured may shift the target a little; it is settled once the glide ends.
      stops.current.months = glideTo(monthElement, monthOffset(shownIndex), undefined, () => {
        monthElement.scrollLeft = monthOffset(shownIndex);
      });
    }
    const dayElement = dayRow.current;
    if (dayElement) {
      stops.current.days?.();
      stops.current.days = glideTo(dayElement, dayOffset(dayElement, Math.max(selectedDayIndex, 0)));
    }
  }, [glideAsk, shownIndex, selectedDayIndex]);

  useEffect(
    () => () => {
      stops.current.months?.();
      stops.current.days?.();
    },
    [],
  );

  const tapMonth = (index: number) => {
    setShownIndex(index);
    setGlideAsk((ask) => ({ n: ask.n + 1, months: true }));
  };
  const tapDay = (day: Date) => {
    setSelectedDate(day);
    setGlideAsk((ask) => ({ n: ask.n + 1, months: false }));
    onDateSelected(day);
  };

  return (
    <div className="calendar-timeline">
      <div ref={holdMonthRow} className="timeline-months" role="group" aria-label={t('months')} style={{ height: h(40) }}>
        {/* Only the months near the screen are drawn; the strip itself never lays out every month. */}
        <VirtualRows
          axis="horizontal"
          scrollElement={monthScroller}
          startRef={monthStart}
          rows={monthIndexes}
          rowKey={(index) => String(index)}
          estimatedRowHeight={ESTIMATED_MONTH_WIDTH}
          renderRow={(index) => {
            const month = monthAt(bounds, index);
            const name = monthNames[month.getMonth()] ?? '';
            return (
              <div className="timeline-month-entry" style={{ paddingLeft: w(4), paddingRight: w(12) }}>
                {carriesYear(month) && <YearItem name={String(month.getFullYear())} color={palette.month} />}
                <MonthItem
                  name={name}
                  label={`${name} ${month.getFullYear()}`}
                  selected={index === shownIndex}
                  color={palette.month}
                  onTap={() => tapMonth(index)}
                />
              </div>
            );
          }}
        />
        {/* Room after the last month, so that it too can come to the leading edge. */}
        <div className="timeline-months-end" style={{ width: Math.max(window.innerWidth - 120, 0) }} />
      </div>
      <div ref={dayRow} className="timeline-days" role="group" aria-label={t('days')} style={{ height: h(75), paddingRight: w(10) }}>
        {days.map((day, index) => {
          const isMarked = marked.has(dayMonthYearText(day, '-'));
          const label = `${weekdayName(day, locale)} ${day.getDate()} ${monthName(day, locale)} ${day.getFullYear()}${isMarked ? `, ${t('hasEntries')}` : ''}`;
          return (
            <DayItem
              key={day.getTime()}
              number={day.getDate()}
              shortName={shortDayName(day, locale)}
              label={label}
              selected={index === selectedDayIndex}
              marked={isMarked}
              colors={palette}
              onTap={() => tapDay(day)}
            />
          );
        })}
      </div>
    </div>
  );
}

/** How far the day row scrolls to bring a day to its leading edge. */
function dayOffset(row: HTMLElement, index: number): number {
  const tile = row.children[index];
  return tile instanceof HTMLElement ? tile.offsetLeft : 0;
}
