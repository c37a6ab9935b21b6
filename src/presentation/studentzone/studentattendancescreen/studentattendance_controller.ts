import { webServiceUrl } from '../../../data/api_client/service_url';
import { toastingErrors } from '../../../data/api_client/error_toast';
import { isJsonMap, readMaps, readText, type JsonMap } from '../../../data/json';
import { Controller } from '../../../data/providers/controller';
import { commonServiceProvider } from '../../../application/providers/service_providers';
import { controllerProvider, type ProviderContainer } from '../../../data/providers/provider_container';
import { appLog } from '../../../utils/logger';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../utils/pref_util';
import { monthCells, type CalendarDayCell } from '../../../widget/calendarviewscreen/calendar_grid';
import {
  calendarviewpageControllerProvider,
  type AttendanceMonthFiller,
  type CalendarviewpageController,
} from '../../../widget/calendarviewscreen/calendarviewpage_controller';

/** The selected student's attendance, one month at a time, in the days of the month calendar's attendance mode. */
export class StudentattendanceController extends Controller implements AttendanceMonthFiller {
  /** The items of the last answer: "AttendanceDate" ("dd-MM-yyyy") and "Status". */
  statusList: JsonMap[] = [];
  /** The month calendar this page fills in, held from activation until the page goes. */
  private calendar: CalendarviewpageController | null = null;
  /** The month shown, whose statuses are asked for: the current one at first, then each the arrows come to. */
  private readonly month = this.newChoice();

  constructor(private readonly container: ProviderContainer) {
    super();
    this.setState('data');
  }

  protected override onActivate(): void {
    const calendar = this.container.acquire(calendarviewpageControllerProvider, true);
    this.calendar = calendar;
    calendar.attachFiller(this);
    this.setDateList(calendar.month, calendar.year);
  }

  /** The page's loading overlay: up while the month shown is being asked for. */
  get showsLoader(): boolean {
    return this.month.pending;
  }

  /** The empty days of a month; then their statuses. */
  setDateList(month: number, year: number): void {
    const { calendar } = this;
    if (!calendar) return;
    calendar.showCells(monthCells(year, month, 'attendance'));
    void this.getAttendanceDetails(calendar);
  }

  private async getAttendanceDetails(calendar: CalendarviewpageController): Promise<void> {
    this.statusList = [];
    const url = webServiceUrl('GetAttendanceStatus', [
      ['startdate', calendar.monthStartText],
      ['enddate', calendar.monthEndText],
      ['StudentID', PreferenceUtils.getString(PrefKeys.SelectStudentID)],
      ['ex1', ''],
      ['ex2', ''],
      ['ex3', ''],
    ]);
    const service = this.container.read(commonServiceProvider);
    const asked = toastingErrors(async () => {
      await this.month.ask(
        (signal) => service.commonservice(url, { signal }),
        (answer) => {
          if (!isJsonMap(answer)) return;
          this.statusList = readMaps(answer, 'AttendanceStatus');
          calendar.showCells(withStatuses(calendar.dayCells, this.statusList));
        },
      );
    });
    this.notify();
    await asked;
    this.notify();
  }

  protected override onDispose(): void {
    if (!this.calendar) return;
    this.calendar.attachFiller(null);
    this.container.release(calendarviewpageControllerProvider, true);
  }
}

/** The days with the statuses of the answer; a date reported twice takes the later status, one of another month none. */
export function withStatuses(cells: readonly CalendarDayCell[], items: readonly JsonMap[]): CalendarDayCell[] {
  const statuses = new Map<string, string>();
  for (const item of items) {
    const date = readText(item, 'AttendanceDate');
    if (date === '' || !cells.some((cell) => cell.FullDate === date)) {
      appLog.debug(`errorgetAttendanceDetails : no day of the month for "${date}"`);
      continue;
    }
    statuses.set(date, readText(item, 'Status'));
  }
  return cells.map((cell) => (statuses.has(cell.FullDate) ? { ...cell, Status: statuses.get(cell.FullDate) } : cell));
}

export const studentattendanceControllerProvider = controllerProvider(
  'studentattendance',
  (container) => new StudentattendanceController(container),
);
