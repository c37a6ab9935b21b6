/*
 * Runs the main screen's state: it loads menus, switches, banners and pop-ups, keeps the bell's
 * count, and handles app links, sign-out and language changes. Activation starts the link
 * listener, the request sequence in allAPICall and a few side steps that the sequence does not
 * wait for. Much of the data travels through PreferenceUtils: a request writes its answer there
 * and a later step reads it back, so the order of awaits in allAPICall matters. Other answers go
 * straight into the controller's fields, and the page learns of them through notify or setState. A
 * null answer mostly leaves earlier values as they were, while an answer of the wrong shape throws
 * and is dealt with by the wrapper around the step.
 */
import { buildSettings } from '../../config/build_settings';
import { toastingErrors } from '../../data/api_client/error_toast';
import type { RequestOptions } from '../../data/api_client/request_options';
import { adminServiceUrl, webServiceUrl } from '../../data/api_client/service_url';
import { visitLogUrl } from '../../data/api_client/visit_log';
import { isJsonMap, readMap, readMaps, readText, type JsonMap, type JsonValue } from '../../data/json';
import { Controller } from '../../data/providers/controller';
import { birthdayImagePopUpdialogServiceProvider, imagePopUpdialogServiceProvider } from '../../application/dialogservice/dialog_providers';
import { commonServiceProvider } from '../../application/providers/service_providers';
import { controllerProvider, type ProviderContainer } from '../../data/providers/provider_container';
import { commonNavigation } from '../../utils/commonNavigation';
import { commontoast } from '../../utils/commontoast';
import { installDateText, monthDayYearText } from '../../utils/text/date_text';
import { fCMServiceControllerProvider } from '../../application/fcmservicescreen/fcm_service_controller';
import { decodeInbox, unreadTotal } from '../../application/fcmservicescreen/notification_inbox';
import { setAppLocale, type SupportedLocale } from '../../utils/text/localization';
import { decodeMenuList } from '../../utils/menu_list';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import { androidStoreAppPage } from '../../utils/links/store_pages';
import { isBirthdayToday } from '../../application/student/birthday';
import { isKnownStudent } from '../../application/student/known_students';
import { openFeeStatement } from '../../application/student/student_navigation';
import type { HomeMenuEntry } from './home_menu_entry';
import { mainPagePlatformProvider } from './main_page_platform';
import { socialLinkKeys, type MainPageBanners, type MainPageMenuActions } from '../../mainscreenwidget/main_page_view';

/** The institute's switches: settings key and its key under the answer's "StudentMenu", in writing order. */
const schoolSwitches: ReadonlyArray<readonly [string, string]> = [
  [PrefKeys.ViewStudentMenu, 'StudentMenu'],
  [PrefKeys.ViewPanchang, 'Panchang'],
  [PrefKeys.ViewBirthDaylist, 'BirthDay list'],
  [PrefKeys.ViewAboutus, 'Aboutus'],
  [PrefKeys.ViewAcademic, 'Academic'],
  [PrefKeys.ViewAdmission, 'Admission'],
  [PrefKeys.ViewSyllabus, 'Syllabus'],
  [PrefKeys.ViewCareer, 'Career'],
  [PrefKeys.ViewParentsInquiry, 'Parents Inquiry'],
  [PrefKeys.ViewAdmissionInquiry, 'Admission Inquiry'],
  [PrefKeys.ViewSchoolResult, 'School Result'],
  [PrefKeys.ViewStaffDetail, 'IsBirthdayPopupSHow'],
  [PrefKeys.ViewPolicies, 'ViewPolicy'],
];

/** The student-menu switches; `YoutubeRegular` is kept as the text it is, the rest are flags. */
const studentMenuSwitches: ReadonlyArray<readonly [string, string]> = [
  [PrefKeys.ViewSectionWiseGallery, 'Sectionwise_gallary_images'],
  [PrefKeys.ViewYearWiseGallery, 'Yearwise_gallary_images'],
  [PrefKeys.YoutubeRegular, 'YoutubeRegular'],
  [PrefKeys.IsChromeCustom, 'IsChromeCustom'],
  [PrefKeys.AllowPdfDownload, 'AllowPdfDownload'],
  [PrefKeys.AllowImageDownload, 'AllowImageDownload'],
  [PrefKeys.SingleLogin, 'SingleLogin'],
];

