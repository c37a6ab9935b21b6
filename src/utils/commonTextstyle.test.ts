import { describe, expect, it } from 'vitest';
import { CommonTextStyle } from './commonTextstyle';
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
