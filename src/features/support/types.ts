// Records of customer support as the back end and the support screens exchange them.

/** A sub-category of a support category. */
export interface SupportSubCategory {
  code: string;
  displayName: string;
}

export interface SupportCategory {
  code: string;
  displayName: string;
  subCategories: SupportSubCategory[];
}

/** The categories answer. */
export interface SupportCategoriesAnswer {
  categories?: SupportCategory[];
  [field: string]: unknown;
}

export interface SupportFaq {
  question?: string | null;
  answer?: string | null;
  /** lower first */
  priority?: unknown;
}

/** The query of the categories request. */
export interface SupportCategoryQuery {
  userType: string;
  accountType: string;
  businessType: string;
  selectedReason: string;
  fields: string;
  action: string;
}

export interface SupportFaqQuery {
  businessProgram: string;
  businessType: string;
  searchTerm?: string;
}

/** One of the user's accounts for a programme. */
export interface SupportAccount {
  accountId?: string | null;
  [field: string]: unknown;
}

export interface SupportAccountsAnswer {
  accountList?: SupportAccount[];
  [field: string]: unknown;
}

/** Contact details of one account; any of them may be missing. */
export interface SupportAccountDetails {
  mobileNumber?: string;
  emailId?: string;
  name?: string;
  pincode?: string;
  kavoAccountId?: string;
  [field: string]: unknown;
}

export type { UploadedDocument } from '@/services/files/attachments';

/** The record of a new support request, sent as the "requestData" part. */
export interface ServiceRequestData {
  requestType: string;
  requestCategory: string;
  requestSubCategory: string;
  issueDescription: string;
  accountType?: string;
  fuelStationROId: string;
  kavoAccountId: string;
  registeredForAccount: boolean;
  self: boolean;
  mobileNumber: string;
  email: string;
  name: string;
  pincode: string;
}

/** The create answer, marked when the upload layer has already navigated away. */
export interface ServiceRequestCreated {
  caseNumber?: string;
  isNavigated: boolean;
  [field: string]: unknown;
}

// ---- tracking

export interface ServiceRequestQuery {
  kavoAccountId: string;
  accountType?: string;
  searchTerm: string;
  status: string;
  mobileNumber: string;
  page: number;
  action: string;
}

export interface ServiceRequestSummary {
  serviceRequestId?: string;
  caseNumber?: string;
  creationTime?: string;
  requestType?: string;
  requestCategory?: string;
  requestSubCategory?: string;
  kavoAccountId?: string;
  [field: string]: unknown;
}

export interface ServiceRequestList {
  openCases?: ServiceRequestSummary[];
  closedCases?: ServiceRequestSummary[];
  totalResult?: number;
  [field: string]: unknown;
}

export interface ServiceRequestDocument {
  fileName?: string;
  fileSize?: number;
  creationTime?: string;
  url?: string;
  [field: string]: unknown;
}

export interface ServiceRequestDetails {
  serviceRequestId?: string;
  creationTime?: string;
  requestType?: string;
  serviceRequestStatus?: string;
  requestCategory?: string;
  requestSubCategory?: string;
  issueDescription?: string;
  additionalDocuments?: ServiceRequestDocument[];
  [field: string]: unknown;
}

export interface ServiceRequestDetailsQuery {
  serviceRequestId: string;
  caseNumber: string;
}
