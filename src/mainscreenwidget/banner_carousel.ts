/** One step of the endless carousel, over the slides with a copy of the last before and of the first after. */
export interface CarouselPosition {
  /** Index into the padded slides: 1 is the first real slide. */
  readonly index: number;
  /** False for the jump from a copy to its original, which must not be seen. */
  readonly animate: boolean;
}

export const carouselStart: CarouselPosition = { index: 1, animate: false };

export function stepCarousel(position: CarouselPosition, by: 1 | -1): CarouselPosition {
  return { index: position.index + by, animate: true };
}

/** After a slide has come to rest: from a copy to the slide it copies, without animation. */
export function settleCarousel(position: CarouselPosition, count: number): CarouselPosition {
  if (position.index > count) return { index: 1, animate: false };
  if (position.index < 1) return { index: count, animate: false };
  return position;
}

/** Which real slide (0-based) a padded index shows. */
export function shownSlide(index: number, count: number): number {
  return (((index - 1) % count) + count) % count;
}
