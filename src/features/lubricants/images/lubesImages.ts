/*
 * Builds two frozen lookup tables, one of bitmaps and one of icon-font drawings, that screens read
 * by name. Bitmap names point straight at shared images, and several names may share one picture.
 * Drawings are made once, when the module loads: each entry of the glyph table goes through
 * `glyphDrawing` with a colour picked by `tintOf`. The name types are derived from the tables, so
 * adding an entry also widens the type.
 */
import type { ImageSourcePropType } from 'react-native';

import {
  glyphDrawing,
  imageUrls as sharedImages,
  type GlyphName,
  type SvgDrawing,
} from '@/shared/images';
import { colors } from '@/shared/styles/colors';

// The lubricants pictures by name. Our own placeholders: the shared bitmaps stand in for the
// coupon, banner and header artwork, and the drawings are glyphs of the icon font.

const LUBES_BITMAPS = {
  COUPON8D_1: sharedImages.qrCodeScan,
  COUPON8D_2: sharedImages.qrCodeScan,
  COUPON10D_1: sharedImages.qrCodeScan,
  COUPONRUN: sharedImages.qrCodeScan,
  COUPONRSN: sharedImages.qrCodeScan,
  banner1: sharedImages.cretivePlaceHolder,
  banner2: sharedImages.cretivePlaceHolder,
  backgroundDSR: sharedImages.rv_profle_card_header_SILVER,
  retailProfileImage: sharedImages.rv_profle_card_header_GOLD,
  backgroundImage: sharedImages.rv_profle_card_header_BLUE,
  logout: sharedImages.backIcon,
  warning: sharedImages.warning,
  rewardHistory: sharedImages.rewardVouchersImage,
  basicDetailIcon: sharedImages.profileIcon,
  flashIcon: sharedImages.infoIcon,
  flashIconOff: sharedImages.info,
  closeIcon: sharedImages.close,
  WARNING_ICON_N: sharedImages.warning,
  close: sharedImages.close,
} satisfies Record<string, ImageSourcePropType>;

/**
 * `satisfies` checks the values without widening the keys, so this stays a union of the exact
 * names and a misspelt one fails to compile.
 */
export type LubesImageName = keyof typeof LUBES_BITMAPS;

/** The lubricants bitmaps by name. */
export const imageUrls: Readonly<Record<LubesImageName, ImageSourcePropType>> =
  Object.freeze(LUBES_BITMAPS);

/**
 * Each value must be a known GlyphName, or the file does not compile. The key matters beyond
 * lookup, since `tintOf` picks the colour from it: renaming an entry can change its tint.
 */
const LUBES_GLYPHS = {
  EnrolmentSuccess: 'check-decagram',
  UserImageIcon: 'account-circle-outline',
  Chat: 'chat-outline',
  Share: 'share-variant-outline',
  Star: 'star-outline',
  GrayCall: 'phone',
  LOCK_ICON: 'lock-outline',
  WARNING_ICON: 'alert',
  WARNINGICON: 'alert',
  RESETPASS_B2B: 'lock-reset',
  COUPON_CURRENCY: 'currency-inr',
  SUCCESSFULLY_SCANNED: 'check-circle',
  REWARD_HISTORY_CURRENCY: 'cash',
  ERROR_ICON: 'alert-circle-outline',
  CHATBOTB2C: 'robot-outline',
  REWARDB2C: 'gift-outline',
  CHATBOTB2B: 'robot',
  REWARDB2B: 'gift',
  BUSINESSICON: 'briefcase-outline',
  PERSONALICON: 'account-outline',
  COMPANYIMG: 'office-building-outline',
  INDIVIDUALIMG: 'account-outline',
  PROPRIETORIMG: 'store-outline',
  HSUT: 'account-group-outline',
  OTPICON: 'message-lock-outline',
  RESETPSWDIMAGEB2CSVG: 'lock-question',
  RESETPSWDIMAGEB2BSVG: 'lock-question',
  DOWNARROW: 'chevron-down',
  EDIT: 'pencil-outline',
  APPLICATION_UPDATE: 'update',
  QELKINMODETAILSICON: 'account-multiple-outline',
  KYC_PENDING: 'clock-alert-outline',
} as const satisfies Record<string, GlyphName>;

/**
 * Also used to cast the result of Object.entries below, which types its keys as plain strings.
 */
export type LubesSvgName = keyof typeof LUBES_GLYPHS;

/**
 * Picks a drawing's colour from its name, not its glyph. For example, SUCCESSFULLY_SCANNED is
 * drawn as 'check-circle' in SUCCESS_STATUS, while LOCK_ICON matches no case and gets APP_THEME.
 */
function tintOf(name: LubesSvgName): string {
  // The prefix covers both WARNING_ICON and WARNINGICON; any later name starting with WARNING
  // turns orange too. KYC_PENDING lacks the prefix and is listed by itself.
  if (name.startsWith('WARNING') || name === 'KYC_PENDING') return colors.WARNING_ORANGE;
  if (name === 'EnrolmentSuccess' || name === 'SUCCESSFULLY_SCANNED') return colors.SUCCESS_STATUS;
  if (name === 'ERROR_ICON') return colors.ERROR_RED;
  if (name === 'GrayCall') return colors.GRAY;
  // A new glyph lands here unless a case above names it.
  return colors.APP_THEME;
}

/** The lubricants drawings by name, placed as components with an optional size. */
export const lubesImageUrlSVG: Readonly<Record<LubesSvgName, SvgDrawing>> = Object.freeze(
  Object.fromEntries(
    (Object.entries(LUBES_GLYPHS) as [LubesSvgName, GlyphName][]).map(([name, glyph]) => [
      name,
      glyphDrawing(name, glyph, tintOf(name)),
    ]),
  ) as Record<LubesSvgName, SvgDrawing>,
);

/** The profile screen's pencil, as an export of its own. */
export const EDIT_ICON_SVG: SvgDrawing = lubesImageUrlSVG.EDIT;
/** A map navigation drawing. */
export const MAP_NAV_SVG: SvgDrawing = glyphDrawing(
  'MAP_NAV',
  'navigation-variant-outline',
  colors.APP_THEME,
);