/** Only the text "1" switches on; a number 1 does not. */
const isSwitchedOn = (menu: JsonMap, key: string) => menu[key] === '1';

/** Cleared by sign-out, in this order; every other setting stays. */
const signOutTexts = [
  PrefKeys.MobileNo,
  PrefKeys.SelectStudentID,
  PrefKeys.StudentProfile,
  PrefKeys.SelectStudentName,
  PrefKeys.SelectStudentStandardID,
  PrefKeys.SelectStudentStandardName,
  PrefKeys.SelectStudentDivision,
  PrefKeys.SelectedStudentRollNo,
  PrefKeys.SelectedStudentGRNo,
  PrefKeys.SelectedStudentDOB,
  PrefKeys.LanguageFont,
  PrefKeys.Year,
  PrefKeys.SelectedStudentProfile,
];

/**
 * Any choice without an entry here, Hindi included, falls back to Hindi in onSelected.
 */
const languages: Readonly<Record<string, readonly [code: string, locale: SupportedLocale]>> = {
  English: ['En', 'en-US'],
  Gujarati: ['Gu', 'gu-IN'],
};
/**
 * From the short code used by languageHandle to the letter kept in the preferences; a code without
 * an entry is not stored.
 */
const storedLanguage: Readonly<Record<string, string>> = { En: 'E', Gu: 'G', Hi: 'H' };

/** Runs quietly: an error ends the step without a message. */
async function quietly(step: () => Promise<void>): Promise<void> {
  // The step is called and awaited inside the try, so both an immediate throw and a later
  // rejection end here. The returned promise therefore does not reject, and callers may drop it or
  // hold it and await it later.
  try {
    await step();
  } catch {
    // These steps fail without telling the user.
  }
}

/**
 * The main screen: its start-up requests and what they show, the bell's count, the
 * payment-return links, sign-out and the language switch.
 */
export class MainPageController extends Controller implements MainPageBanners, MainPageMenuActions {
  /**
   * The subset of drawerMenuList marked for the home page; both lists hold the same entry objects,
   * so changing an entry changes it in both.
   */
  homeMenuList: HomeMenuEntry[] = [];
  drawerMenuList: HomeMenuEntry[] = [];
  bannerList: JsonMap[] = [];
  /**
   * Stays null until getAudio finds a playable first entry; later answers without one do not clear
   * it.
   */
  audioAnnouncementData: JsonMap | null = null;
  topImage = '';
  topImageRedirectUrl = '';
  makerTopImage = '';
  makerTopImageRedirectUrl = '';
  contactEntry: JsonMap | null = null;
  /**
   * False until a contact entry has arrived, so the icons are not hidden merely because the
   * request is pending or gave nothing.
   */
  hideAllSocialIcon = false;
  notificationCount = 0;
  /**
   * This and the next two fields are empty until getDeviceInfo has run, which happens only as part
   * of the visit log.
   */
  osVersion = '';
  deviceName = '';
  deviceId = '';
  /**
   * Filled, like packageName, by getPackageInfo, which runs beside the start-up sequence; both are
   * empty until it has answered.
   */
  buildNumber = '';
  packageName = '';
  // The page opens under the overlay; its start-up begins once the page has committed.
  private startupRunning = true;
  private stopListeningForLinks: (() => void) | null = null;
  /**
   * Held as a field so that onDispose can compare the very same function with the one registered;
   * a fresh arrow function there would never be equal.
   */
  private readonly recount = () => this.getUnReadNotificationCount();

  constructor(private readonly container: ProviderContainer) {
    super();
  }

  /** True while the start-up sequence runs; the loading overlay follows it. */
  override get isLoading(): boolean {
    // Kept apart from the controller's state because side steps call setState('data') while the
    // start-up is still under way; the overlay must not go away with the first of them.
    return this.startupRunning;
  }

  private get service() {
    return this.container.read(commonServiceProvider);
  }

  private get platform() {
    return this.container.read(mainPagePlatformProvider);
  }

  private get fcm() {
    return this.container.read(fCMServiceControllerProvider);
  }

