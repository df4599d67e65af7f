/*
 * Lays out the result of a paid card order from what it is given, without state or requests of its
 * own. The rows arrive ready-made and go to `TableView` as they are, so their order and formatting
 * are settled before this point. Leaving the screen is up to the caller, through `onPressHandler`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ANIMATIONS_B2C } from '@/ui/animations/animations';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { TableView } from '@/ui/display/TableView';

import type { PaymentRow } from '../paymentCompleteRows';

/**
 * `customerEmail` falls back to "", which keeps its line in place with no text in it.
 */
export interface MilvoPaymentSuccessViewProps {
  paymentDetails: PaymentRow[];
  onPressHandler: () => void;
  testId: string;
  customerEmail?: string;
}

/** A paid card order: the animation, where the card goes, the payment rows and the way back. */
export function MilvoPaymentSuccessView({
  paymentDetails,
  onPressHandler,
  testId,
  customerEmail = '',
}: MilvoPaymentSuccessViewProps) {
  // The animation plays once and is not repeated. The ids of the three text lines are fixed, while
  // those of the table and the button start with `testId`.
  return (
    <View style={styles.view}>
      <AnimationView
        source={ANIMATIONS_B2C.payment_successful}
        autoPlay
        loop={false}
        style={styles.animation}
      />
      <Text style={styles.line} {...testProps('payment_success')}>
        {tsRetail('PAYMENT_SUCCESS')}
      </Text>
      <Text style={[styles.line, styles.email]} {...testProps('customerEmail')}>
        {customerEmail}
      </Text>
      <Text style={styles.line} {...testProps('card_dispatch_message')}>
        {tsRetail('MV_CARD_DISPATCH_MESSAGE')}
      </Text>
      <View style={styles.table} {...testProps(`${testId}_payment`)}>
        <TableView data={paymentDetails} testId={`${testId}_payment`} />
      </View>
      <ButtonElement
        btnTitle={tsRetail('BACK_TO_CARD_MANAGEMENT')}
        handlePress={onPressHandler}
        btnStyles={styles.button}
        testId={`${testId}_back_to_card_management`}
      />
    </View>
  );
}

/**
 * `view` centres its children, which would shrink the table and the button to their content;
 * `alignSelf: 'stretch'` gives them the full width back. The animation uses `scale` for both sides
 * so that it stays square.
 */
const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingHorizontal: scale(16) },
  animation: { width: scale(125), height: scale(125) },
  line: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
  email: { fontFamily: fonts.OpenSansBold },
  table: { alignSelf: 'stretch' },
  button: { backgroundColor: colors.APP_THEME, alignSelf: 'stretch' },
});
