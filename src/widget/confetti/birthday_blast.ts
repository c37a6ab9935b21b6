import type { ConfettiSettings } from './confetti_physics';

/** The birthday popup's confetti: short directional blasts of black, amber and white. */
export function birthdayBlast(blastDirection: number): ConfettiSettings {
  return {
    blastDirection,
    emissionFrequency: 0.05,
    numberOfParticles: 7,
    minBlastForce: 5,
    maxBlastForce: 20,
    gravity: 0.07,
    particleDrag: 0.035,
    minimumSize: { width: 20, height: 10 },
    maximumSize: { width: 30, height: 15 },
    colors: ['#000000', '#FFC107', '#FFFFFF'],
  };
}
