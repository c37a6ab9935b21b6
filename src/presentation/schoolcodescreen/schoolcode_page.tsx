/*
 * Draws the form in which a school's verification code is typed and submitted. The state lives in
 * the controller: typing goes to setSchoolCode, ticking the box to checkBoxValue, and the next
 * render reads both values back. The terms row appears only when showsTermsRow is true, and the
 * button is faded while needsAcceptance is true. The tap handler is passed on in either case,
 * since getStartedOnTap checks the acceptance and the code itself and answers a missing one with a
 * toast.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { MouseEvent } from 'react';
import { useController } from '../../data/providers/provider_scope';
import { launchAppAddress } from '../../utils/links/url_launcher';
import { SignInButton } from '../../widget/signinbutton/SignInButton';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import { h, sp, w } from '../../utils/display/design_size';
import { OutlinedIconField } from '../../utils/controls/outlined_icon_field';
import { PRIVACY_POLICY_URL, schoolCodePageControllerProvider } from './schoolcodepage_controller';
import './schoolcode_page.css';

/** The primary red at half opacity: the button while acceptance is still missing. */

function openPrivacyPolicy(event: MouseEvent) {
  // Without this the anchor would also follow its href, next to the opening by launchAppAddress,
  // and could take the app away from the page and the code typed so far.
  event.preventDefault();
  launchAppAddress(PRIVACY_POLICY_URL);
}

/** Binds the app to a school by its verification code. */
export default function SchoolCodePage() {
  // Both inputs are controlled: they show schoolCode and isAccepted, so a change stays visible
  // only because the controller stores it and notifies.
  const controller = useController(schoolCodePageControllerProvider);
  return (
    <IonPage>
      <IonContent>
        <div className="schoolcode-column">
          <img className="schoolcode-picture" src="assets/images/schoolVerifyImg1.png" alt="" style={{ height: h(500) }} />
          <h1 className="schoolcode-heading" style={{ fontSize: sp(33) }}>
            {'School\nVerification Code'}
          </h1>
          <p className="schoolcode-subtitle" style={{ ...CommonTextStyle.lightBlackRegular14, marginTop: h(8) }}>
            Enter your school verification code
          </p>
          <div style={{ marginTop: h(24) }}>
            <OutlinedIconField
              value={controller.schoolCode}
              onChange={(text) => controller.setSchoolCode(text)}
              hint="School Code"
              iconPath="assets/icons/schoolCodeIcon.svg"
            />
          </div>
          {controller.showsTermsRow && (
            <label className="schoolcode-terms" style={{ margin: `${h(16)} ${w(20)} 0`, gap: w(8) }}>
              <input
                type="checkbox"
                checked={controller.isAccepted}
                onChange={(event) => controller.checkBoxValue(event.target.checked)}
                style={{ width: sp(18), height: sp(18) }}
              />
              <span style={CommonTextStyle.blackRegular14}>
                By continuing, you are indicating that you accept our{' '}
                <a href={PRIVACY_POLICY_URL} onClick={openPrivacyPolicy}>
                  Terms of Service
                </a>{' '}
                and{' '}
                <a href={PRIVACY_POLICY_URL} onClick={openPrivacyPolicy}>
                  Privacy Policy
                </a>
              </span>
            </label>
          )}
          <SignInButton text="Let’s Get Started" onTap={() => void controller.getStartedOnTap()} faded={controller.needsAcceptance} />
        </div>
      </IonContent>
    </IonPage>
  );
}
