/*
 * Types the actions the transactions screen calls without tying it to a store. The two list
 * fetches return nothing, so rows must arrive by another route, while the report calls promise an
 * Outcome. All OTP steps share one request type.
 */
import type { Outcome } from '@/app/kernel/kit';
import type { OtpStepRequest } from '@/features/cards-common';

import type { ReportDefinitions, ReportDownload } from '../../store/reports';

/** What the container hands the transactions body: the two stores' actions. */
export interface TransactionActions {
  getDealerTransactions: (query: Record<string, unknown>) => void;
  getOutstandingReceivableHistoryRequest: (query: Record<string, unknown>) => void;
  readReportDefinitions: (reportId: string) => Promise<Outcome<ReportDefinitions>>;
  downloadReport: (download: ReportDownload) => Promise<Outcome<string>>;
  sendOtpRequest: OtpStepRequest;
  sendSubUserOtpRequest: OtpStepRequest;
  validateOtpRequest: OtpStepRequest;
  validateSubUserOtpRequest: OtpStepRequest;
  resendOtpRequest: OtpStepRequest;
}
