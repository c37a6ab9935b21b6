import { useEffect, useState } from 'react';
import { onToast, type ToastMessage } from '../../utils/commontoast';
import { sp, w } from '../../utils/display/design_size';
import './toast_host.css';

/** Shows the queued toasts one at a time at the bottom of the screen, as the platform does. */
export function ToastHost() {
  const [queue, setQueue] = useState<readonly ToastMessage[]>([]);
  const current = queue[0];

  useEffect(() => onToast((toast) => setQueue((shown) => [...shown, toast])), []);

  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => setQueue((shown) => shown.slice(1)), current.durationMs);
    return () => clearTimeout(timer);
  }, [current]);

  if (!current) return null;
  return (
    <div className="app-toast" role="status" aria-live="polite" key={current.id}>
      <span style={{ fontSize: sp(16), padding: `${w(10)} ${w(16)}` }}>{current.text}</span>
    </div>
  );
}
