import { tsLubes } from '@/shared/i18n';
import { scale } from '@/shared/styles/scaling';

import { ENROLLMENT_SUB_SEC } from './constants';

// Titled when this module first loads (with the mini-app, after the strings are in): a later
// change of language does not retitle the tiles.

/** The retailer business-type tiles; `logo` names a drawing of the picture module. */
export const BUSINESS_TYPE_DATA = [
  {
    id: ENROLLMENT_SUB_SEC.COMPANY,
    title: tsLubes('LABEL_COMPANY'),
    tooltip: tsLubes('BUSINESSTYPE_COMPANY_TOOLTIP'),
    logo: 'COMPANYIMG',
    height: scale(120),
  },
  {
    id: ENROLLMENT_SUB_SEC.PROPRIETOR,
    title: tsLubes('LABEL_SOLE'),
    tooltip: tsLubes('BUSINESSTYPE_SOLE_TOOLTIP'),
    logo: 'PROPRIETORIMG',
    height: scale(120),
  },
  {
    id: ENROLLMENT_SUB_SEC.INDIVIDUAL,
    title: tsLubes('LABEL_INDIVIDUAL'),
    tooltip: tsLubes('BUSINESSTYPE_INDIVIDUAL_TOOLTIP'),
    logo: 'INDIVIDUALIMG',
    height: scale(50),
  },
] as const;
