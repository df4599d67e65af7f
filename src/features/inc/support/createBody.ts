/*
 * Flattens the form's state into the all-text record of a create request. Drop-down choices are
 * reduced to their `key`, typed values are copied as they stand, and a choice not made becomes an
 * empty string.
 */
import type { ServiceRequestForm } from './serviceRequestTypes';

/** The create request's fields, in the order the back end reads them. */
export interface IncServiceRequestBody {
  /**
   * Goes out empty; the id of a raised request comes back in the answer.
   */
  requestId: string;
  payerCode: string;
  ifscCode: string;
  bankAccountNumber: string;
  accountType: string;
  businessArea: string;
  customerRemarks: string;
  correctVirtualAcctNo: string;
  transactionId: string;
  matchingModes: string;
  /**
   * The text as typed, so "10.50" keeps its last zero.
   */
  amount: string;
  category: string;
  subCategory: string;
  currency: string;
  transactionDate: string;
}

export function createBody(form: ServiceRequestForm): IncServiceRequestBody {
  const { values } = form;
  return {
    requestId: '',
    payerCode: form.payerCode?.key ?? '',
    ifscCode: values.ifscCode,
    bankAccountNumber: values.bankAccountNumber,
    accountType: form.accountType?.key ?? '',
    businessArea: '',
    customerRemarks: values.remarks,
    correctVirtualAcctNo: values.correctVirtualAcctNo,
    transactionId: values.transactionId,
    matchingModes: form.matchingMode?.key ?? '',
    amount: values.amount,
    category: form.category?.key ?? '',
    subCategory: form.subCategory?.key ?? '',
    currency: form.currency?.key ?? '',
    // sent whether or not its field is shown
    transactionDate: form.transactionDate,
  };
}
