import { h, r, sp, w } from '../../utils/display/design_size';

export interface TimelineColors {
  /** Number of a plain day. */
  readonly day: string;
  /** Number and name of the selected day. */
  readonly selectedDay: string;
  readonly selectedBackground: string;
  /** Month and year labels. */
  readonly month: string;
  /** The two dots of the selected day. */
  readonly dots: string;
  /** Name of a day that is not selected. */
  readonly dayName: string;
  readonly markedBackground: string;
  readonly markedDay: string;
}

export const defaultTimelineColors: TimelineColors = {
  day: '#6A6A6A',
  selectedDay: '#1A1D1E',
  selectedBackground: '#FFE4C9',
  month: '#546E7A',
  dots: '#FF8F20',
  dayName: '#6A6A6A',
  markedBackground: 'rgba(239, 239, 239, 0.7)',
  markedDay: '#6A6A6A',
};

interface DayItemProps {
  number: number;
  shortName: string;
  label: string;
  selected: boolean;
  marked: boolean;
  colors: TimelineColors;
  onTap: () => void;
}

/** One day tile: the selected one carries two dots, a marked one a light background. */
export function DayItem({ number, shortName, label, selected, marked, colors, onTap }: DayItemProps) {
  const background = selected ? colors.selectedBackground : marked ? colors.markedBackground : 'transparent';
  const numberColor = selected ? colors.selectedDay : marked ? colors.markedDay : colors.day;
  return (
    <button
      type="button"
      className="timeline-day"
      aria-label={label}
      aria-pressed={selected}
      data-marked={marked || undefined}
      onClick={onTap}
      style={{ background, width: w(60), height: h(70), borderRadius: r(12), paddingTop: h(selected ? 5 : 14) }}
    >
      {selected && (
        <span className="timeline-dots" style={{ marginBottom: h(6) }} aria-hidden="true">
          <span style={{ background: colors.dots }} />
          <span style={{ background: colors.dots }} />
        </span>
      )}
      <span
        aria-hidden="true"
        style={{ color: numberColor, fontSize: sp(selected ? 28 : 25), fontWeight: selected ? 500 : 400, lineHeight: 1.3 }}
      >
        {number}
      </span>
      <span aria-hidden="true" style={{ color: selected ? colors.selectedDay : colors.dayName, fontSize: sp(12), fontWeight: 500 }}>
        {shortName}
      </span>
    </button>
  );
}

/** A month name; the selected month is bold. */
export function MonthItem({
  name,
  label,
  selected,
  color,
  onTap,
}: {
  name: string;
  label: string;
  selected: boolean;
  color: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="timeline-month"
      aria-label={label}
      aria-pressed={selected}
      onClick={onTap}
      style={{ color, fontSize: sp(14), fontWeight: selected ? 700 : 300 }}
    >
      {name.toUpperCase()}
    </button>
  );
}

/** The year before each January, framed; not a button. */
export function YearItem({ name, color }: { name: string; color: string }) {
  return (
    <span
      className="timeline-year"
      style={{ color, borderColor: color, fontSize: sp(12), padding: `${h(5)} ${w(14)}`, borderRadius: r(4), marginRight: w(10) }}
    >
      {name.toUpperCase()}
    </span>
  );
}
