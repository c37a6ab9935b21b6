import { IonContent, IonPage } from '@ionic/react';
import { useController } from '../../data/providers/provider_scope';
import { commonAppBarwithaction } from '../../utils/common_appbar';
import { h, w } from '../../utils/display/design_size';
import { noDataText } from '../../utils/controls/no_data';
import { MainLoadingPage } from '../../widget/mainloading/MainLoadingPage';
import { ItemNotificationPage } from './itemnotification_page';
import { notificationPageControllerProvider } from './notificationpage_controller';
import './notification_page.css';

/** The stored push messages, newest first. */
export default function NotificationPage() {
  const controller = useController(notificationPageControllerProvider);
  const list = controller.notificationList;
  const deleteAll =
    list.length > 0 ? (
      <button type="button" className="inbox-delete-all" aria-label="Delete all" onClick={() => controller.deleteAllNotification()}>
        <span className="inbox-delete-icon" style={{ background: '#FF2727' }} />
      </button>
    ) : null;
  return (
    <IonPage>
      {commonAppBarwithaction(deleteAll, 'Notifications')}
      <IonContent>
        <MainLoadingPage isLoading={controller.isLoading}>
          {list.length === 0 && !controller.isLoading ? (
            noDataText.noDataFound('No Notification Found')
          ) : (
            <ul className="inbox-list" aria-label="Notifications" style={{ padding: `${h(10)} ${w(15)}` }}>
              {list.map((entry, index) => (
                <ItemNotificationPage key={`${entry.dateTime}-${index}`} index={index} entry={entry} controller={controller} />
              ))}
            </ul>
          )}
        </MainLoadingPage>
      </IonContent>
    </IonPage>
  );
}
