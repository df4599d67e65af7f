import { APP_PREFIX, BUSINESS_UNIT, PERSONA } from '@/shared/constants/app';
import { SVGUrls } from '@/shared/images';

import type { AboutRow, DashboardCardTemplate } from '../types';

import { BANNER_PAGE_ID } from '@/shared/constants/pageIds';
import { VOUCHER_PAYMET_DETAILS } from './voucher';

// Product blocks of the about views; the ids go to the product and vehicle-type requests.
const PRODUCT_PAGE_ID = {
  LUBES_RETAIL: 'vehicleType-lubes-retail',
  LUBES_BUSINESS: 'vehicleType-lubes-business',
  LUBES_INDUSTRIAL: 'kyp-lubes-industerial',
  INC: 'kyp-industerial-and-commercial',
} as const;

const row = (content: string, svg: AboutRow['svg']): AboutRow => ({ content, svg });

const LUBES_BUSINESS_ENTRY = {
  bu: APP_PREFIX.LUBES,
  description: 'LUBES_B2B_N_I_CARD_DESCRIPTION',
  image: '',
  persona: PERSONA.B2B,
  header: { title: 'LUBES_TITLE', description: 'LUBES_DESCRIPTION' },
  about: [
    row('LUBES_B2B_N_I_ABOUT_1', SVGUrls.Wallet),
    row('LUBES_B2B_N_I_ABOUT_2', SVGUrls.Search),
    row('LUBES_B2B_N_I_ABOUT_3', SVGUrls.Vouchergrey),
  ],
  upComingFeatures: true,
  upComingMore: [
    row('LUBES_B2B_N_I_UPCOMING_CONTENT', SVGUrls.Accumlate),
    row('LUBES_B2B_N_I_UPCOMING_CONTENT1', SVGUrls.Reports),
  ],
  bannerPayload: { pageId: BANNER_PAGE_ID.SOLVO_LUBES_BUSINESS },
  productParams: { pageId: PRODUCT_PAGE_ID.LUBES_BUSINESS },
} as const;

/**
 * What the app itself knows about each programme it can show, keyed by unit code, "_" and
 * persona value (the server's `accountName` and `programType`). Read-only: the dashboard
 * builds new card records from these entries.
 */
