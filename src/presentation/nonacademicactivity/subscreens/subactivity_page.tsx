import { IonContent, IonPage } from '@ionic/react';
import { remarkPage, subActivityPage } from '../../../utils/commonNavigation';
import { commonAppBar } from '../../../utils/common_appbar';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { AppRoutes } from '../../../utils/routes';
import { ActivityTiles } from '../activity_tiles';

/** The sub-activities of one activity, as its tap fetched them; a tile opens its remarks. */
export default function SubActivityPage() {
  const [activityName, subActivities] = useRouteArgs(subActivityPage) ?? ['', []];
  return (
    <IonPage>
      {commonAppBar(activityName)}
      <IonContent>
        <ActivityTiles
          entries={subActivities}
          captionKey="SubActivityName"
          onTap={(subActivity) => AppRoutes.baseRoute({ page: remarkPage, args: subActivity })}
        />
      </IonContent>
    </IonPage>
  );
}
