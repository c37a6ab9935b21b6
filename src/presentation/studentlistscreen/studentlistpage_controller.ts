import { requireAnswerMap } from '../../data/api_client/answer_json';
import { toastingErrors } from '../../data/api_client/error_toast';
import { visitLogUrl } from '../../data/api_client/visit_log';
import { schoolMediaUrl } from '../../data/api_client/school_media';
import { webServiceUrl } from '../../data/api_client/service_url';
import { isJsonMap, isNumberOne, readText, readTextOrNull, type JsonMap } from '../../data/json';
import { Controller } from '../../data/providers/controller';
import { birthdayImagePopUpdialogServiceProvider, dialogServiceProvider } from '../../data/providers/dialog_providers';
import { loadRows } from '../../data/providers/load_rows';
import { commonServiceProvider } from '../../data/providers/provider';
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

  constructor(
    private readonly container: ProviderContainer,
    readonly checkSingleLogin: boolean,
  ) {
    super();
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
    await toastingErrors(() => this.getYearList());
    await toastingErrors(() => this.getStudentList());
    this.setState('data');
  }

  async getYearList(): Promise<void> {
    const years = await loadRows(this.service, 'A_SchoolYears', [], 'Years');
    if (!years) return;
    this.yearList = years;
    this.selectedYear = this.yearList.find((year) => isNumberOne(year, 'IsDefaultyear')) ?? null;
    this.notify();
  }

  async getStudentList(): Promise<void> {
    const year = this.selectedYear;
    // Without a year there is nothing to ask for.
    if (!year) return;
    const students = await loadRows(
      this.service,
      'GetStudent_Profile1',
      [
        ['Mobile', pref(PrefKeys.MobileNo)],
        ['YearID', readText(year, 'YearID')],
        ['excol1', ''],
        ['excol2', ''],
        ['excol3', ''],
      ],
      'DisplayList',
    );
    if (!students) return;
    this.studentList = students;
    this.notify();
    await rememberStudents(this.studentList);
    const first = this.studentList[0];
    if (!first) return;
    await PreferenceUtils.setString(PrefKeys.IsBirthday, readText(first, 'Dob'));
    await PreferenceUtils.setString(PrefKeys.StudentProfile, schoolMediaUrl('Student', readTextOrNull(first, 'StudentPhoto1')));
    await this.applySingleLogin(first);
    await this.sendVisitLogsOnce(readText(year, 'Year'));
  }

  /** Another device holds this number: the user is signed out here, though the list stays usable. */
  private async applySingleLogin(first: JsonMap): Promise<void> {
    if (!PreferenceUtils.getBool(PrefKeys.SingleLogin) || !this.checkSingleLogin) return;
    const boundDevice = readText(first, 'DeviceID');
    if (boundDevice !== '' && boundDevice === pref(PrefKeys.DeviceID)) return;
    await PreferenceUtils.setBool(PrefKeys.IsLogin, false);
    await PreferenceUtils.setString(PrefKeys.MobileNo, '');
  }

  /** One visit log per student, one after the other, the first time a year is shown on this device. */
  private async sendVisitLogsOnce(yearText: string): Promise<void> {
    if (this.savedYearList.includes(yearText)) return;
    this.savedYearList = [...this.savedYearList, yearText];
    await PreferenceUtils.setList(this.savedYearList);
    for (const student of this.studentList) {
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
        webServiceUrl('GetMenuForStudentZone', [['Extra1', ''], ['Extra2', ''], ['Extra3', ''], ['APIKey', '']]),
      );
      if (!isJsonMap(answer)) return;
      const menu = answer['StudentZoneMenu'];
      await PreferenceUtils.setString(PrefKeys.StudentZoneMenuList, menu === undefined ? 'null' : JSON.stringify(menu));
    });
  }

  getBirthdayImage(): void {
    this.container.read(birthdayImagePopUpdialogServiceProvider).birthdayImagepopupShoDialog(true);
  }

  async onYearselected(year: JsonMap): Promise<void> {
    const loader = mainLoadingscreen.showLoader();
    this.setState('loading');
    this.selectedYear = year;
    await toastingErrors(() => this.getStudentList());
    loader.close();
    this.setState('data');
  }

  /** The student's settings, then the zone, the institute's notice or a fee statement. */
  async getSettingResult(student: JsonMap): Promise<void> {
    await requestUnderLoader(
      () =>
        this.service.commonservice(settingResultUrl(readText(student, 'Id'))),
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
