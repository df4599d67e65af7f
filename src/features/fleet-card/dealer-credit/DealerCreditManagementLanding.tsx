/*
 * Decides whether the account may see dealer credit and, if so, connects the view to the store.
 * The account's dashboard has to be known first, so it is fetched when the stored one is empty or
 * names another account. Until then a spinner or a retry is shown, and afterwards either a notice
 * or the view. The view is mounted only for a dealer and asks for the listing itself when it gains
 * focus, so no listing is requested for other accounts.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useRovantaDispatch, useRovantaSelector } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { moderateScale, scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ErrorWithRetry } from '@/ui/alerts/ErrorWithRetry';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { BodyText } from '@/ui/text/BodyText';

import { getAccountId } from '../store/appData';
import {
  fetchDashboardDetails,
  getDashboardDetails,
  isDashboardLoadFailed,
} from '../store/dashboard';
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
  const dashboard = useRovantaSelector(getDashboardDetails);
  const dashboardFailed = useRovantaSelector(isDashboardLoadFailed);
  // only a dealer account has dealer credit: the account's dashboard says whether it is one
  const dashboardIsThis =
    Object.keys(dashboard).length > 0 &&
    (dashboard.accountId === undefined || dashboard.accountId === accountId);
  // Kept stable per account, because the effect below depends on it and would otherwise run after
  // every render.
  const loadDashboard = useCallback(
    () => dispatch(fetchDashboardDetails({ accountId })),
    [accountId, dispatch],
  );
  // A failed load changes neither dependency, so it is not repeated by itself; the retry button
  // calls loadDashboard again.
  useEffect(() => {
    if (!dashboardIsThis) loadDashboard();
  }, [dashboardIsThis, loadDashboard]);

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

  const body = () => {
    // This check comes before the dealer check: an empty dashboard has no isDealer, and a dealer
    // would briefly be told the feature is not available. A dashboard without an account id is
    // taken as this account's.
    if (!dashboardIsThis) {
      if (dashboardFailed) {
        return <ErrorWithRetry testId={`${TEST_ID}_unread`} onRetry={loadDashboard} />;
      }
      return (
        <View style={styles.fill} {...testProps(`${TEST_ID}_pending`)}>
          <ActivityIndicator size="large" color={colors.APP_THEME} style={styles.spinner} />
        </View>
      );
    }
    // Only an explicit true counts, so a dashboard that leaves the field out reads as no dealer.
    if (dashboard.isDealer !== true) {
      return (
        <View style={styles.notDealer} {...testProps(`${TEST_ID}_not_dealer`)}>
          <BodyText style={styles.notDealerText}>
            {tsRetail('DEALER_CREDIT_NOT_AVAILABLE')}
          </BodyText>
        </View>
      );
    }
    // The view passes pages counted from 0; requestListing sends the page size as offset and the
    // order in upper case.
    return (
      <DealerCreditManagementView
        testId={TEST_ID}
        creditDetails={creditDetails}
        requestListing={requestListing}
      />
    );
  };

  return (
    <SafeAreaWithStatusBar safeAreaEdges={['top']}>
      <Header
        title={tsRetail('DEALER_CREDIT_MANAGEMENT')}
        backgroundColor={colors.WHITE}
        testId={TEST_ID}
      />
      {body()}
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: scale(48) },
  fill: { flex: 1, backgroundColor: colors.WHITE },
  notDealer: { flex: 1, alignItems: 'center', padding: scale(24), backgroundColor: colors.WHITE },
  notDealerText: { textAlign: 'center', fontSize: moderateScale(14) },
});
