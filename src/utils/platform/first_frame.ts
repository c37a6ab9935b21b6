/** Longest wait for a frame: a page started out of sight draws none until it is shown. */
const FRAME_WAIT_MS = 100;

/** Resolves once the browser has drawn a frame (its paint follows the frame's callbacks), or after a short wait. */
export function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, FRAME_WAIT_MS);
    requestAnimationFrame(() => {
      // A task queued from the frame's callback runs after that frame's paint.
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0);
    });
  });
}
