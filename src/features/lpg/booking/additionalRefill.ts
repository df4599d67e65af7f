/** A reason for an additional refill; `description` is a string key until translated. */
export interface RefillReason {
  code: number;
  description: string;
  isSelected: boolean;
}

export const ADDITIONAL_REFILL_REASONS: readonly RefillReason[] = [
  { code: 1, description: 'ADDITIONAL_REASON_FAMILY_SIZE', isSelected: true },
  { code: 2, description: 'ADDITIONAL_REASON_GUEST_VISIT', isSelected: false },
  { code: 3, description: 'ADDITIONAL_REASON_SPECIAL_EVENT', isSelected: false },
  { code: 4, description: 'ADDITIONAL_REASON_OTHER_DOMESTC', isSelected: false },
];

/** The reasons with exactly those of the picked code selected. */
export const withReasonSelected = (
  reasons: readonly RefillReason[],
  picked: RefillReason,
): RefillReason[] =>
  reasons.map((reason) => ({ ...reason, isSelected: reason.code === picked.code }));

/** The first selected reason, else the first one. */
export const selectedReasonOf = (reasons: readonly RefillReason[]): RefillReason | undefined =>
  reasons.find((reason) => reason.isSelected) ?? reasons[0];
