import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';

/** The sideways offset at progress t (0..1) of a shake. */
export function shakeOffsetAt(t: number, shakeCount: number, shakeOffset: number): number {
  return Math.sin(shakeCount * 2 * Math.PI * t) * shakeOffset;
}

export interface ShakeWidgetHandle {
  /** Shakes the child; a shake already running is left to finish. */
  shakeWidget: () => void;
}

export interface ShakeWidgetProps {
  children: ReactNode;
  /** In px. */
  shakeOffset: number;
  shakeCount: number;
  durationMs: number;
  ref?: Ref<ShakeWidgetHandle>;
}

/** Shakes its child sideways on request, e.g. a field whose entry was refused. */
export function ShakeWidget({ children, shakeOffset, shakeCount, durationMs, ref }: ShakeWidgetProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const frameRef = useRef<number | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      shakeWidget() {
        if (frameRef.current !== null) return;
        let start: number | undefined;
        const step = (now: number) => {
          start ??= now;
          const t = durationMs > 0 ? Math.min(1, (now - start) / durationMs) : 1;
          const box = boxRef.current;
          // At the end the child is back in place and the next call starts from the beginning.
          const offset = t < 1 ? shakeOffsetAt(t, shakeCount, shakeOffset) : 0;
          if (box) box.style.transform = offset === 0 ? '' : `translateX(${offset}px)`;
          frameRef.current = t < 1 ? requestAnimationFrame(step) : null;
        };
        frameRef.current = requestAnimationFrame(step);
      },
    }),
    [durationMs, shakeCount, shakeOffset],
  );

  useEffect(
    () => () => {
      if (frameRef.current !== null) cancelAnimationFrame(frameRef.current);
      frameRef.current = null;
    },
    [],
  );

  return (
    <div ref={boxRef} className="cc-shake">
      {children}
    </div>
  );
}
