/** Calls back once a frame with the time since start; for animations driven from outside a component. */
export interface Ticker {
  /** Starts counting from 0 at the next frame; does nothing while already running. */
  start(): void;
  stop(): void;
  /** Stops for good: a disposed ticker cannot be started again. */
  dispose(): void;
  readonly isActive: boolean;
}

function createTicker(onTick: (elapsedMs: number) => void): Ticker {
  let frame: number | null = null;
  let startTime: number | null = null;
  let disposed = false;

  const tick = (now: number) => {
    frame = null;
    startTime ??= now;
    onTick(now - startTime);
    // The callback may have stopped, or stopped and restarted, the ticker.
    if (frame === null && startTime !== null) frame = requestAnimationFrame(tick);
  };

  const stop = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
    startTime = null;
  };

  return {
    start() {
      if (disposed) throw new Error('A disposed ticker cannot be started');
      if (startTime !== null || frame !== null) return;
      frame = requestAnimationFrame(tick);
    },
    stop,
    dispose() {
      stop();
      disposed = true;
    },
    get isActive() {
      return frame !== null || startTime !== null;
    },
  };
}

export const CustomTickerProvider = { createTicker };
