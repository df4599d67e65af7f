/*
 * Reads the payment summary of one card order and hands it, with the loyalty-card dispatch and
 * this slice's actions, to the shared payment screen. The read goes through a saga that stores the
 * record, so the data reaches the screen through the selector, while the awaited outcome is used
 * here only to report failures. The same read is given to the screen as its refresh.
 */
import { useCallback, useEffect, useState } from 'react';

import { useGlobalSelector } from '@/app/store';
import {
  CardPaymentScreen,
  RBAC_FEATURE,
  getAccountId,
  getUserRoleActions,
  useMilvoDispatch,
  useMilvoSelector,
  type CardPaymentStoreActions,
} from '@/features/cards-common';
import { APP_PREFIX, BUSINESS_UNIT } from '@/shared/constants/app';
import { tsRetail } from '@/shared/i18n';
import {
  MILVO,
  MILVO_ACCOUNT_TYPE,
  TRANSACTION_TYPES_REMARK,
} from '@/shared/constants/cardProgram';

import { lookUpPincode } from '../../account/enrolment/store';
import {
  getPaymentDetailsFromStore,
  payCardFee,
  readPaymentDetails,
  saveDeliveryAddress,
} from '../store';

/**
 * Kept outside the component so its identity never changes between renders. The keys are the names
 * the shared screen expects, the values this slice's own action creators.
 */
const MILVO_PAYMENT_ACTIONS: CardPaymentStoreActions = {
  lookUpPincode,
  saveCardDeliveryAddress: saveDeliveryAddress,
  saveCardPayment: payCardFee,
};

export interface MVCardPaymentLandingParams {
  cardId?: string;
  applicationId?: string;
  isReIssue?: boolean;
}

export interface MVCardPaymentLandingProps {
  route?: { params?: MVCardPaymentLandingParams };
}

/** Pays the fee of a physical-card order or a card re-issue. */
export function MVCardPaymentLanding({ route }: MVCardPaymentLandingProps) {
  const cardId = route?.params?.cardId ?? '';
  const applicationId = route?.params?.applicationId ?? '';
  // Strictly true, so an absent or non-boolean param gives the physical-card remark.
  const isReIssue = route?.params?.isReIssue === true;

  const milvoDispatch = useMilvoDispatch();
  const paymentDetailsFromStore = useMilvoSelector(getPaymentDetailsFromStore);
  const accountId = useMilvoSelector(getAccountId);
  const userRoleActions = useMilvoSelector((state) =>
    getUserRoleActions(state, RBAC_FEATURE.RECHARGE),
  );
  const configuration = useGlobalSelector(
    (state) => state.configuration.enabledPrograms[BUSINESS_UNIT[APP_PREFIX.RETAIL].MILVO],
  );
  const [loadError, setLoadError] = useState<unknown>(undefined);

  // No done branch is needed: by then the saga has put the record in the store and the selector
  // re-renders the screen.
  const refreshBalanceInfo = useCallback(() => {
    void readPaymentDetails(milvoDispatch, {
      cardId,
      accountId,
      applicationNumber: applicationId,
    }).then((outcome) => {
      // a refusal in the server words (empty when already told); a lost read could not be read
      if (outcome.kind === 'refused' && outcome.words !== '') {
        setLoadError({ message: outcome.words });
      } else if (outcome.kind === 'unknown') {
        setLoadError({ message: tsRetail('SOMETHING_WENT_WRONG') });
      }
    });
  }, [milvoDispatch, cardId, accountId, applicationId]);

  // Runs on mount and again when an id changes, for example when the account id arrives later; the
  // watcher's takeLatest then drops the older read.
  useEffect(() => {
    refreshBalanceInfo();
  }, [refreshBalanceInfo]);

  return (
    <CardPaymentScreen
      headerTestId="milvoCardPayment"
      cardDispatch={milvoDispatch}
      cardActions={MILVO_PAYMENT_ACTIONS}
      businessProgram={MILVO_ACCOUNT_TYPE}
      rechargeFlags={userRoleActions}
      paymentDetails={paymentDetailsFromStore}
      errorObj={loadError}
      accountId={accountId}
      type={MILVO}
      transactionRemark={
        isReIssue
          ? TRANSACTION_TYPES_REMARK.RE_ISSUE_CARDS
          : TRANSACTION_TYPES_REMARK.PHYSICAL_CARD_APPLICATION
      }
      refreshBalanceInfo={refreshBalanceInfo}
      applicationId={applicationId}
      configuration={configuration}
    />
  );
}
