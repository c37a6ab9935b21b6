let opened = false;

/** Whether this run of the app was opened by tapping a notification; the tap routing then owns the first screen. */
export const notificationTapState = {
  get openedByNotificationTap(): boolean {
    return opened;
  },
};

/** Called by the tap routing; it stays set for the rest of the run. */
export function markOpenedByNotificationTap(): void {
  opened = true;
}

/** Lets each test start as a fresh run. */
export function resetNotificationTapForTests(): void {
  opened = false;
}
