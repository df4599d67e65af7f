import { notificationFilterTabs } from '@/features/cards-common';
import { INDIVIDUAL } from '@/shared/constants/cardProgram';

export interface OptionEntry {
  code: string;
  displayName: string;
}

/** One line of upload instructions. */
export interface InstructionRow {
  id: string;
  label: string;
}

const COMMON_UPLOAD_RULES: readonly InstructionRow[] = [
  { id: 'formats', label: 'JPEG, JPG, PNG, TIFF or PDF, at most 1 MB.' },
  { id: 'legible', label: 'Every corner of the document is in the picture and the text is sharp.' },
];

/** The fixed option lists of the fleet-card screens. */
export const mockData = {
  areaOfOperation: [
    { code: 'CITY', displayName: 'Within a city' },
    { code: 'STATE', displayName: 'Within a state' },
    { code: 'INTER_STATE', displayName: 'Across states' },
    { code: 'PAN_INDIA', displayName: 'All over India' },
  ] satisfies readonly OptionEntry[],
  otherFleetLoyaltyAccount: [
    { code: 'none', displayName: 'None' },
    { code: 'others', displayName: 'Others' },
  ] satisfies readonly OptionEntry[],
  // the card programmes' notification lists share one set of filter tabs
  notificationFilterTabs,
  /** What the identity copy must show, for an individual (true) or a business. */
  panUploadInstructions: (isB2C: boolean): readonly InstructionRow[] => [
    {
      id: 'pan',
      label: isB2C
        ? 'Upload your own PAN card.'
        : 'Upload the PAN card issued to the business, not to a partner or director.',
    },
    ...COMMON_UPLOAD_RULES,
  ],
  addressProofUploadInstructions: [
    { id: 'address', label: 'The address on the proof matches the registered address.' },
    ...COMMON_UPLOAD_RULES,
  ] satisfies readonly InstructionRow[],
  /** The customer types the forms tell apart; an individual is compared without case. */
  role: { individual: INDIVIDUAL },
} as const;
