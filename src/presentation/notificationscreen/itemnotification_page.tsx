import type { StoredNotification } from '../../utils/fcmservicescreen/notification_inbox';
import type { RowAttributes } from '../../widget/listpage/VirtualRows';
import type { NotificationPageController } from './notificationpage_controller';

/** The row's state for its styles and tests. */
export function inboxRowAttributes(entry: StoredNotification): RowAttributes {
  return { 'data-unread': !entry.isRead };
}

/**
 * One stored message, the content of its list row: unread ones sit on grey; a tap opens what it is about.
 * Its pictures are drawn by its style sheet, so a row is a few plain elements.
 */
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
        <span className="inbox-texts">
          <span className="inbox-title">{title}</span>
          {String(entry.body)}
        </span>
      </button>
      <button type="button" className="inbox-delete" aria-label="Delete" onClick={() => controller.deleteNotification(index)} />
    </div>
  );
}
