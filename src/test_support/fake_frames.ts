/** A hand-driven frame clock for tests: `frame(t)` runs the callbacks waiting for the next frame. */
export function installFakeFrames() {
  const saved = { request: globalThis.requestAnimationFrame, cancel: globalThis.cancelAnimationFrame };
  const waiting = new Map<number, FrameRequestCallback>();
  let nextId = 1;
  globalThis.requestAnimationFrame = (callback) => {
    waiting.set(nextId, callback);
    return nextId++;
  };
  globalThis.cancelAnimationFrame = (id) => {
    waiting.delete(id);
  };
  return {
    frame(time: number) {
      // Copied and cleared before the callbacks run, so a callback that requests another frame
      // waits for the next frame call instead of running in this one. Cancelling a callback of the
      // same batch from inside it has no effect.
      const due = Array.from(waiting.values());
      waiting.clear();
      for (const callback of due) callback(time);
    },
    get pending() {
      return waiting.size;
    },
    restore() {
      globalThis.requestAnimationFrame = saved.request;
      globalThis.cancelAnimationFrame = saved.cancel;
    },
  };
}
