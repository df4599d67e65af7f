/** A section's progress: open for input, filled and accepted, or not to be opened yet. */
export interface SectionDetails {
  pending: boolean;
  completed: boolean;
  disabled: boolean;
}

export type EnrolmentSection = { details: SectionDetails; [field: string]: unknown };

export interface Option {
  id: unknown;
  label: unknown;
}
