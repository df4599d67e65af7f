import { Platform } from 'react-native';

// Family names under which the font files are registered with the platform.
export const fontFamilies = {
  OpenSansRegular: 'OpenSans-Regular',
  OpenSansItalic: 'OpenSans-Italic',
  OpenSansLight: 'OpenSans-Light',
  OpenSansLightItalic: 'OpenSans-LightItalic',
  OpenSansSemiBold: 'OpenSans-SemiBold',
  OpenSansSemiBoldItalic: 'OpenSans-SemiBoldItalic',
  OpenSansBold: 'OpenSans-Bold',
  OpenSansBoldItalic: 'OpenSans-BoldItalic',
  OpenSansExtraBold: 'OpenSans-ExtraBold',
  OpenSansExtraBoldItalic: 'OpenSans-ExtraBoldItalic',
  Raleway: 'Raleway',
  RalewayMedium: 'Raleway-Medium',
  RalewaySemiBold: 'Raleway-SemiBold',
  Poppins: 'Poppins',
  PoppinsRegular: 'Poppins-Regular',
  PoppinsMedium: 'Poppins-Medium',
  PoppinsSemiBold: 'Poppins-SemiBold',
  PoppinsBold: 'Poppins-Bold',
  PoppinsItalic: 'Poppins-Italic',
} as const;

export type FontKey = keyof typeof fontFamilies;

// A browser that has not (yet) got the file would draw its default serif; it falls back to
// the system sans-serif instead ("System" is the web renderer's name for that stack).
const WEB_FALLBACK = 'System';

const withWebFallback = (family: string): string =>
  Platform.OS === 'web' ? `${family}, ${WEB_FALLBACK}` : family;

/** What styles name as `fontFamily`: the registered family, on the web with a fallback. */
export const fonts = Object.fromEntries(
  Object.entries(fontFamilies).map(([key, family]) => [key, withWebFallback(family)]),
) as Record<FontKey, string>;
