/*
 * Lists what the payment covers, in one of two layouts chosen by `isFleet`. The fleet layout shows
 * the card count and the fee side by side and can fall back on the route card's figures; the other
 * shows application number, fee, card type and personalization one below the other.
 */
import { View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { formatRupees } from '@/shared/utils/formatAmount';
import { DataWithTitle } from '@/ui/display/DataWithTitle';

import type { CardOrderPaymentDetails } from '../types';

import { amountOf, textOf, type RouteCardDetails } from './paymentRules';
import { styles } from './paymentSectionFormStyles';

export interface ApplicationSummaryProps {
  isFleet: boolean;
  paymentDetails?: CardOrderPaymentDetails;
  /** The fleet card's add-on order, whose figures stand in for a summary without them. */
  routeCard?: RouteCardDetails;
  testId: string;
}

/**
 * Amounts pass through `amountOf` first, so that each one is formatted from the same kind of
 * input.
 */
const rupees = (value: unknown) => formatRupees(amountOf(value));

/** What is being paid for: the cards and the fee (fleet card) or the application's lines. */
export function ApplicationSummary({
  isFleet,
  paymentDetails,
  routeCard,
  testId,
}: ApplicationSummaryProps) {
  const fee = paymentDetails?.amountToBePaid;
  // Count and fee fall back separately: each takes the route card's figure only when its own reads
  // as 0 and the route card has one. A count of 0 with `totalCards` 3 shows 3; without a route
  // card it stays 0.
  if (isFleet) {
    return (
      <View style={styles.summaryRow}>
        <DataWithTitle
          title={tsRetail('NO_OF_CARDS')}
          data={[
            textOf(
              amountOf(paymentDetails?.numberOfCards) === 0 && routeCard?.totalCards !== undefined
                ? routeCard.totalCards
                : (paymentDetails?.numberOfCards ?? 0),
            ),
            textOf(paymentDetails?.cardType),
            tsRetail('CARDS'),
          ].join(' ')}
          containerStyle={styles.summaryCell}
          testId={`${testId}_no_of_cards`}
        />
        <View style={styles.verticalDivider} />
        <DataWithTitle
          title={tsRetail('AMOUNT_TO_BE_PAID')}
          data={rupees(
            amountOf(fee) === 0 && routeCard?.paymentAmount !== undefined
              ? routeCard.paymentAmount
              : fee,
          )}
          containerStyle={styles.summaryCell}
          testId={`${testId}_amount_to_be_paid`}
        />
      </View>
    );
  }
  // The route card is not consulted here. Card type and personalization show "--" when empty,
  // while the application number has no such placeholder.
  return (
    <>
      <DataWithTitle
        title={tsRetail('APPLICATION_ID')}
        data={textOf(paymentDetails?.applicationNumber)}
        containerStyle={styles.summaryLine}
        testId={`${testId}_application_id`}
      />
      <DataWithTitle
        title={tsRetail('AMOUNT_TO_BE_PAID')}
        data={rupees(fee)}
        containerStyle={styles.summaryLine}
        testId={`${testId}_amount_to_be_paid`}
      />
      <DataWithTitle
        title={tsRetail('TYPE_OF_CARD')}
        data={textOf(paymentDetails?.cardHardwareType) || '--'}
        containerStyle={styles.summaryLine}
        testId={`${testId}_type_of_card`}
      />
      <DataWithTitle
        title={tsRetail('CARD_PERSONALIZATION')}
        data={textOf(paymentDetails?.cardPersonalization) || '--'}
        dataNumberOfLines={2}
        containerStyle={styles.summaryLine}
        testId={`${testId}_card_personalization`}
      />
    </>
  );
}
