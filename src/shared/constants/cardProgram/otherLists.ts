import type { TranslateFn } from '@/shared/i18n/types';

// ---------------------------------------------------------------------------
// 11. Other lists

// Every header draws this tooltip, so it lives in a module of its own, without the table.
export { CARD_MANAGEMNET_TOOLTIP_INFO } from '../cardManagementTooltip';

export const GET_UPLOAD_INSTRUCTIONS = (t: TranslateFn) => [
  { id: 1, label: t('ACCEPTABLE_FILE_TYPE') },
  { id: 2, label: t('MAXIMUM_FILE_SIZE_1_MB') },
];

/** Called with the I&C translation function. */
export const GET_DC_UPLOAD_INSTRUCTIONS = (t: TranslateFn) => [
  { id: 1, label: t('ACCEPTABLE_FILE_TYPE') },
  { id: 2, label: t('MAXIMUM_FILE_SIZE_5_MB') },
];

export const genderArr = (maleText: string, femaleText: string, otherText: string) => [
  { value: 'MALE', label: maleText },
  { value: 'FEMALE', label: femaleText },
  { value: 'OTHER', label: otherText },
];

/** A financial year as the back end names it → the text the declaration's year list shows. */
export const fyEnums: Readonly<Record<string, string>> = {
  FY2024_25: 'FY 2024-25',
  FY2025_26: 'FY 2025-26',
  FY2026_27: 'FY 2026-27',
};
