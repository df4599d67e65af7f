/*
 * Lays out an application record as four icon grids in one panel: the application, the delivery
 * contact, the payment, and the payment and issuance status. Blanks and fallbacks are settled
 * here, while amounts, labels and badge colours come from the helpers in paymentResultRules. The
 * view has no state, so a new record simply redraws it. The one action, going back to the tracked
 * applications, is handed to the caller.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FEE_WAIVER } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { DividerElement } from '@/ui/display/DividerElement';
import { TwoByTwoGridWithIcon } from '@/ui/display/TwoByTwoGridWithIcon';

import {
  getPaymentTypeString,
  issuanceBadgeOf,
  issuanceTextOf,
  payment_status_color,
  rupeesOf,
  summaryOf,
  type ApplicationPaymentRecord,
} from './paymentResultRules';

export interface ViewApplicationViewProps {
  /**
   * Optional, because the screen can draw before a record is there; the grids then show blanks or
   * what the helpers return for missing values.
   */
  applicationData?: ApplicationPaymentRecord;
  trackApplicationsHandler: () => void;
}

/**
 * Shared by the four grids, so this id alone does not tell one grid from another.
 */
const GRID_ID = 'VA_application_summary';

/** The application's details, its payment and its card issuance. */
export function ViewApplicationView({
  applicationData = {},
  trackApplicationsHandler,
}: ViewApplicationViewProps) {
  // Each nested part is defaulted on its own, since a record may hold some parts and lack others.
  // The name and phone below use || rather than ??, so an empty string in the address also falls
  // back to the receiver's fields.
  const address = applicationData.cardDeliveryAddress ?? {};
  // With no payment details the type is undefined, which differs from FEE_WAIVER, so the
  // transaction reference row is drawn with a blank value.
  const payment = applicationData.paymentDetails ?? {};
  // Serves both as the visible text and as the key for the dot's colour, and is shown
  // untranslated: ON_HOLD appears as ON_HOLD.
  const status = applicationData.paymentStatus ?? '';
  // A status with no entry gives undefined; the dot then has no fill and shows as an outlined
  // ring.
  const dotColour = payment_status_color[status];
  // May be empty for a status without a badge. The text is still drawn then, in the base badge
  // style without the extra colours.
  const badge = issuanceBadgeOf(applicationData.cardIssuanceStatus);

  // A fee waiver hides the bottom row of the payment grid, as no transaction stands behind it. The
  // last grid passes customData instead of data, because the dot and the badge need their own
  // elements, and leaves its top right cell hidden.
  return (
    <ScrollView contentContainerStyle={styles.container} {...testProps('VA-Scroll')}>
      <Text style={styles.title}>{tsRetail('APPLICATION_DETAILS')}</Text>
      <View style={styles.panel}>
        <TwoByTwoGridWithIcon
          iconProps={{ iconName: 'file-document-outline' }}
          topLeftData={{
            title: tsRetail('APPLICATION_ID'),
            data: applicationData.applicationNumber ?? '',
          }}
          topRightData={{
            title: tsRetail('APPLICATION_TYPE'),
            data: applicationData.applicationType ?? '',
          }}
          bottomLeftData={{
            title: tsRetail('APPLICATION_SUMMARY'),
            data: summaryOf(applicationData, '0'),
          }}
          testId={GRID_ID}
        />
        <DividerElement />
        <TwoByTwoGridWithIcon
          iconProps={{ iconName: 'account-outline' }}
          topLeftData={{
            title: tsRetail('NAME'),
            data: address.firstName || applicationData.receiverName || '',
          }}
          topRightData={{
            title: tsRetail('MOBILE_NUMBER'),
            data: address.phone1 || applicationData.receiverMobileNumber || '',
          }}
          bottomLeftData={{
            title: tsRetail('CARD_DELIVERY_ADDRESS'),
            data: address.formattedAddress ?? '',
          }}
          testId={GRID_ID}
        />
        <DividerElement />
        <TwoByTwoGridWithIcon
          iconProps={{ iconName: 'credit-card-outline' }}
          topLeftData={{
            title: tsRetail('PAYMENT_TYPE'),
            data: getPaymentTypeString(payment.paymentType),
          }}
          topRightData={{ title: tsRetail('AMOUNT_PAID'), data: rupeesOf(payment.amountPaid) }}
          bottomLeftData={{
            title: tsRetail('TRANSACTION_REF_NO'),
            data: payment.transactionReferenceNumber ?? '',
          }}
          hideBottom={payment.paymentType === FEE_WAIVER}
          testId={GRID_ID}
        />
        <DividerElement />
        <TwoByTwoGridWithIcon
          iconProps={{ iconName: 'credit-card-check-outline' }}
          topLeftData={{
            title: tsRetail('PAYMENT_STATUS'),
            customData: (
              <View style={styles.statusRow}>
                <View
                  style={[styles.dot, dotColour ? { backgroundColor: dotColour } : null]}
                  {...testProps('VA-payment-status')}
                />
                <Text style={styles.statusText} {...testProps('VA_payment_status')}>
                  {status}
                </Text>
              </View>
            ),
          }}
          hideTopRight
          bottomLeftData={{
            title: tsRetail('CARD_ISSUANCE_STATUS'),
            customData: (
              <Text
                style={[
                  styles.badge,
                  badge ? { color: badge.color, backgroundColor: badge.backgroundColor } : null,
                ]}
                {...testProps('VA_card_issuance_status')}
              >
                {issuanceTextOf(applicationData.cardIssuanceStatus)}
              </Text>
            ),
          }}
          testId={GRID_ID}
        />
      </View>
      <ButtonElement
        btnTitle={tsRetail('BACK_TO_TRACK_APPLICATIONS')}
        mode="outlined"
        handlePress={trackApplicationsHandler}
        btnContainerStyle={styles.button}
        testId="ViewApplication_Back_To_Track_Applications"
      />
    </ScrollView>
  );
}

/**
 * The dot's radius is half its side (4 of 8), which makes it a circle, and its border keeps it
 * visible without a fill. The badge is upper-cased by style alone, so the text in the tree keeps
 * its own case. Its hidden overflow lets the rounded corners clip the background behind the text
 * on iOS.
 */
const styles = StyleSheet.create({
  container: { padding: scale(16) },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(12),
  },
  panel: {
    borderRadius: scale(8),
    backgroundColor: colors.WHITE,
    paddingVertical: verticalScale(8),
  },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    marginRight: scale(6),
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY,
  },
  statusText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  badge: {
    width: scale(150),
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(11),
    paddingVertical: verticalScale(2),
    borderRadius: scale(10),
    overflow: 'hidden',
  },
  button: { marginTop: verticalScale(16) },
});
