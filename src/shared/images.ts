/*
 * Turns a fixed table of names into React components, each showing one glyph of the icon font but
 * taking the props of an SVG drawing. The table's keys give the type of the known names, and
 * tintOf reads a default colour out of each name. Both feed glyphDrawing, which runs once per
 * entry while the module loads, so users share one frozen table. Size and paint are worked out
 * later, on each render, from the props passed in.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createElement, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';
import type { NumberProp, SvgProps } from 'react-native-svg';

import { colors } from '@/shared/styles/colors';

// The raster pictures live apart: a screen that shows one does not build the drawings' table.
export { imageUrls, type ImageName } from './pictures';

/**
 * Same props as a react-native-svg component, so a drawing is placed like one; that library is
 * imported for its types alone and adds nothing at run time.
 */
export type SvgDrawing = ComponentType<SvgProps>;

export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const DEFAULT_SIZE = 24;

/**
 * Sizes come as numbers or strings: '32px' gives 32, while undefined, 'auto', 0, -5 and NaN end as
 * the default 24.
 */
const sizeOf = (value: NumberProp | undefined): number => {
  const size = typeof value === 'number' ? value : Number.parseFloat(value ?? '');
  return Number.isFinite(size) && size > 0 ? size : DEFAULT_SIZE;
};

// Drawings are placed with a size and sometimes a fill or colour; the glyph takes the fill,
// else the colour, else the drawing's own tint.
export function glyphDrawing(name: string, glyph: GlyphName, tint: string): SvgDrawing {
  // Reads these six props alone; a stroke, viewBox or onPress passed by a caller has no effect.
  function Drawing({ width, height, fill, color, style, testID }: SvgProps) {
    // Width and height fall back separately: width 40 with no height makes a 40 by 24 box holding
    // a glyph of 24.
    const boxWidth = sizeOf(width);
    const boxHeight = sizeOf(height);
    // 'none' is an SVG word and not a colour the glyph can take, so it counts as no fill. A colour
    // given as a non-string value, such as a platform colour object, is passed over too.
    const paint =
      typeof fill === 'string' && fill !== 'none' ? fill : typeof color === 'string' ? color : tint;
    // The caller's style comes last and so wins over the box, even its width; the glyph keeps the
    // size worked out from the props.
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
  // Each call returns a new component type. Call this at module level: made during a render, the
  // drawing would be unmounted and mounted again each time.
  return Drawing;
}

/**
 * A key is more than a lookup name, for tintOf reads it: Delete_gray and Delete_red share a glyph
 * and differ in colour alone, so renaming a key can recolour its drawing.
 */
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

/**
 * Default colour by case-sensitive parts of the name; the first match wins. TwoWheelerInactiveSvg
 * and Vouchergrey turn grey and Transporter_Black black, while Vehicle_Blue matches no rule and
 * takes the theme colour.
 */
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
