/*
 * Draws the one-time password screen and passes what happens on it to the OTP controller. The
 * field keeps no text of its own: each edit goes to setOtp, and the value drawn is read back from
 * controller.otp. The mobile number and the entry flag arrive as route arguments and are handed
 * over only with the tap on the sign-in button, so the controller does not store them. Checking
 * the password, the loader and the navigation that follows are left to the controller.
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useController } from '../../data/providers/provider_scope';
import '../../utils/controls/common_controls.css';
import { otpVerifyPage } from '../../utils/commonNavigation';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import { h, sp, w } from '../../utils/display/design_size';
import { appNavigator } from '../../utils/navigation/app_navigator';
import { useRouteArgs } from '../../utils/navigation/use_route_args';
import { OutlinedIconField } from '../../utils/controls/outlined_icon_field';
import { BackArrowButton } from '../../widget/backarrow/BackArrowButton';
import { SignInButton } from '../../widget/signinbutton/SignInButton';
import { otpverificationControllerProvider } from './otpverifypage_controller';

/** The one-time password sent to the number typed on the login page. */
export default function OtpVerifyPage() {
  const { t } = useTranslation();
  // Opened without arguments, the page still draws: the empty object lets both defaults apply, so
  // the tap would then send an empty number and count as coming from outside the entry gate.
  const { isEntryGate = false, mobileNumber = '' } = useRouteArgs(otpVerifyPage) ?? {};
  const controller = useController(otpverificationControllerProvider);
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar className="cc-appbar-toolbar" style={{ paddingLeft: w(15) }}>
          <BackArrowButton onTap={() => appNavigator.pop()} />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'center' }}>
          <img src="assets/icons/otpVerificationIcon.svg" alt="" style={{ height: h(360), objectFit: 'contain' }} />
          <h1 style={{ fontSize: sp(32), fontWeight: 700, margin: `${h(10)} 0` }}>OTP Verification</h1>
          <p style={{ ...CommonTextStyle.blackRegular14, margin: `0 ${w(20)} ${h(20)}` }}>
            OTP has been sent to you on your mobile number.Please enter it below
          </p>
          <OutlinedIconField
            value={controller.otp}
            onChange={(text) => controller.setOtp(text)}
            hint="Enter OTP"
            iconPath="assets/icons/schoolCodeIcon.svg"
            digitsOnly
            letterSpacing={2}
          />
          <SignInButton text={t('signIn')} onTap={() => void controller.signinOntaphandle(mobileNumber, isEntryGate)} />
        </div>
      </IonContent>
    </IonPage>
  );
}
