/*
 * Shows the confirmation of a paid card order. The server's payment answer and the card count come
 * in as route params, are turned into display rows, and go to the success view together with the
 * customer's email. Nothing is read from a store or the server here.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { SCREENS, reset } from '@/app/navigation';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { MilvoPaymentSuccessView } from '../components/MilvoPaymentSuccessView';
import { paymentCompleteRows, type PaymentCompleteResponse } from '../paymentCompleteRows';

export interface PaymentCompleteLandingParams {
  successResponse?: PaymentCompleteResponse;
  numberOfCards?: number | string;
}

export interface PaymentCompleteLandingProps {
  route?: { params?: PaymentCompleteLandingParams };
}

/**
 * Stands in when the screen is opened without a response, so the row builder and the email lookup
 * get an object rather than undefined.
 */
const NO_RESPONSE: PaymentCompleteResponse = {};

/** A paid card order; the way back leaves the Cards screen alone on the stack. */
export function PaymentCompleteLanding({ route }: PaymentCompleteLandingProps) {
  const successResponse = route?.params?.successResponse ?? NO_RESPONSE;
  // Only null or undefined falls back to 0; a count given as text is passed on as it is.
  const numberOfCards = route?.params?.numberOfCards ?? 0;
  const rows = paymentCompleteRows(successResponse, numberOfCards, styles.bold);

  const backToCards = () => reset({ index: 1, routes: [{ name: SCREENS.cardManagementLanding }] });

  return (
    <SafeAreaWithStatusBar statusBarBgColor={colors.WHITE} statusBarStyle="dark-content">
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{tsRetail('PAYMENT_COMPLETE')}</Text>
        <MilvoPaymentSuccessView
          paymentDetails={rows}
          onPressHandler={backToCards}
          testId="paymentComplete"
          customerEmail={successResponse.customerEmail}
        />
      </ScrollView>
    </SafeAreaWithStatusBar>
  );
}

/**
 * Declared after the component that uses it, which works because it is read at render time, when
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingVertical: verticalScale(24) },
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(20),
    color: colors.APP_THEME,
    textAlign: 'center',
    marginBottom: verticalScale(12),
  },
  bold: { fontFamily: fonts.OpenSansBold },
});
