/*
 * Draws the Home tab of a fleet account and starts its loads. Two focus effects run on each visit:
 * one resets the card listing and fetches a sub-user's own record, the other requests the
 * dashboard details and the period list. Dashboard answers come back through store selectors,
 * while the sub-user's record is kept in local state. The wallet summary is left to the dashboard
 * component, which receives a callback for it. When the store reports a failed load, an error with
 * a retry takes the dashboard's place and the header stays usable.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate, SCREENS } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { getInitials, useRovantaDispatch, useRovantaSelector } from '@/features/cards-common';
import { isSubUser, isSubUserFunctionRestricted } from '@/shared/utils/subUserAccess';
import { logEvent } from '@/platform/analytics';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { isIos } from '@/shared/utils/device';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { FONTS } from '@/ui/text/typography';
import { ErrorWithRetry } from '@/ui/alerts/ErrorWithRetry';
import { FeatherFont } from '@/ui/buttons/iconFonts';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { getAccountId } from '../store/appData';
import { resetToInitialCardManagementCardListing } from '../store/cardManagement';
import {
  fetchDashboardDetails,
  fetchDashboardDropDowns,
  fetchSalesTransactions,
  getDashboardDetails,
  getDropdownData,
  getSalesTransaction,
  isDashboardLoadFailed,
} from '../store/dashboard';
import { getSubUserByID } from '../store/rovantaProfile';

import {
  backOfficeAddress,
  badgeCountOf,
  fleetConfigurationOf,
  isRoLocatorEnabled,
  textOf,
} from './homeRules';
import { RovantaDashboard } from './RovantaDashboard';

/**
 * Built once at module level, so the header receives the same objects on each render.
 */
const LOCATOR_ICON = { ComponentName: FeatherFont, isVectorIcon: true, size: moderateScale(20) };
const BELL_ICON = { ComponentName: FeatherFont, isVectorIcon: true, size: moderateScale(24) };

