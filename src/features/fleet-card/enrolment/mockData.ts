import { notificationFilterTabs } from '@/features/cards-common';
import { INDIVIDUAL } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';

export interface OptionEntry {
  code: string;
  displayName: string;
}

/** One line of the instructions under an upload box. */
export interface InstructionRow {
  readonly id: string;
  readonly label: string;
}

// The label is read when the row is drawn, so it follows the language chosen at that moment.
const instruction = (id: string, key: string): InstructionRow => ({
  id,
  get label() {
    return tsRetail(key);
  },
});

const PAN_INSTRUCTIONS_INDIVIDUAL: readonly InstructionRow[] = [
  instruction('pan_own', 'PAN_UPLOAD_INSTRUCTION_INDIVIDUAL'),
  instruction('pan_clear', 'PAN_UPLOAD_INSTRUCTION_CLEAR'),
  instruction('pan_format', 'UPLOAD_INSTRUCTION_FORMAT'),
];

const PAN_INSTRUCTIONS_BUSINESS: readonly InstructionRow[] = [
  instruction('pan_business', 'PAN_UPLOAD_INSTRUCTION_BUSINESS'),
  instruction('pan_clear', 'PAN_UPLOAD_INSTRUCTION_CLEAR'),
  instruction('pan_format', 'UPLOAD_INSTRUCTION_FORMAT'),
];

const ADDRESS_PROOF_INSTRUCTIONS: readonly InstructionRow[] = [
  instruction('poa_match', 'ADDRESS_PROOF_INSTRUCTION_MATCH'),
  instruction('poa_valid', 'ADDRESS_PROOF_INSTRUCTION_VALID'),
  instruction('poa_format', 'UPLOAD_INSTRUCTION_FORMAT'),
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
  /** The instructions under the identity (PAN) upload, for an individual or a business. */
  panUploadInstructions: (isIndividual: boolean): readonly InstructionRow[] =>
    isIndividual ? PAN_INSTRUCTIONS_INDIVIDUAL : PAN_INSTRUCTIONS_BUSINESS,
  /** The instructions under the address-proof upload. */
  addressProofUploadInstructions: ADDRESS_PROOF_INSTRUCTIONS,
  /** Customer kinds; `individual` is compared with the stored customer type, ignoring case. */
  role: { individual: INDIVIDUAL },
} as const;
