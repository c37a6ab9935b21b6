import { pickDate, type DatePickOptions } from '../../application/dialogservice/datepickerdialog/datepicker_dialog';
import { errorText } from '../../data/api_client/error_toast';
import { Controller } from '../../data/providers/controller';
import { controllerFamily } from '../../data/providers/provider_container';
import { appLog } from '../../utils/logger';
import { dayMonthYearText, parseDayMonthYear, startOfDay, startOfToday } from '../../utils/text/date_text';

/** The strip offers January 2010 to November 3023; the dialog offers the same days, so every choice shows on the strip. */
export const STRIP_FIRST_DATE = new Date(2010, 0, 1);
export const STRIP_LAST_DATE = new Date(3023, 11, 1);
const DIALOG_LAST_DAY = new Date(3023, 10, 30);

/** The date picker's chosen date, reported to its host as "dd/MM/yyyy" after every choice. */
export class DatepickerController extends Controller {
  private onDateChange: (dateText: string) => void = () => {};
  /** The chosen day; a new object for each choice, so the strip knows a choice from a redraw. */
  selectedDate = startOfToday();
  selectedDateText = dayMonthYearText(this.selectedDate, '/');

  constructor(private readonly openDialog: (options: DatePickOptions) => Promise<Date | null> = pickDate) {
    super();
    this.setState('data');
  }

  /** The host's callback; the picker's view keeps it current. */
  reportTo(onDateChange: (dateText: string) => void): void {
    this.onDateChange = onDateChange;
  }

  /** A day tapped on the strip. */
  readonly onDateselect = (date: Date): void => {
    this.choose(date);
  };

  /** The platform date dialog, opened at the given "dd/MM/yyyy" date; closing it without a choice chooses today. */
  async showDialogPicker(currentText: string): Promise<void> {
    let chosen: Date | null;
    try {
      chosen = await this.openDialog({
        initial: parseDayMonthYear(currentText, '/') ?? startOfToday(),
        first: STRIP_FIRST_DATE,
        last: DIALOG_LAST_DAY,
      });
    } catch (error) {
      appLog.debug(`date dialog: ${errorText(error)}`);
      return;
    }
    if (!this.disposed) this.choose(chosen ?? startOfToday());
  }

  private choose(date: Date): void {
    this.selectedDate = startOfDay(date);
    this.selectedDateText = dayMonthYearText(this.selectedDate, '/');
    this.notify();
    this.onDateChange(this.selectedDateText);
  }
}

/** One picker per view that shows it, keyed by the view's own id. */
export const datepickerControllerProvider = controllerFamily('datepicker', (_container, _viewId: string) => new DatepickerController());
