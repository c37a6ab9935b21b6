import { useEffect, useRef, useState, type CSSProperties } from 'react';
import './common_controls.css';

export const SCROLL_STEP_PX = 3;
export const SCROLL_TICK_MS = 100;

export interface ScrollStep {
  offset: number;
  /** False for the jump back, which must not be seen. */
  animate: boolean;
}

/**
 * The offset after one tick. The strip holds the text twice with a gap between,
 * so near the end it jumps back by one text and gap, to a spot that looks the same.
 */
export function nextScrollStep(offset: number, maxOffset: number, textWidth: number, gapWidth: number): ScrollStep {
  if (maxOffset <= 0) return { offset: 0, animate: false };
  if (offset + SCROLL_STEP_PX >= maxOffset) {
    return { offset: Math.max(0, offset - (textWidth + gapWidth)), animate: false };
  }
  return { offset: offset + SCROLL_STEP_PX, animate: true };
}

const START: ScrollStep = { offset: 0, animate: false };

export interface ScrollingTextProps {
  text: string;
  style?: CSSProperties;
  /** The gap between the two copies, as a share of the screen width. */
  gapRatio?: number;
}

/** A one-line text that runs from right to left without end, e.g. a notice ticker. */
export function ScrollingText({ text, style, gapRatio = 0.25 }: ScrollingTextProps) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const gapWidth = gapRatio * window.innerWidth;
  // The offset belongs to one text and gap; a new text starts again from the left.
  const run = `${gapWidth}|${text}`;
  const [state, setState] = useState({ run, step: START });
  const step = state.run === run ? state.step : START;

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    // Sizes are known only once the strip has been laid out.
    const frame = requestAnimationFrame(() => {
      const viewport = viewportRef.current;
      const strip = stripRef.current;
      const first = textRef.current;
      if (!viewport || !strip || !first) return;
      const textWidth = first.offsetWidth;
      const maxOffset = strip.scrollWidth - viewport.clientWidth;
      timer = setInterval(() => {
        setState((current) => {
          const from = current.run === run ? current.step.offset : 0;
          return { run, step: nextScrollStep(from, maxOffset, textWidth, gapWidth) };
        });
      }, SCROLL_TICK_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearInterval(timer);
    };
  }, [run, gapWidth]);

  return (
    <div ref={viewportRef} className="cc-scrolling-text" style={style}>
      <div
        ref={stripRef}
        className="cc-scrolling-text-strip"
        style={{
          transform: `translateX(${-step.offset}px)`,
          transition: step.animate ? `transform ${SCROLL_TICK_MS}ms linear` : 'none',
        }}
      >
        <span ref={textRef} className="cc-scrolling-text-part">
          {text}
        </span>
        <span className="cc-scrolling-text-part" style={{ width: gapWidth }} aria-hidden="true" />
        <span className="cc-scrolling-text-part" aria-hidden="true">
          {text}
        </span>
      </div>
    </div>
  );
}
