/*
 * Stacks three cards with the account's number of cards, total credit limit and available balance,
 * read straight from the details passed in. It keeps no state and asks for nothing itself, so the
 * figures are as fresh as the parent's details.
 */
import { StyleSheet, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { verticalScale } from '@/shared/styles/scaling';
import { formatRupees } from '@/shared/utils/formatAmount';
import { testProps } from '@/shared/utils/testProps';
import { RewardsCard } from '@/ui/cards/RewardsCard';

import type { PartnerCreditDetails } from './types';

export interface PartnerCreditBalanceProps {
  testId?: string;
  details: PartnerCreditDetails;
}

/**
 * Passes no 'lakhs' mode, unlike the amounts of a single card, so totals are written out in full:
 * 150000 reads ₹1,50,000.00 and 0 reads ₹0.00.
 */
const rupees = (value: number | string | undefined) => formatRupees(value);

/** The account's partner-credit totals (RIR accounts). */
export function PartnerCreditBalance({ testId = '', details }: PartnerCreditBalanceProps) {
  // A missing card count reads as 0 here, while a missing amount reaches formatRupees as
  // undefined.
  return (
    <View style={styles.container} {...testProps(testId)}>
      <RewardsCard
        ImageName={SVGUrls.Physicalcard}
        title={`${details.totalCards ?? 0} ${tsRetail('CARDS')}`}
        subTitle={tsRetail('TOTAL_CARDS_WITH_PARTNER')}
        testId={`${testId}_no_of_cards_with_partner`}
      />
      <RewardsCard
        ImageName={SVGUrls.Availablebal}
        title={rupees(details.totalCreditLimit)}
        subTitle={tsRetail('TOTAL_PARTNER_CREDIT_LIMIT')}
        testId={`${testId}_no_of_cards_with_balance`}
      />
      <RewardsCard
        ImageName={SVGUrls.Wallet}
        title={rupees(details.totalAvailableCreditBalance)}
        subTitle={tsRetail('TOTAL_AVAILABLE_PARTNER_BALANCE')}
        testId={`${testId}_total_available_card_balance`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: verticalScale(8), marginBottom: verticalScale(12) },
});
