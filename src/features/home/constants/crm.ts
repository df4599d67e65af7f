import { APP_PREFIX, BUSINESS_UNIT } from '@/shared/constants/app';

export interface CrmLeadFields {
  businessUnit: string;
  source: string;
  typeOfLead: string;
}

const SOURCE = 'Lumora';

/**
 * What an enquiry tells the CRM about its business line, keyed by the line's `APP_PREFIX`
 * value; the retail line has one record per unit. Tapzo and Milvo have none.
 */
export const CRM_LEAD_GENERATION_DATA = {
  [APP_PREFIX.LPG]: { businessUnit: 'LPG', source: SOURCE, typeOfLead: 'LPG Large B2C Commercial' },
  [APP_PREFIX.LUBES]: { businessUnit: 'Lubes', source: SOURCE, typeOfLead: 'Lubes Direct (B2B)' },
  [APP_PREFIX.INC]: {
    businessUnit: 'Industrial & Commercial',
    source: SOURCE,
    typeOfLead: 'B2B Customers',
  },
  [APP_PREFIX.RETAIL]: {
    [BUSINESS_UNIT[APP_PREFIX.RETAIL].CORVEX]: {
      businessUnit: 'Retail',
      source: SOURCE,
      typeOfLead: 'Corvex',
    },
    [BUSINESS_UNIT[APP_PREFIX.RETAIL].ROVANTA]: {
      businessUnit: 'Retail',
      source: SOURCE,
      typeOfLead: 'Rovanta',
    },
  },
  [APP_PREFIX.AVIATION]: {
    businessUnit: 'Aviation',
    source: SOURCE,
    typeOfLead: 'Non Scheduled - Domestic',
  },
  [APP_PREFIX.GAS]: { businessUnit: 'GAS', source: SOURCE, typeOfLead: '' },
} as const;

function isLeadFields(value: unknown): value is CrmLeadFields {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Record<string, unknown>).businessUnit === 'string'
  );
}

/** The lead record of a programme: by its `bu`, and for the retail line by its `unit`. */
export function getCrmLeadFields(bu: string, unit?: string): CrmLeadFields | undefined {
  const table: Readonly<Record<string, unknown>> = CRM_LEAD_GENERATION_DATA;
  const byLine = Object.prototype.hasOwnProperty.call(table, bu) ? table[bu] : undefined;
  if (bu !== APP_PREFIX.RETAIL) return isLeadFields(byLine) ? byLine : undefined;
  if (unit === undefined || typeof byLine !== 'object' || byLine === null) return undefined;
  const byUnit = byLine as Readonly<Record<string, unknown>>;
  const record = Object.prototype.hasOwnProperty.call(byUnit, unit) ? byUnit[unit] : undefined;
  return isLeadFields(record) ? record : undefined;
}

/** Values of `insertStatus` in the CRM's answer. */
export const RESULT = {
  SUCCESS: 'Success',
  FAIL: 'Fail',
} as const;
