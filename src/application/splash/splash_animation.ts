/** One round of the splash animation, forward or back. */
export const SPLASH_ANIMATION_MS = 3000;

/**
 * A CSS-style cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1):
 * finds the curve parameter whose x is the input by bisection, then returns its y.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (p1: number, p2: number, m: number) => {
    const n = 1 - m;
    return 3 * p1 * n * n * m + 3 * p2 * n * m * m + m * m * m;
  };
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    let mid = t;
    // x grows with the parameter for every easing with x1, x2 in [0, 1], so bisection converges.
    for (let i = 0; i < 40; i += 1) {
      mid = (low + high) / 2;
      const x = at(x1, x2, mid);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, mid);
  };
}

/** The "ease" curve: cubic-bezier(0.25, 0.1, 0.25, 1). */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1);

/** The linear value of an animation that runs 0 -> 1 -> 0 without end, `durationMs` each way. */
export function repeatReverse(elapsedMs: number, durationMs: number): number {
  const phase = (Math.max(0, elapsedMs) / durationMs) % 2;
  return phase <= 1 ? phase : 2 - phase;
}

export function lerp(begin: number, end: number, t: number): number {
  return begin + (end - begin) * t;
}

/** The logo grows from half size to full size. */
export function logoScale(animation: number): number {
  return lerp(0.5, 1, animation);
}

/** The picture shrinks from double size to full size. */
export function pictureScale(animation: number): number {
  return lerp(2, 1, animation);
}
