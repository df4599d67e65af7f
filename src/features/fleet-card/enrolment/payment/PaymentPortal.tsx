/*
 * Shows the last payment's outcome as a card and offers the pay button where a payment may be
 * started. portalLookOf reduces the stored status to a look, lookOf turns that look into icons,
 * colours and text keys, and the JSX translates and draws them. The component keeps no state: it
 * changes when paymentInfo or the transaction id in the global store changes. Pressing the button
 * just calls handlePaymentSave, so validation and saving stay with the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useGlobalSelector } from '@/app/store';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { formatRupees } from '@/shared/utils/formatAmount';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { Card } from '@/ui/cards/Card';
import { DataWithTitle } from '@/ui/display/DataWithTitle';
import { TwoByTwoGridWithIcon } from '@/ui/display/TwoByTwoGridWithIcon';
import { fieldText as textOf } from '@/shared/utils/records';

import {
  modeOfPaymentOf,
  portalLookOf,
  transactionReferenceOf,
  type PortalLook,
} from './paymentRules';

type Fields = Record<string, unknown>;
/**
 * Limits icon names to glyphs the set contains, so a misspelt name fails type checking instead of
 * drawing a placeholder.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface PaymentPortalProps {
  /** The stored payment record, not the section's working copy. */
  paymentInfo: Fields;
  /**
   * PaymentDetails passes its own save here, so paying submits that section's working copy even
   * though the card shows the stored record.
   */
  handlePaymentSave: () => void;
  /**
   * Prefix for the ids inside: the heading, footer and button add _heading, _footer and _upi.
   */
  testId: string;
}

/**
 * heading, status and footer.text hold translation keys, which are passed to tsRetail at render;
 * the colour fields hold final values.
 */
interface CardLook {
  heading: string;
  icon: IconName;
  iconColor: string;
  border: string;
  status: string;
  /**
   * Left out when the card needs no further advice, as for a paid fee.
   */
  footer?: { text: string; color: string; background: string; iconColor: string };
}

/**
 * Excluding 'none' makes the switch exhaustive without a default. Under strict null checks, a look
 * added to PortalLook but not handled here becomes a compile error.
 */
const lookOf = (look: Exclude<PortalLook, 'none'>): CardLook => {
  switch (look) {
    case 'paid':
      return {
        heading: 'PAYMENT_SUCCESSFUL',
        icon: 'check-circle',
        iconColor: colors.SUCCESS_GREEN,
        border: colors.GREY,
        status: 'PAYMENT_IN_PAID',
      };
    case 'failed':
      return {
        heading: 'PAYMENT_FAILED',
        icon: 'close-circle',
        iconColor: colors.PERSIAN_RED,
        border: colors.ERROR_BORDER_LIGHT,
        status: 'PAYMENT_IN_FAILED',
        footer: {
          text: 'ENROLLMENT_PAYMENT_FAILED',
          color: colors.PERSIAN_RED,
          background: colors.ERROR_BACKGROUND,
          iconColor: colors.PERSIAN_RED,
        },
      };
    case 'inProgress':
      return {
        heading: 'RECHARGE_IN_PROGRESS_HEADING',
        icon: 'alert',
        iconColor: colors.WARNING_ORANGE,
        border: colors.CRISPY_SAMOSA,
        status: 'PAYMENT_IN_PROGRESS',
        footer: {
          text: 'ENROLLMENT_PAYMENT_INPROGRESS',
          color: colors.DARK_GRAY_BLUE,
          background: colors.WARNING_BACKGROUND,
          iconColor: colors.WARNING_ORANGE,
        },
      };
  }
};

/** Pay now through the gateway, and the outcome of the last payment. */
export function PaymentPortal({ paymentInfo, handlePaymentSave, testId }: PaymentPortalProps) {
  // Comes from the store and not from the record. When it holds a receipt, transactionReferenceOf
  // prefers it to the stored pgPaymentRefNumber.
  const transactionId = useGlobalSelector((state) => state.solvo.transactionId);
  // A missing or unrecognised status gives 'none', which means no card but a working pay button.
  const look = portalLookOf(paymentInfo.paymentStatus);
  const card = look === 'none' ? undefined : lookOf(look);
  // A failed payment may be tried again, so FAILED shows both card and button. Paid and
  // in-progress hide the button, which keeps a second payment from being started here.
  const canPay = look === 'none' || look === 'failed';
  const paid = paymentInfo.amountPaid;
  // amountPaid is unknown in the record, so it is narrowed before formatting; null, undefined or
  // an object is shown as an amount of 0. The fee due is not used as a fallback here, unlike in
  // the section's fee box.
  const amountPaid = typeof paid === 'number' || typeof paid === 'string' ? paid : 0;

  // The look's border, background and text colours come after the static styles in each array,
  // because in React Native the later entry wins.
  return (
    <View>
      {card ? (
        <Card cardStyles={[styles.card, { borderColor: card.border }]}>
          <View style={styles.headingRow}>
            <MaterialCommunityIcons
              name={card.icon}
              size={moderateScale(20)}
              color={card.iconColor}
            />
            <Text style={styles.heading} {...testProps(`${testId}_heading`)}>
              {tsRetail(card.heading)}
            </Text>
          </View>
          <DataWithTitle
            title={tsRetail('TRANSACTION_REFE_NUM')}
            data={transactionReferenceOf(transactionId, paymentInfo)}
            containerStyle={styles.reference}
            testId={testId}
          />
          <TwoByTwoGridWithIcon
            topLeftData={{
              title: tsRetail('APPLICATION_ID'),
              data: textOf(paymentInfo.applicationID),
            }}
            topRightData={{
              title: tsRetail('AMOUNT'),
              data: formatRupees(amountPaid),
            }}
            bottomLeftData={{
              title: tsRetail('MODE_OF_PAYMENT'),
              data: modeOfPaymentOf(paymentInfo),
            }}
            bottomRightData={{ title: tsRetail('STATUS_LABEL'), data: tsRetail(card.status) }}
            testId={testId}
          />
          {card.footer ? (
            <View style={[styles.footer, { backgroundColor: card.footer.background }]}>
              <MaterialCommunityIcons
                name="alert-circle-outline"
                size={moderateScale(16)}
                color={card.footer.iconColor}
              />
              <Text
                style={[styles.footerText, { color: card.footer.color }]}
                {...testProps(`${testId}_footer`)}
              >
                {tsRetail(card.footer.text)}
              </Text>
            </View>
          ) : null}
        </Card>
      ) : null}
      {canPay ? (
        <ButtonElement
          btnTitle={tsRetail('PAY_AND_SUBMIT').toUpperCase()}
          handlePress={handlePaymentSave}
          btnContainerStyle={styles.pay}
          testId={`${testId}_upi`}
        />
      ) : null}
    </View>
  );
}

/**
 * The card has a border width but no colour here; that comes from the look. flex: 1 on footerText
 * makes long advice wrap next to its icon.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: scale(8),
    padding: scale(12),
    marginVertical: verticalScale(8),
    backgroundColor: colors.WHITE,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(8) },
  heading: {
    marginLeft: scale(8),
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  reference: { marginBottom: verticalScale(8) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(4),
    padding: scale(8),
    marginTop: verticalScale(8),
  },
  footerText: {
    flex: 1,
    marginLeft: scale(6),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
  },
  pay: { marginTop: verticalScale(12) },
});
