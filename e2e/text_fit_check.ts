import type { Page } from '@playwright/test';
import { shownPage } from './support';

/** Where a text does not fit: the text, and what is wrong with the figures measured. */
export interface TextMisfit {
  readonly text: string;
  readonly fault: string;
}

/** Boxes whose design cuts what does not fit, whose texts are not measured: the achievements' remarks preview. */
const DELIBERATE_CUTS = '.achievement-list-preview';

/**
 * Measures every shown text of the page on top and of any open dialog: a text wider than its box
 * (unless the box scrolls or ends in an ellipsis), two lines of one text drawn into each other, and a
 * text drawn into a sibling text.
 */
export function textMisfits(page: Page): Promise<TextMisfit[]> {
  return shownPage(page).evaluate((root, deliberateCut) => {
    // A text's glyph box (its face's ascent to descent) passes its line box a little in most faces;
    // reaching a fifth of a line into another text's is where their glyphs touch.
    const touchShare = 0.2;
    const scopes = [root, ...Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]'))];
    const ownText = (element: Element) =>
      Array.from(element.childNodes).filter(
        (node): node is Text => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    const lineBoxes = (element: Element) =>
      ownText(element).flatMap((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return Array.from(range.getClientRects()).filter((box) => box.width > 0 && box.height > 0);
      });
    const overlap = (a: DOMRect, b: DOMRect) => {
      const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      return width > 1 && height > Math.min(a.height, b.height) * touchShare;
    };
    const label = (element: Element) => (element.textContent ?? '').trim().slice(0, 60);
    const scrollsOrEllipsis = (style: CSSStyleDeclaration) =>
      ['auto', 'scroll'].includes(style.overflowX) || style.textOverflow === 'ellipsis';

    const texts = scopes
      .flatMap((scope) => [scope, ...Array.from(scope.querySelectorAll('*'))])
      .filter((element) => ownText(element).length > 0)
      .filter((element) => element.closest(deliberateCut) === null)
      .filter((element) => element.checkVisibility({ visibilityProperty: true, opacityProperty: true }));
    const misfits: { text: string; fault: string }[] = [];
    for (const element of texts) {
      const style = getComputedStyle(element);
      const box = element as HTMLElement;
      if (style.display !== 'inline' && !scrollsOrEllipsis(style) && box.scrollWidth > box.clientWidth + 1)
        misfits.push({ text: label(element), fault: `wider than its box (${box.scrollWidth} > ${box.clientWidth})` });
      const lines = lineBoxes(element);
      for (let at = 1; at < lines.length; at++) {
        const [above, below] = [lines[at - 1]!, lines[at]!];
        if (below.top >= above.bottom - 1) continue;
        if (overlap(above, below))
          misfits.push({
            text: label(element),
            fault: `lines ${at} and ${at + 1} drawn into each other (${Math.round(above.top)}+${Math.round(above.height)}, ${Math.round(below.top)}+${Math.round(below.height)}, ${getComputedStyle(element).lineHeight} ${getComputedStyle(element).fontSize})`,
          });
      }
    }
    const shown = new Set(texts);
    for (const element of texts) {
      const siblings = Array.from(element.parentElement?.children ?? []).filter((other) => other !== element && shown.has(other));
      const own = lineBoxes(element);
      for (const sibling of siblings) {
        if (sibling.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) continue;
        const theirs = lineBoxes(sibling);
        if (own.some((line) => theirs.some((other) => overlap(line, other))))
          misfits.push({
            text: label(element),
            fault: `drawn into "${label(sibling)}" (${own.map((b) => `${Math.round(b.top)}+${Math.round(b.height)}`).join()} / ${theirs.map((b) => `${Math.round(b.top)}+${Math.round(b.height)}`).join()})`,
          });
      }
    }
    return misfits;
  }, DELIBERATE_CUTS);
}
