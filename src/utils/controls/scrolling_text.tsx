import { useEffect, useRef, useState, type CSSProperties } from 'react';
import './common_controls.css';

/** 3 px every 100 ms, the ticker's pace. */
export const SCROLL_SPEED_PX_PER_S = 30;

export interface MarqueeLoop {
  /** How far the strip moves in one loop: one text and gap, so the loop's end looks like its start. */
  distancePx: number;
  durationS: number;
}

/** The strip's endless loop, or null when the whole strip fits and nothing needs to move. */
export function marqueeLoop(textWidth: number, gapWidth: number, stripWidth: number, viewWidth: number): MarqueeLoop | null {
  const distancePx = textWidth + gapWidth;
  if (stripWidth <= viewWidth || distancePx <= 0) return null;
  return { distancePx, durationS: distancePx / SCROLL_SPEED_PX_PER_S };
}

export interface ScrollingTextProps {
  text: string;
  style?: CSSProperties;
  /** The gap between the two copies, as a share of the screen width. */
  gapRatio?: number;
}

/**
 * A one-line text that runs from right to left without end, e.g. a notice ticker.
 * The compositor moves it (a CSS animation), so it costs no renders; Ionic hides
 * pages under the top one with display: none, which stops it there.
 */
export function ScrollingText({ text, style, gapRatio = 0.25 }: ScrollingTextProps) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const gapRef = useRef<HTMLSpanElement>(null);
  // A share of the screen in CSS: reading the window's width while rendering would lay the page out.
  const gapWidth = `${gapRatio * 100}vw`;
  // The loop belongs to one text and gap; a new text is measured again.
  const run = `${gapWidth}|${text}`;
  const [measured, setMeasured] = useState<{ run: string; loop: MarqueeLoop | null }>({ run: '', loop: null });
  const loop = measured.run === run ? measured.loop : null;

  useEffect(() => {
    const viewport = viewportRef.current;
    const strip = stripRef.current;
    const first = textRef.current;
    const gap = gapRef.current;
    if (!viewport || !strip || !first || !gap) return;
    const measure = () =>
      setMeasured({ run, loop: marqueeLoop(first.offsetWidth, gap.offsetWidth, strip.scrollWidth, viewport.clientWidth) });
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // Measured once the page is laid out, never laying it out early; again when a font arrives or the view resizes.
    const observer = new ResizeObserver(measure);
    observer.observe(first);
    observer.observe(viewport);
    return () => observer.disconnect();
  }, [run]);

  const motion = loop
    ? ({ '--cc-scroll-distance': `${-loop.distancePx}px`, '--cc-scroll-duration': `${loop.durationS}s` } as CSSProperties)
    : undefined;
  return (
    <div ref={viewportRef} className="cc-scrolling-text" style={style}>
      <div ref={stripRef} className={loop ? 'cc-scrolling-text-strip cc-scrolling-text-running' : 'cc-scrolling-text-strip'} style={motion}>
        <span ref={textRef} className="cc-scrolling-text-part">
          {text}
        </span>
        <span ref={gapRef} className="cc-scrolling-text-part" style={{ width: gapWidth }} aria-hidden="true" />
        <span className="cc-scrolling-text-part" aria-hidden="true">
          {text}
        </span>
      </div>
    </div>
  );
}
