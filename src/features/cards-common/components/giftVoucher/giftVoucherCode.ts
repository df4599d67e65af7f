import { regex } from '@/shared/regex';

/** Four groups of four letters or digits joined by "-". */
export const VOUCHER_CODE_LENGTH = 19;

// A hyphen follows each complete group as it is typed: at these lengths, typing forward.
const HYPHEN_AFTER = new Set([4, 9, 14]);

export interface VoucherCodeEntry {
  code: string;
  /** Length of the text after the keystroke, before any hyphen was added. */
  previousLength: number;
}

/**
 * The code after one change of the field. Deleting back over a hyphen removes it, and it comes
 * back only once the user types forward to that length again.
 */
export function nextVoucherCode(text: string, previousLength: number): VoucherCodeEntry {
  const length = text.length;
  const typedForward = previousLength < length;
  return {
    code: typedForward && HYPHEN_AFTER.has(length) ? `${text}-` : text,
    previousLength: length,
  };
}

/** Only a full-length code is judged; null while it is shorter. */
export function voucherCodeVerdict(code: string): 'valid' | 'invalid' | null {
  if (code.length !== VOUCHER_CODE_LENGTH) return null;
  return regex.giftVoucher(code) ? 'valid' : 'invalid';
}

export const VOUCHER_STATUS = {
  ACTIVE: 'ACTIVE',
  REDEEMED: 'REDEEMED',
  EXPIRED: 'EXPIRED',
  BLOCKED: 'BLOCKED',
  CANCELLED: 'CANCELLED',
} as const;

/** A voucher that was found but can never be credited: shown like a failed look-up. */
export const isUnusableVoucher = (status: string): boolean =>
  status === VOUCHER_STATUS.BLOCKED || status === VOUCHER_STATUS.CANCELLED;
