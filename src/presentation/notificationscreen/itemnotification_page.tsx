import type { StoredNotification } from '../../application/fcmservicescreen/notification_inbox';
import type { RowAttributes } from '../../widget/listpage/VirtualRows';
import type { NotificationPageController } from './notificationpage_controller';

/** The row's state for its styles and tests. */
export function inboxRowAttributes(entry: StoredNotification): RowAttributes {
  return { 'data-unread': !entry.isRead };
}

// Drawn inline, shared by every row: a picture file would cost each picture a document of its own.
const bellIcon = (
  <svg className="inbox-bell" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
    <path d="M12 22a2.5 2.5 0 0 0 2.45-2h-4.9A2.5 2.5 0 0 0 12 22zm7-6V11a7 7 0 0 0-5.5-6.84V3.5a1.5 1.5 0 0 0-3 0v.66A7 7 0 0 0 5 11v5l-2 2v1h18v-1z" />
  </svg>
);

/** The bin of the delete buttons, in the colour of its button. */
export const binIcon = (
  <svg className="inbox-bin" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
    <path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5M14 11v5" />
  </svg>
);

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
  const title = String(entry.title);
  return (
    <div className={entry.isRead ? 'inbox-card' : 'inbox-card inbox-card-unread'}>
      <button type="button" className="inbox-open" aria-label={title} onClick={() => controller.goToNextScreen(entry, index)}>
        {bellIcon}
        <span className="inbox-texts">
          <span className="inbox-title">{title}</span>
          {String(entry.body)}
        </span>
      </button>
      <button type="button" className="inbox-delete" aria-label="Delete" onClick={() => controller.deleteNotification(index)}>
        {binIcon}
      </button>
    </div>
  );
}
