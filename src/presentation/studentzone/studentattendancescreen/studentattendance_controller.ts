import { webServiceUrl } from '../../../data/api_client/service_url';
import { toastingErrors } from '../../../data/api_client/error_toast';
import { isJsonMap, readMaps, readText, type JsonMap } from '../../../data/json';
import { Controller } from '../../../data/providers/controller';
import { commonServiceProvider } from '../../../data/providers/provider';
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
  private readonly calendar: CalendarviewpageController;
  private request = 0;
  private pending = false;

  constructor(private readonly container: ProviderContainer) {
    super();
    this.calendar = container.acquire(calendarviewpageControllerProvider, true);
    this.calendar.attachFiller(this);
    this.setState('data');
    this.setDateList(this.calendar.month, this.calendar.year);
  }

  /** The page's loading overlay: up while the month shown is being asked for. */
  get showsLoader(): boolean {
    return this.pending;
  }

  /** The empty days of a month; then their statuses. */
  setDateList(month: number, year: number): void {
    this.statusList = [];
    this.calendar.showCells(monthCells(year, month, 'attendance'));
    void this.getAttendanceDetails();
  }

  async getAttendanceDetails(): Promise<void> {
    const request = ++this.request;
    this.pending = true;
    this.statusList = [];
    this.notify();
    const { monthStartText, monthEndText } = this.calendar;
    await toastingErrors(async () => {
      const answer = await this.container.read(commonServiceProvider).commonservice(
        webServiceUrl('GetAttendanceStatus', [
          ['startdate', monthStartText],
          ['enddate', monthEndText],
          ['StudentID', PreferenceUtils.getString(PrefKeys.SelectStudentID)],
          ['ex1', ''],
          ['ex2', ''],
          ['ex3', ''],
        ]),
      );
      // An answer for a month the user has left colours nothing.
      if (request !== this.request || !isJsonMap(answer)) return;
      this.statusList = readMaps(answer, 'AttendanceStatus');
      this.calendar.showCells(withStatuses(this.calendar.dayCells, this.statusList));
    });
    if (request !== this.request) return;
    this.pending = false;
    this.notify();
  }

  protected override onDispose(): void {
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

export const studentattendanceControllerProvider = controllerProvider('studentattendance', (container) => new StudentattendanceController(container));
