/*
 * Checks the carousel's index arithmetic with three slides and no rendering, stepping and settling
 * positions by hand in both directions.
 */
import { describe, expect, it } from 'vitest';
import { carouselStart, settleCarousel, shownSlide, stepCarousel } from './banner_carousel';

describe('endless banner carousel', () => {
  it('runs past the last slide onto the copy of the first, then rests on the first unseen', () => {
    let position = carouselStart;
    const shown: number[] = [];
    // The stepped indexes are 2, 3, 4 and 2: index 4 is past the count, so it settles to 1, which
    // shows slide 0.
    for (let i = 0; i < 4; i += 1) {
      position = settleCarousel(stepCarousel(position, 1), 3);
      shown.push(shownSlide(position.index, 3));
    }
    expect(shown).toEqual([1, 2, 0, 1]);
    expect(settleCarousel({ index: 4, animate: true }, 3)).toEqual({ index: 1, animate: false });
  });

  it('goes back from the first slide to the last through the copy before it', () => {
    // Index 0 is the copy of the last slide: ((0 - 1) % 3 + 3) % 3 gives 2.
    const back = stepCarousel(carouselStart, -1);
    expect(back).toEqual({ index: 0, animate: true });
    expect(shownSlide(back.index, 3)).toBe(2);
    expect(settleCarousel(back, 3)).toEqual({ index: 3, animate: false });
  });
});
