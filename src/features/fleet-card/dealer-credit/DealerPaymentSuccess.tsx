/*
 * Turns the result of a dealer payment or an accepted settlement into labelled text rows and shows
 * them in a modal with a one-shot animation and a Done button. resultRows picks and formats the
 * rows, the component translates their labels and adds test ids, and LabelValueBlock draws them. A
 * single flag switches between the payment and the settlement rows. Nothing is kept in state here:
 * the parent owns the visibility and hears about Done through onClose.
 */
import { StyleSheet, Text } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { formatDate } from '@/shared/utils/date';
import { DEVICE_HEIGHT } from '@/shared/utils/device';
import { getFormattedNumber } from '@/shared/utils/format';
import { testProps } from '@/shared/utils/testProps';
import { ANIMATIONS_B2B } from '@/ui/animations/animations';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomModal } from '@/ui/modals/CustomModal';

import { rupees, text } from './dealerCreditRules';
import { LabelValueBlock } from './LabelValueBlock';
import type { DealerPaymentResult } from './types';

export interface DealerPaymentSuccessProps {
  testId: string;
  paymentDetails: DealerPaymentResult;
  visible: boolean;
  /**
   * Receives the next value for visible. Done passes false, and the modal stays up until the
   * parent applies it.
   */
  onClose: (visible: boolean) => void;
  /**
   * True selects the shorter settlement rows; when left out it counts as false and the payment
   * rows show.
   */
  isFromAcceptAuthorization?: boolean;
}

/**
 * Matches text such as "Tue Mar 05 14:15:00 GMT 2024", which comes out as "05 Mar, 2024". The
 * brackets make GMT literal text instead of format letters.
 */
const PAYMENT_DATE_IN = 'ddd MMM DD HH:mm:ss [GMT] YYYY';
const PAYMENT_DATE_OUT = 'DD MMM, YYYY';

/** The payment date as "DD MMM, YYYY"; a missing or unreadable one shows nothing. */
export const paymentDateText = (paymentDate: unknown): string =>
  typeof paymentDate === 'string' ? formatDate(paymentDate, PAYMENT_DATE_OUT, PAYMENT_DATE_IN) : '';

interface Row {
  /**
   * A translation key, not display text; the component passes it through tsRetail when it renders.
   */
  label: string;
  value: string;
  /**
   * Appended to the screen's test id, and also used as the React key, so it must stay unique among
   * the rows.
   */
  labelSuffix: string;
  valueSuffix: string;
}

/**
 * Array order is display order. A settlement turns three entries into false (transaction id,
 * available credit, points), so seven rows become four, and two of those left change their label.
 * A missing field never removes its row: text gives an empty value, rupees gives ₹0.00 and the
 * points balance falls back to 0. Points carry no rupee sign or decimals, so 1234567 shows as
 * "12,34,567".
 */
export function resultRows(details: DealerPaymentResult, isSettlement: boolean): Row[] {
  const rows: (Row | false)[] = [
    !isSettlement && {
      label: 'TRANSACTION_ID',
      value: text(details.transactionId),
      labelSuffix: '_transaction_id',
      valueSuffix: '_transactionId',
    },
    {
      label: 'DATE_OF_PAYMENT',
      value: paymentDateText(details.paymentDate),
      labelSuffix: '_date_of_payment',
      valueSuffix: '_dateOfPayment',
    },
    {
      label: isSettlement ? 'RO_NAME' : 'FUEL_STATION_NAME',
      value: text(details.stationName),
      labelSuffix: '_fuel_station_name',
      valueSuffix: '_fuelStationName',
    },
    {
      label: 'AMOUNT',
      value: rupees(details.amount),
      labelSuffix: '_amount',
      valueSuffix: '_amount_value',
    },
    {
      label: isSettlement ? 'NO_TRANSACTION' : 'NO_OF_TRANSACTIONS_SETTLED',
      value: text(details.noOfSettledTrans),
      labelSuffix: '_no_of_transactions_settled',
      valueSuffix: '_noOfTransactionsSettled',
    },
    !isSettlement && {
      label: 'CREDIT_LIMIT_NOW_AVAILABLE',
      value: rupees(details.availableCredit),
      labelSuffix: '_credit_limit_now_available',
      valueSuffix: '_creditLimitNowAvailable',
    },
    !isSettlement && {
      label: 'ZENTO_BALANCE',
      value: getFormattedNumber(details.zentosBalance ?? 0, 0, false, false),
      labelSuffix: '_zento_balance',
      valueSuffix: '_zentoBalance',
    },
  ];
  // Drops the false entries; the type predicate lets the result be typed as Row[].
  return rows.filter((row): row is Row => row !== false);
}

/** Confirms a dealer payment or an accepted settlement request; Done is the only way out. */
export function DealerPaymentSuccess({
  testId,
  paymentDetails,
  visible,
  onClose,
  isFromAcceptAuthorization = false,
}: DealerPaymentSuccessProps) {
  // Both variants share the header and message, so only the rows differ. Translating here keeps
  // resultRows returning plain keys, which can be checked without a language loaded.
  return (
    <CustomModal
      visible={visible}
      headerTitle={tsRetail('PAYMENT_SUCCESSFUL')}
      testId={`${testId}_modal_header`}
      contentContainerStyle={styles.panel}
    >
      <AnimationView
        source={ANIMATIONS_B2B.payment_successful}
        autoPlay
        loop={false}
        style={styles.animation}
      />
      <Text style={styles.message} {...testProps(`${testId}_your_payment_was_successful`)}>
        {tsRetail('YOUR_PAYMENT_WAS_SUCCESSFUL')}
      </Text>
      <LabelValueBlock
        rows={resultRows(paymentDetails, isFromAcceptAuthorization).map((row) => ({
          key: row.labelSuffix,
          label: tsRetail(row.label),
          value: row.value,
          labelTestId: `${testId}${row.labelSuffix}`,
          valueTestId: `${testId}${row.valueSuffix}`,
        }))}
      />
      <ButtonElement
        btnTitle={tsRetail('done')}
        handlePress={() => onClose(false)}
        btnStyles={styles.done}
        btnTitleStyle={styles.doneTitle}
        testId={`${testId}_done`}
      />
    </CustomModal>
  );
}

/**
 * The panel is capped at 80% of the device height, so on a screen 800 high it grows to at most
 * 640.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: scale(16), maxHeight: DEVICE_HEIGHT * 0.8 },
  animation: { alignSelf: 'center', width: scale(120), height: scale(120) },
  message: {
    textAlign: 'center',
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(12),
  },
  done: { marginTop: verticalScale(16), backgroundColor: colors.APP_THEME },
  doneTitle: { color: colors.WHITE },
});
