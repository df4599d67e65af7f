import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigate, SCREENS } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { useRovantaDispatch, useRovantaSelector } from '@/features/cards-common';
import { colors } from '@/shared/styles/colors';
import { asRecord } from '@/shared/utils/records';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { getAccountId } from '../store/appData';
import {
  getApplicationNumberFromStore,
  getPaymentDetailsFromStore,
  readPaymentDetails,
} from '../store/cardPayment';

import type { ApplicationPaymentRecord } from './paymentResultRules';
import { PaymentSuccessView } from './PaymentSuccessView';

const ignore = () => undefined;

/** Back to the Cards tab of the fleet-card home. */
export const openCardsTab = () =>
  navigate(SCREENS.rovantaApp, { screen: SCREENS.rovantaBottomMenu, params: { screen: 'Cards' } });

/**
 * Reads the application's payment again once and reads it out once more; `onNotRead` hears of
 * a read that came to nothing.
 */
export function useApplicationPaymentRecord(onNotRead: () => void, needsAccount: boolean) {
  const dispatch = useRovantaDispatch();
  const applicationNumber = useRovantaSelector(getApplicationNumberFromStore);
  const stored = useRovantaSelector(getPaymentDetailsFromStore);
  const accountId = useRovantaSelector(getAccountId);
  const userType = useGlobalSelector((state) => state.auth.userType ?? '');

  useEffect(() => {
    if (typeof applicationNumber !== 'string' || applicationNumber === '') return;
    if (needsAccount && accountId === '') return;
    void readPaymentDetails(dispatch, { applicationNumber, accountId, userType }).then(
      (outcome) => {
        if (outcome.kind !== 'done') onNotRead();
      },
    );
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (stored ?? {}) as ApplicationPaymentRecord;
}

/** The result of a card-fee payment or of a submitted application. */
export function PaymentSuccess() {
  const { modeOfPayment, amountPaid } = asRecord(useRoute().params);
  const record = useApplicationPaymentRecord(ignore, true);
  return (
    <SafeAreaWithStatusBar statusBarBgColor={colors.WHITE} statusBarStyle="dark-content">
      <PaymentSuccessView
        applicationDetails={record}
        modeOfPayment={typeof modeOfPayment === 'string' ? modeOfPayment : ''}
        amountPaid={amountPaid}
        backToScreenHandler={openCardsTab}
        viewApplicationHandler={() => navigate(SCREENS.viewApplication)}
      />
    </SafeAreaWithStatusBar>
  );
}
