import { useEffect, useRef, type CSSProperties } from 'react';
import type { ConfettiController } from './confetti_controller';
import { ConfettiSystem, type ConfettiSettings, type Particle } from './confetti_physics';

export interface ConfettiOutline {
  readonly color: string;
  readonly width: number;
}

export interface ConfettiEmitterProps {
  controller: ConfettiController;
  settings: ConfettiSettings;
  /** Drawn around every particle. */
  outline?: ConfettiOutline;
  /** Places the emitter's point; particles fly over the whole screen from there. */
  style?: CSSProperties;
}

const FRAME_MS = 1000 / 60;
// A tab in the background resumes with one long frame; don't let it fling the particles away.
const MAX_FRAMES_PER_TICK = 3;

const canvasStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  width: '100vw',
  height: '100vh',
  pointerEvents: 'none',
};

function draw(canvas: HTMLCanvasElement, context: CanvasRenderingContext2D, particles: readonly Particle[], outline?: ConfettiOutline) {
  const ratio = window.devicePixelRatio || 1;
  const width = Math.round(window.innerWidth * ratio);
  const height = Math.round(window.innerHeight * ratio);
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, window.innerWidth, window.innerHeight);
  for (const p of particles) {
    context.save();
    context.translate(p.x, p.y);
    context.rotate(p.angle);
    context.scale(1, Math.cos(p.flip));
    context.fillStyle = p.color;
    context.fillRect(-p.width / 2, -p.height / 2, p.width, p.height);
    if (outline) {
      context.strokeStyle = outline.color;
      context.lineWidth = outline.width;
      context.strokeRect(-p.width / 2, -p.height / 2, p.width, p.height);
    }
    context.restore();
  }
}

/** One confetti emitter, driven by its controller; it stops drawing once the last particle is gone. */
export function ConfettiEmitter({ controller, settings, outline, style }: ConfettiEmitterProps) {
  const anchorRef = useRef<HTMLSpanElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Read by the running loop, so a redraw of the parent does not restart it.
  const drawing = useRef({ settings, outline });
  useEffect(() => {
    drawing.current = { settings, outline };
  });

  useEffect(() => {
    const anchor = anchorRef.current;
    const canvas = canvasRef.current;
    if (!anchor || !canvas) return;
    const system = new ConfettiSystem(drawing.current.settings);
    let context: CanvasRenderingContext2D | null | undefined;
    let frame: number | undefined;
    let last: number | undefined;
    let wasPlaying = false;

    const origin = () => {
      const rect = anchor.getBoundingClientRect();
      return { x: rect.left, y: rect.top };
    };
    const tick = (now: number) => {
      frame = undefined;
      const frames = last === undefined ? 1 : Math.min((now - last) / FRAME_MS, MAX_FRAMES_PER_TICK);
      last = now;
      const playing = controller.state === 'playing';
      system.step(frames, playing, origin(), { width: window.innerWidth, height: window.innerHeight });
      context ??= canvas.getContext('2d');
      if (context) draw(canvas, context, system.particles, drawing.current.outline);
      if (playing || !system.isEmpty) frame = requestAnimationFrame(tick);
      else last = undefined;
    };
    const follow = () => {
      const playing = controller.state === 'playing';
      if (controller.isDisposed) {
        system.particles = [];
        if (frame !== undefined) cancelAnimationFrame(frame);
        frame = undefined;
        context?.clearRect(0, 0, canvas.width, canvas.height);
      } else if (playing && !wasPlaying) {
        // A blast shows at once rather than on the first lucky frame.
        system.emit(origin());
        frame ??= requestAnimationFrame(tick);
      }
      wasPlaying = playing;
    };

    const unsubscribe = controller.subscribe(follow);
    follow();
    return () => {
      unsubscribe();
      if (frame !== undefined) cancelAnimationFrame(frame);
      system.particles = [];
    };
  }, [controller]);

  return (
    <>
      <span ref={anchorRef} className="confetti-emitter" style={{ position: 'absolute', width: 0, height: 0, ...style }} />
      <canvas ref={canvasRef} className="confetti-canvas" style={canvasStyle} aria-hidden="true" />
    </>
  );
}
