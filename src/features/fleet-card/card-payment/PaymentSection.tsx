import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { goBack } from '@/app/navigation';
import {
  resendOtpRequest,
  sendOtpRequest,
  useGlobalDispatch,
  useGlobalSelector,
  validateOtpRequest,
} from '@/app/store';
import {
  PaymentSectionForm,
  RBAC_FEATURE,
  createPGOrderAction,
  getUserRoleActions,
  useRovantaDispatch,
  useRovantaSelector,
  type CardOrderPaymentDetails,
  type PaymentSectionFormProps,
} from '@/features/cards-common';
import {
  ROVANTA,
  ROVANTA_ACCOUNT_TYPE,
  TRANSACTION_TYPES_REMARK,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { asRecord } from '@/shared/utils/records';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { fleetConfigurationOf } from '../home/homeRules';
import { getAccountId } from '../store/appData';
import {
  getPaymentDetails,
  getPaymentDetailsFromStore,
  saveCardDeliveryAddressRequest,
  saveCardPaymentRequest,
} from '../store/cardPayment';
import { getLocationByPincode } from '../store/selfEnrolment';

export interface PaymentSectionParams {
  applicationId?: string;
  isReIssueCard?: boolean;
  cardDetails?: Record<string, unknown>;
}

type Handlers = Required<
  Pick<
    PaymentSectionFormProps,
    | 'fetchLocationByPincode'
    | 'saveCardDeliveryAddressHandler'
    | 'saveCardPaymentHandler'
    | 'sendOtpHandler'
    | 'validateOtpRequestHandler'
    | 'resendOtpRequestHandler'
    | 'createPGOrderHandler'
  >
>;

/** The record the form shows: the store's once it holds a field, else the route's. */
export function paymentRecordOf(
  stored: unknown,
  routeCardDetails: unknown,
): CardOrderPaymentDetails | undefined {
  if (typeof stored === 'object' && stored !== null && Object.keys(stored).length > 0) {
    return stored as CardOrderPaymentDetails;
  }
  return typeof routeCardDetails === 'object' && routeCardDetails !== null
    ? (routeCardDetails as CardOrderPaymentDetails)
    : undefined;
}

export const transactionRemarkOf = (isReIssueCard: unknown) =>
  isReIssueCard === true
    ? TRANSACTION_TYPES_REMARK.RE_ISSUE_CARDS
    : TRANSACTION_TYPES_REMARK.ADDITIONAL_CARD_ISSUSANCE;

/** Settles the card fee of an add-on or re-issue application. */
export function PaymentSection() {
  const params = asRecord(useRoute().params) as PaymentSectionParams;
  const applicationId = typeof params.applicationId === 'string' ? params.applicationId : '';
  const rovantaDispatch = useRovantaDispatch();
  const globalDispatch = useGlobalDispatch();
  const paymentDetailsFromStore = useRovantaSelector(getPaymentDetailsFromStore);
  const accountId = useRovantaSelector(getAccountId);
  const userRoleActions = useRovantaSelector((state) =>
    getUserRoleActions(state, RBAC_FEATURE.RECHARGE),
  );
  const userType = useGlobalSelector((state) => state.auth.userType ?? '');
  const customerId = useGlobalSelector((state) => state.auth.customerId ?? '');
  const enabledPrograms = useGlobalSelector((state) => state.configuration.enabledPrograms);
  const configuration = fleetConfigurationOf(enabledPrograms);
  const [errorObj, setErrorObj] = useState<unknown>(undefined);

  const refreshBalanceInfo = useCallback(() => {
    if (accountId === '' || applicationId === '') return;
    rovantaDispatch(
      getPaymentDetails({ accountId, applicationNumber: applicationId, userType }, setErrorObj),
    );
  }, [rovantaDispatch, accountId, applicationId, userType]);

  useEffect(() => {
    refreshBalanceInfo();
    // Only a new account or application asks again; the user type never changes here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountId, applicationId]);

  const handlers: Handlers = {
    fetchLocationByPincode: (pincode, callback) =>
      rovantaDispatch(getLocationByPincode(pincode, callback)),
    saveCardDeliveryAddressHandler: (payload, onError, onSaved, forAccount) =>
      rovantaDispatch(saveCardDeliveryAddressRequest(payload, onError, onSaved, forAccount)),
    saveCardPaymentHandler: (payment, onPaid) =>
      rovantaDispatch(saveCardPaymentRequest(payment, onPaid)),
    sendOtpHandler: (otpParams, onSuccess, onError) =>
      globalDispatch(sendOtpRequest(otpParams, onSuccess, onError)),
    validateOtpRequestHandler: (otpParams, onSuccess, onError) =>
      globalDispatch(validateOtpRequest(otpParams, onSuccess, onError)),
    resendOtpRequestHandler: (otpParams, onSuccess, onError) =>
      globalDispatch(resendOtpRequest(otpParams, onSuccess, onError)),
    // The form's callback puts a refused order's message in its alert.
    createPGOrderHandler: (payload, onSuccess, onError, callback, onSettled) =>
      globalDispatch(
        createPGOrderAction(
          { ...payload, businessProgram: ROVANTA_ACCOUNT_TYPE },
          onSuccess,
          onError,
          callback,
          onSettled,
        ),
      ),
  };

  const rechargeFlag = userRoleActions.IS_RECHARGE_ENABLED;

  return (
    <SafeAreaWithStatusBar statusBarBgColor={colors.WHITE} statusBarStyle="dark-content">
      <Header
        title={tsRetail('PAYMENT')}
        backgroundColor={colors.WHITE}
        iconsColor={colors.APP_THEME}
        arrowPress={goBack}
        containerStyle={styles.header}
        testId="paymentSection"
      />
      <PaymentSectionForm
        testId="PaymentSectionForm"
        paymentDetails={paymentRecordOf(paymentDetailsFromStore, params.cardDetails)}
        {...handlers}
        errorObj={errorObj}
        accountId={accountId}
        type={ROVANTA}
        transactionRemark={transactionRemarkOf(params.isReIssueCard)}
        refreshBalanceInfo={refreshBalanceInfo}
        applicationId={applicationId}
        customerId={customerId}
        configuration={configuration}
        isRechargeEnabled={typeof rechargeFlag === 'boolean' ? rechargeFlag : undefined}
      />
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.WHITE },
});
