// The I&C input checks: each answers whether the whole text is of its form.

export const isValidIfscCode = (text: string): boolean => /^[A-Za-z]{4}\d{7}$/.test(text);

export const isValidBankAccount = (text: string): boolean => /^\d{9,18}$/.test(text);

/** Plain free text: letters, digits, blanks, underscores and round brackets; empty passes. */
export const isValidAutherizationNumber = (text: string): boolean =>
  /^[a-zA-Z0-9 _()]*$/.test(text);

/** Digits with at most two decimals; empty, a lone point and a trailing point pass. */
export const isValidDecimal = (text: string): boolean => /^(\d*)(\.\d{0,2})?$/.test(text);

export const isValidTransactionRefNo = (text: string): boolean => /^[a-zA-Z0-9]{1,20}$/.test(text);