export const DASHBOARD_CARDS_DATA = {
  LPG_Commercial_Business: {
    bu: APP_PREFIX.LPG,
    unit: BUSINESS_UNIT[APP_PREFIX.LPG].COMMERCIAL,
    description: 'LPG_B2B_CARD_DESCRIPTION',
    image: '',
    persona: PERSONA.B2B,
    header: { title: 'LPG_TITLE', description: 'LPG_DESCRIPTION' },
    about: [
      row('LPG_B2B_ABOUT_1', SVGUrls.Settingicon),
      row('LPG_B2B_ABOUT_2', SVGUrls.Cylinder),
      row('LPG_B2B_ABOUT_3', SVGUrls.Flame),
      row('LPG_B2B_ABOUT_4', SVGUrls.Shield),
      row('LPG_B2B_ABOUT_5', SVGUrls.Wallet),
    ],
    bannerPayload: { pageId: BANNER_PAGE_ID.SOLVO_LPG_COMERCIAL },
  },
  LPG_Domestic_Personal: {
    bu: APP_PREFIX.LPG,
    unit: BUSINESS_UNIT[APP_PREFIX.LPG].DOMESTIC,
    description: 'LPG_B2C_CARD_DESCRIPTION',
    image: '',
    persona: PERSONA.B2C,
    header: { title: 'LPG_TITLE', description: 'LPG_DESCRIPTION_B2C' },
    about: [
      row('LPG_B2C_ABOUT_1', SVGUrls.Vehicle),
      row('LPG_B2C_ABOUT_2', SVGUrls.Group),
      row('LPG_B2C_ABOUT_3', SVGUrls.Component),
      row('LPG_B2C_ABOUT_4', SVGUrls.Virtualcard),
      row('LPG_B2C_ABOUT_5', SVGUrls.Edit),
      row('LPG_B2C_ABOUT_6', SVGUrls.Settings),
    ],
    bannerPayload: { pageId: BANNER_PAGE_ID.SOLVO_LPG_DOMETIC },
  },
  I_AND_C_Business: {
    bu: APP_PREFIX.INC,
    unit: BUSINESS_UNIT[APP_PREFIX.INC].BUSINESS,
    description: 'INC_CARD_DESCRIPTION',
    image: '',
    persona: PERSONA.B2B,
    header: { title: 'INC_TITLE', description: 'INC_DESCRIPTION' },
    about: [
      row('INC_ABOUT_1', SVGUrls.Award),
      row('INC_ABOUT_2', SVGUrls.GroupIconInc),
      row('INC_ABOUT_3', SVGUrls.Vehicle),
      row('INC_ABOUT_4', SVGUrls.Recharge),
      row('INC_ABOUT_5', SVGUrls.Servicerequests),
      row('INC_ABOUT_6', SVGUrls.Group),
      row('INC_ABOUT_7', SVGUrls.Communityline),
    ],
    bannerPayload: { pageId: BANNER_PAGE_ID.SOLVO_I_AND_C },
    productParams: { pageId: PRODUCT_PAGE_ID.INC },
  },
  Tapzo_Personal: {
    bu: APP_PREFIX.TAPZO,
    unit: BUSINESS_UNIT[APP_PREFIX.TAPZO].PERSONAL,
    description: 'TAPZO_CARD_DESCRIPTION',
    image: '',
    persona: PERSONA.B2C,
    header: { title: 'TAPZO_TITLE', description: 'TAPZO_DESCRIPTION' },
    about: [
      row('TAPZO_ABOUT_1', SVGUrls.Upi),
      row('TAPZO_ABOUT_2', SVGUrls.Physicalcard),
      // completes the sentence above; a literal address, not a string key
      { content: VOUCHER_PAYMET_DETAILS.pa, isUri: true },
      row('TAPZO_ABOUT_3', SVGUrls.QrCode),
      row('TAPZO_ABOUT_4', SVGUrls.Vouchergrey),
      row('TAPZO_ABOUT_5', SVGUrls.Cng),
      row('TAPZO_ABOUT_6', SVGUrls.Community),
    ],
    bannerPayload: { pageId: BANNER_PAGE_ID.SOLVO_TAPZO },
  },
  QEL_B2B_Business: {
    ...LUBES_BUSINESS_ENTRY,
    unit: BUSINESS_UNIT[APP_PREFIX.LUBES].RETAIL,
  },
  Qel_Kinmo_Business: {
    ...LUBES_BUSINESS_ENTRY,
    unit: BUSINESS_UNIT[APP_PREFIX.LUBES].QELKINMO,
  },
  Lubes_Retail_Personal: {
    bu: APP_PREFIX.LUBES,
    unit: BUSINESS_UNIT[APP_PREFIX.LUBES].MECHANIC,
    description: 'LUBES_B2C_N_I_CARD_DESCRIPTION',
    image: '',
    persona: PERSONA.B2C,
    header: { title: 'LUBES_TITLE', description: 'LUBES_DESCRIPTION_B2C' },
    about: [
      row('LUBES_B2C_N_I_ABOUT_1', SVGUrls.Vouchergrey),
      row('LUBES_B2C_N_I_ABOUT_2', SVGUrls.QrCode),
      row('LUBES_B2C_N_I_ABOUT_3', SVGUrls.Wallet),
      row('LUBES_B2C_N_I_ABOUT_4', SVGUrls.Thumbsup),
    ],
    bannerPayload: { pageId: BANNER_PAGE_ID.SOLVO_LBUES_PERSONAL },
    productParams: { pageId: PRODUCT_PAGE_ID.LUBES_RETAIL },
  },
  QEL_Industrial_Card_Business: {
    bu: APP_PREFIX.LUBES,
    unit: BUSINESS_UNIT[APP_PREFIX.LUBES].INDUSTRIAL,
    description: 'LUBES_B2B_I_CARD_DESCRIPTION',
    image: '',
    persona: PERSONA.B2B,
    header: { title: 'LUBES_TITLE_I', description: 'LUBES_DESCRIPTION_I' },
    about: [
      row('LUBES_B2B_I_ABOUT_1', SVGUrls.Stack),
      row('LUBES_B2B_I_ABOUT_2', SVGUrls.Rovantaform),
      row('LUBES_B2B_I_ABOUT_3', SVGUrls.Servicerequests),
      row('LUBES_B2B_I_ABOUT_4', SVGUrls.Component),
    ],
    bannerPayload: { pageId: BANNER_PAGE_ID.SOLVO_LUBES_INDUSTRIAL },
    productParams: { pageId: PRODUCT_PAGE_ID.LUBES_INDUSTRIAL },
  },
  Rovanta_Business: {
    bu: APP_PREFIX.RETAIL,
    unit: BUSINESS_UNIT[APP_PREFIX.RETAIL].ROVANTA,
    description: 'ROVANTA_CARD_DESCRIPTION',
    image: '',
    persona: PERSONA.B2B,
    header: { title: 'ROVANTA_TITLE', description: 'ROVANTA_DESCRIPTION' },
    about: [
      row('ROVANTA_ABOUT_1', SVGUrls.Rovanta),
      row('ROVANTA_ABOUT_2', SVGUrls.Management),
      row('ROVANTA_ABOUT_3', SVGUrls.Clock),
      row('ROVANTA_ABOUT_4', SVGUrls.Employeemanagement),
    ],
    bannerPayload: { pageId: BANNER_PAGE_ID.SOLVO_ROVANTA },
  },
  Milvo_Personal: {
    bu: APP_PREFIX.RETAIL,
    unit: BUSINESS_UNIT[APP_PREFIX.RETAIL].MILVO,
    description: 'MILVO_CARD_DESCRIPTION',
    image: '',
    persona: PERSONA.B2C,
    header: { title: 'MILVO_TITLE', description: 'MILVO_DESCRIPTION' },
    about: [
      row('MILVO_ABOUT_1', SVGUrls.Aposmanagement),
      row('MILVO_ABOUT_2', SVGUrls.Wallet),
      row('MILVO_ABOUT_3', SVGUrls.Verimo),
      row('MILVO_ABOUT_4', SVGUrls.ComponentE),
      row('MILVO_ABOUT_5', SVGUrls.Gift),
    ],
    bannerPayload: { pageId: BANNER_PAGE_ID.SOLVO_MILVO },
  },
  Corvex_Business: {
    bu: APP_PREFIX.RETAIL,
    unit: BUSINESS_UNIT[APP_PREFIX.RETAIL].CORVEX,
    description: 'CORVEX_CARD_DESCRIPTION',
    image: '',
    persona: PERSONA.B2B,
    header: { title: 'CORVEX_TITLE', description: 'CORVEX_DESCRIPTION' },
    about: [
      row('CORVEX_ABOUT_1', SVGUrls.Gift),
      row('CORVEX_ABOUT_2', SVGUrls.Cng),
      row('CORVEX_ABOUT_3', SVGUrls.Recharge),
      row('CORVEX_ABOUT_4', SVGUrls.Management),
    ],
    bannerPayload: { pageId: BANNER_PAGE_ID.SOLVO_CORVEX },
  },
  Aviation_Card_Business: {
    bu: APP_PREFIX.AVIATION,
    unit: BUSINESS_UNIT[APP_PREFIX.AVIATION].BUSINESS,
    description: 'AVIATION_CARD_DESCRIPTION',
    image: '',
    persona: PERSONA.B2B,
    header: { title: 'AVIATION_TITLE', description: 'AVIATION_DESCRIPTION' },
    about: [
      row('AVIATION_ABOUT_1', SVGUrls.Award),
      row('AVIATION_ABOUT_2', SVGUrls.Airplane),
      row('AVIATION_ABOUT_3', SVGUrls.Cng),
      row('AVIATION_ABOUT_4', SVGUrls.Zentos),
      row('AVIATION_ABOUT_5', SVGUrls.Availablebal),
    ],
    bannerPayload: { pageId: BANNER_PAGE_ID.SOLVO_AVIATION },
  },
  Gas_Card_Business: {
    bu: APP_PREFIX.GAS,
    unit: BUSINESS_UNIT[APP_PREFIX.GAS].BUSINESS,
    description: 'GAS_CARD_DESCRIPTION',
    image: '',
    persona: PERSONA.B2B,
    header: { title: 'GAS_TITLE', description: 'GAS_DESCRIPTION' },
    about: [
      row('GAS_ABOUT_1', SVGUrls.Cng),
      row('GAS_ABOUT_2', SVGUrls.Cng),
      row('GAS_ABOUT_3', SVGUrls.Barrel),
      row('GAS_ABOUT_4', SVGUrls.Settings),
      row('GAS_ABOUT_5', SVGUrls.Management),
    ],
    bannerPayload: { pageId: BANNER_PAGE_ID.SOLVO_GAS },
  },
} as const satisfies Record<string, DashboardCardTemplate>;

export type DashboardCardKey = keyof typeof DASHBOARD_CARDS_DATA;
