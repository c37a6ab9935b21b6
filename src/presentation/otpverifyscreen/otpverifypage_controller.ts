/*
 * Holds the typed one-time password and turns a tap on sign-in into one request and one outcome.
 * signinOntaphandle stops on an empty password; otherwise updateDeviceIdWithOTP sends it under a
 * loader, and the answer's text goes to actOnAnswer, which opens a dialog, signs in or shows a
 * toast. The number and the entry flag are passed down through these calls, while the password is
 * read from the controller's state when the request is built.
 */
import { webServiceUrl } from '../../data/api_client/service_url';
import { isJsonMap, type JsonValue } from '../../data/json';
import { Controller } from '../../data/providers/controller';
import { fsdialogServiceProvider } from '../../application/dialogservice/dialog_providers';
import { commonServiceProvider } from '../../application/providers/service_providers';
import { controllerProvider, type ProviderContainer } from '../../data/providers/provider_container';
import { commontoast } from '../../utils/commontoast';
import { removeKeyboardFocus } from '../../utils/display/focus';
import { requestUnderLoader } from '../../utils/overlay/loader_request';
import { appNavigator } from '../../utils/navigation/app_navigator';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import { leaveSignIn } from '../../application/signin/sign_in_navigation';
import { storeSignedIn } from '../../application/signin/sign_in_settings';

/** The answer's "response" as text; "null" when it is missing. */
function responseText(answer: JsonValue): string {
  // An answer that is not a JSON object has no field to read, so it ends as "null" too.
  const value = isJsonMap(answer) ? answer['response'] : undefined;
  if (value === undefined || value === null) return 'null';
  // A string is returned as it stands because JSON.stringify would add quotes, and "Success" would
  // then no longer match. A number such as 42 becomes "42".
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export class OtpverificationController extends Controller {
  /**
   * Not cleared after a refusal, so the user can correct the text and try again.
   */
  otp = '';
  /** A tap on verify; Back out of its loader gives it up. */
  private readonly verifying = this.newChoice();

  constructor(private readonly container: ProviderContainer) {
    super();
    this.setState('data');
  }

  setOtp(text: string): void {
    this.otp = text;
    this.notify();
  }

  async signinOntaphandle(mobileNumber: string, isEntryGate: boolean): Promise<void> {
    removeKeyboardFocus();
    // Only an empty text is stopped here; length and blanks are not checked.
    if (this.otp === '') {
      commontoast.showToast('First enter otp');
      return;
    }
    await this.updateDeviceIdWithOTP(mobileNumber, isEntryGate);
  }

  async updateDeviceIdWithOTP(mobileNumber: string, isEntryGate: boolean): Promise<void> {
    // The request is tied to the verifying choice: after Back out of the loader, a late answer is
    // not acted on, and a new tap counts on its own.
    await requestUnderLoader(
      this.verifying,
      (signal) =>
        this.container.read(commonServiceProvider).commonservice(
          webServiceUrl('UpdateDeviceIDwithOTP', [
            ['Mobile', mobileNumber],
            ['DeviceID', PreferenceUtils.getString(PrefKeys.DeviceID)],
            ['Gcm', PreferenceUtils.getString(PrefKeys.FCMToken)],
            ['StudentID', ''],
            ['Extra1', this.otp],
            ['Extra2', ''],
            ['Extra3', ''],
          ]),
          // The query carries the password.
          { carriesCredential: true, signal },
        ),
      async (answer) => {
        // A null answer leaves the page as it is, with the password still typed.
        if (answer !== null) await this.actOnAnswer(responseText(answer), mobileNumber, isEntryGate);
      },
    );
  }

  private async actOnAnswer(response: string, mobileNumber: string, isEntryGate: boolean): Promise<void> {
    // The match is exact, punctuation included: "OTP is wrong" without the ending falls through to
    // the toast.
    if (response === 'OTP is wrong..!!') {
      this.container
        .read(fsdialogServiceProvider)
        .fsShoDialog('Please Type correct OTP', false, () => appNavigator.pop(), 'OTP code is incorrect');
    } else if (response === 'Success') {
      // The sign-in is stored before the page is left; if storing fails, the navigation below is
      // not reached.
      await storeSignedIn(mobileNumber);
      leaveSignIn(isEntryGate, false);
    } else {
      commontoast.showToast(response);
    }
  }
}

export const otpverificationControllerProvider = controllerProvider(
  'otpverificationController',
  (container) => new OtpverificationController(container),
);
