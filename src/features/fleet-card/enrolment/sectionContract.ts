// stand-in: owned by en1

/** The seven sections of the enrolment form, in their order. */
export type EnrolmentSectionId =
  | 'basicProfile'
  | 'addrDetails'
  | 'kycDetails'
  | 'busiInfo'
  | 'faIdMgmt'
  | 'faIdCreation'
  | 'payment';

/** Field name to message; `genericError` and `genericMessage` are tied to no field. */
export type FieldMessages = Record<string, string>;

/** What every section gets from the form frame. */
export interface EnrolmentSectionProps {
  /** Draw the body only while true; the values stay while hidden. */
  show: boolean;
  /** Saves the section's answer; `setErrors` replaces the messages the section shows. */
  handleSave: (
    answer: Record<string, unknown>,
    sectionId: EnrolmentSectionId,
    setErrors?: (messages: FieldMessages) => void,
  ) => void;
  /** Reports a change of the section's values. */
  setFormProgress: () => void;
  editable?: boolean;
  testId: string;
}
