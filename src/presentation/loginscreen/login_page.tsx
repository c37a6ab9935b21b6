/*
 * Lays out the sign-in form and leaves its decisions to the login controller. Typing goes to
 * setMobileNumber and comes back as the field's value; the button calls signinOnTap with the
 * entry-gate flag, which decides where a successful sign-in leads. The controller also receives
 * the handle of the ShakeWidget, so it can shake the field when the number is too short.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useController } from '../../data/providers/provider_scope';
import { loginPage } from '../../utils/commonNavigation';
import { CommonTextfieldWithFill } from '../../utils/common_textfield';
import { h, sp, w } from '../../utils/display/design_size';
import { appNavigator } from '../../utils/navigation/app_navigator';
import { useRouteArgs } from '../../utils/navigation/use_route_args';
import { ShakeWidget } from '../../utils/controls/shake_widget';
import { BackArrowButton } from '../../widget/backarrow/BackArrowButton';
import { SignInButton } from '../../widget/signinbutton/SignInButton';
import { loginPageControllerProvider, MOBILE_NUMBER_LENGTH } from './loginpage_controller';
import './login_page.css';

/** Sign-in with the registered mobile number; the start gate when the institute wants sign-in first. */
export default function LoginPage() {
  const { t } = useTranslation();
  // Anything but the exact value true, including no argument at all, counts as sign-in on demand.
  // Then the back arrow is shown; at the entry gate it is left out, as this is the starting
  // screen.
  const isEntryGate = useRouteArgs(loginPage) === true;
  const controller = useController(loginPageControllerProvider);
  return (
    <IonPage>
      <IonContent>
        <div className="login-column" style={{ padding: w(20) }}>
          {!isEntryGate && <BackArrowButton onTap={() => appNavigator.pop()} />}
          <div className="login-picture" style={{ height: h(380) }}>
            <img src="assets/images/loginImg1.png" alt="" />
            <h1 style={{ fontSize: sp(32) }}>{t('studentLogin')}</h1>
          </div>
          <ShakeWidget ref={(handle) => controller.attachShakeWidget(handle)} shakeOffset={10} shakeCount={3} durationMs={500}>
            <CommonTextfieldWithFill
              value={controller.mobileNumber}
              onChange={(text) => controller.setMobileNumber(text)}
              keyboardType="number"
              hintText={t('mobileNumber')}
              maxLength={MOBILE_NUMBER_LENGTH}
              digitsOnly
              fontSize={18}
              letterSpacing={1}
              enterKeyHint="done"
            />
          </ShakeWidget>
          <SignInButton text={t('signIn')} onTap={() => void controller.signinOnTap(isEntryGate)} />
        </div>
      </IonContent>
    </IonPage>
  );
}
