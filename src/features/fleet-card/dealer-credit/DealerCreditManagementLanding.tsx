import { useCallback } from 'react';

import { useRovantaDispatch, useRovantaSelector } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { getAccountId } from '../store/appData';
import { getDealerListing } from '../store/dealerCredit';

import { DEALER_PAGE_SIZE } from './dealerCreditRules';
import { DealerCreditManagementView } from './DealerCreditManagementView';
import { getCreditDetails } from './selectors';

const TEST_ID = 'dealer_credit_management';

/** The account's dealer credit: figures, stations, and each station's sheet. */
export function DealerCreditManagementLanding() {
  const dispatch = useRovantaDispatch();
  const accountId = useRovantaSelector(getAccountId);
  const creditDetails = useRovantaSelector(getCreditDetails);

  // A new account id makes a new request function, so a focused screen reloads for it.
  const requestListing = useCallback(
    (page: number, order: string) =>
      dispatch(
        getDealerListing({
          accountId,
          page,
          offset: DEALER_PAGE_SIZE,
          sort: order.toUpperCase(),
        }),
      ),
    [accountId, dispatch],
  );

  return (
    <SafeAreaWithStatusBar safeAreaEdges={['top']}>
      <Header
        title={tsRetail('DEALER_CREDIT_MANAGEMENT')}
        backgroundColor={colors.WHITE}
        testId={TEST_ID}
      />
      <DealerCreditManagementView
        testId={TEST_ID}
        creditDetails={creditDetails}
        requestListing={requestListing}
      />
    </SafeAreaWithStatusBar>
  );
}
