/*
 * Turns the ways a payment can stop into records for the LPG dialog host: wording, icon, buttons
 * and what each button runs. Nothing here holds state or decides an outcome; the caller passes in
 * the finished dialog, the facts to print and the actions to call. The choices made here are about
 * what the user may do next, above all when a second payment may be offered.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';

import type { LpgDialog as LpgModalRecord } from '../../frame/LpgDialogHost';
import { FailedIcon, SucessIcon, WarningIcon } from '../../constants/lpgModalIcons';

import type { NotOpenedWhy, PaymentDialog } from './paymentFlowReducer';

/**
 * The flags tell the caller which button was used. backToDashboard gets true from the success and
 * processing dialogs and false from the pending and failed ones; tryAgain gets true only from the
 * cash link.
 */
export interface PaymentDialogActions {
  backToDashboard: (afterSuccess: boolean) => void;
  tryAgain: (cashOnDelivery: boolean) => void;
  paymentHistory: () => void;
}

/**
 * The booking number is typed unknown, so it is turned into text before it is printed. isCOD only
 * selects wording here.
 */
export interface PaymentDialogFacts {
  isCOD: boolean;
  transactionId: string;
  refillBookingID?: unknown;
}

/**
 * Prints a line only for a value that is there: with R77 and TX1 both lines show, and without a
 * booking number only the transaction line does.
 */
function OrderLines({ transactionId, refillBookingID }: PaymentDialogFacts) {
  // Only undefined and null count as missing, so a numeric 0 would still be printed as an order
  // number.
  const orderNo =
    refillBookingID === undefined || refillBookingID === null ? '' : String(refillBookingID);
  return (
    <View style={styles.lines}>
      {orderNo !== '' ? (
        <Text style={styles.line}>{`${tsLpg('GAS_BOOKING_ORDERID')} ${orderNo}`}</Text>
      ) : null}
      {transactionId !== '' ? (
        <Text style={styles.line}>{`${tsLpg('TRANSACTION_ID')}: ${transactionId}`}</Text>
      ) : null}
    </View>
  );
}

/** The LPG dialog that ends a payment. */
export function paymentDialogRecord(
  dialog: PaymentDialog,
  facts: PaymentDialogFacts,
  actions: PaymentDialogActions,
): LpgModalRecord {
  switch (dialog.kind) {
    case 'success':
    case 'processing': {
      // Processing is tested first, so a cash order still being processed gets the processing text
      // and not the cash success text.
      const [title, description] =
        dialog.kind === 'processing'
          ? ['REFILL_PROCESS_TITLE', 'REFILL_PROCESS_DESC']
          : facts.isCOD
            ? ['SUCCESS', 'GAS_BOOKING_COD_PAYMENT_SUCCESS']
            : ['GAS_BOOKING_BOOKED', 'GAS_BOOKING_BOOKED_DESCRIPTION'];
      return {
        titleText: tsLpg(title),
        description: tsLpg(description),
        iconJsx: SucessIcon,
        descriptionJsx: <OrderLines {...facts} />,
        showCloseIcon: false,
        buttonText: tsLpg('GAS_BOOKING_BACK_DASHBOARD'),
        // True for processing as well as success: both count as a booking that went through.
        onAction: () => actions.backToDashboard(true),
      };
    }
    // The booking number is overridden after the spread, so only the transaction line can appear;
    // placed before the spread, the override would be lost.
    case 'pending':
      // Nobody learned whether the money was taken: no try-again, which could pay twice, and no
      // word of a payment received; the user reads where to look and the transaction to look for.
      return {
        titleText: tsLpg('PAYMENT_NOT_CONFIRMED_TITLE'),
        description: tsLpg('PAYMENT_NOT_CONFIRMED_DESC'),
        iconJsx: WarningIcon,
        descriptionJsx: <OrderLines {...facts} refillBookingID={undefined} />,
        showCloseIcon: false,
        buttonText: tsLpg('PAYMENT_HISTORY'),
        onAction: actions.paymentHistory,
        button2Text: tsLpg('GAS_BOOKING_BACK_DASHBOARD'),
        button2Action: () => actions.backToDashboard(false),
      };
    // Trying again is offered only here, where the server reported a failure. Whether the cash
    // link shows was settled by the reducer and is not worked out again, so that rule stays in one
    // place.
    case 'failed':
      return {
        titleText: tsLpg(facts.isCOD ? 'GAS_PAYMENT_FAILED' : 'GAS_BOOKING_FAILED'),
        description: tsLpg('GAS_BOOKING_FAILED_DESCRIPTION'),
        iconJsx: FailedIcon,
        showCloseIcon: true,
        buttonText: tsLpg('GAS_BOOKING_TRY_AGAIN'),
        onAction: () => actions.tryAgain(false),
        onClose: () => actions.backToDashboard(false),
        footerJsx: dialog.cashLink ? (
          <Text
            accessibilityRole="link"
            style={styles.cashLink}
            onPress={() => actions.tryAgain(true)}
          >
            {tsLpg('GAS_BOOKING_FAILED_COD')}
          </Text>
        ) : null,
      };
  }
  // Each of the four dialog kinds returns above, so only a value outside the type gets here, and
  // it yields an empty record.
  return {};
}

/**
 * The gateway page did not open: an earlier payment is still to be asked about (its note beside
 * Book Now does that), or this one's note could not be written. Nothing was charged.
 */
export function notOpenedRecord(why: NotOpenedWhy, back: () => void): LpgModalRecord {
  // The close icon and the button both run the same callback; the reason changes only the
  // description and the button's label.
  return {
    iconJsx: WarningIcon,
    titleText: tsLpg('PAYMENT_NOT_STARTED_TITLE'),
    description: tsLpg(why === 'earlierHeld' ? 'PAYMENT_EARLIER_HELD' : 'PAYMENT_NOTE_NOT_WRITTEN'),
    showCloseIcon: true,
    onClose: back,
    buttonText: tsLpg(why === 'earlierHeld' ? 'BUTTON_OKAY' : 'GAS_BOOKING_TRY_AGAIN'),
    onAction: back,
  };
}

/** Asked when back is pressed on the gateway page: the payment may be half done. */
export function leaveGatewayRecord(leave: () => void, stay: () => void): LpgModalRecord {
  // Closing the dialog counts as staying, so only the confirm button gives up the gateway page.
  return {
    titleText: tsLpg('PAYMENT_LEAVE_TITLE'),
    description: tsLpg('PAYMENT_LEAVE_DESCRIPTION'),
    showCloseIcon: true,
    onClose: stay,
    buttonText: tsLpg('PAYMENT_LEAVE_CONFIRM'),
    onAction: leave,
    button2Text: tsLpg('PAYMENT_LEAVE_STAY'),
    button2Action: stay,
  };
}

const styles = StyleSheet.create({
  lines: { marginTop: moderateScale(8) },
  line: {
    textAlign: 'center',
    color: colors.VERY_DARK_GREY,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
  },
  cashLink: {
    textAlign: 'center',
    color: colors.APP_THEME,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    marginTop: moderateScale(12),
  },
});
