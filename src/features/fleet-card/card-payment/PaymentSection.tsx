/*
 * Feeds the shared card payment screen with the data and store actions of the fleet account. The
 * application id, the re-issue flag and a fallback record come from the route, the account and
 * payment details from the card store, and the user and programmes from the global store. Payment
 * details are read on mount and again when the account or application changes, and the screen gets
 * the same read as `refreshBalanceInfo`. A refusal that carries words goes to the screen through
 * local state.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useGlobalSelector } from '@/app/store';
import {
  CardPaymentScreen,
  RBAC_FEATURE,
  getUserRoleActions,
  useRovantaDispatch,
  useRovantaSelector,
  type CardOrderPaymentDetails,
  type CardPaymentStoreActions,
} from '@/features/cards-common';
import {
  ROVANTA,
  ROVANTA_ACCOUNT_TYPE,
  TRANSACTION_TYPES_REMARK,
} from '@/shared/constants/cardProgram';
import { asRecord } from '@/shared/utils/records';

import { fleetConfigurationOf } from '../home/homeRules';
import { getAccountId } from '../store/appData';
import {
  getPaymentDetailsFromStore,
  payCardFee,
  readPaymentDetails,
  saveDeliveryAddress,
} from '../store/cardPayment';
import { lookUpPincode } from '../store/selfEnrolment';
import { rechargeChange } from '../store/transactions';

/**
 * Kept outside the component so the screen gets the same object on every render.
 */
const FLEET_PAYMENT_ACTIONS: CardPaymentStoreActions = {
  lookUpPincode,
  saveCardDeliveryAddress: saveDeliveryAddress,
  saveCardPayment: payCardFee,
};

export interface PaymentSectionParams {
  applicationId?: string;
  isReIssueCard?: boolean;
  cardDetails?: Record<string, unknown>;
}

/** The record the form shows: the store's once it holds a field, else the route's. */
export function paymentRecordOf(
  stored: unknown,
  routeCardDetails: unknown,
): CardOrderPaymentDetails | undefined {
  // An empty object counts as not loaded yet, so {} falls through to the route's record. The two
  // are not merged: a store record with a single field replaces the route's record entirely.
  if (typeof stored === 'object' && stored !== null && Object.keys(stored).length > 0) {
    return stored as CardOrderPaymentDetails;
  }
  return typeof routeCardDetails === 'object' && routeCardDetails !== null
    ? (routeCardDetails as CardOrderPaymentDetails)
    : undefined;
}

/**
 * Only the boolean true selects the re-issue remark; a missing flag, 1 or 'true' gives the one for
 * additional cards.
 */
export const transactionRemarkOf = (isReIssueCard: unknown) =>
  isReIssueCard === true
    ? TRANSACTION_TYPES_REMARK.RE_ISSUE_CARDS
    : TRANSACTION_TYPES_REMARK.ADDITIONAL_CARD_ISSUSANCE;

/** Settles the card fee of an add-on or re-issue application. */
export function PaymentSection() {
  const params = asRecord(useRoute().params) as PaymentSectionParams;
  // Anything but a string becomes empty, which the read below takes as no application.
  const applicationId = typeof params.applicationId === 'string' ? params.applicationId : '';
  const rovantaDispatch = useRovantaDispatch();
  const paymentDetailsFromStore = useRovantaSelector(getPaymentDetailsFromStore);
  const accountId = useRovantaSelector(getAccountId);
  const userRoleActions = useRovantaSelector((state) =>
    getUserRoleActions(state, RBAC_FEATURE.RECHARGE),
  );
  const userType = useGlobalSelector((state) => state.auth.userType ?? '');
  const customerId = useGlobalSelector((state) => state.auth.customerId ?? '');
  const enabledPrograms = useGlobalSelector((state) => state.configuration.enabledPrograms);
  const configuration = fleetConfigurationOf(enabledPrograms);
  // Each worded refusal is stored as a new object, so the same words refused twice still reach the
  // screen as a changed prop.
  const [errorObj, setErrorObj] = useState<unknown>(undefined);

  const refreshBalanceInfo = useCallback(() => {
    // Both ids are needed for the read. If the account is still empty on mount, nothing is asked,
    // and the effect runs again once the account arrives.
    if (accountId === '' || applicationId === '') return;
    void readPaymentDetails(rovantaDispatch, {
      accountId,
      applicationNumber: applicationId,
      userType,
    }).then((outcome) => {
      // the request layer has told a refusal without words; a lost read leaves the form as it is
      if (outcome.kind === 'refused' && outcome.words !== '') {
        setErrorObj({ message: outcome.words });
      }
    });
  }, [rovantaDispatch, accountId, applicationId, userType]);

  useEffect(() => {
    refreshBalanceInfo();
    // Only a new account or application asks again; the user type never changes here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountId, applicationId]);

  return (
    <CardPaymentScreen
      headerTestId="paymentSection"
      cardDispatch={rovantaDispatch}
      cardActions={FLEET_PAYMENT_ACTIONS}
      businessProgram={ROVANTA_ACCOUNT_TYPE}
      rechargeFlags={userRoleActions}
      paymentDetails={paymentRecordOf(paymentDetailsFromStore, params.cardDetails)}
      errorObj={errorObj}
      accountId={accountId}
      type={ROVANTA}
      transactionRemark={transactionRemarkOf(params.isReIssueCard)}
      refreshBalanceInfo={refreshBalanceInfo}
      applicationId={applicationId}
      customerId={customerId}
      configuration={configuration}
      // "Recharge now" pays through the Recharge tab's declaration: one held holds the other
      fleetRecharge={rechargeChange}
    />
  );
}
