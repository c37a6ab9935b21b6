import { requireAnswerMap } from '../../data/api_client/answer_json';
import { toastingErrors } from '../../data/api_client/error_toast';
import { visitLogUrl } from '../../data/api_client/visit_log';
import { schoolMediaUrl } from '../../data/api_client/school_media';
import { webServiceUrl } from '../../data/api_client/service_url';
import { isJsonMap, isNumberOne, readText, readTextOrNull, type JsonMap } from '../../data/json';
import type { ChoiceTicket } from '../../data/providers/choice_requests';
import { Controller } from '../../data/providers/controller';
import { birthdayImagePopUpdialogServiceProvider, dialogServiceProvider } from '../../application/dialogservice/dialog_providers';
import { loadRows } from '../../widget/listpage/load_rows';
import { commonServiceProvider } from '../../application/providers/service_providers';
import { controllerFamily, type ProviderContainer } from '../../data/providers/provider_container';
import { requestUnderLoader } from '../../utils/overlay/loader_request';
import { mainLoadingscreen } from '../../utils/overlay/mainLoadingscreen';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import { isBirthdayToday } from '../../application/student/birthday';
import { rememberStudents } from '../../application/student/known_students';
import { moveToPayFee, moveToStudentZone } from '../../application/student/student_navigation';
import { settingResultUrl, storeStudentSettings, studentChoice } from '../../application/student/student_settings';

const pref = (key: string) => PreferenceUtils.getString(key);

/** The students linked to the signed-in number, one school year at a time. */
export class StudentListController extends Controller {
  yearList: JsonMap[] = [];
  studentList: JsonMap[] = [];
  savedYearList: string[] = [];
  selectedYear: JsonMap | null = null;
  /** The year shown: the default one at opening, then each one chosen in the picker. */
  private readonly year = this.newChoice();
  /** The student tapped last: only its settings may lead on. */
  private readonly tapped = this.newChoice();

  constructor(
    private readonly container: ProviderContainer,
    readonly checkSingleLogin: boolean,
  ) {
    super();
  }

  protected override onActivate(): void {
    void this.build();
  }

  private get service() {
    return this.container.read(commonServiceProvider);
  }

  async build(): Promise<void> {
    void this.getMenuForStudentZone();
    this.savedYearList = PreferenceUtils.getList();
    if (
      !PreferenceUtils.getBool(PrefKeys.EveryTimeBdayPopUp) &&
      PreferenceUtils.getBool(PrefKeys.ViewStaffDetail) &&
      isBirthdayToday(pref(PrefKeys.IsBirthday))
    ) {
      this.getBirthdayImage();
    }
    await this.chooseYear(async (ticket) => {
      const years = await ticket.wait((signal) => loadRows(this.service, 'A_SchoolYears', [], 'Years', { signal }));
      if (!years) return;
      this.yearList = years;
      // The picker shows the default year while its students load, and may be used meanwhile.
      this.selectedYear = years.find((year) => isNumberOne(year, 'IsDefaultyear')) ?? null;
      this.notify();
      // Without a year there is nothing to ask for.
      if (this.selectedYear) await this.showYear(ticket, this.selectedYear);
    });
  }

  /**
   * A new choice of year: an error of the current one ends it with its toast. The page shows once
   * no year is loading, and keeps loading for a year chosen meanwhile.
   */
  private async chooseYear(steps: (ticket: ChoiceTicket) => Promise<void>): Promise<void> {
    await toastingErrors(async () => {
      await this.year.run(steps);
    });
    if (!this.year.pending) this.setState('data');
  }

  private loadStudents(year: JsonMap, signal: AbortSignal): Promise<JsonMap[] | null> {
    const pairs = [
      ['Mobile', pref(PrefKeys.MobileNo)],
      ['YearID', readText(year, 'YearID')],
      ['excol1', ''],
      ['excol2', ''],
      ['excol3', ''],
    ] as const;
    return loadRows(this.service, 'GetStudent_Profile1', pairs, 'DisplayList', { signal });
  }

  /**
   * The year's students, then what their first record and the year's first showing write: the
   * year and the list come from one answer, and nothing is written once another choice is made.
   */
  private async showYear(ticket: ChoiceTicket, year: JsonMap): Promise<void> {
    const students = await ticket.wait((signal) => this.loadStudents(year, signal));
    this.selectedYear = year;
    if (students) this.studentList = students;
    this.notify();
    if (!students) return;
    await rememberStudents(students);
    const first = students[0];
    if (!first || !ticket.isCurrent) return;
    await PreferenceUtils.setString(PrefKeys.IsBirthday, readText(first, 'Dob'));
    await PreferenceUtils.setString(PrefKeys.StudentProfile, schoolMediaUrl('Student', readTextOrNull(first, 'StudentPhoto1')));
    if (!ticket.isCurrent) return;
    await this.applySingleLogin(first);
    if (ticket.isCurrent) await this.sendVisitLogsOnce(readText(year, 'Year'), students);
  }

