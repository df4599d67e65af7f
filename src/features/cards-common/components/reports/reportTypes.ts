// Report records as the report-details endpoints describe them, and what a report form hands
// back. Thresholds are months back from today; they may come as numbers or numeric texts.

export interface ReportFileFormat {
  key: string;
  displayName?: string;
  type?: 'DOWNLOAD' | 'EMAIL' | string;
  /** Sent as the request's `fileFormat`; a downloaded "excel" is saved as "xlsx". */
  format?: string;
  disabled?: boolean;
}

export interface ReportAttribute {
  attributeCode: string;
  attributeDisplayName?: string;
  attributeOrderNumber?: number;
  isDefaultForReport?: boolean;
  isMandatory?: boolean;
}

export interface ReportSubPeriod {
  key: string;
  displayName?: string;
  startDate?: string;
  endDate?: string;
}

export interface ReportDefinition {
  reportId?: string;
  displayName?: string;
  description?: string;
  fileFormat?: ReportFileFormat[];
  downloadThresholdTime?: number | string | null;
  emailThresholdTime?: number | string | null;
  reportAttributes?: ReportAttribute[];
  isCardFilterRequired?: boolean;
  isTemoralDataAvailable?: boolean;
  temporalData?: Record<string, ReportSubPeriod[]>;
  selectedDateType?: string;
}

/** The request a report form hands back; fields that do not apply are absent. */
export interface ReportRequest {
  reportType?: string;
  startDate?: string;
  endDate?: string;
  fileFormat?: string;
  isDownload: boolean;
  reportColumns?: string;
  cardIds?: string;
  dateFilterType?: string;
  startTime?: string | null;
  endTime?: string | null;
  status?: string;
}

/** A fleet card (`fleetCardId`, `cardname`, `mobileNo`) or a loyalty card. */
export interface ReportCard {
  fleetCardId?: string;
  cardname?: string;
  mobileNo?: string;
  cardNumber?: string;
  cardName?: string;
  mobileNumber?: string;
  [field: string]: unknown;
}
