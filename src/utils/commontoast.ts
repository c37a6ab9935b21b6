/** Android's toast durations, in milliseconds. */
export const TOAST_LONG_MS = 3500;
export const TOAST_SHORT_MS = 2000;

export interface ToastMessage {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
}

type ToastListener = (toast: ToastMessage) => void;

const listeners = new Set<ToastListener>();
let nextId = 1;

function show(text: string, durationMs: number): void {
  const toast = { id: nextId++, text, durationMs };
  for (const listener of listeners) listener(toast);
}

/** The app's way to show a short error or hint; the toast host draws them one after another. */
export const commontoast = {
  showToast(text: string): void {
    show(text, TOAST_LONG_MS);
  },
  showShortToast(text: string): void {
    show(text, TOAST_SHORT_MS);
  },
};

/** Subscribes to every toast shown; returns the unsubscribe. */
export function onToast(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
