/*
 * Shows the outcome of a payment that did not plainly succeed. The route's status is turned into a
 * look, a set of translation keys and an animation name, and the page is drawn from that look
 * alone. The look's animation also decides whether there is a header to go back with, while
 * isRovanta picks the animation set and where the button leads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SCREENS, goBack, navigate, reset } from '@/app/navigation';
import { RAZOR_PAY_PAYMENT_STATUS } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ANIMATIONS_B2B, ANIMATIONS_B2C } from '@/ui/animations/animations';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { PAYMENT_NOT_PAID, PAYMENT_UNCONFIRMED } from '../store/paymentGatewayActions';

export interface PaymentErrorLandingParams {
  /** "authorized" (still in progress), "unconfirmed" or "failed"; anything else reads as failed. */
  status?: string;
  /** True on the fleet card's stack. */
  isRovanta?: boolean;
}

export interface PaymentErrorLandingProps {
  /**
   * Both levels are optional; without them the page shows a failed payment on the non-fleet stack.
   */
  route?: { params?: PaymentErrorLandingParams };
}

/** A card-order gateway payment that is still in progress or has failed. */
/** What the page says for each status; anything unknown reads as failed. */
interface ErrorLook {
  /**
   * A translation key, as the lines below are; the text is looked up when the page is drawn.
   */
  heading: string;
  /**
   * Keys of both animation sets, so a new name has to exist in each of them.
   */
  animation: 'payment_inprogress' | 'payment_failed';
  line: string;
  strongLine?: string;
}

function lookOf(status: string): ErrorLook {
  if (status === RAZOR_PAY_PAYMENT_STATUS.AUTHORIZED) {
    return {
      heading: 'RECHARGE_IN_PROGRESS_HEADING',
      animation: 'payment_inprogress',
      line: 'RECHARGE_IN_PROGRESS_TITLE1',
    };
  }
  // the money may have been taken: the page never says it failed
  if (status === PAYMENT_UNCONFIRMED) {
    // Borrows the in-progress animation, which also leaves out the header: "unconfirmed" gives
    // payment_inprogress, so failed is false and no back arrow invites a second payment.
    return {
      heading: 'PAYMENT_NOT_CONFIRMED_HEADING',
      animation: 'payment_inprogress',
      line: 'PAYMENT_NOT_CONFIRMED_DESC',
    };
  }
  // closed by its user before paying: nothing was taken, so no word of a refund
  if (status === PAYMENT_NOT_PAID) {
    // Shares the failed animation and so keeps the back arrow, but has no strongLine.
    return {
      heading: 'PAYMENT_NOT_PAID_HEADING',
      animation: 'payment_failed',
      line: 'PAYMENT_NOT_PAID_DESC',
    };
  }
  // The fallback for any status not matched above, so a new status reads as failed until it gets a
  // branch of its own.
  return {
    heading: 'PAYMENT_FAILED_HEADING',
    animation: 'payment_failed',
    line: 'CARD_PAYMENT_ERROR_1',
    strongLine: 'CARD_PAYMENT_ERROR_2',
  };
}

/** A card-order gateway payment that is still in progress, not confirmed, or has failed. */
export function PaymentErrorLanding({ route }: PaymentErrorLandingProps) {
  const status = route?.params?.status ?? RAZOR_PAY_PAYMENT_STATUS.FAILED;
  // Only a real true counts; a missing flag or the text "true" leads to the other stack.
  const isRovanta = route?.params?.isRovanta === true;
  const look = lookOf(status);
  // Taken from the look, not the status, so changing a look's animation also adds or removes its
  // header.
  const failed = look.animation === 'payment_failed';
  const animations = isRovanta ? ANIMATIONS_B2B : ANIMATIONS_B2C;

  const backToCards = () => {
    if (isRovanta) {
      navigate(SCREENS.rovantaApp, {
        screen: SCREENS.rovantaBottomMenu,
        params: { screen: 'Cards' },
      });
      // Without this return the reset below would run as well and replace the fleet card's stack.
      return;
    }
    reset({ index: 1, routes: [{ name: SCREENS.cardManagementLanding }] });
  };

  // The button in the footer is there for every status, so a page without a header still has a way
  // out.
  return (
    <SafeAreaWithStatusBar statusBarBgColor={colors.WHITE} statusBarStyle="dark-content">
      {failed ? <Header arrowPress={goBack} testId="paymentError" /> : null}
      <View style={styles.body}>
        <Text style={styles.heading}>{tsRetail(look.heading)}</Text>
        <AnimationView
          source={animations[look.animation]}
          autoPlay
          loop={false}
          style={styles.animation}
        />
        <Text style={styles.line}>{tsRetail(look.line)}</Text>
        {look.strongLine ? (
          <Text style={[styles.line, styles.strongLine]}>{tsRetail(look.strongLine)}</Text>
        ) : null}
      </View>
      <View style={styles.footer}>
        <ButtonElement
          btnTitle={tsRetail('BACK_TO_CARD_MANAGEMENT')}
          handlePress={backToCards}
          testId="paymentError_back_to_card_management"
        />
      </View>
    </SafeAreaWithStatusBar>
  );
}

/**
 * The body takes all the free height, which centres the message and keeps the footer at the
 * bottom.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: scale(24),
    backgroundColor: colors.WHITE,
  },
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(20),
    color: colors.APP_THEME,
    textAlign: 'center',
    marginBottom: verticalScale(16),
  },
  animation: { width: scale(125), height: scale(125) },
  line: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginTop: verticalScale(12),
  },
  strongLine: { fontFamily: fonts.OpenSansSemiBold },
  footer: {
    paddingHorizontal: scale(16),
    paddingBottom: verticalScale(24),
    backgroundColor: colors.WHITE,
  },
});
