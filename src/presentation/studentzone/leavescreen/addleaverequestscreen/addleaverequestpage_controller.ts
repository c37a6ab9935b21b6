/*
 * Holds the state of a new leave request and sends it. The days are kept as "yyyy-MM-dd" texts,
 * which chooseLeaveDay can compare, and are turned into the sent form only when the body is built.
 * A picked day passes from showDialogPicker to chooseDay, which stores the range that comes back.
 * For sending, submitForm gets the check, the request and the dialog texts, and its outcome
 * decides whether the reason is cleared.
 */
import { pickDate, type DatePickOptions } from '../../../../application/dialogservice/datepickerdialog/datepicker_dialog';
import { webServiceUrl } from '../../../../data/api_client/service_url';
import { Controller } from '../../../../data/providers/controller';
import { submitForm, type FormOutcome } from '../../../../widget/formpage/form_submit';
import { controllerProvider, type ProviderContainer } from '../../../../data/providers/provider_container';
import { commonNavigation } from '../../../../utils/commonNavigation';
import { commontoast } from '../../../../utils/commontoast';
import { appLog } from '../../../../utils/logger';
import { PrefKeys } from '../../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../../utils/pref_util';
import { isoDateText, monthDayYearText, parseIsoDay, startOfToday } from '../../../../utils/text/date_text';
import { chooseLeaveDay, type LeaveDateBox } from './leave_dates';

/**
 * Resolves to null when the dialog closes without a day. The constructor takes one, so tests can
 * replace the real dialog.
 */
export type DatePicker = (options: DatePickOptions) => Promise<Date | null>;

/** The days travel as "MM/dd/yyyy". */
const sentDay = (day: string) => {
  // "2026-07-17" becomes "07/17/2026"; a text that does not parse is sent as it stands.
  const date = parseIsoDay(day);
  return date ? monthDayYearText(date) : day;
};

/** A new leave request: the From and To days, the reason, and the sending. */
export class AddleaverequestControlller extends Controller {
  fromDate: string;
  toDate: string;
  leaveReason = '';
  private readonly sending = this.newChoice();

  constructor(
    private readonly container: ProviderContainer,
    private readonly pick: DatePicker = pickDate,
  ) {
    super();
    this.fromDate = isoDateText(startOfToday());
    // Both boxes start on the same day, so the range is in order before anything is chosen.
    this.toDate = this.fromDate;
    this.setState('data');
  }

  setLeaveReason(text: string): void {
    this.leaveReason = text;
    this.notify();
  }

  /** Opens the date dialog for one box; days before today cannot be chosen. */
  async showDialogPicker(box: LeaveDateBox): Promise<void> {
    const held = box === '1' ? this.fromDate : this.toDate;
    try {
      const today = startOfToday();
      // A held day that does not parse opens the dialog on today.
      const chosen = await this.pick({ initial: parseIsoDay(held) ?? today, first: today });
      // The form may be gone by the time the dialog answers, so disposal is checked after the
      // await and before any state changes.
      if (chosen === null || this.disposed) return;
      this.chooseDay(box, isoDateText(chosen));
    } catch (error) {
      // A failing picker leaves both days as they were.
      appLog.debug(`date picker: ${String(error)}`);
    }
  }

  chooseDay(box: LeaveDateBox, day: string): void {
    // Both days are taken from the result, since a choice for one box can move the other: with To
    // on 10 July, choosing 20 July for From gives 20 July in both.
    const { range, toast } = chooseLeaveDay({ fromDate: this.fromDate, toDate: this.toDate }, box, day);
    if (toast) commontoast.showToast(toast);
    this.fromDate = range.fromDate;
    this.toDate = range.toDate;
    this.setState('data');
  }

  async addLeaveRequestAPICall(): Promise<FormOutcome> {
    const outcome = await submitForm(this.container, {
      // A reason of blanks is a reason.
      checks: [{ fails: () => this.leaveReason === '', toast: 'First enter leave reason' }],
      // A function, so the preferences, days and reason are read when submitForm calls it.
      request: () => ({
        method: 'POST',
        url: webServiceUrl('LeaveRequest_Form'),
        body: {
          Stud_Id: PreferenceUtils.getString(PrefKeys.SelectStudentID),
          Name: PreferenceUtils.getString(PrefKeys.SelectStudentName),
          std: PreferenceUtils.getString(PrefKeys.SelectStudentStandardName),
          Div: PreferenceUtils.getString(PrefKeys.SelectStudentDivision),
          Mobileno: PreferenceUtils.getString(PrefKeys.MobileNo),
          F_Date: sentDay(this.fromDate),
          T_Date: sentDay(this.toDate),
          Reasone: this.leaveReason,
        },
      }),
      successMarker: 'true',
      success: {
        title: 'Success',
        message: 'Add successfully',
        afterOk: () => commonNavigation.studentzoneNavigation(false, 'leavehistory'),
      },
      failure: { title: 'Failed', message: 'Something went wrong' },
      sending: this.sending,
    });
    // After any other outcome the typed reason stays for another try. The days are kept even on
    // success.
    if (outcome === 'success') this.setLeaveReason('');
    return outcome;
  }
}

/**
 * Passes only the container, so the picker is the default pickDate.
 */
export const addleaverequestControlllerProvider = controllerProvider(
  'addleaverequestControlller',
  (c) => new AddleaverequestControlller(c),
);
