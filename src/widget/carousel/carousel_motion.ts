/** Embla's pull towards the target on moves it makes itself (its scroll body's fixed friction). */
const EMBLA_FRICTION = 0.68;
const FRAME_MS = 1000 / 60;
/** A move counts as done when it is this close to its end, as a share of its distance. */
const DONE_WITHIN = 0.01;

function moveMsAt(duration: number): number {
  let done = 0;
  let velocity = 0;
  let frames = 0;
  while (Math.abs(1 - done) > DONE_WITHIN) {
    velocity = (velocity + (1 - done) / duration) * EMBLA_FRICTION;
    done += velocity;
    frames += 1;
  }
  return frames * FRAME_MS;
}

/**
 * Embla's `duration` is no time but the stiffness of its spring; this finds the one whose
 * moves take about `ms`. Below 10 the spring overshoots, so that is the quickest offered.
 */
export function emblaDuration(ms: number): number {
  let duration = 10;
  while (duration < 200 && moveMsAt(duration) < ms) duration += 1;
  return duration;
}
