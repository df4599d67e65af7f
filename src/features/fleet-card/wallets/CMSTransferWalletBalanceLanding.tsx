import { useCallback, useEffect } from 'react';

import { useRovantaDispatch, useRovantaSelector } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { getAccountId } from '../store/appData';
import { getSelectedCardsDetails, getSelectedCardsDetailsRequest } from '../store/cardManagement';
import {
  getWalletBalanceData,
  getWalletBalanceRequest,
  transferCardWalletBalance,
  transferFixedCardWalletBalance,
} from '../store/wallets';

import {
  CMSWalletTransferBalance,
  type CMSWalletTransferBalanceProps,
} from './CMSWalletTransferBalance';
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
  const fleetCards = Array.isArray(selected?.fleetCards)
    ? (selected.fleetCards as WalletCardRow[])
    : NO_CARDS;
  const cardsKey = selectedCards.join(',');

  const refreshData = useCallback(() => {
    const cards = cardsKey === '' ? [] : cardsKey.split(',');
    dispatch(getSelectedCardsDetailsRequest({ cards, purpose: 'transferWallet' }));
    dispatch(getWalletBalanceRequest({ cards, accountId }));
  }, [dispatch, cardsKey, accountId]);

  useEffect(() => {
    refreshData();
    // once, when the screen first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const transfer: CMSWalletTransferBalanceProps['transferCardWalletBalanceRequest'] = (payload) =>
    transferCardWalletBalance(dispatch, { ...payload });
  const transferFixed: CMSWalletTransferBalanceProps['transferFixedCardWalletBalanceRequest'] = (
    payload,
  ) => transferFixedCardWalletBalance(dispatch, { ...payload });

  return (
    <SafeAreaWithStatusBar>
      <Header testId="cms_transfer_wallet_balance" title={tsRetail('TRANSFER_WALLET_BALANCE')} />
      <CMSWalletTransferBalance
        testId="cms_card_wallet"
        walletBalance={walletBalance}
        selectedCardsDetails={fleetCards}
        accountId={accountId}
        refreshData={refreshData}
        transferCardWalletBalanceRequest={transfer}
        transferFixedCardWalletBalanceRequest={transferFixed}
      />
    </SafeAreaWithStatusBar>
  );
}
