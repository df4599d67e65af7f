// Fixed English texts of form checks; they read the same in every language, so they do not
// go through the string tables.
export const error = Object.freeze({
  requiredField: '*Required',
  addressProofErr: '*Required',
  addressProofAttachmentErr: '*Required',
  pancardAttachmentErr: 'This PAN No. is invalid',
  invalidFileSize:
    'The uploaded file exceeds the size limit. Please re-upload the file within 5 MB',
  invalidFileSize_500:
    'The uploaded file exceeds the maximum file size limit. Re-upload a file within 5 MB.',
  invalidFile:
    'Invalid file or file format not supported. Download standard template and re-upload.',
  pswd: 'The password entered does not meet the requirement',
  confirmPswd: 'The passwords did not match. Try again',
  yearError:
    'This Year of Registration is invalid. Enter a valid year of registration in the format YYYY',
  cardName: 'This Custom Card Name is invalid',
  invalidCreditCard: 'Invalid card number entered',
  invalidCardName: 'Invalid card holder name entered',
  invalidExpiryDate: 'Invalid card expiry date entered',
  invalidCvv: 'Invalid CVV entered',
  regYear_error: 'Enter a valid year of registration in the format YYYY',
  same_passwd_error: 'Old and new passwords cannot be same',
  customCardName: 'This Custom Card Name is invalid',
} as const);

export type FormErrorKey = keyof typeof error;
