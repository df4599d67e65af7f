import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves static asset requires to an image source */
// Our own placeholder pictures, small and flat: the screens lay them out, the artwork comes later.
const LPG_IMAGE_FILES = {
  MOREBG: require('../../../assets/lpg/images/moreBG.png'),
  HOMEBG: require('../../../assets/lpg/images/homeGirl.png'),
  LOGO: require('../../../assets/lpg/images/logo.png'),
  BG_RECT: require('../../../assets/lpg/images/rect.png'),
  KAVOT: require('../../../assets/lpg/images/lpgLogo.png'),
  CR_1: require('../../../assets/lpg/images/cr1.png'),
  VRMLOGO: require('../../../assets/lpg/images/vrmLogo.png'),
  FLAMORA_LOGO: require('../../../assets/lpg/images/flamoraLogo.png'),
} satisfies Record<string, ImageSourcePropType>;
/* eslint-enable @typescript-eslint/no-require-imports */

export type LpgImageName = keyof typeof LPG_IMAGE_FILES;

/** The LPG bitmaps by key, built once. */
export const imageUrlsLpg: Readonly<Record<LpgImageName, ImageSourcePropType>> =
  Object.freeze(LPG_IMAGE_FILES);
