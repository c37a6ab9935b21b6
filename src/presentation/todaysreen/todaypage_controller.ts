/*
 * Loads everything the Today dashboard shows and keeps it in public lists that the page reads
 * directly. Activation starts one sequence: thought notifications are marked read, the Panchang is
 * awaited if switched on, homework and picture are started without waiting, and the combined call
 * is awaited last. Each call goes through the same wrapper, which turns errors into toasts and
 * redraws, so one failing call does not stop the others. The loading overlay follows a flag of the
 * sequence and not the controller's state, because every finished call sets that state to "data".
 */
import type { CommonService } from '../../application/abstractclassess/commonabstractclasess';
import { toastingErrors } from '../../data/api_client/error_toast';
import { calendarServiceUrl, adminServiceUrl, webServiceUrl } from '../../data/api_client/service_url';
import { isJsonMap, readList, readMaps, type JsonMap } from '../../data/json';
import { Controller } from '../../data/providers/controller';
import { commonServiceProvider } from '../../application/providers/service_providers';
import { controllerProvider, type ProviderContainer } from '../../data/providers/provider_container';
import { fCMServiceControllerProvider } from '../../application/fcmservicescreen/fcm_service_controller';
import { markKindNotificationsRead } from '../../application/fcmservicescreen/mark_kind_read';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import { dayMonthYearText } from '../../utils/text/date_text';

/** "dd-MM-yyyy": the form the combined answer dates its notices and events in. */
export function todayDateText(date: Date): string {
  return dayMonthYearText(date, '-');
}

/** A server answer that lacks what the call needs; its text is the toast. */
class AnswerShapeError extends Error {}

/** The maps of `key` dated today by `dateKey`, compared as exact text. */
function datedToday(answer: JsonMap, key: string, dateKey: string): JsonMap[] {
  // Taken from the device's local clock when the answer is read. On 5 March 2024 an entry dated
  // "05-03-2024" matches, while "5-3-2024" does not.
  const today = todayDateText(new Date());
  return readMaps(answer, key).filter((entry) => entry[dateKey] === today);
}

/** A non-empty list of maps under `key`, or null when there is none. */
function filledList(answer: JsonMap, key: string): JsonMap[] | null {
  const list = readMaps(answer, key);
  // Null rather than an empty list lets the caller choose with ?? between keeping its old rows and
  // clearing them.
  return list.length > 0 ? list : null;
}

/**
 * The Today dashboard's data: the Panchang, the parent's homework of today, the maker's picture
 * of the day and the institute's combined answer of thoughts, news, notices, events and birthdays.
 */
export class TodayPageController extends Controller {
  thought: JsonMap[] = [];
  newsList: JsonMap[] = [];
  birthdayList: JsonMap[] = [];
  todayEventList: JsonMap[] = [];
  todayDescriptionNoticeList: JsonMap[] = [];
  todayPdfNoticeList: JsonMap[] = [];
  todayHomeworkList: JsonMap[] = [];
  displayImage: JsonMap[] = [];
  panchangData: JsonMap | null = null;

  /**
   * Read once when the controller is built, so a later change of either setting has no effect on
   * this instance.
   */
  private readonly showsPanchang = PreferenceUtils.getBool(PrefKeys.ViewPanchang);
  private readonly isSignedIn = PreferenceUtils.getBool(PrefKeys.IsLogin);
  // The homework and picture calls end on their own and redraw; the overlay waits for the combined call.
  private sequenceRunning = false;

  constructor(private readonly container: ProviderContainer) {
    super();
  }

  protected override onActivate(): void {
    void this.build();
  }

  /**
   * Judging by the state alone would end the overlay as soon as the Panchang call had redrawn.
   */
  override get isLoading(): boolean {
    return this.sequenceRunning;
  }

  private get service(): CommonService {
    return this.container.read(commonServiceProvider);
  }

  build(): Promise<void> {
    return this.callAppAPI();
  }

