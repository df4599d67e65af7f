/*
 * Shows the result of a pump payment as one of three outcomes: paid, failed or unknown. The flags
 * and the sale's own status are first reduced to looksPaid and unconfirmed, and these pick the
 * animation, the message and whether a retry is offered. A sale already marked as paid outranks
 * both a refusal and an unknown outcome. The sale's details are listed in every case, and the home
 * button is always there.
 */
import {
  ScrollView,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { goBack, navigate, SCREENS } from '@/app/navigation';
import { TAPVO_PAYMENT_STATUS } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { formatRupees } from '@/shared/utils/formatAmount';
import { testProps } from '@/shared/utils/testProps';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ANIMATIONS_B2C } from '@/ui/animations/animations';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

import type { PumpTransaction } from '../types';
import { quantityInLitres } from '../utils/quantity';
import { readAmount } from '../utils/walletChoices';

import { styles } from './tapvoSuccessStyles';
import { TitleValueRow } from './TitleValueRow';

export interface TapvoSuccessProps {
  /**
   * Only message is read, and only when the payment is not shown as paid.
   */
  data?: { message?: unknown; [field: string]: unknown };
  prevScreenData?: PumpTransaction;
  /**
   * Left out, this counts as true, so a caller reporting a failure must pass false explicitly.
   */
  isSuccess?: boolean;
  /** Not told paid nor refused: the payment may have gone through, so it is not offered again. */
  isUnconfirmed?: boolean;
  svgStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  vendorTextStyle?: StyleProp<TextStyle>;
  idTextStyle?: StyleProp<TextStyle>;
  rectangleViewStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches only the try again button; the home button keeps its own style.
   */
  tryBtnStyle?: StyleProp<ViewStyle>;
}

const TEST_ID = 'TapvoSuccess';

/** A refusal of a sale the pump holds as paid: shown as paid, never under "failed". */
export const isPaidBefore = (isSuccess: boolean, sale: PumpTransaction | undefined) =>
  !isSuccess && sale?.txnStatus === TAPVO_PAYMENT_STATUS.PAID;

/**
 * Returns a key of ANIMATIONS_B2C. Paid is tested first, so it wins whatever the second flag says.
 */
const animationOf = (looksPaid: boolean, unconfirmed: boolean) => {
  if (looksPaid) return 'payment_successful';
  return unconfirmed ? 'payment_inprogress' : 'payment_failed';
};

/** How a pump transaction ended: paid, why not, or that nobody could tell. */
export function TapvoSuccess({
  data = {},
  prevScreenData = {},
  isSuccess = true,
  isUnconfirmed = false,
  svgStyle,
  containerStyle,
  vendorTextStyle,
  idTextStyle,
  rectangleViewStyle,
  tryBtnStyle,
}: TapvoSuccessProps) {
  // Example: isSuccess false, isUnconfirmed true and a PAID status give alreadyPaid true,
  // looksPaid true and unconfirmed false. The screen then plays the success animation, says the
  // sale was paid before and offers no retry.
  const alreadyPaid = isPaidBefore(isSuccess, prevScreenData);
  const looksPaid = isSuccess || alreadyPaid;
  const unconfirmed = !looksPaid && isUnconfirmed;
  // A non-empty message from the answer takes precedence even when the outcome is unknown.
  // Anything else, such as an object or an empty string, falls back to a translated text that fits
  // the case.
  const failureText =
    typeof data.message === 'string' && data.message !== ''
      ? data.message
      : tsRetail(unconfirmed ? 'PAYMENT_OUTCOME_UNKNOWN' : 'ERROR_OCCURRED_WITH_PAYMENT');
  // A success never shows what the answer says; a sale paid before says so, as paid.
  const message = isSuccess
    ? tsRetail('THANK_YOU_FOR_TRANSACTION')
    : alreadyPaid
      ? tsRetail('PAYMENT_PAID_ERROR_MESSAGE')
      : failureText;
  // A retry is offered only after a definite failure; offering it on an unknown outcome could lead
  // to a second payment for the same sale.
  const canTryAgain = !looksPaid && !unconfirmed;
  const amount = formatRupees(readAmount(prevScreenData.amountPaid) ?? 0);

  // The dealer id depends on isSuccess and not on looksPaid, so a sale that was paid before shows
  // its outlet name without the id.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.container, containerStyle]}
    >
      <AnimationView
        source={ANIMATIONS_B2C[animationOf(looksPaid, unconfirmed)]}
        autoPlay
        loop={false}
        style={[styles.animation, svgStyle]}
      />
      <Text style={styles.message} {...testProps(`${TEST_ID}_message`)}>
        {message}
      </Text>
      <Text style={[styles.vendor, vendorTextStyle]}>{prevScreenData.ROName ?? ''}</Text>
      {isSuccess ? (
        <Text style={[styles.id, idTextStyle]} {...testProps(`${TEST_ID}_id`)}>
          {tsRetail('ID_WITH_VALUE', { id: prevScreenData.dealerID ?? '' })}
        </Text>
      ) : null}
      <View style={[styles.panel, rectangleViewStyle]}>
        <TitleValueRow
          title={tsRetail('FUEL_TYPE_TITLE')}
          value={String(prevScreenData.txnProduct ?? '')}
          cardValueStyle={styles.capitalized}
        />
        <TitleValueRow
          title={tsRetail('QUANTITY')}
          value={quantityInLitres(prevScreenData.txnQuantity)}
        />
        <TitleValueRow title={tsRetail('AMOUNT_RS')} value={amount} testId={`${TEST_ID}_amount`} />
      </View>
      {canTryAgain ? (
        <ButtonElement
          btnTitle={tsRetail('TRY_AGAIN')}
          handlePress={goBack}
          btnContainerStyle={[styles.button, tryBtnStyle]}
          testId={`${TEST_ID}_try_again`}
        />
      ) : null}
      <ButtonElement
        mode="outlined"
        btnTitle={tsRetail('HOME')}
        handlePress={() => navigate(SCREENS.milvoBottomMenu, { screen: SCREENS.home })}
        btnContainerStyle={styles.button}
        testId={`${TEST_ID}_HOME`}
      />
    </ScrollView>
  );
}
