import { CommonTextStyle } from '../../utils/commonTextstyle';
import { commontext } from '../../utils/controls/commontext';
import type { StoredNotification } from '../../utils/fcmservicescreen/notification_inbox';
import type { RowAttributes } from '../../widget/listpage/VirtualRows';
import type { NotificationPageController } from './notificationpage_controller';

/** The row's state for its styles and tests. */
export function inboxRowAttributes(entry: StoredNotification): RowAttributes {
  return { 'data-unread': !entry.isRead };
}

/** One stored message, the content of its list row: unread ones sit on grey; a tap opens what it is about. */
export function ItemNotificationPage({
  index,
  entry,
  controller,
}: {
  index: number;
  entry: StoredNotification;
  controller: NotificationPageController;
}) {
  const unread = !entry.isRead;
  const title = String(entry.title);
  return (
    <div className={unread ? 'inbox-card inbox-card-unread' : 'inbox-card'}>
      <button type="button" className="inbox-open" aria-label={title} onClick={() => controller.goToNextScreen(entry, index)}>
        <span className="inbox-icon" aria-hidden="true">
          <svg viewBox="0 0 24 24" width="24" height="24">
            <path
              d="M12 22a2.5 2.5 0 0 0 2.45-2h-4.9A2.5 2.5 0 0 0 12 22zm7-6V11a7 7 0 0 0-5.5-6.84V3.5a1.5 1.5 0 0 0-3 0v.66A7 7 0 0 0 5 11v5l-2 2v1h18v-1z"
              fill="rgba(0, 0, 0, 0.26)"
            />
          </svg>
        </span>
        <span className="inbox-texts">
          {commontext.blackBold16Text(title)}
          <span style={CommonTextStyle.lightBlackRegular16}>{String(entry.body)}</span>
        </span>
      </button>
      <button type="button" className="inbox-delete" aria-label="Delete" onClick={() => controller.deleteNotification(index)}>
        <span className="inbox-delete-icon inbox-delete-icon-white" />
      </button>
    </div>
  );
}