  /**
   * A null result means there is nothing to apply, and each caller tests for it before requireMap.
   */
  private get(url: string, options?: RequestOptions): Promise<JsonValue | null> {
    return this.service.commonservice(url, options);
  }

  /** The start-up, in this order, once the page has committed. */
  protected override onActivate(): void {
    this.initUniLinks();
    // Runs synchronously up to its first await, so the 'loading' state is set before the lines
    // below it run.
    void this.allAPICall();
    void PreferenceUtils.setBool(PrefKeys.isFromNotification, false);
    void quietly(() => this.getPackageInfo());
    void this.setInstallDate();
    // Whoever changes the inbox has the bell recounted while this screen lives.
    this.fcm.onInboxChanged = this.recount;
    // The callback above only reports later changes, so the first count has to be asked for here.
    // It sets the state to 'data' during start-up, which is harmless to the overlay because
    // isLoading follows startupRunning.
    this.getUnReadNotificationCount();
  }

  async allAPICall(): Promise<void> {
    this.startupRunning = true;
    this.setState('loading');
    // Must finish before readMenuLists, which takes the menu from the preference this request
    // writes. If the answer is null, the lists come from the menu stored by an earlier run.
    await toastingErrors(() => this.getMenuForApplication());
    this.readMenuLists();
    void toastingErrors(() => this.getBanner());
    // Started here but awaited only after the redraw below. Because quietly swallows errors, the
    // promise can wait unattended without causing an unhandled rejection.
    const switches = quietly(() => this.getPermission());
    // Each awaited request leaves first; what has come so far is drawn while it is on its way.
    this.notify();
    await switches;
    // Has to follow the awaited switches: it reads ViewStaffDetail, which getPermission has just
    // written. When that request failed, the value stored earlier decides.
    this.showBirthdayPopupWhenDue();
    void toastingErrors(() => this.getHeaderImage());
    void toastingErrors(() => this.getMakerHeaderImage());
    void quietly(() => this.getContactus());
    const studentMenu = toastingErrors(() => this.getStudentMenuPermission());
    this.notify();
    await studentMenu;
    void quietly(() => this.checkVersion());
    void toastingErrors(() => this.userTrackingApi());
    // Lowered before the state change, so that whoever reacts to 'data' already reads isLoading as
    // false.
    this.startupRunning = false;
    this.setState('data');
  }

  async getMenuForApplication(): Promise<void> {
    const answer = await this.get(
      webServiceUrl('GetMenuForApplicationAll', [
        ['Extra1', ''],
        ['Extra2', ''],
        ['Extra3', ''],
        ['APIKey', ''],
      ]),
    );
    // Nothing is written, so both the stored menu and the FirstStudentLogin flag survive.
    if (answer === null) return;
    const map = requireMap(answer);
    // For a missing Menu, JSON.stringify would return undefined rather than a string, hence the
    // explicit text 'null' below; a Menu that is null ends up as the same text.
    const menu = map['Menu'];
    // The writes start in order but none waits for the one before: each is a store round trip (a bridge call on a
    // device), and the next awaited call waits for them all.
    await Promise.all([
      PreferenceUtils.setString(PrefKeys.HomeMenuList, menu === undefined ? 'null' : JSON.stringify(menu)),
      PreferenceUtils.setBool(PrefKeys.FirstStudentLogin, readText(map, 'StudentLogin') === '1'),
    ]);
  }

  private readMenuLists(): void {
    this.drawerMenuList = decodeMenuList(PreferenceUtils.getString(PrefKeys.HomeMenuList));
    // Only the boolean true counts; an entry whose HomeMenu is 1 or "true" shows in the drawer
    // alone.
    this.homeMenuList = this.drawerMenuList.filter((entry) => entry['HomeMenu'] === true);
  }

  async getBanner(): Promise<void> {
    const answer = await this.get(webServiceUrl('GetBanner_detail'));
    // Unlike most requests here, a null answer empties the list. A malformed one throws before the
    // assignment and leaves the old banners.
    this.bannerList = answer === null ? [] : readMaps(requireMap(answer), 'Banner_detail');
  }