  async callAppAPI(): Promise<void> {
    // Raised before setState, so a redraw caused by it already sees isLoading as true.
    this.sequenceRunning = true;
    this.setState('loading');
    // Awaited so that the inbox and the badge are settled before the first request goes out.
    await markKindNotificationsRead(this.container.read(fCMServiceControllerProvider), 'TodayThought', 'todayCount');
    if (this.showsPanchang) await this.getPanchang();
    // Started and not awaited, so slow homework or a slow picture cannot hold back the combined
    // call. Their errors are handled inside settle.
    if (this.isSignedIn) void this.getTodayHomework();
    void this.getDisplayImage();
    await this.allCombineApi();
    // Lowered before the last setState; the other way round, that redraw would still show the
    // overlay.
    this.sequenceRunning = false;
    this.setState('data');
  }

  /** Runs one call's reading of its answer; whatever it throws is a toast, and the page redraws. */
  private async settle(call: () => Promise<void>): Promise<void> {
    await toastingErrors(call);
    this.setState('data');
  }

  getPanchang(): Promise<void> {
    return this.settle(async () => {
      const answer = await this.service.commonservice(calendarServiceUrl('GetPanchang', [['Language', PreferenceUtils.getLanguage()]]));
      if (answer === null) {
        this.panchangData = null;
        return;
      }
      // Only the first entry is used. An empty list gives undefined and so ends in the toast, and
      // the previous panchangData stays as it was.
      const first = isJsonMap(answer) ? readList(answer, 'Panchang')[0] : undefined;
      if (!isJsonMap(first)) throw new AnswerShapeError("The day's Panchang is missing");
      this.panchangData = first;
    });
  }

  getTodayHomework(): Promise<void> {
    return this.settle(async () => {
      const answer = await this.service.commonservice(
        webServiceUrl('Today_Homework', [['MobileNumber', PreferenceUtils.getString(PrefKeys.MobileNo)]]),
      );
      if (answer === null) {
        this.todayHomeworkList = [];
        return;
      }
      const shown = isJsonMap(answer) ? answer['isHomeWorkShow'] : undefined;
      // The text "true" is refused here as well as a missing value; the throw leaves the current
      // homework list unchanged.
      if (typeof shown !== 'boolean') throw new AnswerShapeError("Today's homework could not be read");
      // With the switch false the rows are dropped even if the answer contains some.
      this.todayHomeworkList = shown && isJsonMap(answer) ? readMaps(answer, 'DisplayList') : [];
    });
  }

  getDisplayImage(): Promise<void> {
    return this.settle(async () => {
      const answer = await this.service.commonservice(
        adminServiceUrl('UserDisplay_HeaderTodayImage', [['MobileNumber', PreferenceUtils.getString(PrefKeys.MobileNo)]]),
      );
      // Null passes this check and clears the picture below without an error. An empty DisplayList
      // passes too, but an answer without that list throws.
      if (answer !== null && !(isJsonMap(answer) && Array.isArray(answer['DisplayList']))) {
        throw new AnswerShapeError("Today's picture could not be read");
      }
      this.displayImage = isJsonMap(answer) ? readMaps(answer, 'DisplayList') : [];
    });
  }

  allCombineApi(): Promise<void> {
    return this.settle(async () => {
      // The three dated lists are emptied before the request, so a failed reload cannot leave an
      // earlier day's entries on the page. Thoughts and news are not cleared here.
      this.todayEventList = [];
      this.todayDescriptionNoticeList = [];
      this.todayPdfNoticeList = [];
      const answer = await this.service.commonservice(webServiceUrl('Get_ThodayCombine'));
      if (answer === null) return;
      if (!isJsonMap(answer)) throw new AnswerShapeError("Today's news could not be read");
      // An empty or missing list keeps the thoughts already held; on the first load that is the
      // initial empty list. News works the same way.
      this.thought = filledList(answer, 'Thought') ?? this.thought;
      this.newsList = filledList(answer, 'News') ?? this.newsList;
      this.todayDescriptionNoticeList = datedToday(answer, 'Description', 'Date');
      this.todayPdfNoticeList = datedToday(answer, 'Pdf', 'Date');
      this.todayEventList = datedToday(answer, 'Calender_Events', 'Column1');
      // This switch is read when the answer arrives, unlike the two read on construction. While it
      // is on, an empty list clears the birthdays; while it is off, the field is not touched.
      if (PreferenceUtils.getBool(PrefKeys.ViewBirthDaylist)) this.birthdayList = filledList(answer, 'Birthday_Detail') ?? [];
    });
  }
}

export const todayPageControllerProvider = controllerProvider('todayPageController', (c) => new TodayPageController(c));
