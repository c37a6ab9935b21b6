import type confetti from 'canvas-confetti';
import { useEffect, useRef, type CSSProperties } from 'react';
import type { ConfettiController } from './confetti_controller';

export interface ConfettiBlast {
  /** One batch as canvas-confetti takes it; the origin is where the emitter sits. */
  readonly batch: Omit<confetti.Options, 'origin'>;
  /** A new batch this often while the controller plays. */
  readonly everyMs: number;
}

export interface ConfettiEmitterProps {
  controller: ConfettiController;
  blast: ConfettiBlast;
  /** Places the emitter's point; the pieces fly over the whole screen from there. */
  style?: CSSProperties;
}

const canvasStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  width: '100vw',
  height: '100vh',
  pointerEvents: 'none',
};

/**
 * One confetti emitter on its own full-screen canvas, driven by its controller. Pieces in
 * the air keep falling after a play ends; disposing the controller or unmounting clears them.
 */
export function ConfettiEmitter({ controller, blast, style }: ConfettiEmitterProps) {
  const anchorRef = useRef<HTMLSpanElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Read by the running timer, so a redraw of the parent does not restart it.
  const blastRef = useRef(blast);
  useEffect(() => {
    blastRef.current = blast;
  });

  useEffect(() => {
    const anchor = anchorRef.current;
    const canvas = canvasRef.current;
    if (!anchor || !canvas) return;
    let fire: confetti.CreateTypes | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let gone = false;

    const stopBatches = () => {
      clearInterval(timer);
      timer = undefined;
    };
    const batch = () => {
      const rect = anchor.getBoundingClientRect();
      const origin = { x: rect.left / window.innerWidth, y: rect.top / window.innerHeight };
      void fire?.({ ...blastRef.current.batch, origin });
    };
    const follow = () => {
      if (!fire) return;
      if (controller.isDisposed) {
        stopBatches();
        fire.reset();
      } else if (controller.state === 'playing' && timer === undefined) {
        // A blast shows at once rather than one interval late.
        batch();
        timer = setInterval(batch, blastRef.current.everyMs);
      } else if (controller.state === 'stopped') {
        stopBatches();
      }
    };

    const unsubscribe = controller.subscribe(follow);
    // The library comes with the first popup that throws confetti, not with the screens that may open one.
    void import('canvas-confetti').then(({ default: library }) => {
      if (gone) return;
      fire = library.create(canvas, { resize: true, disableForReducedMotion: true });
      follow();
    });
    return () => {
      gone = true;
      unsubscribe();
      stopBatches();
      fire?.reset();
    };
  }, [controller]);

  return (
    <>
      <span ref={anchorRef} className="confetti-emitter" style={{ position: 'absolute', width: 0, height: 0, ...style }} />
      <canvas ref={canvasRef} className="confetti-canvas" style={canvasStyle} aria-hidden="true" />
    </>
  );
}
