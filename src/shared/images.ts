import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createElement, type ComponentProps, type ComponentType } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import type { NumberProp, SvgProps } from 'react-native-svg';

import { colors } from '@/shared/styles/colors';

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

export type SvgDrawing = ComponentType<SvgProps>;

export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const DEFAULT_SIZE = 24;

const sizeOf = (value: NumberProp | undefined): number => {
  const size = typeof value === 'number' ? value : Number.parseFloat(value ?? '');
  return Number.isFinite(size) && size > 0 ? size : DEFAULT_SIZE;
};

// Drawings are placed with a size and sometimes a fill or colour; the glyph takes the fill,
// else the colour, else the drawing's own tint.
export function glyphDrawing(name: string, glyph: GlyphName, tint: string): SvgDrawing {
  function Drawing({ width, height, fill, color, style, testID }: SvgProps) {
    const boxWidth = sizeOf(width);
    const boxHeight = sizeOf(height);
    const paint =
      typeof fill === 'string' && fill !== 'none' ? fill : typeof color === 'string' ? color : tint;
    return createElement(
      View,
      {
        style: [
          { width: boxWidth, height: boxHeight, alignItems: 'center', justifyContent: 'center' },
          style,
        ],
        testID,
      },
      createElement(MaterialCommunityIcons, {
        name: glyph,
        size: Math.min(boxWidth, boxHeight),
        color: paint,
      }),
    );
  }
  Drawing.displayName = `${name}Drawing`;
  return Drawing;
}

const SVG_GLYPHS = {
  // support reasons
  Grievance: 'emoticon-sad-outline',
  Query: 'help-circle-outline',
  Suggestion: 'lightbulb-on-outline',
  Appreciaiton: 'thumb-up-outline',
  // logos
  LubesLogo: 'oil',
  IndustrialLogo: 'factory',
  MilvoLogo: 'card-account-details-star-outline',
  RovantaLogo: 'truck-outline',
  // vehicle-type tiles
  TwoWheelerSvg: 'motorbike',
  TwoWheelerInactiveSvg: 'motorbike',
  ThreeWheelerSvg: 'rickshaw',
  ThreeWheelerInactiveSvg: 'rickshaw',
  FourWheelerSvg: 'car',
  FourWheelerInactiveSvg: 'car',
  // bullet of the partner consent and offer lines
  bluedot: 'circle-medium',
  // programme sheet "about" and "upcoming" lines
  Accumlate: 'star-circle-outline',
  Airplane: 'airplane',
  Aposmanagement: 'cash-register',
  Availablebal: 'wallet-outline',
  Award: 'trophy-outline',
  Barrel: 'barrel',
  Clock: 'clock-outline',
  Cng: 'gas-station-outline',
  Community: 'account-group-outline',
  Communityline: 'account-group',
  Component: 'puzzle-outline',
  ComponentE: 'puzzle',
  Cylinder: 'gas-cylinder',
  Edit: 'pencil-outline',
  Employeemanagement: 'account-tie-outline',
  Flame: 'fire',
  Gift: 'gift-outline',
  Group: 'account-multiple-outline',
  GroupIconInc: 'account-multiple',
  Management: 'briefcase-outline',
  Zentos: 'gas-station',
  Physicalcard: 'credit-card-outline',
  Verimo: 'shield-check-outline',
  QrCode: 'qrcode',
  Recharge: 'cash-plus',
  Reports: 'file-chart-outline',
  Search: 'magnify',
  Servicerequests: 'face-agent',
  Settingicon: 'cog-outline',
  Settings: 'cog',
  Shield: 'shield-outline',
  Rovanta: 'truck-fast-outline',
  Rovantaform: 'file-document-edit-outline',
  Stack: 'layers-outline',
  Thumbsup: 'thumb-up',
  Upi: 'bank-transfer',
  Vehicle: 'car-side',
  Virtualcard: 'credit-card-wireless-outline',
  Vouchergrey: 'ticket-outline',
  Wallet: 'wallet',
  // empty lists
  EmptyListB2B: 'briefcase-search-outline',
  EmptyListB2C: 'text-box-search-outline',
  EmptyB2BTransaction: 'receipt-text-outline',
  EmptyB2CTransaction: 'receipt',
  EmptySubUserImage: 'account-search-outline',
  // card-list filters and actions
  FilterActive: 'filter',
  HistoryIcon: 'history',
  ApplicationSubmit: 'file-send-outline',
  Download: 'download',
  // lubricants tabs and address form
  Home: 'home-outline',
  HomeBlue: 'home',
  History: 'history',
  Rewards: 'gift',
  DirectionSVG: 'directions',
  // I&C screens
  IncHome: 'home-city-outline',
  ViewMore: 'dots-horizontal-circle-outline',
  CreateIndent: 'file-plus-outline',
  ManageIndent: 'file-cog-outline',
  PriceSimulator: 'calculator-variant-outline',
  CustomerSupport: 'headset',
  IncFilter: 'filter-variant',
  IncEdit: 'pencil',
  IndentDate: 'calendar-month-outline',
  IndentProduct: 'package-variant-closed',
  ShipToParty: 'truck-delivery-outline',
  SupplyLocation: 'warehouse',
  DeliveryLocation: 'map-marker-check-outline',
  ProductOrder: 'cart-outline',
  Transporter: 'truck',
  Transporter_Black: 'truck',
  UserFill: 'account',
  Vehicle_Black: 'car-side',
  Vehicle_Blue: 'car-side',
  AddTransporter: 'truck-plus-outline',
  AddRound: 'plus-circle-outline',
  Eye: 'eye-outline',
  Delete_gray: 'delete-outline',
  Delete_red: 'delete-outline',
  Browse_files: 'folder-open-outline',
  Uploader_file: 'file-upload-outline',
  CorrectQty: 'check-decagram-outline',
  ProceedAction: 'arrow-right-circle-outline',
  Complete_Req: 'check-circle-outline',
  Req_Unsucessfull: 'close-circle-outline',
  VTSTruckIcon: 'truck-outline',
  VTSDetailsIcon: 'information-outline',
  VTSRefreshIcon: 'refresh',
} as const satisfies Record<string, GlyphName>;

export type SvgName = keyof typeof SVG_GLYPHS;

function tintOf(name: string): string {
  if (name.includes('Inactive') || name.endsWith('_gray') || name.endsWith('grey')) {
    return colors.PRIMARY_GREY;
  }
  if (name.endsWith('_red')) return colors.RED;
  if (name.endsWith('_Black')) return colors.BLACK;
  return colors.APP_THEME;
}

/** Vector drawings by name, placed as components (optionally with width and height). */
export const SVGUrls: Readonly<Record<SvgName, SvgDrawing>> &
  Readonly<Partial<Record<string, SvgDrawing>>> = Object.freeze(
  Object.fromEntries(
    Object.entries(SVG_GLYPHS).map(([name, glyph]) => [
      name,
      glyphDrawing(name, glyph, tintOf(name)),
    ]),
  ) as Record<SvgName, SvgDrawing>,
);
