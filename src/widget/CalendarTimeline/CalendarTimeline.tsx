import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { h, w } from '../../utils/display/design_size';
import { monthName, shortDayName, weekdayName } from '../../utils/text/date_names';
import { dayMonthYearText } from '../../utils/text/date_text';
import { glideTo } from './smooth_scroll';
import { DayItem, defaultTimelineColors, MonthItem, YearItem, type TimelineColors } from './timeline_items';
import { daysOfMonth, monthAt, monthCount, nearestMonthIndex, sameDay, type TimelineBounds } from './timeline_months';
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

/** A rough width of a month entry before it is measured; the measured one takes over. */
const estimateMonthWidth = (name: string, withYear: boolean) => 16 + name.length * 10 + (withYear ? 78 : 0);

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

  const monthRow = useRef<HTMLDivElement>(null);
  const dayRow = useRef<HTMLDivElement>(null);
  // Twelve names serve every year; the strip asks for a name per month offered.
  const monthNames = useMemo(() => Array.from({ length: 12 }, (_, month) => monthName(new Date(2000, month, 1), locale)), [locale]);
  const firstYear = bounds.first.getFullYear();
  const carriesYear = useCallback((month: Date) => month.getMonth() === 0 && month.getFullYear() !== firstYear, [firstYear]);
  // Stable, so that the virtualizer does not size every month again on each redraw.
  const estimateSize = useCallback(
    (index: number) => {
      const month = monthAt(bounds, index);
      return estimateMonthWidth(monthNames[month.getMonth()] ?? '', carriesYear(month));
    },
    [bounds, monthNames, carriesYear],
  );
  // The virtualizer draws only what is on screen; the strip itself never lays out every month.
  // eslint-disable-next-line react-hooks/incompatible-library
  const months = useVirtualizer({
    horizontal: true,
    count,
    getScrollElement: () => monthRow.current,
    estimateSize,
    overscan: 3,
    // Room after the last month, so that it too can come to the leading edge.
    paddingEnd: Math.max(window.innerWidth - 120, 0),
  });

  const stops = useRef<{ months?: () => void; days?: () => void }>({});
  const handledGlide = useRef(0);

  useLayoutEffect(() => {
    // First drawing: the rows start at the selected month and day, without a glide.
    months.scrollToIndex(shownIndex, { align: 'start' });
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
      const target = months.getOffsetForIndex(shownIndex, 'start')?.[0] ?? 0;
      // Months not yet measured may shift the target a little; it is settled once the glide ends.
      stops.current.months = glideTo(monthElement, target, undefined, () => months.scrollToIndex(shownIndex, { align: 'start' }));
    }
    const dayElement = dayRow.current;
    if (dayElement) {
      stops.current.days?.();
      stops.current.days = glideTo(dayElement, dayOffset(dayElement, Math.max(selectedDayIndex, 0)));
    }
  }, [glideAsk, months, shownIndex, selectedDayIndex]);

  useEffect(() => () => {
    stops.current.months?.();
    stops.current.days?.();
  }, []);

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
      <div ref={monthRow} className="timeline-months" role="group" aria-label={t('months')} style={{ height: h(40) }}>
        <div style={{ width: months.getTotalSize(), height: '100%', position: 'relative' }}>
          {months.getVirtualItems().map((item) => {
            const month = monthAt(bounds, item.index);
            const name = monthNames[month.getMonth()] ?? '';
            return (
              <div
                key={item.key}
                ref={months.measureElement}
                data-index={item.index}
                className="timeline-month-entry"
                style={{ transform: `translateX(${item.start}px)`, paddingLeft: w(4), paddingRight: w(12) }}
              >
                {carriesYear(month) && <YearItem name={String(month.getFullYear())} color={palette.month} />}
                <MonthItem
                  name={name}
                  label={`${name} ${month.getFullYear()}`}
                  selected={item.index === shownIndex}
                  color={palette.month}
                  onTap={() => tapMonth(item.index)}
                />
              </div>
            );
          })}
        </div>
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
