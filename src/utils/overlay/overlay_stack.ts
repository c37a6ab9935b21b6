import type { ReactNode } from 'react';

/** How an overlay may be closed besides its own handle. */
export interface OverlayOptions {
  /** The back action closes it (else back does nothing while it is on top). */
  readonly backCloses: boolean;
  /** A tap on the barrier around it closes it. */
  readonly barrierCloses: boolean;
  /** Called once, however it was closed. */
  readonly onClosed?: () => void;
  /** The name assistive technology announces for it, e.g. the dialog's heading. */
  readonly label?: string;
  /** Where the content sits: centred (dialogs), along the start edge (the drawer) or as a menu under the header. */
  readonly layout?: 'dialog' | 'drawer' | 'menu';
}

export interface OverlayHandle {
  /** Closes this overlay; does nothing when it is closed already. */
  close(): void;
  readonly isOpen: boolean;
}

export interface OverlayEntry extends OverlayOptions {
  readonly id: number;
  readonly content: (handle: OverlayHandle) => ReactNode;
  readonly handle: OverlayHandle;
}

type Listener = () => void;

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  for (const listener of listeners) listener();
}

function remove(id: number): void {
  const entry = entries.find((candidate) => candidate.id === id);
  if (!entry) return;
  publish(entries.filter((candidate) => candidate !== entry));
  entry.onClosed?.();
}

/**
 * The modal dialogs and loaders over the pages, newest last. Each is closed by
 * its own handle, so closing one never closes whatever happens to be on top.
 */
export const overlayStack = {
  open(content: (handle: OverlayHandle) => ReactNode, options: OverlayOptions): OverlayHandle {
    const id = nextId++;
    const handle: OverlayHandle = {
      close: () => remove(id),
      get isOpen() {
        return entries.some((entry) => entry.id === id);
      },
    };
    publish([...entries, { ...options, id, content, handle }]);
    return handle;
  },
  /** The back action: closes the newest overlay when it allows it. True when an overlay was on top. */
  back(): boolean {
    const top = entries.at(-1);
    if (!top) return false;
    if (top.backCloses) remove(top.id);
    return true;
  },
  /** Closes the newest overlay, whatever it allows; the way a dialog's own action leaves it. */
  pop(): boolean {
    const top = entries.at(-1);
    if (!top) return false;
    remove(top.id);
    return true;
  },
  tapBarrier(id: number): void {
    const entry = entries.find((candidate) => candidate.id === id);
    if (entry?.barrierCloses) remove(id);
  },
  snapshot: (): readonly OverlayEntry[] => entries,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