  async getPermission(): Promise<void> {
    const answer = await this.get(webServiceUrl('GetPanchang'));
    if (answer === null) return;
    const menu = requireStudentMenu(answer);
    // Every switch is rewritten on each answer, and an absent key means off. For example, {
    // "Panchang": "1", "Syllabus": 1 } turns ViewPanchang on and the other twelve off,
    // ViewSyllabus among them. Waiting for all writes lets the caller read the new values straight
    // afterwards.
    await Promise.all(schoolSwitches.map(([settingKey, answerKey]) => PreferenceUtils.setBool(settingKey, isSwitchedOn(menu, answerKey))));
  }

  private showBirthdayPopupWhenDue(): void {
    const birthday = PreferenceUtils.getString(PrefKeys.IsBirthday);
    // ViewStaffDetail is the switch fed by the answer's 'IsBirthdayPopupSHow', which is why it
    // gates the birthday pop-up.
    if (!PreferenceUtils.getBool(PrefKeys.IsLogin) || !PreferenceUtils.getBool(PrefKeys.ViewStaffDetail)) return;
    if (birthday !== '' && isBirthdayToday(birthday)) this.getBirthdayImage();
  }

  getBirthdayImage(): void {
    this.container.read(birthdayImagePopUpdialogServiceProvider).birthdayImagepopupShoDialog(false);
  }

  async getHeaderImage(): Promise<void> {
    const answer = await this.get(
      webServiceUrl('UserDisplay_Banner_ParentsApp', [
        ['excol1', PreferenceUtils.getString(PrefKeys.MobileNo)],
        ['excol2', ''],
        ['excol3', ''],
        ['excol4', ''],
      ]),
    );
    // A null answer skips the entries but still goes on to the audio request; a malformed one
    // throws here, and the audio is then not requested.
    if (answer !== null) {
      for (const entry of readMaps(requireMap(answer), 'DisplayList')) this.takeDisplayEntry(entry);
    }
    void toastingErrors(() => this.getAudio());
    this.setState('data');
  }

  private takeDisplayEntry(entry: JsonMap): void {
    const type = readText(entry, 'Type');
    // Exact text: "true" or a boolean true counts as inactive here. An inactive 'Home Top' leaves
    // the current image alone, and of several active ones the last wins.
    const active = entry['Active'] === 'True';
    if ((type === 'Home Popup' || type === 'Birthday Popup') && active) {
      this.container.read(imagePopUpdialogServiceProvider).imagepopupShoDialog(readText(entry, 'Image'));
    } else if (type === 'Home Top' && active) {
      this.topImage = readText(entry, 'Image');
      this.topImageRedirectUrl = readText(entry, 'Url');
    } else if (type === 'Std Top') {
      // Kept for the student list whether or not it is active.
      void PreferenceUtils.setString(PrefKeys.StdTopType, type);
      void PreferenceUtils.setString(PrefKeys.StdTopImage, readText(entry, 'Image'));
      void PreferenceUtils.setString(PrefKeys.StdTopUrl, readText(entry, 'Url'));
      void PreferenceUtils.setString(PrefKeys.StdTopActive, readText(entry, 'Active'));
    }
  }

  async getAudio(): Promise<void> {
    const answer = await this.get(webServiceUrl('UserDisplay_Audio', [['date', monthDayYearText(new Date())]]));
    if (answer === null) return;
    // Only the first entry counts, active or not.
    const first = readMaps(requireMap(answer), 'DisplayList')[0];
    // The url may be missing or of another type, so it is checked as a value; IsActive must be the
    // boolean true, not a text.
    const url = first?.['url'];
    if (first && typeof url === 'string' && url !== '' && first['IsActive'] === true) {
      this.audioAnnouncementData = first;
      // The answer may come after the start-up's last redraw.
      this.notify();
    }
  }

  async getMakerHeaderImage(): Promise<void> {
    const answer = await this.get(adminServiceUrl('UserDisplay_HeaderImage'));
    if (answer === null) return;
    // The last entry decides.
    for (const entry of readMaps(requireMap(answer), 'DisplayList')) {
      const active = readText(entry, 'Active') === 'true';
      // An inactive entry clears what an earlier one set: active followed by inactive leaves both
      // fields empty. An empty list does not enter the loop and keeps the present values.
      this.makerTopImage = active ? readText(entry, 'Image') : '';
      this.makerTopImageRedirectUrl = active ? readText(entry, 'Url') : '';
    }
    this.setState('data');
  }

