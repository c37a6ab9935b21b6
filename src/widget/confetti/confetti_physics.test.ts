/*
 * Drives ConfettiSystem directly, with no canvas or timer: the tests call emit and step themselves
 * and read the particles it holds. Time is counted in frames passed to step, so one call can cover
 * many frames. Each test builds its own system with its own seeded generator, so no particles or
 * random state carry over.
 */
import { birthdayBlast } from './birthday_blast';
import { describe, expect, it } from 'vitest';
import { ConfettiSystem } from './confetti_physics';

/** A repeatable random sequence, so every run blasts the same confetti. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The unsigned shift wraps the sum to 32 bits, so the state stays a whole number however many
    // values are drawn.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the exact low 32 bits of the product, which ordinary multiplication would
    // round away for numbers this large.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2^32 gives 0 up to but not including 1, the range of
    // Math.random.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}


/**
 * With the system's margin of 100, a piece is dropped at y 912 or lower down, or at x −100 or 475
 * and beyond.
 */
const screen = { width: 375, height: 812 };

describe('ConfettiSystem', () => {
  it.each([
    ['to the left', Math.PI, { x: 375, y: 105 }, -1],
    ['to the right', 0, { x: 0, y: 105 }, 1],
  ])('blasts a batch of 7 %s from the emitter', (_, direction, origin, sideways) => {
    const system = new ConfettiSystem(birthdayBlast(direction), seeded(7));
    system.emit(origin);

    expect(system.particles).toHaveLength(7);
    for (const p of system.particles) {
      expect(p).toMatchObject(origin);
      expect(Math.sign(p.vx)).toBe(sideways);
      expect(Math.hypot(p.vx, p.vy)).toBeGreaterThanOrEqual(5);
      expect(Math.hypot(p.vx, p.vy)).toBeLessThanOrEqual(20);
      expect(p.width).toBeGreaterThanOrEqual(20);
      expect(p.width).toBeLessThanOrEqual(30);
      expect(p.height).toBeCloseTo(p.width / 2);
      expect(['#000000', '#FFC107', '#FFFFFF']).toContain(p.color);
    }
  });

  it('slows the blast down, lets the pieces fall and drops them once off the screen', () => {
    const system = new ConfettiSystem(birthdayBlast(Math.PI), seeded(3));
    const origin = { x: 375, y: 105 };
    system.emit(origin);
    // Copies the numbers, because step changes the particle objects in place.
    const start = system.particles.map((p) => ({ vx: p.vx }));

    system.step(10, false, origin, screen);
    system.particles.forEach((p, i) => {
      expect(Math.abs(p.vx)).toBeLessThan(Math.abs(start[i]!.vx));
      expect(p.x).toBeLessThan(origin.x);
    });

    system.step(50, false, origin, screen);
    for (const p of system.particles) expect(p.vy).toBeGreaterThan(0);

    // The cap of 600 frames ends the loop even if some piece never leaves.
    for (let frame = 0; frame < 600 && !system.isEmpty; frame++) system.step(1, false, origin, screen);
    expect(system.isEmpty).toBe(true);
  });

  it('emits new batches only while playing, about one in twenty frames', () => {
    const system = new ConfettiSystem(birthdayBlast(0), seeded(11));
    const origin = { x: 0, y: 105 };
    let emitted = 0;
    for (let frame = 0; frame < 600; frame++) {
      const before = system.particles.length;
      system.step(1, true, origin, { width: 1e6, height: 1e6 });
      if (system.particles.length > before) emitted += 1;
    }
    expect(emitted).toBeGreaterThan(15);
    expect(emitted).toBeLessThan(50);

    const count = system.particles.length;
    for (let frame = 0; frame < 100; frame++) system.step(1, false, origin, { width: 1e6, height: 1e6 });
    expect(system.particles.length).toBe(count);
  });
});
