import { commonServiceProvider } from '../providers/service_providers';
import { Controller } from '../../data/providers/controller';
import { controllerProvider, type ProviderContainer } from '../../data/providers/provider_container';
import { webServiceUrl } from '../../data/api_client/service_url';
import { errorText } from '../../data/api_client/error_toast';
import { requireAnswerMap } from '../../data/api_client/answer_json';
import { readText } from '../../data/json';
import { buildSettings } from '../../config/build_settings';
import { commonNavigation, homeScreenPage, loginPage } from '../../utils/commonNavigation';
import { commontoast } from '../../utils/commontoast';
import { preloadTextFonts } from '../../utils/display/text_fonts';
import { CustomTickerProvider, type Ticker } from '../../utils/display/customtickerprovider';
import { setupFcm } from '../fcmservicescreen/fcm_service';
import { fCMServiceControllerProvider } from '../fcmservicescreen/fcm_service_controller';
import { appLog } from '../../utils/logger';
import { notificationTapState } from '../fcmservicescreen/notification_tap_state';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import { ease, logoScale, pictureScale, repeatReverse, SPLASH_ANIMATION_MS } from './splash_animation';

/** The splash shows at least this long from its creation. */
export const SPLASH_MIN_MS = 3000;

/**
 * Runs the splash: the logo animation, the first-start presets, the home-menu
 * list, and the choice between the login gate and the main screen.
 */
export class SplashScreenController extends Controller {
  /** The 3 seconds are counted from the creation of this object. */
  readonly startTime = Date.now();
  private readonly ticker: Ticker;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private value = 0;
  private decided = false;
  private menuFailed = false;
  private menuRequest: Promise<void> | null = null;
  private preloadWanted = false;

  constructor(private readonly container: ProviderContainer) {
    super();
    this.ticker = CustomTickerProvider.createTicker((elapsed) => {
      this.value = ease(repeatReverse(elapsed, SPLASH_ANIMATION_MS));
      this.notify();
      if (this.preloadWanted && elapsed > 0) {
        this.preloadWanted = false;
        this.schedule(() => {
          (this.signInComesFirst ? loginPage : homeScreenPage).preload();
          preloadTextFonts();
        }, 0);
      }
    });
  }

  /** The animation's value through the ease curve, 0..1. */
  get animation(): number {
    return this.value;
  }

  get logoScale(): number {
    return logoScale(this.value);
  }

  get pictureScale(): number {
    return pictureScale(this.value);
  }

  get isAnimating(): boolean {
    return this.ticker.isActive;
  }

  /** The home-menu list could not be fetched: the page offers to try again. */
  get offersRetry(): boolean {
    return this.menuFailed;
  }

  /** Starts the animation and, unless a notification tap owns the start, the start-up steps. */
  protected override onActivate(): void {
    this.ticker.start();
    setupFcm(this.container.read(fCMServiceControllerProvider));
    if (!notificationTapState.openedByNotificationTap) void this.checkPermission();
  }

  async checkPermission(): Promise<void> {
    if (PreferenceUtils.getBaseURL() === '') {
      await PreferenceUtils.setString(PrefKeys.keySchoolName, buildSettings.schoolName);
      await PreferenceUtils.setString(PrefKeys.BaseURL, buildSettings.baseUrl);
      await PreferenceUtils.setString(PrefKeys.Domain, buildSettings.domain);
      await PreferenceUtils.setString(PrefKeys.PackageName, buildSettings.androidStoreUrl);
    }
    await this.managePermission();
  }

  async managePermission(): Promise<void> {
    const stored = PreferenceUtils.getString(PrefKeys.HomeMenuList);
    // The splash never refreshes a stored list; the main screen does on each load.
    if (stored !== '' && stored !== 'null') {
      this.preloadNextScreen();
      this.schedule(() => this.checkisLogin(), SPLASH_MIN_MS);
      return;
    }
    await this.getMenuForApplication();
  }

  /** Fetches and stores the home-menu list, then lets the decision follow; callers share one request in flight. */
  getMenuForApplication(): Promise<void> {
    this.menuRequest ??= this.fetchMenu().finally(() => {
      this.menuRequest = null;
    });
    return this.menuRequest;
  }

  private async fetchMenu(): Promise<void> {
    try {
      const url = webServiceUrl('GetMenuForApplicationAll', [
        ['Extra1', ''],
        ['Extra2', ''],
        ['Extra3', ''],
        ['APIKey', ''],
      ]);
      const answer = await this.container.read(commonServiceProvider).commonservice(url);
      // The client has already shown its toast.
      if (answer === null) {
        this.offerRetry();
        return;
      }
      // Without an answer the start cannot tell whether sign-in comes first.
      const menuAnswer = requireAnswerMap(answer);
      const menu = menuAnswer['Menu'];
      await PreferenceUtils.setString(PrefKeys.HomeMenuList, menu === undefined ? 'null' : JSON.stringify(menu));
      await PreferenceUtils.setBool(PrefKeys.FirstStudentLogin, readText(menuAnswer, 'StudentLogin') === '1');
      this.moveToNextScreen();
    } catch (error) {
      commontoast.showToast(errorText(error));
      this.offerRetry();
    }
  }

  /** Stops the animation, which would otherwise run for ever, and lets the page offer a retry. */
  private offerRetry(): void {
    if (this.disposed) return;
    this.menuFailed = true;
    this.ticker.stop();
    this.notify();
  }

  /** Asks for the home-menu list again; an answer goes on exactly as on a first start. */
  retryMenu(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.menuFailed = false;
    this.ticker.start();
    this.notify();
    return this.getMenuForApplication();
  }

  /** Decides once the splash has shown for 3 seconds, or at the next turn when it already has. */
  moveToNextScreen(): void {
    this.preloadNextScreen();
    const delay = SPLASH_MIN_MS - (Date.now() - this.startTime);
    this.schedule(() => this.checkisLogin(), Math.max(0, delay));
    appLog.debug('Moving to next screen');
  }

  /** The start decision; it is made once, however many ways led to it. */
  checkisLogin(): void {
    if (this.disposed || this.decided) return;
    this.decided = true;
    this.ticker.stop();
    // The login gate opens even over a notification's screen: the institute requires sign-in first.
    if (this.signInComesFirst) {
      commonNavigation.routeNavigatorwithmSingleArgs(true, 'login', { isPushReplace: true });
      return;
    }
    this.moveToHomeScreen();
  }

  private get signInComesFirst(): boolean {
    return PreferenceUtils.getBool(PrefKeys.FirstStudentLogin) && !PreferenceUtils.getBool(PrefKeys.IsLogin);
  }

  /**
   * The screen the decision will open is fetched while the splash still shows its seconds, once the
   * splash has drawn a frame: adding the code's links costs the page time it must not take from that frame.
   */
  private preloadNextScreen(): void {
    this.preloadWanted = true;
  }

  moveToHomeScreen(): void {
    if (this.disposed || notificationTapState.openedByNotificationTap) return;
    commonNavigation.routeNavigator('Homescreen');
  }

  private schedule(run: () => void, delayMs: number): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delayMs);
    this.timers.add(timer);
  }

  protected override onDispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.ticker.dispose();
  }
}

export const splashScreenControllerProvider = controllerProvider('splashScreenController', (c) => new SplashScreenController(c));
