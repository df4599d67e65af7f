/*
 * Builds a second frozen table of glyph components, separate from SVGUrls though some names, such
 * as Home and Edit, occur in both. Each entry goes through the shared glyphDrawing, so sizes, fill
 * and colour behave as they do there. What differs is tintOf, which here picks the default colour
 * mostly by whole names that stand for a status.
 */
import { glyphDrawing, type GlyphName, type SvgDrawing } from '@/shared/images';
import { colors } from '@/shared/styles/colors';

// Our own drawings: a glyph of the icon font each, like the app's other drawing table.
const LPG_GLYPHS = {
  Download: 'download',
  Error3x: 'alert-circle',
  Warning: 'alert',
  Upload: 'upload',
  Camera: 'camera-outline',
  Close: 'close',
  Pdf: 'file-pdf-box',
  Info: 'information-outline',
  Delete: 'delete-outline',
  Girl: 'face-woman-outline',
  Language: 'translate',
  MoreBG: 'view-grid-outline',
  EnrolmentSuccess: 'check-decagram',
  CheckedIcon: 'check-circle',
  Enroll: 'account-plus-outline',
  ForgotPswdImageB2C: 'lock-question',
  ForgotPswdImageB2B: 'lock-question',
  Forgot: 'lock-reset',
  Pin: 'dialpad',
  Msg: 'message-text-outline',
  Headphones: 'headphones',
  Home: 'home-outline',
  HomeBlue: 'home',
  More: 'dots-horizontal-circle-outline',
  Gas: 'gas-cylinder',
  History: 'history',
  Docs: 'file-document-outline',
  Lang: 'translate',
  Chat: 'chat-outline',
  Star: 'star-outline',
  Stars: 'star-shooting-outline',
  Share: 'share-variant-outline',
  Setting: 'cog-outline',
  Power: 'power',
  Alert: 'alarm-light-outline',
  Forward: 'chevron-right',
  Call: 'phone-outline',
  Direction: 'directions',
  Guard: 'shield-check-outline',
  Services: 'face-agent',
  Help: 'help-circle-outline',
  GrayCall: 'phone',
  OptOut: 'account-cancel-outline',
  Success: 'check-circle-outline',
  Youtube: 'youtube',
  FPassword: 'form-textbox-password',
  Back: 'arrow-left',
  ApplicationUpdate: 'update',
  InActive: 'account-off-outline',
  NoInternet: 'wifi-off',
  Error: 'alert-circle-outline',
  Cross: 'close-circle',
  SuccessCross: 'close',
  SuccessTick: 'check-circle',
  Warning1x: 'alert-outline',
  Logout: 'logout',
  UpdateRegistrationOptions: 'file-document-edit-outline',
  CheckRegistrationOptions: 'file-search-outline',
  NewConnectionOptions: 'file-plus-outline',
  ChevronRight: 'chevron-right',
  Edit: 'pencil-outline',
  CurrentLocation: 'crosshairs-gps',
  CurrentLocationPin: 'map-marker',
  CurrentLocationPinRounded: 'map-marker-radius-outline',
} as const satisfies Record<string, GlyphName>;

/**
 * The table is typed by these exact names, so a name built at run time must be narrowed to this
 * type before the lookup compiles.
 */
export type LpgSvgName = keyof typeof LPG_GLYPHS;

/**
 * No present name fits two of these rules, so their order does not matter yet; check that again
 * when adding a prefix rule.
 */
function tintOf(name: LpgSvgName): string {
  if (name.startsWith('Warning') || name === 'Alert') return colors.WARNING_ORANGE;
  // Whole names rather than a 'Success' prefix, which would also catch SuccessCross. This is a
  // plain string list, so a misspelt entry still compiles and its drawing quietly falls through to
  // the theme colour.
  if (['EnrolmentSuccess', 'CheckedIcon', 'Success', 'SuccessTick'].includes(name)) {
    return colors.SUCCESS_STATUS;
  }
  if (name === 'Error' || name === 'Error3x' || name === 'Cross') return colors.ERROR_RED;
  // White needs a contrasting ground behind it, or a fill or colour prop to replace it.
  if (name === 'SuccessCross') return colors.WHITE;
  if (name === 'GrayCall' || name === 'Forward' || name === 'ChevronRight') return colors.GRAY;
  // InActive and Delete end here as well: the grey and red name endings of the other table are not
  // read in this one.
  return colors.APP_THEME;
}

/** The LPG drawings by name, built once; placed as components with an optional size. */
export const lpgImageUrlSVG: Readonly<Record<LpgSvgName, SvgDrawing>> = Object.freeze(
  Object.fromEntries(
    (Object.entries(LPG_GLYPHS) as [LpgSvgName, GlyphName][]).map(([name, glyph]) => [
      name,
      glyphDrawing(name, glyph, tintOf(name)),
    ]),
  ) as Record<LpgSvgName, SvgDrawing>,
);
