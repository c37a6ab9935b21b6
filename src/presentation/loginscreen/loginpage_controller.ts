/*
 * Holds the typed mobile number and carries out sign-in with it. signinOnTap checks the length,
 * loginWithMobileNo sends the request under a loader, and actOnLogin turns the returned status
 * into the next screen or a toast. The entry-gate flag is passed through all three, because it
 * decides where the user lands.
 */
import { webServiceUrl } from '../../data/api_client/service_url';
import { isJsonMap, readMaps, readText, type JsonValue } from '../../data/json';
import { Controller } from '../../data/providers/controller';
import { commonServiceProvider } from '../../application/providers/service_providers';
import { controllerProvider, type ProviderContainer } from '../../data/providers/provider_container';
import { commonNavigation } from '../../utils/commonNavigation';
import { commontoast } from '../../utils/commontoast';
import { removeKeyboardFocus } from '../../utils/display/focus';
import { requestUnderLoader } from '../../utils/overlay/loader_request';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import type { ShakeWidgetHandle } from '../../utils/controls/shake_widget';
import { leaveSignIn } from '../../application/signin/sign_in_navigation';
import { storeSignedIn } from '../../application/signin/sign_in_settings';

/**
 * The page uses it as the field's maximum and signinOnTap as the minimum, so a number typed there
 * is sent only at exactly this length.
 */
export const MOBILE_NUMBER_LENGTH = 10;

function loginStatus(answer: JsonValue): string {
  // A missing or empty "Login" list is no status, which reads as an unregistered number.
  return isJsonMap(answer) ? readText(readMaps(answer, 'Login')[0], 'LoginStatus') : '';
}

/**
 * Begins in the data state, since the form has nothing to load before it can be used.
 */
export class LoginPageController extends Controller {
  mobileNumber = '';
  private shakeWidget: ShakeWidgetHandle | null = null;
  /** A tap on sign-in; Back out of its loader gives it up. */
  private readonly signingIn = this.newChoice();

  constructor(private readonly container: ProviderContainer) {
    super();
    this.setState('data');
  }

  /** The page hands over the shaking control around the number field. */
  readonly attachShakeWidget = (handle: ShakeWidgetHandle | null): void => {
    // The page passes an inline ref, which React calls with null and then the handle again when it
    // re-renders, so null here is usual and the shake call has to allow for it.
    this.shakeWidget = handle;
  };

  setMobileNumber(text: string): void {
    this.mobileNumber = text;
    // The field shows the controller's value, so without notifying, the typed text would not
    // appear.
    this.notify();
  }

  async signinOnTap(isEntryGate: boolean): Promise<void> {
    if (this.mobileNumber.length >= MOBILE_NUMBER_LENGTH) {
      removeKeyboardFocus();
      await this.loginWithMobileNo(isEntryGate);
    } else {
      this.shakeWidget?.shakeWidget();
      commontoast.showToast('First enter mobile number');
    }
    this.setState('data');
  }

  async loginWithMobileNo(isEntryGate: boolean): Promise<void> {
    // Taken once before the wait, so the number that is sent is also the one stored or handed on,
    // even if the field changes in the meantime.
    const mobile = this.mobileNumber;
    await requestUnderLoader(
      this.signingIn,
      (signal) =>
        this.container.read(commonServiceProvider).commonservice(
          webServiceUrl('LoginAuthenticateFinalNew', [
            ['Mobile', mobile],
            ['haskey', ''],
            ['Gcm', PreferenceUtils.getString(PrefKeys.FCMToken)],
            ['DeviceID', PreferenceUtils.getString(PrefKeys.DeviceID)],
            ['Extra1', ''],
            ['Extra2', ''],
            ['Extra3', ''],
          ]),
          // The query carries the device's push token.
          { carriesCredential: true, signal },
        ),
      async (answer) => {
        // Null means there was no usable answer. It must not reach loginStatus, which would turn
        // it into an empty status and tell the user the number is not registered.
        if (answer !== null) await this.actOnLogin(loginStatus(answer), mobile, isEntryGate);
      },
    );
  }

  private async actOnLogin(status: string, mobile: string, isEntryGate: boolean): Promise<void> {
    // The service's spellings are matched letter for letter, so correcting them here would send
    // every valid login to the default branch.
    switch (status) {
      case 'Login-Sucessuflly-Otp':
        commonNavigation.routeNavigatorwithmMultipleArgs([isEntryGate, mobile], 'otpverify');
        return;
      case 'Login-Sucessuflly-NotOtp':
        // Awaited before leaving, so the sign-in settings are written by the time the next screen
        // opens.
        await storeSignedIn(mobile);
        leaveSignIn(isEntryGate, true);
        return;
      default:
        commontoast.showToast('Not Registered User');
    }
  }
}

export const loginPageControllerProvider = controllerProvider('loginPageController', (container) => new LoginPageController(container));
