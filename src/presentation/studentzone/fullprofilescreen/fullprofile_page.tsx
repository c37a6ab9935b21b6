/*
 * Shows one student's photo, name and details inside a loading wrapper. The route's student id is
 * turned into text and selects the controller, and the page only reads from that controller.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { JsonValue } from '../../../data/json';
import { readText } from '../../../data/json';
import { useController } from '../../../data/providers/provider_scope';
import { fullProfilePage } from '../../../utils/commonNavigation';
import { getcommon_menuname } from '../../../utils/getcommon_menuname';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { MainLoadingPage } from '../../../widget/mainloading/MainLoadingPage';
import { StudentPhotoCard } from '../student_photo_card';
import { fullprofileControllerProvider } from './fullprofilepage_controller';
import { profileValue, StudentdetailViewPage, studentFontStyle } from './studentDetailview';
import { commonAppBar } from '../../../utils/common_appbar';

/**
 * Text and numbers both become text, so 101 and "101" lead to the same controller; null, a missing
 * id or any other value becomes "".
 */
const idText = (id: JsonValue | undefined) => (typeof id === 'string' || typeof id === 'number' ? String(id) : '');

/** The student's full profile, read-only. */
export default function FullProfilePage() {
  // Without route arguments the id is undefined, which idText turns into "".
  const { studentId } = useRouteArgs(fullProfilePage) ?? {};
  const controller = useController(fullprofileControllerProvider, idText(studentId));
  const profile = controller.profileData;
  // A menu without a name gives an empty title; the scrolling section then falls back to the label
  // "Profile", so it is never left unnamed for a screen reader.
  const title = getcommon_menuname.getStudentZoneMenuNameFromKey('fullProfile') ?? '';
  return (
    <IonPage>
      {commonAppBar(title, { tone: 'zone' })}
      <IonContent scrollY={false}>
        <MainLoadingPage isLoading={controller.isLoading}>
          {/* Nothing in it takes focus, so the scrolling region itself does, for reading by keyboard. */}
          <section className="zone-scroll-region" tabIndex={0} aria-label={title || 'Profile'}>
            <StudentPhotoCard
              photo={readText(profile, 'StudentPhoto')}
              name={profileValue(profile, 'S_Name')}
              nameStyle={studentFontStyle()}
            />
            <StudentdetailViewPage controller={controller} />
          </section>
        </MainLoadingPage>
      </IonContent>
    </IonPage>
  );
}
