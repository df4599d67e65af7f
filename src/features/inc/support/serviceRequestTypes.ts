// The service-request form's records.

/** What the sub-category's field description shows; an absent or false flag hides its field. */
export interface SupportFieldFlags {
  isCorrectVirtualAcctNoVisible?: boolean;
  isBankAccountNumberVisible?: boolean;
  isIfscCodeVisible?: boolean;
  isAccountTypeVisible?: boolean;
  isMatchingModesVisible?: boolean;
  isTransactionIdVisible?: boolean;
  isTransactionDateVisible?: boolean;
  isAmountVisible?: boolean;
  isCurrencyVisible?: boolean;
  isBankLetterVisible?: boolean;
  isBankMandateDocsVisible?: boolean;
  isCustDeclarationDocsVisible?: boolean;
  [other: string]: unknown;
}

/** An entry of a lookup list or a drop-down. */
export interface SupportOption {
  key?: string;
  value?: string;
  [other: string]: unknown;
}

export type TextFieldName =
  | 'correctVirtualAcctNo'
  | 'bankAccountNumber'
  | 'ifscCode'
  | 'transactionId'
  | 'amount'
  | 'remarks';

export type TextValues = Record<TextFieldName, string>;

/** One error text per checked input, "" when it is valid. */
export type FieldErrors = Record<TextFieldName, string>;

/** A picked document as the form holds it. */
export interface PickedDocument {
  fileName: string;
  /** the local path the upload streams from */
  filePath: string;
  /** MB with two decimals */
  size: string;
  type: string;
  /** the whole content, Base64 */
  file: string;
}

export interface ServiceRequestForm {
  payerCode: SupportOption | null;
  category: SupportOption | null;
  subCategory: SupportOption | null;
  subCategoryList: readonly SupportOption[];
  accountType: SupportOption | null;
  matchingMode: SupportOption | null;
  currency: SupportOption | null;
  flags: SupportFieldFlags;
  values: TextValues;
  errors: FieldErrors;
  /** "YYYY-MM-DD" */
  transactionDate: string;
  mandatoryDocument: PickedDocument | null;
  additionalDocument: PickedDocument | null;
}

export const EMPTY_TEXT_VALUES: TextValues = {
  correctVirtualAcctNo: '',
  bankAccountNumber: '',
  ifscCode: '',
  transactionId: '',
  amount: '',
  remarks: '',
};

export const NO_FIELD_ERRORS: FieldErrors = { ...EMPTY_TEXT_VALUES };
