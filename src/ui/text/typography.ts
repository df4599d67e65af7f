/*
 * Holds the shared sizes, line heights, font names and colours, and turns them into one style
 * builder per text type. A component picks a builder from `TYPOGRAPHY_STYLES`, calls it with its
 * own inputs and merges the caller's style over the result.
 */
import type { TextStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale, scale } from '@/shared/styles/scaling';

/**
 * Computed once when the module loads. The `f` sizes go through `scale` and the `inc` sizes
 * through `moderateScale`, so entries with the same base number, such as `f12` and `incTitle`,
 * need not be equal.
 */
export const FONT_SIZE = {
  f11: scale(11),
  f12: scale(12),
  f13: scale(13),
  f14: scale(14),
  f16: scale(16),
  f18: scale(18),
  f20: scale(20),
  f22: scale(22),
  f24: scale(24),
  f36: scale(36),
  f44: scale(44),
  incModalHeader: moderateScale(20),
  incHeader: moderateScale(18),
  incSubHeader: moderateScale(14),
  incTitle: moderateScale(12),
  incContentValues: moderateScale(10),
  incModalContentValues: moderateScale(9),
  incDropDownText: moderateScale(12),
  incButtonText: moderateScale(12),
  incCreateIndentAction: moderateScale(8),
  incTabName: moderateScale(12),
};

export const LINE_HEIGHT = {
  l18: scale(18),
  l19: scale(19),
  l20: scale(20),
  l21: scale(21),
  l24: scale(24),
};

/**
 * These strings are used as `fontFamily`, so they must match the names under which the fonts are
 * available to the app.
 */
export const FONTS = {
  OpenSansBold: 'OpenSans-Bold',
  OpenSansBoldItalic: 'OpenSans-BoldItalic',
  OpenSansExtraBold: 'OpenSans-ExtraBold',
  OpenSansExtraBoldItalic: 'OpenSans-ExtraBoldItalic',
  OpenSansItalic: 'OpenSans-Italic',
  OpenSansLight: 'OpenSans-Light',
  OpenSansLightItalic: 'OpenSans-LightItalic',
  OpenSansRegular: 'OpenSans-Regular',
  OpenSansSemiBold: 'OpenSans-SemiBold',
  OpenSansSemiBoldItalic: 'OpenSans-SemiBoldItalic',
  Raleway: 'Raleway',
  RalewayMedium: 'Raleway-Medium',
  RalewaySemiBold: 'Raleway-SemiBold',
  PoppinsRegular: 'Poppins-Regular',
  PoppinsBold: 'Poppins-Bold',
  PoppinsMedium: 'Poppins-Medium',
  PoppinsSemiBold: 'Poppins-SemiBold',
  PoppinsItalic: 'Poppins-Italic',
} as const;

export const BODY_TYPE = {
  body16: 'body16',
  body14: 'body14',
  body13: 'body13',
  body12: 'body12',
} as const;

// A copy taken at load, so screens can read colours without pulling in the whole style unit.
export const TYPOGRAPHY_COLORS: typeof colors = { ...colors };

export interface TypographyInput {
  color?: string;
  _fontFamily_?: string;
  align?: TextStyle['textAlign'];
  fontSize?: number;
}

/**
 * Fixes a type's size, line height and underline, and returns the function that fills in the rest
 * per call. The fallbacks use `||`, so an empty string or a size of 0 counts as not given:
 * `body12({ fontSize: 0 })` yields `f12`, and with 18 it yields 18, both with line height `l20`.
 * The underline key is left out entirely when not wanted.
 */
const builder =
  (size: number, lineHeight: number, underline = false) =>
  ({ color, _fontFamily_, align, fontSize }: TypographyInput = {}): TextStyle => ({
    fontFamily: _fontFamily_ || FONTS.OpenSansRegular,
    color: color || TYPOGRAPHY_COLORS.DARK_GRAY_BLUE,
    fontSize: fontSize || size,
    lineHeight,
    textAlign: align || 'left',
    ...(underline ? { textDecorationLine: 'underline' as const } : {}),
  });

/**
 * The keys are the values that a `type` prop accepts; removing one breaks the components that name
 * it.
 */
export const TYPOGRAPHY_STYLES = {
  h1: builder(FONT_SIZE.f24, LINE_HEIGHT.l24),
  h2: builder(FONT_SIZE.f20, LINE_HEIGHT.l24),
  h3: builder(FONT_SIZE.f18, LINE_HEIGHT.l24),
  body16: builder(FONT_SIZE.f16, LINE_HEIGHT.l24),
  body14: builder(FONT_SIZE.f14, LINE_HEIGHT.l21),
  body13: builder(FONT_SIZE.f13, LINE_HEIGHT.l21),
  body12: builder(FONT_SIZE.f12, LINE_HEIGHT.l20),
  hyperLink: builder(FONT_SIZE.f12, LINE_HEIGHT.l20, true),
  caption: builder(FONT_SIZE.f11, LINE_HEIGHT.l20),
  captionHyperLink: builder(FONT_SIZE.f11, LINE_HEIGHT.l20, true),
};

/**
 * Derived from the table, so a new entry there becomes a valid type without a change here.
 */
export type TypographyType = keyof typeof TYPOGRAPHY_STYLES;
