import dayjs from 'dayjs';

import { DOC_TYPES } from '../constants/lpgEnrolment';

const DOC_TYPE_BY_NAME: Readonly<Record<string, string>> = {
  poi: DOC_TYPES.POI,
  poa: DOC_TYPES.POA,
  photo: DOC_TYPES.PHOTO,
  bankmandatedocument: DOC_TYPES.BANK_MANDATE,
};

/** Upload type code of a document kind; every other kind is the Aadhaar code. */
export const getDocumentType = (name?: string | null): string =>
  DOC_TYPE_BY_NAME[(name ?? '').toLowerCase()] ?? DOC_TYPES.AADHAAR_UID;

/** String key of a document's label. */
export const getDocumentLabel = (name?: string | null): string => {
  if (!name) return '';
  const bare = name.toUpperCase().replace(/[^A-Z0-9]/g, '');
  return bare === 'AADHAARUID' ? 'DOCUMENT_9' : `DOCUMENT_${bare}`;
};

/** The translated label marked as required with a trailing " *". */
export const tsWithRequired = (key?: string, translate?: (key: string) => string): string => {
  if (!key || !translate) return '';
  const text = translate(key);
  if (text.endsWith(' *')) return text;
  if (text.endsWith('*')) return `${text.slice(0, -1)} *`;
  return `${text} *`;
};

export const firstLetterCapsRestSmall = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

export const isInt = (value: unknown): boolean => Number.isInteger(Number(value));

/** Local date as "DD-MM-YYYY" (day first) or "YYYY-MM-DD". */
export const formatDate = (value: dayjs.ConfigType, dayFirst = false): string =>
  dayjs(value).format(dayFirst ? 'DD-MM-YYYY' : 'YYYY-MM-DD');

/** The date part of a server date-time text. */
export const formatResponseDates = (text?: string | null): string | undefined =>
  text ? text.split(' ')[0] : undefined;

export const convertDateToDDMMYYY = (text: string): string => text.split(' ')[0] ?? '';