  async getContactus(): Promise<void> {
    const answer = await this.get(webServiceUrl('GetContactus'));
    if (answer === null) return;
    const entry = readMaps(requireMap(answer), 'Contactus')[0];
    // Without an entry, the earlier contact data and icon setting stay together.
    if (!entry) return;
    this.contactEntry = entry;
    // An absent link is not an empty one.
    this.hideAllSocialIcon = socialLinkKeys.every((key) => entry[key] === '');
  }

  async getStudentMenuPermission(): Promise<void> {
    const answer = await this.get(webServiceUrl('GetStudentMenu'));
    if (answer === null) return;
    const menu = requireStudentMenu(answer);
    await Promise.all(
      studentMenuSwitches.map(([settingKey, answerKey]) =>
        settingKey === PrefKeys.YoutubeRegular
          ? PreferenceUtils.setString(settingKey, readText(menu, answerKey))
          : PreferenceUtils.setBool(settingKey, isSwitchedOn(menu, answerKey)),
      ),
    );
  }

  async userTrackingApi(): Promise<void> {
    // Comes first because the address below is built from the fields it fills; if reading the
    // device fails, no visit is logged.
    await this.getDeviceInfo();
    await this.get(
      visitLogUrl({
        studentId: '',
        deviceId: this.deviceId,
        gcmKey: PreferenceUtils.getString(PrefKeys.FCMToken),
        buildNumber: this.buildNumber,
        deviceName: this.deviceName,
        osVersion: this.osVersion,
        name: 'Guest',
        version: this.osVersion,
        mobileNo: PreferenceUtils.getString(PrefKeys.MobileNo),
        language: PreferenceUtils.getLanguage(),
        installDate: PreferenceUtils.getString(PrefKeys.InstallDate),
      }),
      // The query carries the device's push token.
      { carriesCredential: true },
    );
  }

  async getDeviceInfo(): Promise<void> {
    const device = await this.platform.readDeviceDetails();
    // The fields are set before the writes, so a failing write still leaves them filled in memory.
    this.osVersion = device.osVersion;
    this.deviceName = device.deviceName;
    this.deviceId = device.deviceId;
    await PreferenceUtils.setString(PrefKeys.DeviceID, this.deviceId);
    await PreferenceUtils.setString(PrefKeys.DeviceName, this.deviceName);
    await PreferenceUtils.setString(PrefKeys.OsVersion, this.osVersion);
  }

  async getPackageInfo(): Promise<void> {
    const info = await this.platform.readPackageInfo();
    this.buildNumber = info.buildNumber;
    this.packageName = info.packageName;
    await PreferenceUtils.setString(PrefKeys.AppVersion, this.buildNumber);
  }

  /** The first main screen fixes the install date. */
  async setInstallDate(): Promise<void> {
    // Once a date is stored it is kept, so later visit logs report the same one.
    if (PreferenceUtils.getString(PrefKeys.InstallDate) !== '') return;
    await PreferenceUtils.setString(PrefKeys.InstallDate, installDateText(new Date()));
  }

  /** The bell and the eight per-kind counters, from the stored inbox. */
  getUnReadNotificationCount(): void {
    // Decoded afresh from the preference on each call, so whoever changes the inbox must store it
    // before calling onInboxChanged.
    const inbox = decodeInbox(PreferenceUtils.getString(PrefKeys.SaveNotification));
    this.notificationCount = unreadTotal(inbox);
    this.fcm.applyCounts(inbox);
    this.setState('data');
  }

  initUniLinks(): void {
    // Call this once per controller: a second call would overwrite the stop function, and
    // onDispose could no longer end the first listener.
    this.stopListeningForLinks = this.platform.listenForAppLinks((url) => this.handleDeepLink(url));
  }

