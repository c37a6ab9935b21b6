/** Longest wait for an idle moment; a page that never idles still gets the work done. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `task` once the page has a moment with nothing else to do (after the current frames),
 * or after a short timer where the browser has no idle callbacks (Safari). Returns a cancel.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
}
