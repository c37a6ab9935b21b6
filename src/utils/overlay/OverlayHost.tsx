/*
 * Draws the shared overlay stack and turns back, Escape and barrier clicks into calls on it. The
 * host holds no state of its own: the stack's snapshot decides what is drawn. Closing goes through
 * the stack too, which decides by each overlay's rules and notifies the host to redraw.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { overlayStack } from './overlay_stack';
import './overlay.css';

const layoutLabels = { dialog: 'Dialog', drawer: 'Menu', menu: 'Menu', sheet: 'Dialog' } as const;

// Above Ionic's own overlays (100) and the router (0): back reaches the newest overlay first.
const BACK_PRIORITY = 150;

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: (next: () => void) => void): void };
}

/** Draws the open dialogs and loaders; back (Escape in a browser) and barrier taps follow each one's rules. */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlayStack.subscribe, overlayStack.snapshot);
  const anyOpen = entries.length > 0;

  useEffect(() => {
    // With no overlay open, back and Escape stay with their other handlers. Depending on `anyOpen`
    // keeps the same listeners while the stack goes from one overlay to two.
    if (!anyOpen) return;
    const onBack = (event: Event) => (event as BackButtonEvent).detail.register(BACK_PRIORITY, () => overlayStack.back());
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') overlayStack.back();
    };
    document.addEventListener('ionBackButton', onBack);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      document.removeEventListener('keydown', onKey);
    };
  }, [anyOpen]);

  return (
    <>
      {entries.map((entry) => (
        <div
          key={entry.id}
          className={`overlay-barrier overlay-${entry.layout ?? 'dialog'}`}
          role="dialog"
          aria-modal="true"
          aria-label={entry.label ?? layoutLabels[entry.layout ?? 'dialog']}
          onClick={(event) => {
            // Clicks inside the content bubble up to here; only one on the barrier itself counts.
            if (event.target === event.currentTarget) overlayStack.tapBarrier(entry.id);
          }}
        >
          {entry.content(entry.handle)}
        </div>
      ))}
    </>
  );
}
