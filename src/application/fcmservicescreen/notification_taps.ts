export type TapHandler = (payload: string) => void;

const handlers = new Set<TapHandler>();
// The launching tap comes during start-up, possibly before the tap routing listens.
let waiting: string[] = [];

/** Every tap on a notification of ours, as its payload text; the tap routing subscribes here. */
export const notificationTaps = {
  /** Also hands over the taps that came before the first subscriber. */
  subscribe(handler: TapHandler): () => void {
    handlers.add(handler);
    const early = waiting;
    waiting = [];
    for (const payload of early) handler(payload);
    return () => {
      handlers.delete(handler);
    };
  },

  deliver(payload: string): void {
    if (handlers.size === 0) {
      waiting.push(payload);
      return;
    }
    for (const handler of [...handlers]) handler(payload);
  },
};

/** Lets each test start as a fresh run. */
export function resetNotificationTapsForTests(): void {
  handlers.clear();
  waiting = [];
}
