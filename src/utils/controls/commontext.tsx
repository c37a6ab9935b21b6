/*
 * Renders a string as a span in one of the shared text styles; the entries that take an alignment
 * pass it on to the one helper that builds the span.
 */
import type { CSSProperties } from 'react';
import { CommonTextStyle } from '../commonTextstyle';

type TextAlign = CSSProperties['textAlign'];

function textView(text: string, style: CSSProperties, textalign?: TextAlign) {
  // Alignment does nothing on an inline span, so the span becomes a block only when an alignment
  // is given; otherwise it stays in the line with its neighbours.
  return <span style={{ ...style, textAlign: textalign, display: textalign ? 'block' : undefined }}>{text}</span>;
}

export const commontext = {
  blackBold16Text: (text: string, options: { textalign?: TextAlign } = {}) =>
    textView(text, CommonTextStyle.blackBold16, options.textalign),
  blackBold14Text: (text: string, options: { textalign?: TextAlign } = {}) =>
    textView(text, CommonTextStyle.blackBold14, options.textalign),
  lightblackBold14Text: (text: string) => textView(text, CommonTextStyle.lightBlackBold14),
};
