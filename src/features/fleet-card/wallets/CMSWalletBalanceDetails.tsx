/*
 * Shows the wallet totals as three cards under a closable list of notes, formatting the figures it
 * is given without adding anything up. The same block serves two screens: a flag switches the
 * captions of the count and card balance between the selected cards and all cards, while the CMS
 * balance caption stays the same. The top view is that block with its own two notes and the
 * default captions.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { NoteList } from '@/ui/alerts/NoteList';
import { RewardsCard } from '@/ui/cards/RewardsCard';

import { rupees } from './TransactionDetails';
import type { WalletBalance } from './types';

export interface CMSWalletBalanceDetailsProps {
  testId?: string;
  walletBalance?: WalletBalance;
  notes?: string[];
  /** The transfer screen's captions: of the selected cards, not of all. */
  isTransferWalletBalance?: boolean;
}

/**
 * Turns a missing or empty count into 0, so the title never reads "undefined". Other values pass
 * unchanged: '' gives 0, while '12' stays '12'.
 */
const cardCountOf = (value: unknown) =>
  value === undefined || value === null || value === '' ? 0 : value;

/** The CMS balance, the number of cards and their balance, as the server counted them. */
export function CMSWalletBalanceDetails({
  testId = '',
  walletBalance = {},
  notes = [],
  isTransferWalletBalance = false,
}: CMSWalletBalanceDetailsProps) {
  // Closing the notes lasts as long as this component stays mounted; a new mount shows them again.
  const [showNotes, setShowNotes] = useState(true);
  return (
    <View style={styles.block}>
      {showNotes ? (
        <NoteList listData={notes} onClose={() => setShowNotes(false)} testId={`${testId}_Notes`} />
      ) : null}
      <RewardsCard
        ImageName={SVGUrls.Wallet}
        title={rupees(walletBalance.cmsBalance)}
        subTitle={tsRetail('TOTAL_CMS_BALANCE')}
        testId={`${testId}_total_cms_balance`}
      />
      <RewardsCard
        ImageName={SVGUrls.Physicalcard}
        title={`${String(cardCountOf(walletBalance.noOfCards))} ${tsRetail('CARDS')}`}
        subTitle={tsRetail(
          isTransferWalletBalance ? 'NO_OF_SELECTED_CARDS' : 'CARDS_WITH_WALLET_BALANCE',
        )}
        testId={`${testId}_no_of_cards_with_balance`}
      />
      <RewardsCard
        ImageName={SVGUrls.Availablebal}
        title={rupees(walletBalance.totalCardWalletBalance)}
        subTitle={tsRetail(
          isTransferWalletBalance ? 'TOTAL_BALANCE_SELECTED_CARDS' : 'TOTAL_AVAILABLE_CARD_BALANCE',
        )}
        testId={`${testId}_total_available_card_balance`}
      />
    </View>
  );
}

export interface CMSCardWalletTopViewProps {
  testId?: string;
  walletBalance?: WalletBalance;
}

/**
 * Leaves isTransferWalletBalance at its default of false, which selects the captions for all cards
 * with a wallet balance.
 */
export function CMSCardWalletTopView({ testId = '', walletBalance }: CMSCardWalletTopViewProps) {
  return (
    <CMSWalletBalanceDetails
      testId={`${testId}_cms_wallet_balance`}
      walletBalance={walletBalance}
      notes={[tsRetail('CARD_WALLET_NOTE1'), tsRetail('CARD_WALLET_NOTE2')]}
    />
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: scale(16), paddingTop: verticalScale(12), rowGap: verticalScale(10) },
});
