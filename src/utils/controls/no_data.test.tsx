// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { render } from '../../test_support/render';
import { CommonTextStyle } from '../commonTextstyle';
import { sp } from '../display/design_size';
import { noDataText } from './no_data';

let cleanup: (() => void) | undefined;
// Runs after a failed expectation as well, so no rendered view is left in the document.
afterEach(() => cleanup?.());

describe('noDataText.noDataFound', () => {
  it('lays the message over the foot of the picture', () => {
    const view = render(noDataText.noDataFound('No Homework Found'));
    cleanup = view.unmount;
    const picture = view.container.querySelector('img')!;
    const message = view.container.querySelector('p')!;

    expect(picture.getAttribute('src')).toBe('assets/nodata.gif');
    // Expected sizes go through sp() as in the view, so the test holds whatever CSS length sp()
    // returns.
    expect([picture.style.width, picture.style.height]).toEqual([sp(300), sp(300)]);
    expect(message.textContent).toBe('No Homework Found');
    // 220 of the picture's 300 units down leaves the message the lowest 80.
    expect(message.style.top).toBe(sp(220));
    expect(message.style.fontSize).toBe(CommonTextStyle.lightBlackBold18.fontSize);
    // Both lie in the same stack, the message after (over) the picture.
    expect(message.parentElement).toBe(picture.parentElement);
    // Order matters here: as the later sibling, the message is painted over the picture and not
    // under it.
    expect(picture.nextElementSibling).toBe(message);
  });
});
