import type { ApiResult } from '@/services/api/facade';
import { OTP_BU_VALUES } from '@/shared/constants/app';
import { reportFailure } from '@/shared/utils/reportFailure';

// What the retail calls share: the records they send, the fixed fields and the rule that no call
// throws.

export type ApiRecord = Record<string, unknown>;
export type ApiAnswer = ApiResult;

const CHANNEL = 'MOBILE';

// The fixed fields go last so they replace a caller's field of the same name.
export const withChannelAndBu = (record: ApiRecord): ApiRecord => ({
  ...record,
  channel: CHANNEL,
  bu: OTP_BU_VALUES.RETAIL,
});
export const withChannel = (record: ApiRecord): ApiRecord => ({ ...record, channel: CHANNEL });
export const withNotifications = (record: ApiRecord): ApiRecord => ({
  ...record,
  isNotificationEnabled: true,
  channel: CHANNEL,
});

export const hasCustomerId = (record: ApiRecord): boolean =>
  record.customerId !== undefined && record.customerId !== null && record.customerId !== '';

// No call throws: a failed request answers with its response, anything else with nothing.
export async function safely<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch (failure) {
    // The facade never throws for a failed request, so this is a fault of ours.
    reportFailure(failure, 'retail.commonApi');
    return undefined;
  }
}
