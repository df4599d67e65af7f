import type { PickedDocument } from '@/platform/documentPicker/types';

/** One card of an add-on application. */
export interface AddOnCardEntry {
  selectedNameOfCard: string;
  nameOnCard: string;
  mobileNumber: string;
  vehicleNumber: string;
  vehicleMake: string;
  vehicleType: string;
  yearOfReg: string;
  fuelType: string[];
  cardPersonalization?: string;
  fleetCardId?: string;
  paymentStatus?: string;
  [field: string]: unknown;
}

/** The bulk upload of an application: the picked sheet and the server's counts. */
export interface CardsBulkData {
  isVirtual?: boolean;
  fileData?: Partial<PickedDocument>;
  filename?: string;
  applicationId?: string;
  uploadedRecords?: string;
  errorRecords?: string;
  incompletedRecords?: string;
  mobileNoExitsCount?: string;
  message?: string;
  errorLogFileUrl?: string;
  isUploaded?: boolean;
  [field: string]: unknown;
}

/** The application form's values. */
export interface CardMgmtFormValues {
  bulkUpload: boolean;
  isVirtual: boolean;
  isPhysical: boolean;
  cards: AddOnCardEntry[];
  cardsBulkData: CardsBulkData;
  applicationType: string;
  customerId: string;
  customerType: string;
  [field: string]: unknown;
}

export interface ListOption {
  code?: string;
  displayName?: string;
  displayMessage?: string;
  [field: string]: unknown;
}

/** The drop-down lists of the card forms. */
export interface CardListData {
  nameOfCards?: ListOption[];
  fuelType?: ListOption[];
  vehicleMake?: ListOption[];
  vehicleType?: ListOption[];
  cardType?: ListOption[];
  [list: string]: unknown;
}

/** Field name to message, per card. */
export type CardErrors = Record<string, string | undefined>;
export interface FormErrors {
  cards?: (CardErrors | undefined)[];
  [field: string]: unknown;
}

export interface DeleteInfo {
  bulkUpload: boolean;
  fleetCardIds: string[] | null;
  customerId: string;
  customerType: string;
}

export interface ClearToggle {
  isVisible: boolean;
  title?: string;
  callback?: () => void;
}
