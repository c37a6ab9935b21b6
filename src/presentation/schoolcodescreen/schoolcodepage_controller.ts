import { Capacitor } from '@capacitor/core';
import { buildSettings } from '../../config/build_settings';
import { errorText } from '../../data/api_client/error_toast';
import { adminServiceUrl } from '../../data/api_client/service_url';
import { isJsonMap, readText, type JsonMap } from '../../data/json';
import type { ChoiceTicket } from '../../data/providers/choice_requests';
import { Controller } from '../../data/providers/controller';
import { fsdialogServiceProvider } from '../../application/dialogservice/dialog_providers';
import { commonServiceProvider } from '../../application/providers/service_providers';
import { controllerProvider, type ProviderContainer } from '../../data/providers/provider_container';
import { commontoast } from '../../utils/commontoast';
import { removeKeyboardFocus } from '../../utils/display/focus';
import { mainLoadingscreen } from '../../utils/overlay/mainLoadingscreen';
import { appNavigator } from '../../utils/navigation/app_navigator';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import { splashScreenControllerProvider } from '../../application/splash/splashscreen_controller';

/** The maker's privacy-policy page, behind both links of the terms row. */
export const PRIVACY_POLICY_URL = `${buildSettings.adminServiceUrl}/PrivacyPolicy.aspx`;

/** The answer's fields the connection settings are made of. */
interface SchoolConnection {
  readonly schoolId: string;
  readonly schoolCode: string;
  readonly logo: string;
  readonly name: string;
  readonly packageName: string;
}

function field(answer: JsonMap, key: string): string | null {
  const value = answer[key];
  return typeof value === 'string' || typeof value === 'number' ? readText(answer, key) : null;
}

/** All fields or none: settings written from half an answer would point the app nowhere. */
function readConnection(answer: JsonMap): SchoolConnection | null {
  const schoolId = field(answer, 'SchoolId');
  const schoolCode = field(answer, 'Schoolcode');
  const logo = field(answer, 'logo');
  const name = field(answer, 'Name');
  const packageName = field(answer, 'Packagename');
  if (schoolId === null || schoolCode === null || logo === null || name === null || packageName === null) return null;
  return { schoolId, schoolCode, logo, name, packageName };
}

/** Binds the app to a school by the verification code typed on the page. */
export class SchoolCodePageController extends Controller {
  schoolCode = '';
  isAccepted = false;
  private splashHeld = false;
  /** A tap on "Get started" that sends the code. */
  private readonly connecting = this.newChoice();

  constructor(private readonly container: ProviderContainer) {
    super();
    this.setState('data');
  }

  /** iOS has no terms row, so acceptance can be asked for nowhere else. */
  get showsTermsRow(): boolean {
    return Capacitor.getPlatform() !== 'ios';
  }

  get needsAcceptance(): boolean {
    return this.showsTermsRow && !this.isAccepted;
  }

  setSchoolCode(text: string): void {
    this.schoolCode = text;
    this.notify();
  }

  checkBoxValue(value: boolean): void {
    this.setState('loading');
    this.isAccepted = value;
    this.setState('data');
  }

  async getStartedOnTap(): Promise<void> {
    if (this.needsAcceptance) {
      commontoast.showToast('First accept terms of service');
    } else if (this.schoolCode === '') {
      commontoast.showToast('First enter school code');
    } else {
      removeKeyboardFocus();
      await this.schoolLogin();
    }
  }

  /** Under the loader until the school is stored and its menu has come; Back out of it gives the tap up. */
  async schoolLogin(): Promise<void> {
    await this.connecting.run(async (ticket) => {
      const loader = mainLoadingscreen.showLoader({ onBack: () => ticket.cancel() });
      let wrongCode = false;
      try {
        const url = adminServiceUrl('SchoolLoginwithHaskeyParents', [
          ['Schoolcode', this.schoolCode],
          ['haskey', ''],
          ['DeviceType', Capacitor.getPlatform() === 'android' ? 'ANDROID' : 'IOS'],
        ]);
        const answer = await ticket.wait((signal) => this.container.read(commonServiceProvider).commonservice(url, { signal }));
        // A null answer has had its toast from the client already.
        if (answer === null || !isJsonMap(answer)) return;
        const status = readText(answer, 'LoginStatus');
        if (status === '0') await this.connectSchool(answer, ticket);
        else if (status === '1') wrongCode = true;
      } catch (error) {
        if (ticket.isCurrent) commontoast.showToast(errorText(error));
      } finally {
        loader.close();
      }
      if (wrongCode) this.showWrongCode();
    });
  }

  /** Asks the splash for the home-menu list; it then makes the start decision and navigates. */
  private async getMenuForApplication(ticket: ChoiceTicket): Promise<void> {
    // Given up (Back, or the page gone, which would never let go of the splash controller).
    if (!ticket.isCurrent) return;
    try {
      const splash = this.container.acquire(splashScreenControllerProvider, undefined);
      if (this.splashHeld) this.container.release(splashScreenControllerProvider, undefined);
      this.splashHeld = true;
      await ticket.wait(() => splash.getMenuForApplication());
    } catch (error) {
      if (ticket.isCurrent) commontoast.showToast(errorText(error));
      // Let go, so that the splash does not go on to its start decision.
      else this.releaseSplash();
    }
  }

  private async connectSchool(answer: JsonMap, ticket: ChoiceTicket): Promise<void> {
    const school = readConnection(answer);
    if (!school) {
      commontoast.showToast('Something went wrong');
      return;
    }
    // The one-time password and everything after it travel over this address.
    await PreferenceUtils.setBaseURL(`https://${school.schoolId}`);
    await PreferenceUtils.setString(PrefKeys.Domain, school.schoolId);
    await PreferenceUtils.setString(PrefKeys.SchoolCode, school.schoolCode);
    await PreferenceUtils.setString(PrefKeys.SchoolLogo, school.logo);
    await PreferenceUtils.setString(PrefKeys.keySchoolName, school.name);
    await PreferenceUtils.setString(PrefKeys.PackageName, school.packageName);
    await this.getMenuForApplication(ticket);
  }

  private showWrongCode(): void {
    this.container
      .read(fsdialogServiceProvider)
      .fsShoDialog('Please contact your school admin', false, () => appNavigator.pop(), 'School code is incorrect');
  }

  private releaseSplash(): void {
    if (this.splashHeld) this.container.release(splashScreenControllerProvider, undefined);
    this.splashHeld = false;
  }

  protected override onDispose(): void {
    this.releaseSplash();
  }
}

export const schoolCodePageControllerProvider = controllerProvider('schoolCodePageController', (c) => new SchoolCodePageController(c));
