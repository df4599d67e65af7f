import type { Outcome } from '@/app/kernel/kit';

import type { DealerPaymentAnswer } from '../../store/dealerCredit';
import type { ReportDefinitions, ReportDownload } from '../../store/reports';
import type { DealerPaymentRequest } from '../types';

type Cb = (answer?: unknown) => void;

/** What the container hands the transactions body: the two stores' actions. */
export interface TransactionActions {
  getDealerTransactions: (query: Record<string, unknown>) => void;
  getOutstandingReceivableHistoryRequest: (query: Record<string, unknown>) => void;
  getDealerPayment: (body: DealerPaymentRequest) => Promise<Outcome<DealerPaymentAnswer>>;
  readReportDefinitions: (reportId: string) => Promise<Outcome<ReportDefinitions>>;
  downloadReport: (download: ReportDownload) => Promise<Outcome<string>>;
  sendOtpRequest: (params: Record<string, unknown>, onSuccess: Cb, onError: Cb) => void;
  sendSubUserOtpRequest: (params: Record<string, unknown>, onSuccess: Cb, onError: Cb) => void;
  validateOtpRequest: (params: Record<string, unknown>, onSuccess: Cb, onError: Cb) => void;
  validateSubUserOtpRequest: (params: Record<string, unknown>, onSuccess: Cb, onError: Cb) => void;
  resendOtpRequest: (params: Record<string, unknown>, onSuccess: Cb, onError: Cb) => void;
}
