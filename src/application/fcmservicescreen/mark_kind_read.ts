import { PrefKeys } from '../../utils/settings/pref_keys';
import type { FCMServiceController } from './fcm_service_controller';
import { changeInbox, markKindRead, type UnreadCounter } from './notification_inbox';

/**
 * Run by a screen as it loads: marks its kind's entries read, clears its badge and has the bell
 * recounted. Skipped while the badge is 0, so a screen opened again writes nothing.
 */
export async function markKindNotificationsRead(controller: FCMServiceController, keyword: string, counter: UnreadCounter): Promise<void> {
  const { store } = controller;
  if (store.getString(PrefKeys.SaveNotification) === '' || controller[counter] === 0) return;
  controller.setCounter(counter, 0);
  await changeInbox(store, (list) => (list.length === 0 ? null : markKindRead(list, keyword)));
  controller.onInboxChanged?.();
}