  /** A payment page's return: reopens the fee statement of one of the family's own students. */
  handleDeepLink(link: string): void {
    let query: Record<string, string>;
    try {
      // Text that is not an absolute URL throws and the link is ignored. When a parameter is
      // repeated the last value stays, so StudentID=5&StudentID=7 gives 7, both for the check and
      // for the fee statement.
      query = Object.fromEntries(new URL(link).searchParams);
    } catch {
      return;
    }
    // Outside input: only a signed-in family's own student is followed.
    if (!isKnownStudent(query['StudentID'] ?? '')) return;
    openFeeStatement(query['FeeType'], { checkPaymentStatus: true, student: null, paymentData: query });
  }

  async callLogout(): Promise<void> {
    // Goes first, so that a failure in a later write still leaves the user signed out.
    await PreferenceUtils.setBool(PrefKeys.IsLogin, false);
    for (const key of signOutTexts) await PreferenceUtils.setString(key, '');
    await PreferenceUtils.setBool(PrefKeys.EveryTimeBdayPopUp, false);
    // Together with the cleared birthday below, this keeps showBirthdayPopupWhenDue silent until
    // the switches are fetched and a birthday is stored again.
    await PreferenceUtils.setBool(PrefKeys.ViewStaffDetail, false);
    await PreferenceUtils.setString(PrefKeys.IsBirthday, '');
    this.setState('data');
  }

  /** The more-options sign-in item: signs out when signed in, else opens the login on demand. */
  signInOrOut(): void {
    if (!PreferenceUtils.getBool(PrefKeys.IsLogin)) {
      commonNavigation.routeNavigatorwithmSingleArgs(false, 'login');
      return;
    }
    // The toast and the login gate do not wait for the writes.
    void this.callLogout();
    commontoast.showToast('Logout SuccessFully');
    // Sign-out does not touch this flag, so it can be read while the writes are still running; it
    // is the StudentLogin value from the last menu answer.
    if (PreferenceUtils.getBool(PrefKeys.FirstStudentLogin)) {
      commonNavigation.routeNavigatorwithmSingleArgs(true, 'login', { isPushReplace: false });
    }
  }

  async onSelected(choice: string): Promise<void> {
    // 'Gujarati' gives 'Gu' and 'gu-IN', and languageHandle then stores 'G'; 'Hindi' has no entry
    // and gives 'Hi', 'hi-IN' and 'H'.
    const [code, locale] = languages[choice] ?? ['Hi', 'hi-IN'];
    this.languageHandle(code);
    await setAppLocale(locale);
    // languageHandle has already set this state, but before the locale changed; repeating it lets
    // the page redraw in the new language.
    this.setState('data');
  }

  languageHandle(code: string): void {
    const stored = storedLanguage[code];
    if (stored !== undefined) void PreferenceUtils.setLanguage(stored);
    this.setState('data');
  }

  /** The store link: the Android store's page on Android, the fixed iOS page on iOS, nothing elsewhere. */
  async shareApp(): Promise<void> {
    const platform = this.platform.platformName();
    // The address is built from packageName, so getPackageInfo must have answered before this is
    // used.
    if (platform === 'android') await this.platform.shareText(androidStoreAppPage(this.packageName));
    else if (platform === 'ios') await this.platform.shareText(buildSettings.iosStoreUrl);
  }

  async checkVersion(): Promise<void> {
    await this.platform.offerUpdate(this.packageName);
  }

  protected override onDispose(): void {
    this.stopListeningForLinks?.();
    // Cleared only if it is still this controller's own callback. If a newer main screen
    // registered before this one was disposed, its callback stays and the bell keeps counting.
    if (this.fcm.onInboxChanged === this.recount) this.fcm.onInboxChanged = undefined;
  }
}

function requireMap(answer: JsonValue): JsonMap {
  // Throws instead of returning an empty map, so that a malformed answer ends the step before
  // anything is overwritten.
  if (!isJsonMap(answer)) throw new Error('The answer is not a JSON object');
  return answer;
}

function requireStudentMenu(answer: JsonValue): JsonMap {
  const menu = readMap(requireMap(answer), 'StudentMenu');
  // A missing menu throws and leaves the stored switches as they are, whereas an empty one is
  // accepted and turns the flags off.
  if (!menu) throw new Error('The answer has no "StudentMenu"');
  return menu;
}

export const mainPageControllerProvider = controllerProvider('mainPageController', (c) => new MainPageController(c));
