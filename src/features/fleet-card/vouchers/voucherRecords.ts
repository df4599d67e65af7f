/*
 * Describes a voucher of the history and turns its loosely typed values into display text and chip
 * colours. The formatters take unknown and have a fallback for absent values, so screens can pass
 * record fields straight in.
 */
import { TAPZO_VOUCHER_STATUS } from '@/shared/constants/cardProgram';
import { colors } from '@/shared/styles/colors';
import { formatRupees } from '@/shared/utils/formatAmount';

/** One voucher of the history, as the report answer gives it. */
export interface TapzoVoucherRecord {
  voucherId?: string;
  transactionId?: string;
  creationDate?: string;
  transactionType?: string;
  receipientMobileNo?: string;
  recepientMobileNo?: string;
  voucherAmount?: number | string;
  estimatedTax?: number | string;
  totalEstimatedAmount?: number | string;
  /**
   * Shown to the user as the remark, not as a vehicle number.
   */
  vehicleNumber?: string;
  saleAmount?: number | string;
  mop?: string;
  refundAmount?: number | string;
  roName?: string;
  roAddress?: string;
  product?: string;
  rate?: number | string;
  voucherStatus?: string;
}

/** "₹" and two decimals in Indian grouping; an absent amount is ₹0.00. */
export const rupees = (amount: unknown): string =>
  formatRupees(typeof amount === 'number' || typeof amount === 'string' ? amount : 0);

/**
 * A number is kept even when it is zero: 0 gives "0", while an empty string, null or undefined
 * gives "-".
 */
export const orDash = (value: unknown): string =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : '-';

/**
 * 95.5 gives "₹95.50/Ltr."; undefined becomes NaN, fails the comparison and gives "-", as zero
 * does.
 */
export const rateText = (rate: unknown): string =>
  Number(rate) > 0 ? `${rupees(rate)}/Ltr.` : '-';

export interface ChipColours {
  backgroundColor: string;
  color: string;
}

/**
 * One object shared by the calls that reach the default, so callers must not change it.
 */
const STEEL_CHIP: ChipColours = { backgroundColor: colors.POWDER_BLUE, color: colors.STEEL };

export function statusChipColours(status: unknown): ChipColours {
  switch (status) {
    case TAPZO_VOUCHER_STATUS.ACTIVE:
      return { backgroundColor: colors.GREEN_BACKGROUND, color: colors.SUCCESS_GREEN };
    case TAPZO_VOUCHER_STATUS.EXPIRED:
      return { backgroundColor: colors.COSMOS, color: colors.PERSIAN_RED };
    case TAPZO_VOUCHER_STATUS.SUSPECT:
      return { backgroundColor: colors.LIGHT_YELLOW, color: colors.DARK_YELLOW };
    default:
      return STEEL_CHIP;
  }
}
