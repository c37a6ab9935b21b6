/** The strip's rows glide to an item over a fixed time, whatever the distance. */
export const ROW_SCROLL_MS = 500;

const ease = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * Scrolls a row horizontally to `left` over `durationMs`; returns a stop for the glide. A new glide of the
 * same row should stop the one before, so the last one asked for wins.
 */
export function glideTo(row: HTMLElement, left: number, durationMs = ROW_SCROLL_MS, done?: () => void): () => void {
  const from = row.scrollLeft;
  const distance = left - from;
  let frame = 0;
  let start: number | null = null;
  const step = (now: number) => {
    start ??= now;
    const progress = Math.min((now - start) / durationMs, 1);
    row.scrollLeft = from + distance * ease(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
    else done?.();
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
