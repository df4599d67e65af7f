/*
 * Shows the outcome of a card-fee payment or an application submission. The payment type in the
 * record picks between two variants: a submitted application, with notes on approval and dispatch
 * and a button to view it, or a completed payment, with the customer's e-mail. Both share the
 * heading, the animation and a summary whose rows come from invoiceRowsOf. The view keeps no state
 * and fetches nothing; leaving the screen goes through the two handlers passed in.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FEES_PAID } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ANIMATIONS_B2B } from '@/ui/animations/animations';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

import { InvoiceData } from './InvoiceData';
import {
  invoiceRowsOf,
  isSubmittedOnly,
  type ApplicationPaymentRecord,
} from './paymentResultRules';

export interface PaymentSuccessViewProps {
  /**
   * When left out it becomes an empty record, so the view still renders, with an empty payment
   * type.
   */
  applicationDetails?: ApplicationPaymentRecord;
  modeOfPayment?: string;
  /** The amount the checkout's confirmation named, while the record does not show it yet. */
  amountPaid?: unknown;
  backToScreenHandler: () => void;
  /**
   * Reached only from the submitted variant, because the completed payment draws no view button.
   */
  viewApplicationHandler: () => void;
}

/** What a card-fee payment or a submitted application came to. */
export function PaymentSuccessView({
  applicationDetails = {},
  modeOfPayment = '',
  amountPaid,
  backToScreenHandler,
  viewApplicationHandler,
}: PaymentSuccessViewProps) {
  // Missing payment details become an empty string, so the checks and the test ids below have a
  // string to work with.
  const paymentType = applicationDetails.paymentDetails?.paymentType ?? '';
  const submitted = isSubmittedOnly(paymentType);
  // The payment type is part of the id, so a FEE_WAIVER result and a FEES_PAID result carry
  // different test ids.
  const id = `PaymentSubmission_application_num_${paymentType}`;
  // The confirmed amount is passed on unjudged; invoiceRowsOf decides whether it or the record's
  // own amount is shown.
  const rows = invoiceRowsOf(applicationDetails, modeOfPayment, { amountPaid });
  const pairs = [];
  // InvoiceData takes two entries at a time. Five rows give slices 0-2, 2-4 and 4-6, the last
  // holding one row, which is why the second entry is read with optional chaining below. No rows
  // give no pairs and an empty summary panel.
  for (let index = 0; index < rows.length; index += 2) pairs.push(rows.slice(index, index + 2));

  // Inside the submitted variant FEES_PAID gets its own approval and dispatch texts; the other
  // submitted types share the request-initiated ones.
  return (
    <ScrollView contentContainerStyle={styles.container}>
      <Text style={styles.heading} {...testProps(`${id}_payment_complete`)}>
        {tsRetail(submitted ? 'APPLICATION_SUBMITTED' : 'PAYMENT_COMPLETE')}
      </Text>
      <AnimationView
        source={
          submitted ? ANIMATIONS_B2B.application_submitted : ANIMATIONS_B2B.payment_successful
        }
        autoPlay
        loop={false}
        style={styles.animation}
      />
      {submitted ? (
        <>
          <Text style={styles.text} {...testProps(id)}>
            {tsRetail(paymentType === FEES_PAID ? 'APPROVAL_NOTE' : 'REQUEST_INITIATED_MESSAGE')}
          </Text>
          <Text style={styles.text} {...testProps(`${id}_card_dispatch_msg`)}>
            {tsRetail(paymentType === FEES_PAID ? 'POST_PAYMENT_DISPATCH' : 'CARD_DISPATCH_POST')}
          </Text>
        </>
      ) : (
        <>
          <Text style={styles.text} {...testProps(id)}>
            {tsRetail('PAYMENT_SUCCESS')}
          </Text>
          <Text style={[styles.text, styles.bold]}>{applicationDetails.customerEmail ?? ''}</Text>
          <Text style={styles.text} {...testProps(`${id}_card_dispatch_msg`)}>
            {tsRetail('CARD_DISPATCH_MESSAGE')}
          </Text>
        </>
      )}
      <View style={styles.summary} {...testProps(`${id}_summary`)}>
        {pairs.map((pair) => (
          <InvoiceData
            key={pair[0]?.key}
            keyOne={pair[0]?.key}
            valueOne={pair[0]?.value}
            keyTwo={pair[1]?.key}
            valueTwo={pair[1]?.value}
          />
        ))}
      </View>
      <ButtonElement
        btnTitle={tsRetail('BACK_TO_CARD_MANAGEMENT')}
        handlePress={backToScreenHandler}
        btnContainerStyle={styles.button}
        testId="PaymentSubmission_EDIT_APPLICATION"
      />
      {submitted ? (
        <ButtonElement
          btnTitle={tsRetail('VIEW_APPLICATION')}
          mode="outlined"
          handlePress={viewApplicationHandler}
          btnContainerStyle={styles.button}
          testId="PaymentSubmission_EDIT_APPLICATION"
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * In the e-mail line bold comes after text in the style array, so its font and colour win while
 * size and alignment stay.
 */
const styles = StyleSheet.create({
  container: { padding: scale(16), alignItems: 'stretch' },
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(20),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginTop: verticalScale(16),
  },
  animation: { width: scale(140), height: scale(140), alignSelf: 'center' },
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.LIGHT_GRAY,
    textAlign: 'center',
    marginTop: verticalScale(4),
  },
  bold: { fontFamily: fonts.OpenSansBold, color: colors.DARK_GRAY_BLUE },
  summary: {
    marginVertical: verticalScale(16),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: colors.ALICE_LIGHT_BLUE_NEW,
  },
  button: { marginTop: verticalScale(10) },
});