  /** Another device holds this number: the user is signed out here, though the list stays usable. */
  private async applySingleLogin(first: JsonMap): Promise<void> {
    if (!PreferenceUtils.getBool(PrefKeys.SingleLogin) || !this.checkSingleLogin) return;
    const boundDevice = readText(first, 'DeviceID');
    if (boundDevice !== '' && boundDevice === pref(PrefKeys.DeviceID)) return;
    await PreferenceUtils.setBool(PrefKeys.IsLogin, false);
    await PreferenceUtils.setString(PrefKeys.MobileNo, '');
  }

  /**
   * One visit log per student, one after the other, the first time a year is shown on this device.
   * The year is recorded as logged first, so its logs all go even if another year is chosen meanwhile.
   */
  private async sendVisitLogsOnce(yearText: string, students: readonly JsonMap[]): Promise<void> {
    if (this.savedYearList.includes(yearText)) return;
    this.savedYearList = [...this.savedYearList, yearText];
    await PreferenceUtils.setList(this.savedYearList);
    for (const student of students) {
      await toastingErrors(() => this.userTrackingApi(readText(student, 'Id'), student));
    }
  }

  async userTrackingApi(studentId: string, student: JsonMap): Promise<void> {
    await this.service.commonservice(
      visitLogUrl({
        studentId,
        deviceId: pref(PrefKeys.DeviceID),
        gcmKey: pref(PrefKeys.FCMToken),
        buildNumber: pref(PrefKeys.AppVersion),
        deviceName: pref(PrefKeys.DeviceName),
        osVersion: pref(PrefKeys.OsVersion),
        name: readText(student, 'S_Name'),
        version: pref(PrefKeys.AppVersion),
        mobileNo: pref(PrefKeys.MobileNo),
        language: PreferenceUtils.getLanguage(),
        installDate: pref(PrefKeys.InstallDate),
      }),
      // The query carries the device's push token.
      { carriesCredential: true },
    );
  }

  async getMenuForStudentZone(): Promise<void> {
    await toastingErrors(async () => {
      const answer = await this.service.commonservice(
        webServiceUrl('GetMenuForStudentZone', [
          ['Extra1', ''],
          ['Extra2', ''],
          ['Extra3', ''],
          ['APIKey', ''],
        ]),
      );
      if (!isJsonMap(answer)) return;
      const menu = answer['StudentZoneMenu'];
      await PreferenceUtils.setString(PrefKeys.StudentZoneMenuList, menu === undefined ? 'null' : JSON.stringify(menu));
    });
  }

  getBirthdayImage(): void {
    this.container.read(birthdayImagePopUpdialogServiceProvider).birthdayImagepopupShoDialog(true);
  }

  /**
   * A year chosen in the picker, under the loader until its students and their settings are in.
   * Back out of the loader gives the choice up: the picker and the list stay as they were.
   */
  async onYearselected(year: JsonMap): Promise<void> {
    this.setState('loading');
    await this.chooseYear(async (ticket) => {
      const loader = mainLoadingscreen.showLoader({ onBack: () => ticket.cancel() });
      try {
        await this.showYear(ticket, year);
      } finally {
        loader.close();
      }
    });
  }

  /**
   * The student's settings, then the zone, the institute's notice or a fee statement. Back out of
   * the loader gives the tap up: its answer stores nothing and opens nothing.
   */
  async getSettingResult(student: JsonMap): Promise<void> {
    await requestUnderLoader(
      this.tapped,
      (signal) => this.service.commonservice(settingResultUrl(readText(student, 'Id')), { signal }),
      async (answer) => {
        if (answer === null) return;
        // The next step depends on these settings: an answer without them is a failure.
        const settings = requireAnswerMap(answer);
        await storeStudentSettings(settings);
        this.followSettings(settings, student);
      },
    );
  }

  private followSettings(answer: JsonMap, student: JsonMap): void {
    const choice = studentChoice(answer);
    if (choice.kind === 'studentZone') {
      void this.moveToStudentZone(student);
      return;
    }
    this.container.read(dialogServiceProvider).shoDialog(choice.dialogType, false, false, readText(answer, 'Studzone_Msg'), student, {
      checkSingleLogin: this.checkSingleLogin,
      onConfirm: choice.dialogType === 'showAlertDialog' ? () => void this.moveToStudentZone(student) : undefined,
    });
  }

  moveToStudentZone(student: JsonMap): Promise<void> {
    return moveToStudentZone(student);
  }

  moveToPayFee(student: JsonMap): Promise<void> {
    return moveToPayFee(student);
  }
}

/** One controller per value of the flag; the notice dialog finds the list's controller by it. */
export const studentListControllerProvider = controllerFamily(
  'studentListController',
  (container, checkSingleLogin: boolean) => new StudentListController(container, checkSingleLogin),
);
