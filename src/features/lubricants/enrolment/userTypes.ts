/*
 * Supplies the rows for choosing a user type and a business type, and maps a picked id to what
 * comes next: a route with its section, or the form's sub-section value. Both row builders return
 * a new array on each call; tooltips come only with the business types.
 */
import type { SvgDrawing } from '@/shared/images';

import { BUSINESS_TYPE_DATA } from '../businessTypes';
import { ENROLLMENT_SUB_SEC, ENROLLMENT_SUB_TYPE, ENROLLMENT_TYPE } from '../constants';
import { lubesImageUrlSVG } from '../images/lubesImages';

export interface ChoiceRow {
  id: string;
  title: string;
  picture: SvgDrawing;
  tooltip?: string;
  tooltipHeight?: number;
}

/** The three user types, in the order offered. */
export const userTypeRows = (): ChoiceRow[] => [
  { id: ENROLLMENT_TYPE.RETAIL, title: 'Retailer', picture: lubesImageUrlSVG.INDIVIDUALIMG },
  {
    id: ENROLLMENT_TYPE.MECHENIC,
    title: 'Workshop / Mechanic',
    picture: lubesImageUrlSVG.COMPANYIMG,
  },
  {
    id: ENROLLMENT_TYPE.PVO,
    title: 'Personal Vehicle Owner',
    picture: lubesImageUrlSVG.INDIVIDUALIMG,
  },
];

/** Where PROCEED leads from the user type. */
export function afterUserType(type: string): { name: string; section: string } {
  // These two types skip the business-type step and carry their own id as the section. Anything
  // else, an unknown id included, falls through to the retailer route.
  if (type === ENROLLMENT_TYPE.MECHENIC || type === ENROLLMENT_TYPE.PVO) {
    return { name: 'MechanicEnrolment', section: type };
  }
  return { name: 'RetailerBusinessType', section: ENROLLMENT_TYPE.RETAIL };
}

/**
 * Keyed by the section id, not the type value; an id outside these three gives undefined.
 */
const SUB_SECTION: Readonly<Record<string, string>> = {
  [ENROLLMENT_SUB_SEC.COMPANY]: ENROLLMENT_SUB_TYPE.COMPANY,
  [ENROLLMENT_SUB_SEC.PROPRIETOR]: ENROLLMENT_SUB_TYPE.PROPRIETOR,
  [ENROLLMENT_SUB_SEC.INDIVIDUAL]: ENROLLMENT_SUB_TYPE.INDIVIDUAL,
};

/** The business type's value handed to the form as `subSection`. */
export const subSectionOf = (id: string): string | undefined => SUB_SECTION[id];

export const businessTypeRows = (): ChoiceRow[] =>
  BUSINESS_TYPE_DATA.map((row) => ({
    id: row.id,
    title: row.title,
    tooltip: row.tooltip,
    tooltipHeight: row.height,
    picture: lubesImageUrlSVG[row.logo],
  }));
