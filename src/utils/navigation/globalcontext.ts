import type { UseIonRouterResult } from '@ionic/react';

/**
 * Process-wide handles that code without a page of its own (controllers, the
 * push service, the route tables) uses to navigate. The root view sets them.
 */
export const Globals = {
  navigatorKey: { current: null as UseIonRouterResult | null },
};
