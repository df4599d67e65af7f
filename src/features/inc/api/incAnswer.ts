import { thrownAsAnswer } from '@/services/api';
import { isSuccess } from '@/shared/utils/format';

/**
 * What an I&C request function hands back: the client's answer (`status`, `data`, `headers`), or
 * for a function that resolves on failure the failure record (`response`, `message`, `name`).
 */
export interface IncAnswer {
  status?: number;
  data?: unknown;
  headers?: unknown;
  response?: IncAnswer;
  message?: string;
  name?: string;
}

export type IncBody = Record<string, unknown>;

/** The services' success statuses, as the shell's own test counts them. */
export const isHttpSuccess = (status: unknown): boolean => isSuccess(status);

/**
 * How a failure reaches the caller of each function, as its callers read it. "raises" is the
 * client's own way; "resolves" hands the failure record back as the value (callers read its
 * `response` or `name`, or await without a handler); "raisesAnswer" raises only the failure's
 * answer record, whose `data` the caller reads.
 */
export type FailureContract = 'raises' | 'resolves' | 'raisesAnswer';

export const FAILURE_CONTRACTS: Readonly<Record<string, FailureContract>> = {
  getLedgerListAPI: 'resolves',
  getENCIncBannerAPI: 'resolves',
  updateAliasNameAPI: 'resolves',
  getProfileDetails: 'resolves',
  getShipmentLists: 'resolves',
  getVTSDetails: 'resolves',
  updateLossBooking: 'resolves',
  uploadInvoiceCheck: 'resolves',
  createIndentDetailsApi: 'resolves',
  simulateApi: 'resolves',
  downloadPricingDetailsApi: 'resolves',
  getEncTransportersAPI: 'resolves',
  getIndentAndSubIndentListApi: 'resolves',
  updateIndentDetailAPI: 'raisesAnswer',
  updateVehicleDetailAPI: 'raisesAnswer',
};

const answerRecordOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null && 'response' in failure
    ? (failure as { response?: unknown }).response
    : failure;

/** A request function under its name's failure contract. */
export function contracted<A extends unknown[]>(
  name: string,
  send: (...args: A) => Promise<IncAnswer>,
): (...args: A) => Promise<IncAnswer> {
  const contract = FAILURE_CONTRACTS[name] ?? 'raises';
  if (contract === 'resolves') {
    return async (...args) => (await thrownAsAnswer(() => send(...args))) as IncAnswer;
  }
  if (contract === 'raisesAnswer') {
    return async (...args) => {
      try {
        return await send(...args);
      } catch (failure) {
        throw answerRecordOf(failure);
      }
    };
  }
  return send;
}
