// Family names under which the font files are registered with the platform.
export const fonts = {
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

export type FontKey = keyof typeof fonts;
