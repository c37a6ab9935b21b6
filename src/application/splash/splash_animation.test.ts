/*
 * Checks the splash easing, the back-and-forth clock and the two scale tweens as pure functions of
 * numbers, without timers or rendering.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, ease, logoScale, pictureScale, repeatReverse } from './splash_animation';

describe('cubicBezier', () => {
  it('is the identity for control points on the diagonal', () => {
    // With these points both coordinates reduce to the curve parameter itself, so output equals
    // input up to the bisection tolerance.
    const linear = cubicBezier(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    for (const t of [0.01, 0.2, 0.5, 0.77, 0.99]) expect(linear(t)).toBeCloseTo(t, 5);
  });

  it('keeps its ends and clamps outside them', () => {
    expect([ease(-1), ease(0), ease(1), ease(2)]).toEqual([0, 0, 1, 1]);
  });

  it('gives the browser values of "ease" and never runs backwards', () => {
    // Values a browser computes for cubic-bezier(0.25, 0.1, 0.25, 1).
    expect(ease(0.25)).toBeCloseTo(0.4085, 3);
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
    const samples = Array.from({ length: 101 }, (_, i) => ease(i / 100));
    // Dropping the first sample shifts the index, so samples[i] is the value just before the one
    // tested.
    samples.slice(1).forEach((value, i) => expect(value).toBeGreaterThanOrEqual(samples[i] ?? 0));
  });
});

describe('repeatReverse', () => {
  // At 4500 ms the phase is 1.5, past the turn, so the value is 2 - 1.5 = 0.5.
  it.each([
    [0, 0],
    [750, 0.25],
    [3000, 1],
    [4500, 0.5],
    [6000, 0],
    [7500, 0.5],
    [9000, 1],
  ])('at %i ms is %f', (elapsed, value) => {
    expect(repeatReverse(elapsed, 3000)).toBeCloseTo(value, 9);
  });
});

describe('splash tweens', () => {
  it.each([
    [0, 0.5, 2],
    [0.5, 0.75, 1.5],
    [1, 1, 1],
  ])('at %f: logo %f, picture %f', (animation, logo, picture) => {
    expect(logoScale(animation)).toBeCloseTo(logo, 9);
    expect(pictureScale(animation)).toBeCloseTo(picture, 9);
  });
});
