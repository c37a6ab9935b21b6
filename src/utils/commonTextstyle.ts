import type { CSSProperties } from 'react';
import { sp } from './display/design_size';
import { APP_FONT_STACK, loadGujaratiFace } from './text/gujarati_face';

export const AppColors = {
  /** Dark enough for white text on it and for red text on white (4.5:1). */
  primary: '#E42727',
  textBlack: '#1A1D1E',
  textLightBlack: '#6A6A6A',
  white: '#FFFFFF',
  /** The lightest grey that still reads at 4.5:1 on a white field. */
  hintGrey: '#757575',
  /** The forms' submit and OK green, dark enough for white text on it (4.5:1). */
  actionGreen: '#0B8043',
} as const;

type TextStyle = Readonly<CSSProperties>;

function style(size: number, weight: 400 | 500, color: string): TextStyle {
  return Object.freeze({ fontSize: sp(size), fontWeight: weight, color });
}

const BOLD = 500;
const REGULAR = 400;

/** The app's shared text styles; screens copy one and change single attributes. */
export const CommonTextStyle = {
  whiteBold16: style(16, BOLD, AppColors.white),
  whiteRegular16: style(16, REGULAR, AppColors.white),
  whiteRegular14: style(14, REGULAR, AppColors.white),
  blackRegular14: style(14, REGULAR, AppColors.textBlack),
  blackRegular15: style(15, REGULAR, AppColors.textBlack),
  blackRegular16: style(16, REGULAR, AppColors.textBlack),
  blackRegular18: style(18, REGULAR, AppColors.textBlack),
  blackBold14: style(14, BOLD, AppColors.textBlack),
  blackBold16: style(16, BOLD, AppColors.textBlack),
  appbar16: style(16, BOLD, AppColors.textBlack),
  blackBold18: style(18, BOLD, AppColors.textBlack),
  lightBlackRegular14: style(14, REGULAR, AppColors.textLightBlack),
  lightBlackRegular16: style(16, REGULAR, AppColors.textLightBlack),
  lightBlackBold14: style(14, BOLD, AppColors.textLightBlack),
  lightBlackBold16: style(16, BOLD, AppColors.textLightBlack),
  lightBlackBold18: style(18, BOLD, AppColors.textLightBlack),
  hintTextStyle: style(14, REGULAR, AppColors.hintGrey),

  /** A student's name in the regional font its record names; the legacy fonts draw small, so some get larger. */
  getTextStyleWithFontFamily(color: string, fontSize: number, fontWeight: number, fontName: string | null | undefined): CSSProperties {
    const regional = regionalFonts[fontName ?? ''];
    // Names in a regional script may be Gujarati letters, which the app's Latin face lacks.
    if (regional) void loadGujaratiFace();
    const fontFamily = regional ? `${regional.family}, ${APP_FONT_STACK}` : APP_FONT_STACK;
    return { color, fontSize: sp(fontSize + (regional?.extra ?? 0)), fontWeight, fontFamily };
  },
};

type SharedStyleName = Exclude<keyof typeof CommonTextStyle, 'getTextStyleWithFontFamily'>;

const className = (name: string) => `text-${name.replace(/(?<=[a-z])(?=[A-Z0-9])/g, '-').toLowerCase()}`;

/**
 * The shared styles as class names (src/theme/text_styles.css): an element drawn once per row of a
 * long list takes its style from a class, not from properties React sets on each one.
 */
export const TextClass = Object.fromEntries(
  Object.keys(CommonTextStyle)
    .filter((name) => name !== 'getTextStyleWithFontFamily')
    .map((name) => [name, className(name)]),
) as Readonly<Record<SharedStyleName, string>>;

const regionalFonts: Readonly<Record<string, { family: string; extra: number }>> = {
  NILKANTH: { family: 'NILKANTH', extra: 6 },
  Guj_Simple_Normal_SULEKH: { family: 'G_simpln', extra: 0 },
  'EKLG-10': { family: 'EKLG-10', extra: 5 },
  ANUJA: { family: 'ANUJA', extra: 0 },
  SARJUDAS: { family: 'SARJUDAS', extra: 10 },
};
