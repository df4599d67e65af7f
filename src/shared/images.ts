import { createElement, type ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/shared/styles/colors';

// Every picture name points at our own placeholder until the artwork lands;
// screens only rely on the names.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro resolves static asset requires to an image source
const placeholderImage: ImageSourcePropType = require('../assets/images/placeholder.png');

const IMAGE_NAMES = [
  'Error3x',
  'warning',
  'warning_gray',
  'info',
  'infoIcon',
  'arrow',
  'backIcon',
  'close',
  'upload',
  'retail_sm_logo',
  'lpg_logo',
  'lumora',
  'creditCard',
  'limitBalance',
  'limitSet',
  'pertoBalance',
  'personalIcon',
  'corporateIcon',
  'rewardVouchersImage',
  'qrCodeScan',
  'roundLocatePetrol',
  'newChatbot',
  'newExplore',
  'bookCylinder',
  'ekyc',
  'cretivePlaceHolder',
  'profileIcon',
  // video toggles
  'mute',
  'unmute',
  'play',
  'pause',
  'addressIcon',
  'kycIcon',
  'businessIcon',
  'bankDetailIcon',
  // fleet-card profile header per card category ("rv_profle_card_header_" + category)
  'rv_profle_card_header_BLUE',
  'rv_profle_card_header_GOLD',
  'rv_profle_card_header_SILVER',
  'rv_profle_card_header_PLATINUM',
  'rv_profle_card_header_PLATINUMPLUS',
  'rv_profle_card_header_SIGNATURE',
] as const;

export type ImageName = (typeof IMAGE_NAMES)[number];

/** Raster pictures by name; a name built at run time may find none. */
export const imageUrls: Readonly<Record<ImageName, ImageSourcePropType>> &
  Readonly<Partial<Record<string, ImageSourcePropType>>> = Object.freeze(
  Object.fromEntries(IMAGE_NAMES.map((name) => [name, placeholderImage])) as Record<
    ImageName,
    ImageSourcePropType
  >,
);

export type SvgDrawing = ComponentType<SvgProps>;

function placeholderDrawing(name: string, fill: string): SvgDrawing {
  function Drawing({ width = 24, height = 24, ...rest }: SvgProps) {
    return createElement(
      Svg,
      { width, height, viewBox: '0 0 24 24', ...rest },
      createElement(Rect, { x: 2, y: 2, width: 20, height: 20, rx: 5, fill }),
    );
  }
  Drawing.displayName = `${name}Drawing`;
  return Drawing;
}

const SVG_NAMES = [
  // support reasons
  'Grievance',
  'Query',
  'Suggestion',
  'Appreciaiton',
  // logos
  'LubesLogo',
  'IndustrialLogo',
  'MilvoLogo',
  'RovantaLogo',
  // vehicle-type tiles
  'TwoWheelerSvg',
  'TwoWheelerInactiveSvg',
  'ThreeWheelerSvg',
  'ThreeWheelerInactiveSvg',
  'FourWheelerSvg',
  'FourWheelerInactiveSvg',
  // bullet of the partner consent and offer lines
  'bluedot',
  // programme sheet "about" and "upcoming" lines
  'Accumlate',
  'Airplane',
  'Aposmanagement',
  'Availablebal',
  'Award',
  'Barrel',
  'Clock',
  'Cng',
  'Community',
  'Communityline',
  'Component',
  'ComponentE',
  'Cylinder',
  'Edit',
  'Employeemanagement',
  'Flame',
  'Gift',
  'Group',
  'GroupIconInc',
  'Management',
  'Zentos',
  'Physicalcard',
  'Verimo',
  'QrCode',
  'Recharge',
  'Reports',
  'Search',
  'Servicerequests',
  'Settingicon',
  'Settings',
  'Shield',
  'Rovanta',
  'Rovantaform',
  'Stack',
  'Thumbsup',
  'Upi',
  'Vehicle',
  'Virtualcard',
  'Vouchergrey',
  'Wallet',
  // empty lists
  'EmptyListB2B',
  'EmptyListB2C',
  'EmptyB2BTransaction',
  'EmptyB2CTransaction',
  'EmptySubUserImage',
  // card-list filters and actions
  'FilterActive',
  'HistoryIcon',
  'ApplicationSubmit',
  'Download',
  // lubricants tabs and address form
  'Home',
  'HomeBlue',
  'History',
  'Rewards',
  'DirectionSVG',
  // I&C screens
  'IncHome',
  'ViewMore',
  'CreateIndent',
  'ManageIndent',
  'PriceSimulator',
  'CustomerSupport',
  'IncFilter',
  'IncEdit',
  'IndentDate',
  'IndentProduct',
  'ShipToParty',
  'SupplyLocation',
  'DeliveryLocation',
  'ProductOrder',
  'Transporter',
  'Transporter_Black',
  'UserFill',
  'Vehicle_Black',
  'Vehicle_Blue',
  'AddTransporter',
  'AddRound',
  'Eye',
  'Delete_gray',
  'Delete_red',
  'Browse_files',
  'Uploader_file',
  'CorrectQty',
  'ProceedAction',
  'Complete_Req',
  'Req_Unsucessfull',
  'VTSTruckIcon',
  'VTSDetailsIcon',
  'VTSRefreshIcon',
] as const;

export type SvgName = (typeof SVG_NAMES)[number];

function placeholderFill(name: string): string {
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
    SVG_NAMES.map((name) => [name, placeholderDrawing(name, placeholderFill(name))]),
  ) as Record<SvgName, SvgDrawing>,
);
