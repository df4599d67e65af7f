import type { TranslateFn } from '@/shared/i18n/types';
import { imageUrls, SVGUrls } from '@/shared/images';

import { APP_PREFIX, SUPPORT_TYPE } from './app';

// The support flow's tiles, apart from the app's constants: they bring the pictures, which the
// first screens do not draw.

/** The four reason tiles everyone sees; a new list on every call. */
export const SUPPORT_REASONS_UN_REGISTERED = (t: TranslateFn) => [
  {
    svg: SVGUrls.Grievance,
    title: t('GRIEVANCE'),
    label: t('GRIEVANCE_DESCRIPTION'),
    code: SUPPORT_TYPE.GRIEVANCE,
  },
  {
    svg: SVGUrls.Query,
    title: t('QUERY'),
    label: t('QUERY_DESCRIPTION'),
    code: SUPPORT_TYPE.QUERY,
  },
  {
    svg: SVGUrls.Suggestion,
    title: t('SUGGESTION'),
    label: t('SUGGESTION_DESCRIPTION'),
    code: SUPPORT_TYPE.SUGGESTION,
  },
  {
    svg: SVGUrls.Appreciaiton,
    title: t('APPRECIATION'),
    label: t('APPRECIATION_DESCRIPTION'),
    code: SUPPORT_TYPE.APPRECIATION,
  },
];

/** Tiles shown after the four above to a customer who comes from a card programme. */
export const SUPPORT_REASONS_REGISTERED = (t: TranslateFn) => [
  {
    svg: SVGUrls.Servicerequests,
    title: t('TRACK_REQUESTS'),
    label: t('TRACK_REQUESTS_DESCRIPTION'),
    code: SUPPORT_TYPE.TRACK_REQUESTS,
  },
];

/** Business lines of the support flow. */
export const BuisnessList = (t: TranslateFn) => [
  {
    buinessName: t('RETAIL_FUEL_STATION'),
    imgUrl: imageUrls.retail_sm_logo,
    logoSvg: '' as const,
    description: t('RETAIL_FUEL_STATION_DESCRIPTION'),
    key: APP_PREFIX.RETAIL,
    apiParam: 'Retail/Fuel Station',
  },
  {
    buinessName: t('FLAMORA'),
    imgUrl: imageUrls.lpg_logo,
    logoSvg: '' as const,
    description: t('FLAMORA_DESCRIPTION'),
    key: APP_PREFIX.LPG,
    apiParam: 'Flamora',
  },
  {
    buinessName: t('QEL_LUBRICANTS'),
    imgUrl: '' as const,
    logoSvg: SVGUrls.LubesLogo,
    description: t('QEL_LUBRICANTS_DESCRIPTION'),
    key: APP_PREFIX.LUBES,
    apiParam: 'Qel',
  },
  {
    buinessName: t('INDUSTRIAL_COMMERCIAL'),
    imgUrl: '' as const,
    logoSvg: SVGUrls.IndustrialLogo,
    description: t('INDUSTRIAL_COMMERCIAL_DESCRIPTION'),
    key: 'industrial',
    apiParam: 'I&C',
  },
];

/** Card programmes of the support flow; the corporate card shows the fleet-card logo. */
export const ProgramsList = (t: TranslateFn) => [
  {
    programName: t('MILVO'),
    imgUrl: '',
    logoSvg: SVGUrls.MilvoLogo,
    description: t('MILVO_DESCRIPTION'),
    programCode: 'milvo',
  },
  {
    programName: t('ROVANTA'),
    imgUrl: '',
    logoSvg: SVGUrls.RovantaLogo,
    description: t('ROVANTA_DESCRIPTION'),
    programCode: 'rovanta',
  },
  {
    programName: t('CORVEX'),
    imgUrl: '',
    logoSvg: SVGUrls.RovantaLogo,
    description: t('CORVEX_DESCRIPTION'),
    programCode: 'corvex',
  },
];
