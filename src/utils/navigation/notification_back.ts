import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';
import { AppRoutes } from '../routes';
import { appNavigator } from './app_navigator';
import { BackPriority, onHardwareBack } from './back_button';

/**
 * The back action of a page that a notification can open: opened from a
 * notification, back leads to a fresh main screen instead of the page below.
 * Returns the action for the page's back arrow; the Android back button follows it.
 */
export function useNotificationBackHandler(isFromNotification: boolean): () => void {
  const active = useRef(true);
  useIonViewDidEnter(() => {
    active.current = true;
  });
  useIonViewWillLeave(() => {
    active.current = false;
  });

  useEffect(() => {
    if (!isFromNotification) return;
    return onHardwareBack(BackPriority.page, (next) => {
      if (active.current) AppRoutes.pushNremoveuntil();
      else next();
    });
  }, [isFromNotification]);

  return useCallback(() => {
    if (isFromNotification) AppRoutes.pushNremoveuntil();
    else appNavigator.pop();
  }, [isFromNotification]);
}
