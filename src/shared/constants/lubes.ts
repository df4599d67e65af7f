// Lubricants constants that the UI kit and the HTTP layer need; kept in shared so neither
// has to import the lubricants feature.

export const ENROLLMENT_TYPE = {
  /** persona type of a retailer, compared with the retailer store's `PersonaType` */
  RETAIL: 'RETAILER',
  MECHENIC: 'MECHANIC',
  PVO: 'PersonalVehicleOwner',
} as const;

/** Business sub-types of lubricants enrolment. */
export const ENROLLMENT_SUB_TYPE = {
  COMPANY: 'Company',
  INDIVIDUAL: 'Individual',
  PROPRIETOR: 'Sole_Proprietorship',
} as const;

/** Label of the address-proof upload field; such an upload box offers only the camera. */
export const ADDRESS_PROOF_LABEL = 'AddressProof';
