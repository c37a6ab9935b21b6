import { useEffect, useSyncExternalStore } from 'react';
import { modalLoaderStore } from '../../utils/modal_loader_store';
import { LoaderBox } from './SpinningLines';

// Above Ionic's own overlays (100), so back closes the loader before anything else.
const BACK_PRIORITY = 150;

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: () => void): void };
}

/** Draws the newest modal loader. Back (or Escape in a browser) closes it; a tap outside does not. */
export function ModalLoaderHost() {
  const open = useSyncExternalStore(modalLoaderStore.subscribe, modalLoaderStore.snapshot);
  const shown = open.length > 0;

  useEffect(() => {
    if (!shown) return;
    const onBack = (event: Event) =>
      (event as BackButtonEvent).detail.register(BACK_PRIORITY, () => modalLoaderStore.closeNewest());
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') modalLoaderStore.closeNewest();
    };
    document.addEventListener('ionBackButton', onBack);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      document.removeEventListener('keydown', onKey);
    };
  }, [shown]);

  if (!shown) return null;
  return (
    <div className="modal-loader" role="dialog" aria-modal="true" data-testid="modal-loader">
      <LoaderBox />
    </div>
  );
}
