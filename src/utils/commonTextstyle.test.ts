/*
 * Checks the regional name style, the frozen shared styles, and that each CSS class draws the same
 * as the style object it stands for. The class checks read the real style sheet as text, so a
 * style changed in only one of the two places fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { CommonTextStyle, TextClass } from './commonTextstyle';
import { sp } from './display/design_size';
import { loadGujaratiFace } from './text/gujarati_face';

// Only the loader is replaced; the module's other exports stay real, because the code under test
// takes its font stack from there.
vi.mock('./text/gujarati_face', async (actual) => ({ ...(await actual<object>()), loadGujaratiFace: vi.fn(() => Promise.resolve()) }));

/**
 * Written out instead of imported, so a change to the app's font stack shows up as a failure.
 */
const APP = 'Poppins, "Hind Vadodara", sans-serif';

describe('CommonTextStyle.getTextStyleWithFontFamily', () => {
  it.each([
    ['NILKANTH', `NILKANTH, ${APP}`, 20, true],
    ['Guj_Simple_Normal_SULEKH', `G_simpln, ${APP}`, 14, true],
    ['EKLG-10', `EKLG-10, ${APP}`, 19, true],
    ['ANUJA', `ANUJA, ${APP}`, 14, true],
    ['SARJUDAS', `SARJUDAS, ${APP}`, 24, true],
    ['nilkanth', APP, 14, false],
    ['', APP, 14, false],
    [null, APP, 14, false],
    [undefined, APP, 14, false],
  ])('font name %j draws in %s at %i sp, the Gujarati face fetched: %s', (name, family, size, fetched) => {
    // The mock is shared by all rows, so its count must start from zero for each.
    vi.mocked(loadGujaratiFace).mockClear();
    const style = CommonTextStyle.getTextStyleWithFontFamily('#1A1D1E', 14, 500, name);
    // The size column includes the font's extra: NILKANTH adds 6 to 14, giving sp(20). Names in
    // another case, empty or missing add nothing.
    expect(style).toEqual({ color: '#1A1D1E', fontSize: sp(size), fontWeight: 500, fontFamily: family });
    expect(loadGujaratiFace).toHaveBeenCalledTimes(fetched ? 1 : 0);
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
    // A class missing from the sheet gives an empty body, hence undefined values and a NaN weight,
    // which fail the comparison.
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
