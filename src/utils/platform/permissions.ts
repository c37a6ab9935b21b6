/*
 * Gives the notification and location permissions one shape, backed by Capacitor plugins on
 * devices and by web APIs in a browser. A request returns no outcome, so a caller learns the
 * result by calling isDenied again afterwards.
 */
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { FirebaseMessaging } from './firebase_messaging_plugin';

/** A run-time permission: whether it is still denied (never asked counts as denied), and the request. */
export interface RuntimePermission {
  isDenied(): Promise<boolean>;
  request(): Promise<void>;
}

const nativeNotification: RuntimePermission = {
  async isDenied() {
    return (await FirebaseMessaging.checkPermissions()).receive !== 'granted';
  },
  async request() {
    await FirebaseMessaging.requestPermissions();
  },
};

const nativeLocation: RuntimePermission = {
  async isDenied() {
    return (await Geolocation.checkPermissions()).location !== 'granted';
  },
  async request() {
    await Geolocation.requestPermissions({ permissions: ['location'] });
  },
};

const webNotification: RuntimePermission = {
  async isDenied() {
    // Where the Notification API is missing this stays true, and the request below does nothing.
    return typeof Notification === 'undefined' || Notification.permission !== 'granted';
  },
  async request() {
    if (typeof Notification !== 'undefined') await Notification.requestPermission();
  },
};

const webLocation: RuntimePermission = {
  async isDenied() {
    try {
      return (await navigator.permissions.query({ name: 'geolocation' })).state !== 'granted';
    } catch {
      // A query that throws, for example where the browser has no Permissions API, counts as
      // denied.
      return true;
    }
  },
  // Resolves on success and on error alike, so a refusal does not reject; the position itself is
  // dropped.
  request() {
    // The browser asks for location only when a position is wanted.
    return new Promise((resolve) =>
      navigator.geolocation.getCurrentPosition(
        () => resolve(),
        () => resolve(),
      ),
    );
  },
};

export function platformPermissions(): { notification: RuntimePermission; location: RuntimePermission } {
  return Capacitor.isNativePlatform()
    ? { notification: nativeNotification, location: nativeLocation }
    : { notification: webNotification, location: webLocation };
}
