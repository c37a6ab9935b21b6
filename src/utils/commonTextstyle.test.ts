import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CommonTextStyle, TextClass } from './commonTextstyle';
import { sp } from './display/design_size';

describe('CommonTextStyle.getTextStyleWithFontFamily', () => {
  it.each([
    ['NILKANTH', 'NILKANTH', 20],
    ['Guj_Simple_Normal_SULEKH', 'G_simpln', 14],
    ['EKLG-10', 'EKLG-10', 19],
    ['ANUJA', 'ANUJA', 14],
    ['SARJUDAS', 'SARJUDAS', 24],
    ['nilkanth', 'Poppins', 14],
    ['', 'Poppins', 14],
    [null, 'Poppins', 14],
    [undefined, 'Poppins', 14],
  ])('font name %j draws in %s at %i sp', (name, family, size) => {
    const style = CommonTextStyle.getTextStyleWithFontFamily('#1A1D1E', 14, 500, name);
    expect(style).toEqual({ color: '#1A1D1E', fontSize: sp(size), fontWeight: 500, fontFamily: family });
  });

  it('keeps the shared styles unchangeable', () => {
    expect(Object.isFrozen(CommonTextStyle.blackBold16)).toBe(true);
    expect(CommonTextStyle.appbar16).toEqual(CommonTextStyle.blackBold16);
  });
});

describe('TextClass', () => {
  const sheet = readFileSync(new URL('../theme/text_styles.css', import.meta.url), 'utf8');
  /** A class's declarations in the style sheet, as the style object React would have set. */
  function declared(className: string) {
    const body = new RegExp(`\\.${className} \\{([^}]*)\\}`).exec(sheet)?.[1] ?? '';
    const value = (property: string) => new RegExp(`${property}: ([^;]+);`).exec(body)?.[1];
    return { fontSize: value('font-size'), fontWeight: Number(value('font-weight')), color: value('color')?.toUpperCase() };
  }

  it.each(Object.entries(TextClass))('%s has a class that draws the same as its style', (name, className) => {
    const style = CommonTextStyle[name as keyof typeof TextClass];
    expect(declared(className)).toEqual({
      fontSize: style.fontSize,
      fontWeight: style.fontWeight,
      color: String(style.color).toUpperCase(),
    });
  });
});
