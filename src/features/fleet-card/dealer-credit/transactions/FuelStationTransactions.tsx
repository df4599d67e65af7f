/*
 * Connects the station transactions view to the route and to two stores. The station comes from
 * the route params, the account and the fetched details from the Rovanta store, and the customer
 * and user type from the global store. Requests go out through one actions object handed to the
 * view; fetched lists come back through the details selector, not as the result of the call.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import {
  resendOtp,
  sendOtp,
  sendSubUserOtp,
  validateOtpCode,
  validateSubUserOtpCode,
} from '@/features/auth';
import { otpStep, useRovantaDispatch, useRovantaSelector } from '@/features/cards-common';
import { USER_TYPE } from '@/shared/constants/app';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { getAccountId } from '../../store/appData';
import {
  getDealerTransactions,
  getOutstandingReceivableHistoryRequest,
} from '../../store/dealerCredit';
import { downloadDealerCreditReport, readReportDefinitions } from '../../store/reports';
import { text } from '../dealerCreditRules';
import { getFuelStationTransactionDetails } from '../selectors';

import {
  FuelStationTransactionsView,
  type TransactionActions,
} from './FuelStationTransactionsView';

const TEST_ID = 'fuel_station_transactions';

interface RouteParams {
  fuelStationId?: string;
  fuelStationName?: string;
}

/** The route of one station's dealer-credit transactions. */
export function FuelStationTransactions() {
  // Params are undefined when the route is opened without any, so an empty object stands in and
  // text handles the missing fields.
  const params = (useRoute().params ?? {}) as RouteParams;
  const fuelStationId = text(params.fuelStationId);
  const fuelStationName = text(params.fuelStationName);

  const dispatch = useRovantaDispatch();
  const globalDispatch = useGlobalDispatch();
  const accountId = useRovantaSelector(getAccountId);
  const details = useRovantaSelector(getFuelStationTransactionDetails);
  const customerId = useGlobalSelector((state) => state.auth.customerId ?? '');
  // Compared below with the sub-user type; the result decides which pair of OTP actions a payment
  // uses.
  const userType = useGlobalSelector((state) => state.auth.userType ?? '');

  // Memoised because the view's fetchTab depends on this object: a new one on each render would
  // give a new fetchTab each time.
  const actions = useMemo<TransactionActions>(
    () => ({
      // The two list requests differ in the query they take; the view picks one according to tab
      // and dates.
      getDealerTransactions: (query) => dispatch(getDealerTransactions(query)),
      getOutstandingReceivableHistoryRequest: (query) =>
        dispatch(getOutstandingReceivableHistoryRequest(query)),
      // The report calls return promises whose outcomes the view reads, unlike the list requests.
      readReportDefinitions: (reportId) => readReportDefinitions(dispatch, reportId),
      downloadReport: (download) => downloadDealerCreditReport(dispatch, download),
      sendOtpRequest: otpStep(globalDispatch, sendOtp),
      sendSubUserOtpRequest: otpStep(globalDispatch, sendSubUserOtp),
      validateOtpRequest: otpStep(globalDispatch, validateOtpCode),
      validateSubUserOtpRequest: otpStep(globalDispatch, validateSubUserOtpCode),
      resendOtpRequest: otpStep(globalDispatch, resendOtp),
    }),
    [dispatch, globalDispatch],
  );

  // An empty station name makes the header fall back to the general title.
  return (
    <SafeAreaWithStatusBar safeAreaEdges={['top']}>
      <Header
        title={fuelStationName || tsRetail('DEALER_CREDIT_MANAGEMENT')}
        backgroundColor={colors.WHITE}
        testId={TEST_ID}
      />
      <FuelStationTransactionsView
        testId={TEST_ID}
        fuelStationId={fuelStationId}
        accountId={accountId}
        customerId={customerId}
        isSubUser={userType === USER_TYPE.RETAIL_SUBUSER}
        details={details}
        actions={actions}
      />
    </SafeAreaWithStatusBar>
  );
}
