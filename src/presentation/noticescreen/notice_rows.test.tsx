// @vitest-environment jsdom
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { drawRow, inlineHtmlView, inlinePicture, inlineStyles } from '../../test_support/row_styles';
import { AudioNoticeRow, DescriptionNoticeCard, ImageNoticeCard, PdfNoticeRow } from './notice_rows';

/**
 * Kept outside the test so that the row is unmounted even when its assertion throws.
 */
let cleanup: (() => void) | undefined;
afterEach(() => cleanup?.());

describe('a notice row sets no inline styles of its own', () => {
  // The last column lists the inline styles that may appear, in order. The text and picture rows
  // get theirs from the HTML view and the picture button they embed; the PDF row and the recording
  // must show none.
  it.each<[string, ReactNode, string[]]>([
    [
      'a text notice',
      <DescriptionNoticeCard notice={{ Date: '03-02-2026', Name: 'Holiday', SDescription: '<p>Closed</p>' }} />,
      [inlineHtmlView],
    ],
    ['a picture notice', <ImageNoticeCard title="Fair" address="https://school.example/fair.jpg" />, [inlinePicture]],
    ['a PDF notice', <PdfNoticeRow notice={{ Date: '04-02-2026', Name: 'Circular' }} address="https://school.example/c.pdf" />, []],
    ['a recording', <AudioNoticeRow title="Assembly" address="https://school.example/a.mp3" />, []],
  ])('%s', (_, row, expected) => {
    const view = drawRow(row);
    // Set before the assertion, otherwise a failing row would stay mounted for the next case.
    cleanup = view.unmount;
    expect(inlineStyles(view.container)).toEqual(expected);
  });
});
