/** A selected card as the bulk screens pass it to their lists. */
export interface BulkCard {
  fleetCardId: string;
  slNo?: number | string;
  dailylimit?: number | string | null;
  monthlylimit?: number | string | null;
  adhoclimit?: number | string | null;
  customCardName?: string;
  cardType?: string;
  isError?: boolean;
  pin?: string;
  confirmPin?: string;
  cardname?: string;
  mobileNumber?: string;
  newMobileNumber?: string;
  [field: string]: unknown;
}

export type BulkListType = 'setLimit' | 'reIssueCard' | 'setPIN' | 'updateMobileNumber';

export type BulkFieldName = 'pin' | 'confirmPin' | 'newMobileNumber';

/** The row errors of an editable list, as the form holds them. */
export interface BulkRowErrors {
  pin?: { message?: string };
  confirmPin?: { message?: string };
  newMobileNumber?: { message?: string };
}

export interface BulkFormErrors {
  cards?: (BulkRowErrors | undefined)[];
}

/** The screen's edit handler: it keeps the text, then writes it to the form and reports. */
export type ChangeTextHandler = (
  fleetCardId: string,
  fieldName: BulkFieldName,
  text: string,
  applyToForm: () => void,
  reportError: (message?: string) => void,
) => void;

export type SetFieldValue = (path: string, value: string) => void;
export type SetFieldError = (path: string, message: string) => void;
