/** The self-enrolment form, in its order. */
export interface MilvoEnrolmentValues {
  name: string;
  mobilenumber: string;
  pincode: string;
  city: string;
  district: string;
  state: string;
  gender: 'male' | 'female' | 'other';
  isAcceptTermAndCondition: boolean;
  /** Whether the user already holds the co-brand credit card: "" until chosen. */
  sbiCard: '' | 'yes' | 'no';
}

/** The enrolment request: the values, name trimmed, the card answer a boolean, the customer. */
export interface MilvoEnrolmentPayload extends Omit<MilvoEnrolmentValues, 'sbiCard'> {
  sbiCard: boolean;
  customerId: string;
}

export type EnrolmentFieldErrors = Partial<Record<keyof MilvoEnrolmentValues, string>>;