/** The fleet account's Home tab: the blue band, the header's shortcuts and the dashboard. */
export function HomeLanding() {
  const dispatch = useRovantaDispatch();
  const accountId = useRovantaSelector(getAccountId);
  const dashboardDetails = useRovantaSelector(getDashboardDetails);
  const dropDownData = useRovantaSelector(getDropdownData);
  const salesTransactionDetails = useRovantaSelector(getSalesTransaction);
  const loadFailed = useRovantaSelector(isDashboardLoadFailed);

  const enabledPrograms = useGlobalSelector((state) => state.configuration.enabledPrograms);
  const userType = useGlobalSelector((state) => state.auth.userType);
  const customerId = useGlobalSelector((state) => state.auth.customerId);
  const permissions = useGlobalSelector((state) => state.solvo.subUserPermissions);
  const insets = useSafeAreaInsets();
  // Goes to a fixed screen instead of popping the stack, so the way out does not depend on how the
  // user got here.
  const leave = () => navigate(SCREENS.SolvoBottomMenu);

  const [subUser, setSubUser] = useState<Record<string, unknown>>({});
  const isSubUserAccount = isSubUser(userType);

  // The empty dependency list logs the visit once per mount, unlike the focus effects below, which
  // run again on each return.
  useEffect(() => {
    logEvent('RV_LP_Account_Dashboard');
  }, []);

  // useFocusEffect runs again whenever it is handed a new function, so useCallback is needed here.
  // With an inline function, a sub-user's answer would set state, re-render, and send the same
  // request again without end.
  useFocusEffect(
    useCallback(() => {
      // the Cards tab starts afresh after a visit here
      dispatch(resetToInitialCardManagementCardListing());
      if (isSubUserAccount) {
        void getSubUserByID(dispatch, customerId).then((outcome) => {
          // Any other outcome leaves the record as it was, so a failed refetch keeps the initials
          // from an earlier visit.
          if (outcome.kind === 'done') setSubUser(asRecord(outcome.record));
        });
      }
    }, [dispatch, isSubUserAccount, customerId]),
  );

  // Serves both the focus effect and the retry button, so a retry repeats just what a visit loads.
  const loadDashboard = useCallback(() => {
    // Nothing is sent without an account id. When the id arrives later, the callback changes with
    // it and the focus effect runs again, so the load is delayed and not lost.
    if (accountId === '') return;
    dispatch(fetchDashboardDetails({ accountId }));
    dispatch(fetchDashboardDropDowns());
  }, [dispatch, accountId]);
  useFocusEffect(loadDashboard);

  // Stays the same function until the account changes, so the dashboard can depend on it in an
  // effect without asking again at each render.
  const fetchSalesTransactionDetailsRequest = useCallback(
    (dateRange: string) => dispatch(fetchSalesTransactions({ accountId, dateRange })),
    [dispatch, accountId],
  );

  // Both conditions have to hold: a sub-user's restriction hides the locator even where the
  // programme has it switched on.
  const showLocator = useMemo(
    () =>
      !isSubUserFunctionRestricted(permissions, 'HEADER', 'RV_ROLOCATOR_BUTTON', userType) &&
      isRoLocatorEnabled(fleetConfigurationOf(enabledPrograms)),
    [permissions, userType, enabledPrograms],
  );

  // The choice goes by the kind of account and not by whether the record has arrived, so a
  // sub-user does not see the account owner's initials while its own name is loading.
  const initials = getInitials(
    isSubUserAccount ? textOf(subUser.name) : textOf(dashboardDetails.userName),
  );

  // The band comes first, is positioned absolutely and ignores touches, so the header lies over it
  // and gets the presses. Its height includes the top inset because it starts behind the
  // transparent status bar: an inset of 24 makes it 24 taller.
  return (
    <SafeAreaWithStatusBar
      statusBarBgColor="transparent"
      statusBarStyle="light-content"
      safeAreaEdges={['right', 'top', 'left']}
      safeAreaMode="padding"
      safeAreaViewStyle={styles.safeArea}
      style={styles.screen}
    >
      <View
        style={[styles.band, { height: verticalScale(isIos(200, 240)) + insets.top }]}
        pointerEvents="none"
      />
      <Header
        testId="rv_dashboard_header"
        // the word goes back as the arrow does: the whole control is one way out
        title={
          <Text
            style={styles.title}
            onPress={leave}
            accessibilityRole="button"
            {...testProps(`rv_dashboard_header_${tsRetail('BACK')}`)}
          >
            {tsRetail('BACK')}
          </Text>
        }
        backgroundColor={colors.TRANSPARENT}
        iconsColor={colors.WHITE}
        editIconColor={colors.WHITE}
        containerStyle={styles.header}
        arrowPress={leave}
        showLocationIcon={showLocator}
        firstIconName="map-pin"
        customLocationIcon={LOCATOR_ICON}
        firstIconOnPress={() => {
          logEvent('RV_click_B_header_RO_Locator');
          navigate(SCREENS.rovantaRoLocatorRoutes);
        }}
        showNotificationIcon
        secondIconName="bell"
        customNotificationIcon={BELL_ICON}
        showBadgeOnNotification
        notificationCount={badgeCountOf(dashboardDetails.notificationCount)}
        secondIconOnPress={() => {
          logEvent('RV_click_B_header_Notification');
          navigate(SCREENS.notificationsAndAlerts);
        }}
        showProfilePic
        profilePicURL={backOfficeAddress(textOf(dashboardDetails.profileImageUrl))}
        nameInitials={initials}
        profileOnPress={() => {
          logEvent('RV_click_B_header_Profile');
          navigate(SCREENS.profilePage);
        }}
      />
      {/* a tier and limits of an answer that did not come would read as the account's own */}
      {loadFailed ? (
        <ErrorWithRetry
          testId="rv_dashboard_error"
          style={styles.failure}
          onRetry={loadDashboard}
        />
      ) : (
        <RovantaDashboard
          testId="rovanta_dashboard"
          dashboardDetails={dashboardDetails}
          dropDownData={dropDownData}
          salesTransactionDetails={salesTransactionDetails}
          fetchSalesTransactionDetailsRequest={fetchSalesTransactionDetailsRequest}
        />
      )}
    </SafeAreaWithStatusBar>
  );
}

/**
 * Android draws a header's shadow from elevation and iOS from shadowOpacity; both are 0, so the
 * transparent header casts none on the band.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.SOLITUDE_SECOND },
  safeArea: { flex: 1, backgroundColor: colors.SOLITUDE_SECOND },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.PEACOCK_OCEAN_BLUE,
  },
  header: {
    height: verticalScale(isIos(40, 50)),
    elevation: 0,
    shadowOpacity: 0,
  },
  title: {
    flex: 6,
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: moderateScale(16),
    lineHeight: 22,
    color: colors.WHITE,
  },
  failure: { margin: moderateScale(16), borderRadius: 10, backgroundColor: colors.WHITE },
});
