import {
  CARD_TYPE_LIST,
  KYC_STATUS_RETAIL,
  RECHARGE_LIMIT,
  ROVANTA,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { getCommaSeparatedNumber } from '@/shared/utils/format';
import { isRecord } from '@/shared/utils/records';

/** What the recharge form holds; `resetForm` only gives a new start record a new identity. */
export interface RechargeFormValues {
  amount: string;
  selectedCardType: string;
  resetForm?: boolean;
}

export const RECHARGE_DEFAULT_VALUES: Readonly<RechargeFormValues> = Object.freeze({
  amount: '',
  selectedCardType: CARD_TYPE_LIST.PERSONAL,
});

/** The programme's entry of the configuration's `enabledPrograms`, as far as a recharge reads it. */
export interface RechargeConfiguration {
  isRechargeEnabled?: boolean;
  rechargeLimit?: number | string;
}

const WHOLE_RUPEES = /^\d+$/;

/** The largest amount a recharge may order: the configuration's, else the programme's own. */
export function rechargeLimitOf(configuration: unknown, programType?: string): number {
  const limit = Number(isRecord(configuration) ? configuration.rechargeLimit : undefined);
  if (Number.isFinite(limit) && limit > 0) return limit;
  return programType === ROVANTA ? RECHARGE_LIMIT.ROVANTA_LIMIT : RECHARGE_LIMIT.MILVO_LIMIT;
}

/** A missing configuration, or one without the flag, allows recharges. */
export function isRechargeConfigured(configuration: unknown): boolean {
  return !isRecord(configuration) || configuration.isRechargeEnabled !== false;
}

/** Whole rupees only, more than nothing and not above the limit; {} when the values pass. */
export function validateRechargeAmount(
  values: Pick<RechargeFormValues, 'amount'>,
  limit: number,
): { amount?: string } {
  const amount = values.amount ?? '';
  if (!WHOLE_RUPEES.test(amount)) return { amount: tsRetail('PAYMENT_AMOUNT_VALIDATION_1') };
  const rupees = Number.parseInt(amount, 10);
  if (rupees <= 0) return { amount: tsRetail('PAYMENT_AMOUNT_VALIDATION_3') };
  if (rupees > limit) {
    return {
      amount: tsRetail('PAYMENT_AMOUNT_VALIDATION_2', { LIMIT: getCommaSeparatedNumber(limit, 0) }),
    };
  }
  return {};
}

export interface RechargeButtonState {
  amount: string;
  isRechargeEnabled: boolean;
  kycStatus?: string;
  isBlocked?: boolean;
}

/** The pay button is pressable only with an amount, the right to recharge and a usable account. */
export function canSubmitRecharge({
  amount,
  isRechargeEnabled,
  kycStatus,
  isBlocked,
}: RechargeButtonState): boolean {
  return (
    amount !== '' && isRechargeEnabled && kycStatus !== KYC_STATUS_RETAIL.Rejected && !isBlocked
  );
}
