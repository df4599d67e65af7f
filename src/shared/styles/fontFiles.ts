import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

import { fontFamilies } from './fonts';

/**
 * The font files the app loads at start, under the family names its styles use. Only the
 * weights the styles name ship; add a file here before a style names another family.
 */
export const FONT_FILES = {
  [fontFamilies.OpenSansRegular]: OpenSans_400Regular,
  [fontFamilies.OpenSansSemiBold]: OpenSans_600SemiBold,
  [fontFamilies.OpenSansBold]: OpenSans_700Bold,
} as const;
