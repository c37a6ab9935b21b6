/*
 * Draws the inbox from its controller's state and sends taps back to it. Rows pass their index
 * with each open or delete, and the controller looks the entry up in the same notificationList
 * that was drawn here. After a change the controller replaces that list and the page redraws.
 */
import { useController } from '../../data/providers/provider_scope';
import { ListPage } from '../../widget/listpage/ListPage';
import { binIcon, inboxRowAttributes, ItemNotificationPage } from './itemnotification_page';
import { notificationPageControllerProvider } from './notificationpage_controller';
import './notification_page.css';

/** The stored push messages, newest first. */
export default function NotificationPage() {
  const controller = useController(notificationPageControllerProvider);
  const list = controller.notificationList;
  // An empty inbox gets no button, so there is nothing to confirm when nothing is stored.
  const deleteAll =
    list.length > 0 ? (
      <button type="button" className="inbox-delete-all" aria-label="Delete all" onClick={() => controller.deleteAllNotification()}>
        {binIcon}
      </button>
    ) : null;
  // The row key joins dateTime with the index because two messages may carry the same dateTime.
  return (
    <ListPage
      title="Notifications"
      action={deleteAll}
      isLoading={controller.isLoading}
      emptyText="No Notification Found"
      rows={list}
      rowKey={(entry, index) => `${entry.dateTime}-${index}`}
      renderRow={(entry, index) => <ItemNotificationPage index={index} entry={entry} controller={controller} />}
      listLabel="Notifications"
      rowAttributes={inboxRowAttributes}
    />
  );
}
