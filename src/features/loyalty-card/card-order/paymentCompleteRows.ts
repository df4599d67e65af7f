/*
 * Turns the answer of a paid card order into the ordered label and value pairs that a complete
 * page lists. The payment type picks one of three layouts, and all of them end with the amount
 * row. Labels go through the translator and values are formatted here, so a caller has only to
 * render the strings. Nothing is stored or fetched.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { PAY_BY_CARD_BALANCE, PAY_BY_ZENTOS } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { getCommaSeparatedNumber } from '@/shared/utils/format';
import { fieldText as textOf, asRecord } from '@/shared/utils/records';
import { formatRupees } from '@/shared/utils/formatAmount';

/** The payment answer the complete page shows (after a gateway payment, built by the form). */
export interface PaymentCompleteResponse {
  paymentDetails?: { paymentType?: string; amountPaid?: number | string };
  zentosPoints?: number | string;
  cmsWalletBalance?: number | string;
  applicationNumber?: string;
  customerEmail?: string;
}

export interface PaymentRow {
  key: string;
  value: string;
  dataStyle?: StyleProp<TextStyle>;
}

/**
 * The rows of a paid card order: a card-balance or points payment shows its balance after the
 * payment; a gateway payment starts with the number of cards ordered.
 */
export function paymentCompleteRows(
  successResponse: PaymentCompleteResponse,
  numberOfCards: unknown,
  boldStyle?: StyleProp<TextStyle>,
): PaymentRow[] {
  const details = asRecord(successResponse.paymentDetails);
  const paymentType = textOf(details.paymentType);
  const isCardBalance = paymentType === PAY_BY_CARD_BALANCE;
  const isPoints = paymentType === PAY_BY_ZENTOS;

  // Any other payment type is passed to the translator as its key, so the text shown for it
  // depends on the entry of that name.
  const typeText = isCardBalance
    ? tsRetail('CARD_BALANCE')
    : isPoints
      ? tsRetail('ZENTOS')
      : tsRetail(paymentType);

  // Points are written as a plain number and other payments as rupees. No other row takes the
  // caller's bold style.
  const amountRow: PaymentRow = isPoints
    ? {
        key: tsRetail('POINTS_REDEEMED'),
        value: getCommaSeparatedNumber(details.amountPaid as number | string | undefined, 0),
        dataStyle: boldStyle,
      }
    : {
        key: tsRetail('AMOUNT_PAID_UPPERCASE'),
        value: formatRupees(details.amountPaid),
        dataStyle: boldStyle,
      };

  const idRow: PaymentRow = {
    key: tsRetail('APPLICATION_ID'),
    value: textOf(successResponse.applicationNumber),
  };
  const typeRow: PaymentRow = { key: tsRetail('PAYMENT_TYPE'), value: typeText };

  if (isCardBalance) {
    const balance = {
      key: tsRetail('CARD_BALANCE'),
      value: formatRupees(successResponse.cmsWalletBalance),
    };
    return [idRow, typeRow, balance, amountRow];
  }
  if (isPoints) {
    // A missing points balance counts as 0 before formatting, whereas the wallet balance above
    // goes to the rupee formatter as it is.
    const balance = {
      key: tsRetail('ZENTOS_BAL'),
      value: getCommaSeparatedNumber(successResponse.zentosPoints ?? 0, 0),
    };
    return [idRow, typeRow, balance, amountRow];
  }
  // When the count gives an empty text, '0' fills the sentence instead of a gap.
  const summary = {
    key: tsRetail('APPLICATION_SUMMARY'),
    value: tsRetail('PHYSICAL_CARDS', { numberOfCards: textOf(numberOfCards) || '0' }),
  };
  return [summary, idRow, typeRow, amountRow];
}
