import type { ConfettiBlast } from './ConfettiEmitter';

/** A one-in-twenty chance of a batch on each frame at 60 a second comes to one batch this often. */
const BATCH_EVERY_MS = 1000 / (60 * 0.05);

/**
 * The birthday popup's confetti: short directional blasts of black, amber and white paper,
 * seven pieces a batch. `angle` in degrees: 0 blasts to the right, 180 to the left.
 */
export function birthdayBlast(angle: 0 | 180): ConfettiBlast {
  return {
    everyMs: BATCH_EVERY_MS,
    batch: {
      particleCount: 7,
      angle,
      spread: 60,
      // Start speeds of 6 to 19 pixels a frame, losing 3.5 % a frame.
      startVelocity: 12.5,
      decay: 0.965,
      // About 450 pixels a second downwards: the pieces cross the screen in under two seconds.
      gravity: 2.5,
      // Long enough not to fade out before they have fallen off the screen.
      ticks: 300,
      // Pieces of 20 to 30 pixels.
      scalar: 2.5,
      shapes: ['square'],
      colors: ['#000000', '#FFC107', '#FFFFFF'],
    },
  };
}
