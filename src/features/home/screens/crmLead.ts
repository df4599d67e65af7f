import { isRecord } from '@/shared/utils/records';

import type { CrmLead as CrmLeadRecord } from '../types';

type LeadDataKey = 'businessUnit' | 'source' | 'typeOfLead';

/** The lead fields of one business line, as the programme sheet hands them to the form. */
export type CrmLeadData = Pick<CrmLeadRecord, LeadDataKey>;

/** The enquiry form's own fields, in the order the form shows them. */
export const ENQUIRY_FIELD_KEYS = [
  'fullName',
  'mobile',
  'email',
  'companyName',
  'postalCode',
  'remarks',
] as const;

export type EnquiryFieldKey = (typeof ENQUIRY_FIELD_KEYS)[number];

export type EnquiryFormValues = Record<EnquiryFieldKey, string>;

/** The lead the CRM saga sends unchanged; without lead data the line's three fields are left out. */
export type CrmLead = Omit<CrmLeadRecord, LeadDataKey> & Partial<CrmLeadData>;

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** True when the route carries lead fields (an empty record counts as none). */
export function hasLeadData(buData: unknown): buData is Partial<CrmLeadData> {
  return isRecord(buData) && Object.keys(buData).length > 0;
}

// The name is cut at every single blank: with more than one piece the first is the first name
// and the second the last name (so "A  B" gives "A" and ""); a single piece is the last name.
function splitName(fullName: string): { firstName: string; lastName: string } {
  const words = fullName.split(' ');
  if (words.length > 1) return { firstName: words[0] ?? '', lastName: words[1] ?? '' };
  return { firstName: '', lastName: words[0] ?? '' };
}

export function buildCrmLead(values: Record<string, unknown>, buData?: unknown): CrmLead {
  const fields = Object.fromEntries(
    ENQUIRY_FIELD_KEYS.map((key) => [key, asText(values[key])]),
  ) as EnquiryFormValues;
  const lead: CrmLead = {
    ...fields,
    ...splitName(fields.fullName),
    phone: fields.mobile,
  };
  if (hasLeadData(buData)) {
    lead.businessUnit = asText(buData.businessUnit);
    lead.source = asText(buData.source);
    lead.typeOfLead = asText(buData.typeOfLead);
  }
  return lead;
}
