import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves static asset requires to an image source */
// Our own pictures: each a glyph of the icon font drawn on a transparent ground (and the app's
// mark), at 144 px so that a 48-point slot stays sharp on a dense screen.
const IMAGE_FILES = {
  Error3x: require('../assets/images/pictures/Error3x.png'),
  warning: require('../assets/images/pictures/warning.png'),
  warning_gray: require('../assets/images/pictures/warning_gray.png'),
  info: require('../assets/images/pictures/info.png'),
  infoIcon: require('../assets/images/pictures/infoIcon.png'),
  arrow: require('../assets/images/pictures/arrow.png'),
  backIcon: require('../assets/images/pictures/backIcon.png'),
  close: require('../assets/images/pictures/close.png'),
  upload: require('../assets/images/pictures/upload.png'),
  retail_sm_logo: require('../assets/images/pictures/retail_sm_logo.png'),
  lpg_logo: require('../assets/images/pictures/lpg_logo.png'),
  lumora: require('../assets/images/pictures/lumora.png'),
  creditCard: require('../assets/images/pictures/creditCard.png'),
  limitBalance: require('../assets/images/pictures/limitBalance.png'),
  limitSet: require('../assets/images/pictures/limitSet.png'),
  pertoBalance: require('../assets/images/pictures/pertoBalance.png'),
  personalIcon: require('../assets/images/pictures/personalIcon.png'),
  corporateIcon: require('../assets/images/pictures/corporateIcon.png'),
  rewardVouchersImage: require('../assets/images/pictures/rewardVouchersImage.png'),
  qrCodeScan: require('../assets/images/pictures/qrCodeScan.png'),
  roundLocatePetrol: require('../assets/images/pictures/roundLocatePetrol.png'),
  newChatbot: require('../assets/images/pictures/newChatbot.png'),
  newExplore: require('../assets/images/pictures/newExplore.png'),
  bookCylinder: require('../assets/images/pictures/bookCylinder.png'),
  ekyc: require('../assets/images/pictures/ekyc.png'),
  cretivePlaceHolder: require('../assets/images/pictures/cretivePlaceHolder.png'),
  profileIcon: require('../assets/images/pictures/profileIcon.png'),
  // video toggles
  mute: require('../assets/images/pictures/mute.png'),
  unmute: require('../assets/images/pictures/unmute.png'),
  play: require('../assets/images/pictures/play.png'),
  pause: require('../assets/images/pictures/pause.png'),
  addressIcon: require('../assets/images/pictures/addressIcon.png'),
  kycIcon: require('../assets/images/pictures/kycIcon.png'),
  businessIcon: require('../assets/images/pictures/businessIcon.png'),
  bankDetailIcon: require('../assets/images/pictures/bankDetailIcon.png'),
  // fleet-card profile header per card category ("rv_profle_card_header_" + category): card
  // artwork filling the header, dark enough for its white texts
  rv_profle_card_header_BLUE: require('../assets/images/pictures/rv_profle_card_header_BLUE.png'),
  rv_profle_card_header_GOLD: require('../assets/images/pictures/rv_profle_card_header_GOLD.png'),
  rv_profle_card_header_SILVER: require('../assets/images/pictures/rv_profle_card_header_SILVER.png'),
  rv_profle_card_header_PLATINUM: require('../assets/images/pictures/rv_profle_card_header_PLATINUM.png'),
  rv_profle_card_header_PLATINUMPLUS: require('../assets/images/pictures/rv_profle_card_header_PLATINUMPLUS.png'),
  rv_profle_card_header_SIGNATURE: require('../assets/images/pictures/rv_profle_card_header_SIGNATURE.png'),
  // scanner top bar: torch on, torch off, close
  flashIcon: require('../assets/images/pictures/flashIcon.png'),
  flashIconOff: require('../assets/images/pictures/flashIconOff.png'),
  closeIcon: require('../assets/images/pictures/closeIcon.png'),
} satisfies Record<string, ImageSourcePropType>;
/* eslint-enable @typescript-eslint/no-require-imports */

export type ImageName = keyof typeof IMAGE_FILES;

/** Raster pictures by name; a name built at run time may find none. */
export const imageUrls: Readonly<Record<ImageName, ImageSourcePropType>> &
  Readonly<Partial<Record<string, ImageSourcePropType>>> = Object.freeze(IMAGE_FILES);
