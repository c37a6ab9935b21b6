/*
 * Renders the loading overlay and the image progress ring to HTML strings and checks the markup.
 * No DOM is needed, and effects do not run in such a render, so only the first output counts.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { mainLoadingscreen } from '../../utils/overlay/mainLoadingscreen';
import { MainLoadingPage } from './MainLoadingPage';

describe('MainLoadingPage', () => {
  it('shows only the body while not loading', () => {
    const html = renderToStaticMarkup(
      <MainLoadingPage isLoading={false}>
        <p>Homework</p>
      </MainLoadingPage>,
    );
    expect(html).toContain('<p>Homework</p>');
    expect(html).not.toContain('loading-overlay');
  });

  it('keeps the body built under the overlay while loading', () => {
    const html = renderToStaticMarkup(
      <MainLoadingPage isLoading>
        <p>Homework</p>
      </MainLoadingPage>,
    );
    // The body has to come before the overlay in the markup, so that it is kept while loading and
    // the overlay follows it.
    expect(html.indexOf('<p>Homework</p>')).toBeLessThan(html.indexOf('loading-overlay'));
    expect(html).toContain('role="progressbar"');
  });
});

describe('mainLoadingscreen.imageLoader', () => {
  // Without a progress value, undefined or null, the ring spins and has no value to announce; with
  // 0.5 it stands still and reports it. The gallery flag changes the stroke width.
  it.each([
    [undefined, false, '2', null],
    [0.5, false, '2', '0.5'],
    [null, true, '2.5', null],
  ])('progress %j, gallery %j: stroke %s', (progress, isFromgallry, stroke, valueNow) => {
    const html = renderToStaticMarkup(mainLoadingscreen.imageLoader(progress, { isFromgallry }));
    expect(html).toContain(`stroke-width="${stroke}"`);
    expect(html.includes('class="spinning"')).toBe(valueNow === null);
    if (valueNow !== null) expect(html).toContain(`aria-valuenow="${valueNow}"`);
  });

  it('draws half the arc at half progress', () => {
    const html = renderToStaticMarkup(mainLoadingscreen.imageLoader(0.5));
    const radius = 18;
    const circumference = 2 * Math.PI * radius;
    // For radius 18 the circumference is about 113.1, so the dash is about 56.5. The gap is a full
    // circumference, which keeps a second dash from appearing on the circle.
    expect(html).toContain(`stroke-dasharray="${circumference / 2} ${circumference}"`);
  });
});
