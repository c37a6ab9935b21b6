import { IonContent, IonPage } from '@ionic/react';
import { useController } from '../../data/providers/provider_scope';
import { commonAppBar } from '../../utils/common_appbar';
import { getcommon_menuname } from '../../utils/getcommon_menuname';
import { MainLoadingPage } from '../../widget/mainloading/MainLoadingPage';
import { ActivityTiles } from './activity_tiles';
import { nonAcademicActivityControllerProvider } from './nonacademicactivitypage_controller';

/** The student's activities outside the curriculum; a tile leads to its sub-activities. */
export default function NoAcademicActivityPage() {
  const controller = useController(nonAcademicActivityControllerProvider);
  return (
    <IonPage>
      {commonAppBar(getcommon_menuname.getStudentZoneMenuNameFromKey('NAActivity') ?? '')}
      <IonContent>
        <MainLoadingPage isLoading={controller.isLoading}>
          <ActivityTiles
            entries={controller.activityList}
            captionKey="ActivityName"
            onTap={(activity) => void controller.getSubActivityApiCall(activity)}
          />
        </MainLoadingPage>
      </IonContent>
    </IonPage>
  );
}
