// stand-in: owned by profile

export const MV_ENROLMENT_ACTIONS = {
  MILVO_PINCODE_VALIDATION_REQUEST: 'MILVO_PINCODE_VALIDATION_REQUEST',
} as const;

/** Looks a pincode up; `callback` gets the whole answer when one arrives. */
export const validatePincodeRequest = (pincode: string, callback: (answer: unknown) => void) => ({
  type: MV_ENROLMENT_ACTIONS.MILVO_PINCODE_VALIDATION_REQUEST,
  pincode,
  callback,
});

export function* watchMilvoEnrolment() {}
