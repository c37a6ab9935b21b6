import { BadAnswerError } from '../../data/api_client/answer_json';
import { toastingErrors } from '../../data/api_client/error_toast';
import { webServiceUrl } from '../../data/api_client/service_url';
import { isJsonMap, readText, type JsonMap } from '../../data/json';
import { Controller } from '../../data/providers/controller';
import { commonServiceProvider } from '../../application/providers/service_providers';
import { controllerFamily, type ProviderContainer } from '../../data/providers/provider_container';
import { appLog } from '../../utils/logger';
import { dayMonthYearText, sameMonth, stepMonth } from '../../utils/text/date_text';
import { daysInMonth, monthCells, monthRangeTexts, type CalendarDayCell } from './calendar_grid';

/** Who fills the days of the attendance mode: called with each month the calendar comes to. */
export interface AttendanceMonthFiller {
  setDateList(month: number, year: number): void;
}

/**
 * The month calendar's state, one controller per mode. Events mode loads the institute's events and
 * colours the days itself; attendance mode keeps the month and its range texts and leaves the days to
 * the filler its page attaches.
 */
export class CalendarviewpageController extends Controller {
  /** A moment inside the month shown: now at first, the 1st at midnight after a step. */
  displayedMonth = new Date();
  lastDayOfMonth = 0;
  /** "2024/3/1" and "2024/3/31" for March 2024. */
  monthStartText = '';
  monthEndText = '';
  dayCells: CalendarDayCell[] = [];
  /** The "EventList" of the last events answer. */
  monthEvents: JsonMap[] = [];
  selectedDayEvents: JsonMap[] = [];
  /** The "FullDate" of the selected day; empty when none. */
  selectedFullDate = '';
  private filler: AttendanceMonthFiller | null = null;
  /** Events mode: the month whose days the events answer fills. */
  private readonly eventsMonth = this.newChoice();

  constructor(
    private readonly container: ProviderContainer,
    readonly isFromattendance: boolean,
  ) {
    super();
  }

  protected override onActivate(): void {
    this.build();
  }

  build(): void {
    this.setState('data');
    this.setUpMonth();
  }

  /** The attendance page's controller fills the days from now on; null detaches it. */
  attachFiller(filler: AttendanceMonthFiller | null): void {
    this.filler = filler;
  }

  get month(): number {
    return this.displayedMonth.getMonth() + 1;
  }

  get year(): number {
    return this.displayedMonth.getFullYear();
  }

  /** Attendance never goes past the current month. */
  get canShowNextMonth(): boolean {
    return !this.isFromattendance || !sameMonth(this.displayedMonth, new Date());
  }

  private setUpMonth(): void {
    this.lastDayOfMonth = daysInMonth(this.year, this.month);
    const range = monthRangeTexts(this.year, this.month);
    this.monthStartText = range.start;
    this.monthEndText = range.end;
    if (this.isFromattendance) this.filler?.setDateList(this.month, this.year);
    else this.setDateList(this.month, this.year);
  }

  /** Events mode: the empty days of a month, then its events. */
  setDateList(month: number, year: number): void {
    this.dayCells = monthCells(year, month, 'events');
    this.monthEvents = [];
    this.selectedFullDate = '';
    this.selectedDayEvents = [];
    void this.getEvents();
  }

  /** Attendance mode: the days as the filler has them now. */
  showCells(cells: CalendarDayCell[]): void {
    this.dayCells = cells;
    this.notify();
  }

  async getEvents(): Promise<void> {
    const service = this.container.read(commonServiceProvider);
    const asked = toastingErrors(async () => {
      await this.eventsMonth.run(async (ticket) => {
        const answer = await ticket.wait((signal) => service.commonservice(webServiceUrl('GetEventList'), { signal }));
        if (answer === null) return;
        if (!isJsonMap(answer)) throw new BadAnswerError('not a JSON object');
        const events = answer['EventList'];
        if (events === undefined || events === null) return;
        if (!Array.isArray(events)) throw new BadAnswerError('"EventList" is not a list');
        this.monthEvents = events.filter(isJsonMap);
        this.storeDateListdata();
      });
    });
    this.setState('loading');
    await asked;
    // A month step while the answer was out has asked again; the overlay waits for that answer.
    if (!this.eventsMonth.pending) this.setState('data');
  }

  /** Puts each event into its day; on the current month today becomes the selected day. */
  storeDateListdata(): void {
    const byDate = new Map<string, JsonMap[]>();
    for (const event of this.monthEvents) {
      const date = readText(event, 'date');
      if (!this.dayCells.some((cell) => cell.FullDate !== '' && cell.FullDate === date)) {
        appLog.debug(`error : no day of the month for the event date "${date}"`);
        continue;
      }
      byDate.set(date, [...(byDate.get(date) ?? []), event]);
    }
    this.dayCells = this.dayCells.map((cell) => (byDate.has(cell.FullDate) ? { ...cell, events: byDate.get(cell.FullDate) } : cell));
    const today = dayMonthYearText(new Date(), '-');
    if (this.dayCells.some((cell) => cell.FullDate === today)) {
      this.selectedFullDate = today;
      this.selectedDayEvents = byDate.get(today) ?? [];
    }
  }

  /** A tap on a day of the events mode: a day with events becomes the selected day, any other clears the selection. */
  itemgridhandle(cell: CalendarDayCell): void {
    if (this.isFromattendance) return;
    const events = cell.events ?? [];
    this.selectedDayEvents = [...events];
    this.selectedFullDate = events.length > 0 ? cell.FullDate : '';
    this.notify();
  }

  nextPagehandling(): void {
    this.showMonth(stepMonth(this.displayedMonth, 1));
  }

  previouspgaHandling(): void {
    this.showMonth(stepMonth(this.displayedMonth, -1));
  }

  private showMonth(firstDay: Date): void {
    this.displayedMonth = firstDay;
    this.setUpMonth();
    this.notify();
  }
}

/** Keyed by the mode: true for attendance, false for events. */
export const calendarviewpageControllerProvider = controllerFamily(
  'calendarviewpage',
  (container, isFromattendance: boolean) => new CalendarviewpageController(container, isFromattendance),
);
