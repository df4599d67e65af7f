import { TAPZO_MAX_AMOUNT, TAPZO_MIN_AMOUNT } from '@/shared/constants/cardProgram';
import type { NumberRule } from '@/ui/inputs/numberEntry';
import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';
import { dayjs } from '@/shared/utils/dayjs';

/** One voucher to create, every field as typed. */
export interface TapzoVoucherRow {
  voucherAmount: string;
  recepientMobileNo: string;
  vehicleNumber: string;
}

export interface TapzoVoucherForm {
  vouchers: TapzoVoucherRow[];
}

export type TapzoRowErrors = Partial<Record<keyof TapzoVoucherRow, string>>;
/** Errors keyed by the row's index as text; no entry for a row without errors. */
export type TapzoFormErrors = Record<string, TapzoRowErrors>;

export const MAX_VOUCHER_ROWS = 10;

/** A voucher amount: whole rupees, never above the largest voucher. */
export const VOUCHER_AMOUNT_RULE: NumberRule = { decimals: 0, max: TAPZO_MAX_AMOUNT };
export const EMPTY_VOUCHER_ROW: TapzoVoucherRow = {
  voucherAmount: '',
  recepientMobileNo: '',
  vehicleNumber: '',
};

// Whole rupees only: "1500a" or "15 00" would otherwise reach the server as typed.
const WHOLE_RUPEES = /^\d+$/;

const amountOutOfRange = (amount: string): boolean => {
  if (!WHOLE_RUPEES.test(amount)) return true;
  const rupees = Number(amount);
  return rupees < TAPZO_MIN_AMOUNT || rupees > TAPZO_MAX_AMOUNT;
};

/** The rows' errors; a later test on the same field wins over an earlier one. */
export function validateTapzoVouchers(values: TapzoVoucherForm): TapzoFormErrors {
  const errors: TapzoFormErrors = {};
  const seenNumbers = new Set<string>();
  values.vouchers.forEach((row, index) => {
    const rowErrors: TapzoRowErrors = {};
    if (row.voucherAmount === '') rowErrors.voucherAmount = tsRetail('REQUIRED_FIELD');
    if (row.recepientMobileNo === '') rowErrors.recepientMobileNo = tsRetail('REQUIRED_FIELD');
    if (row.voucherAmount !== '' && amountOutOfRange(row.voucherAmount)) {
      rowErrors.voucherAmount = tsRetail('TAPZO_LIMIT_ERROR');
    }
    if (row.vehicleNumber !== '' && !regex.vehicleNumberRegex(row.vehicleNumber)) {
      rowErrors.vehicleNumber = tsRetail('INVALID_VEHICLE_NUMBER');
    }
    const mobile = row.recepientMobileNo;
    if (mobile !== '') {
      if (mobile.length !== 10 || !regex.phoneRegex(mobile)) {
        rowErrors.recepientMobileNo = tsRetail('MOBILE_INVALID');
      } else if (seenNumbers.has(mobile)) {
        rowErrors.recepientMobileNo = tsRetail('DUPLICATE_MOBILE_NUMBER_VALIDATION');
      } else {
        seenNumbers.add(mobile);
      }
    }
    if (Object.keys(rowErrors).length > 0) errors[String(index)] = rowErrors;
  });
  return errors;
}

export const addNewVoucher =
  (values: TapzoVoucherForm, setFieldValue: (field: 'vouchers', rows: TapzoVoucherRow[]) => void) =>
  () =>
    setFieldValue('vouchers', [...values.vouchers, { ...EMPTY_VOUCHER_ROW }]);

export const deleteVoucher = (
  values: TapzoVoucherForm,
  setFieldValue: (field: 'vouchers', rows: TapzoVoucherRow[]) => void,
  index: number,
) =>
  setFieldValue(
    'vouchers',
    values.vouchers.filter((_, at) => at !== index),
  );

const FILTER_DATE = 'YYYYMMDD';
const REPORT_DATE = 'MM-DD-YYYY';

/** A filter date for the report request; a day after today asks for today. */
export function getFormattedDate(text: string): string {
  const day = dayjs(text, FILTER_DATE);
  const now = dayjs();
  return (day.isAfter(now) ? now : day).format(REPORT_DATE);
}

/** "3 vouchers have" / "1 voucher has". */
export const voucherCountText = (count: number, ending: string): string =>
  `${count} ${count > 1 ? 'vouchers have' : 'voucher has'}${ending}`;
