/** One card application as the tracking list gives it; the server may leave out any field. */
export interface TrackedApplication {
  id?: string;
  /** The application number the payment screen takes, when the server sends one. */
  applicationId?: string;
  date?: string;
  type?: string;
  applicationTypeCode?: string;
  totalCards?: number;
  cardType?: string;
  paymentStatus?: string;
  cardIssueStatus?: string;
  name?: string;
  mobileNumber?: string;
  refNo?: string;
  paymentAmount?: number | string;
  paymentType?: string;
  deliveryAddress?: string;
  cardPrintingStatusList?: readonly { statusCount?: number | string; status?: string }[];
  [field: string]: unknown;
}

/** The filter in force on the tracking list. */
export interface ApplicationFilter {
  cardType: string[];
  type: string[];
  /** In the date picker's format. */
  fromDate: string;
  toDate: string;
}

export interface Shipment {
  courierName?: string;
  trackingId?: string;
  status?: string;
  noOfCards?: number | string;
}

/** The status answer of one application; an empty record until it comes. */
export interface TrackingDetails {
  currentStatus?: string | null;
  trackingDetails?: readonly Shipment[] | null;
  [field: string]: unknown;
}

/** The processing error of an application, with the path of its error log. */
export interface BulkUploadStatus {
  errorMessage: string;
  errorLogFileUrl: string;
}

export type LookupFields = { applicationId?: string; accountId?: string };
