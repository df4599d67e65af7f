/*
 * Turns a payment status into a heading, a one-shot animation and up to two lines of text, and
 * adds a table of payment details when the money is captured. The wording and animation are worked
 * out again on each render, so they follow a changing status. The analytics event does not: it is
 * tied to the status of the first render.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { logEvent } from '@/platform/analytics';
import { MILVO, RAZOR_PAY_PAYMENT_STATUS, ROVANTA } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { formatRupees } from '@/shared/utils/formatAmount';
import { testProps } from '@/shared/utils/testProps';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ANIMATIONS_B2B, ANIMATIONS_B2C } from '@/ui/animations/animations';
import { TableView } from '@/ui/display/TableView';

import {
  PAYMENT_NOT_PAID,
  PAYMENT_UNCONFIRMED,
  type PGPaymentDetails,
} from '../store/paymentGatewayActions';

import { Styles } from './paymentStyles';

export type PaymentDetails = PGPaymentDetails;

export interface PaymentStatusViewProps {
  status?: string;
  paymentDetails?: PaymentDetails;
  /** `ROVANTA` for the fleet card's animations, else the loyalty card's. */
  programType?: string;
  testId: string;
}

type StatusAnimation = 'payment_successful' | 'payment_inprogress' | 'payment_failed';

interface StatusLook {
  heading: string;
  animation: StatusAnimation;
  /**
   * Either line may be missing and is then not drawn. The second one gets the strong style on top,
   * so a captured payment, which sets just that one, shows its single line emphasised.
   */
  first?: string;
  second?: string;
}

/**
 * Tests the known statuses in turn and ends in the failed look, so an undefined or unknown status
 * reads as a failed recharge. A new status needs its own branch before that last return.
 */
function lookOf(status: string | undefined): StatusLook {
  if (status === RAZOR_PAY_PAYMENT_STATUS.CAPTURED) {
    return {
      heading: tsRetail('RECHARGE_SUCCESS_HEADING'),
      animation: 'payment_successful',
      second: tsRetail('RECHARGE_SUCCESS_TITLE'),
    };
  }
  // Shares the in-progress animation instead of the failed one, since the outcome is open and the
  // money may have been taken.
  if (status === PAYMENT_UNCONFIRMED) {
    return {
      heading: tsRetail('PAYMENT_NOT_CONFIRMED_HEADING'),
      animation: 'payment_inprogress',
      first: tsRetail('PAYMENT_NOT_CONFIRMED_DESC'),
    };
  }
  if (status === PAYMENT_NOT_PAID) {
    return {
      heading: tsRetail('PAYMENT_NOT_PAID_HEADING'),
      animation: 'payment_failed',
      first: tsRetail('PAYMENT_NOT_PAID_DESC'),
    };
  }
  if (status === RAZOR_PAY_PAYMENT_STATUS.AUTHORIZED) {
    return {
      heading: tsRetail('RECHARGE_IN_PROGRESS_HEADING'),
      animation: 'payment_inprogress',
      first: tsRetail('RECHARGE_IN_PROGRESS_TITLE'),
    };
  }
  return {
    heading: tsRetail('RECHARGE_FAILED_HEADING'),
    animation: 'payment_failed',
    first: tsRetail('RECHARGE_FAILED_TITLE1'),
    second: tsRetail('RECHARGE_FAILED_TITLE2'),
  };
}

// The events carry the fleet-card prefix whichever programme shows the view.
const SHOWN_EVENTS: Readonly<Record<string, string>> = {
  [RAZOR_PAY_PAYMENT_STATUS.CAPTURED]: 'RV_LP_Recharge_Successful',
  [RAZOR_PAY_PAYMENT_STATUS.FAILED]: 'RV_LP_Recharge_Fail',
};

/** The outcome of a recharge: captured with its details, in progress, not confirmed, or failed. */
export function PaymentStatusView({
  status,
  paymentDetails = {},
  programType = MILVO,
  testId,
}: PaymentStatusViewProps) {
  const look = lookOf(status);
  // Any programme other than `ROVANTA`, the default included, gets the second set. Both sets need
  // an entry for each `StatusAnimation` name.
  const animations = programType === ROVANTA ? ANIMATIONS_B2B : ANIMATIONS_B2C;

  // Logged once, for the outcome the view was first shown with.
  const firstStatus = useRef(status);
  // The empty dependency list ties this to mounting. A view first shown as authorized and later
  // given captured logs nothing, because the ref still holds authorized and that status has no
  // entry in `SHOWN_EVENTS`.
  useEffect(() => {
    const event = firstStatus.current ? SHOWN_EVENTS[firstStatus.current] : undefined;
    if (event) logEvent(event);
  }, []);

  // A captured payment draws its table even without details: the ids fall back to an empty text
  // and the amount to `formatRupees(0)`.
  return (
    <ScrollView contentContainerStyle={Styles.statusBlock} {...testProps(`${testId}_status`)}>
      <Text style={Styles.heading}>{look.heading}</Text>
      <AnimationView
        source={animations[look.animation]}
        autoPlay
        loop={false}
        style={Styles.animation}
      />
      {look.first ? <Text style={Styles.line}>{look.first}</Text> : null}
      {look.second ? <Text style={[Styles.line, Styles.strongLine]}>{look.second}</Text> : null}
      {status === RAZOR_PAY_PAYMENT_STATUS.CAPTURED ? (
        <View style={Styles.table} {...testProps(`${testId}_payment`)}>
          <TableView
            testId={`${testId}_payment`}
            data={[
              { key: tsRetail('TRANSACTION_ID'), value: paymentDetails.transactionId ?? '' },
              { key: tsRetail('PAYMENT_TYPE'), value: paymentDetails.transactionMode ?? '' },
              {
                key: tsRetail('AMOUNT_PAID'),
                value: formatRupees(paymentDetails.amountPaid ?? 0),
              },
            ]}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}
