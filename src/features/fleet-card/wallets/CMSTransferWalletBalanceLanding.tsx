import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useRovantaDispatch, useRovantaSelector } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { ErrorWithRetry } from '@/ui/alerts/ErrorWithRetry';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { getAccountId } from '../store/appData';
import { getSelectedCardsDetails } from '../store/cardManagement';
import { getWalletBalanceData, readTransferBalances } from '../store/wallets';

import { CMSWalletTransferBalance } from './CMSWalletTransferBalance';
import { lookUpHeldTransfer } from './transferChange';
import type { WalletCardRow } from './types';

export interface CMSTransferWalletBalanceLandingProps {
  route?: { params?: { selectedCards?: unknown } };
}

const NO_IDS: string[] = [];
const NO_CARDS: WalletCardRow[] = [];

const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : NO_IDS;

/** The wallet transfer for the cards picked on the card wallet screen. */
export function CMSTransferWalletBalanceLanding({ route }: CMSTransferWalletBalanceLandingProps) {
  const dispatch = useRovantaDispatch();
  const selectedCards = idsOf(route?.params?.selectedCards);
  const walletBalance = useRovantaSelector(getWalletBalanceData);
  const accountId = useRovantaSelector(getAccountId);
  const selected = useRovantaSelector(getSelectedCardsDetails);
  const cardsKey = selectedCards.join(',');
  // only this transfer's cards: the store may still hold another screen's choice until the read
  const fleetCards = useMemo(() => {
    const chosen = new Set(cardsKey.split(','));
    return Array.isArray(selected?.fleetCards)
      ? (selected.fleetCards as WalletCardRow[]).filter((card) =>
          chosen.has(card.fleetCardId ?? ''),
        )
      : NO_CARDS;
  }, [selected, cardsKey]);

  // a failed read is said beside the form, which stays with the note of a held transfer
  const [unread, setUnread] = useState(false);
  const refreshData = useCallback(() => {
    const cards = cardsKey === '' ? [] : cardsKey.split(',');
    void readTransferBalances(dispatch, { cards, accountId }).then((outcome) => {
      setUnread(outcome.kind !== 'done');
      // with the balances read, a transfer still held for these cards is looked up again
      if (outcome.kind === 'done') lookUpHeldTransfer(accountId, cards);
    });
  }, [dispatch, cardsKey, accountId]);

  useEffect(() => {
    refreshData();
    // once, when the screen first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaWithStatusBar>
      <Header testId="cms_transfer_wallet_balance" title={tsRetail('TRANSFER_WALLET_BALANCE')} />
      {unread ? (
        <ErrorWithRetry
          testId="cms_transfer_wallet_balance_unread"
          message={tsRetail('BALANCES_NOT_LOADED')}
          onRetry={refreshData}
          style={styles.unread}
        />
      ) : null}
      <CMSWalletTransferBalance
        testId="cms_card_wallet"
        walletBalance={walletBalance}
        selectedCardsDetails={fleetCards}
        accountId={accountId}
        refreshData={refreshData}
        dispatch={dispatch}
      />
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  unread: {
    margin: moderateScale(16),
    marginBottom: 0,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
  },
});
