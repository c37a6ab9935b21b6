/*
 * Lays out the Today dashboard: an app bar with a back handler, and below it the day's sections
 * inside a loading overlay. The sections receive the controller itself as their fields and so read
 * its lists directly. The overlay follows the controller's isLoading, which ends with the combined
 * call, so homework or the picture may still appear after it has gone.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useController } from '../../data/providers/provider_scope';
import { commonAppBar } from '../../utils/common_appbar';
import { todayPage } from '../../utils/commonNavigation';
import { getcommon_menuname } from '../../utils/getcommon_menuname';
import { useNotificationBackHandler } from '../../utils/navigation/notification_back';
import { useRouteArgs } from '../../utils/navigation/use_route_args';
import { MainLoadingPage } from '../../widget/mainloading/MainLoadingPage';
import { TodaySections } from '../../widget/todaypages/today_sections';
import { todayPageControllerProvider } from './todaypage_controller';

/** The Today dashboard: the day's sections in a fixed order, each hidden while it has nothing to show. */
export default function TodayPage() {
  const { t } = useTranslation();
  // Missing route arguments count as not coming from a notification, which is what the back
  // handler is then told.
  const isFromNotification = useRouteArgs(todayPage) ?? false;
  const back = useNotificationBackHandler(isFromNotification);
  const controller = useController(todayPageControllerProvider);
  return (
    <IonPage>
      {commonAppBar(getcommon_menuname.getMenuNameFromKey('Todays') ?? t('today'), { onBack: back })}
      <IonContent>
        <MainLoadingPage isLoading={controller.isLoading}>
          <div className="today-page-body">
            <TodaySections fields={controller} />
          </div>
        </MainLoadingPage>
      </IonContent>
    </IonPage>
  );
}
