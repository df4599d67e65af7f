import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { goBack } from '@/app/navigation';
import { sendOtpRequest, useGlobalDispatch, useGlobalSelector } from '@/app/store';
import {
  PaymentSectionForm,
  RBAC_FEATURE,
  createPGOrderAction,
  getAccountId,
  getUserRoleActions,
  useMilvoDispatch,
  useMilvoSelector,
  type PaymentSectionFormProps,
} from '@/features/cards-common';
import { APP_PREFIX, BUSINESS_UNIT } from '@/shared/constants/app';
import {
  MILVO,
  MILVO_ACCOUNT_TYPE,
  TRANSACTION_TYPES_REMARK,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { validatePincodeRequest } from '../../account/enrolment/store';
import {
  getPaymentDetails,
  getPaymentDetailsFromStore,
  saveCardDeliveryAddressRequest,
  saveCardPaymentRequest,
} from '../store';

export interface MVCardPaymentLandingParams {
  cardId?: string;
  applicationId?: string;
  isReIssue?: boolean;
}

export interface MVCardPaymentLandingProps {
  route?: { params?: MVCardPaymentLandingParams };
}

type Handlers = Required<
  Pick<
    PaymentSectionFormProps,
    | 'fetchLocationByPincode'
    | 'saveCardDeliveryAddressHandler'
    | 'saveCardPaymentHandler'
    | 'sendOtpHandler'
    | 'createPGOrderHandler'
  >
>;

/** Pays the fee of a physical-card order or a card re-issue. */
export function MVCardPaymentLanding({ route }: MVCardPaymentLandingProps) {
  const cardId = route?.params?.cardId ?? '';
  const applicationId = route?.params?.applicationId ?? '';
  const isReIssue = route?.params?.isReIssue === true;

  const milvoDispatch = useMilvoDispatch();
  const globalDispatch = useGlobalDispatch();
  const paymentDetailsFromStore = useMilvoSelector(getPaymentDetailsFromStore);
  const accountId = useMilvoSelector(getAccountId);
  const userRoleActions = useMilvoSelector((state) =>
    getUserRoleActions(state, RBAC_FEATURE.RECHARGE),
  );
  const configuration = useGlobalSelector(
    (state) => state.configuration.enabledPrograms[BUSINESS_UNIT[APP_PREFIX.RETAIL].MILVO],
  );
  const [loadError, setLoadError] = useState<unknown>(undefined);

  const refreshBalanceInfo = useCallback(() => {
    milvoDispatch(
      getPaymentDetails({ cardId, accountId, applicationNumber: applicationId }, setLoadError),
    );
  }, [milvoDispatch, cardId, accountId, applicationId]);

  useEffect(() => {
    refreshBalanceInfo();
  }, [refreshBalanceInfo]);

  const handlers: Handlers = {
    fetchLocationByPincode: (pincode, callback) =>
      milvoDispatch(validatePincodeRequest(pincode, callback)),
    saveCardDeliveryAddressHandler: (payload, handleErrorResponse, cb, forAccount) =>
      milvoDispatch(saveCardDeliveryAddressRequest(payload, handleErrorResponse, cb, forAccount)),
    saveCardPaymentHandler: (paymentDetails, cb) =>
      milvoDispatch(saveCardPaymentRequest(paymentDetails, cb)),
    sendOtpHandler: (params, cbSuccess, cbError) =>
      globalDispatch(sendOtpRequest(params, cbSuccess, cbError)),
    createPGOrderHandler: (payload, onSuccess, onError, callback) =>
      globalDispatch(
        createPGOrderAction(
          { ...payload, businessProgram: MILVO_ACCOUNT_TYPE },
          onSuccess,
          onError,
          callback,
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
        testId="milvoCardPayment"
      />
      <PaymentSectionForm
        testId="PaymentSectionForm"
        paymentDetails={paymentDetailsFromStore}
        {...handlers}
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
        isRechargeEnabled={typeof rechargeFlag === 'boolean' ? rechargeFlag : undefined}
      />
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.WHITE },
});
