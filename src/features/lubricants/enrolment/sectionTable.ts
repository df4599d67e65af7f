/*
 * Decides which sections an enrolment shows and how the list behaves around them. sectionTable
 * turns a user type into ordered rows, and the other functions work on those rows or on a
 * section's saved details. A row's id does several jobs: it is the target of the previous row's
 * nextScreen, the value compared with the current screen, and the key under which canSubmit finds
 * the section's details in the slice. Renaming an id therefore means changing all of these
 * together.
 */
import type { ComponentType } from 'react';

import { ENROLLMENT_TYPE } from '../constants';

import {
  AddressDetails,
  BankDetails,
  BasicProfile,
  BusinessInformation,
  DistDetails,
  KycDetails,
  type SectionProps,
} from './sections';

export interface SectionRow {
  id: string;
  title: string;
  component: ComponentType<SectionProps>;
  /**
   * Id of the row to open after this one; left out on the last row, where no section follows.
   */
  nextScreen?: string;
  isEditable?: boolean;
}

/**
 * A function rather than a constant, so callers get a fresh array with fresh rows and cannot alter
 * each other's table.
 */
const personal = (): SectionRow[] => [
  {
    id: 'basicProfile',
    title: 'Basic Profile',
    component: BasicProfile,
    nextScreen: 'addressDetail',
  },
  {
    id: 'addressDetail',
    title: 'Address Details',
    component: AddressDetails,
    nextScreen: 'bankDetail',
  },
  { id: 'bankDetail', title: 'Bank Details', component: BankDetails },
];

const retailer = (): SectionRow[] => [
  {
    id: 'basicProfile',
    title: 'Basic Profile',
    component: BasicProfile,
    nextScreen: 'addressDetail',
  },
  {
    id: 'addressDetail',
    title: 'Address Details',
    component: AddressDetails,
    nextScreen: 'kycDetails',
  },
  {
    id: 'kycDetails',
    title: 'KYC Details',
    component: KycDetails,
    nextScreen: 'businessInformation',
  },
  {
    id: 'businessInformation',
    title: 'Business Information',
    component: BusinessInformation,
    nextScreen: 'distDetails',
  },
  {
    id: 'distDetails',
    title: 'Distributor Details',
    component: DistDetails,
    nextScreen: 'bankDetail',
    isEditable: true,
  },
  { id: 'bankDetail', title: 'Bank Details', component: BankDetails },
];

/** The sections a user type fills in, in order; none for an unknown type. */
export function sectionTable(section: string): SectionRow[] {
  if (section === ENROLLMENT_TYPE.MECHENIC || section === ENROLLMENT_TYPE.PVO) return personal();
  if (section === ENROLLMENT_TYPE.RETAIL) return retailer();
  // An empty table lets callers map or search the rows without a null check.
  return [];
}

/** The list offset that brings the open section's row to the top: header and rows of 1 unit. */
export function scrollOffset(rows: readonly SectionRow[], current: string, unit: number): number {
  // The first section needs its own case: the formula below would give 1 * unit for index 0 and
  // scroll the header out of view.
  if (current === '' || current === 'basicProfile') return 0;
  const at = rows.findIndex((row) => row.id === current);
  // The added 1 counts the header: with a unit of 60, index 2 gives (2 + 1) * 60 = 180. An id that
  // is not in the rows falls back to the top.
  return at < 0 ? 0 : (at + 1) * unit;
}

/** The badge colour's rule: open, then pending, completed, disabled. */
export function badgeState(
  isOpen: boolean,
  details: { pending?: boolean; completed?: boolean; disabled?: boolean } | undefined,
): 'open' | 'pending' | 'completed' | 'disabled' | 'plain' {
  // The order of these tests is the rule: a section both pending and completed reads as pending,
  // and missing details end as plain.
  if (isOpen) return 'open';
  if (details?.pending) return 'pending';
  if (details?.completed) return 'completed';
  if (details?.disabled) return 'disabled';
  return 'plain';
}

/** Submit asks for the consent and every section completed. */
export const canSubmit = (
  consent: boolean,
  rows: readonly SectionRow[],
  slice: Record<string, unknown>,
) =>
  consent &&
  rows.every(
    (row) =>
      (slice[row.id] as { details?: { completed?: boolean } } | undefined)?.details?.completed ===
      true,
  );
