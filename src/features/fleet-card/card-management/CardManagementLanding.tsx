/*
 * Connects the card list to the stores: it reads lists, loading flags and role data through
 * selectors, wraps store operations as handler props, and hands both to CardManagement. Two pieces
 * of screen state pass between them: one hides the floating menu at the list's request, the other
 * tells the list that the back arrow was pressed. Reports take a path of their own: the list calls
 * fetchReportDetail, the report hook obtains the definition, and the modal and ReportResult both
 * render from that same hook object. Menu presses are turned into routes here, using the acting
 * user and the account's restrictions.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack, navigate } from '@/app/navigation';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import {
  resendOtp,
  resendOtpEncrypted,
  sendOtp,
  sendOtpEncrypted,
  validateOtpCode,
  validateOtpEncrypted,
} from '@/features/auth';
import {
  otpStep,
  RBAC_FEATURE,
  RovantaReportsModal,
  isSelectCardReportTypes,
  useRovantaDispatch,
  useRovantaSelector,
  type ReportCard,
  type ReportRequest,
} from '@/features/cards-common';
import { logEvent } from '@/platform/analytics';
import { CARD_STATUS, REPORT_TYPES } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { ReportResult } from '../activity/reports/ReportResult';
import { useApplicationDelete } from '../applications/applicationDelete';
import { useReportRequest } from '../activity/reports/useReportRequest';
import { fleetConfigurationOf } from '../home/homeRules';
import { getAccountId, getUserRoleActions } from '../store/appData';
import {
  changeCardsStatus,
  getCardDetailsByIdRequest,
  getCardManagementDropdownRequest,
  getCardsByStatesAndFilterRequest,
  getCardsDetails,
  getCardsListDetails,
  getCardsStates,
  getCardsStatesData,
  getCardTypeData,
  getFuelTypeData,
  getIsCardListLoading,
  getIsFetchingRecords,
  getIsSearching,
  getLimitType,
  getNumberOfPage,
  getPendingReIssueApplicationDetails,
  findPendingReIssue,
  loadSelectedCards,
  getSolrWalletRanges,
  getVehicleMakeData,
  getVehicleTypeData,
  saveCardDetails,
  saveCardProfile,
  type CardsListDetails,
} from '../store/cardManagement';
import { fetchDashboardDetails, getCreditPartner, getDashboardDetails } from '../store/dashboard';
import { getFleetCards, getFleetCardsRequest } from '../store/reports';

import { useActingUser } from './actingUser';
import { FloatingOptionsMenu } from './FloatingOptionsMenu';
import { CardManagement, type CardManagementProps } from './list/CardManagement';
import type { OtpHandlers } from './list/useCardDetailsUpdate';
import {
  isAddCardRestrictedBy,
  offeredMenuItems,
  optionRoute,
  type CardManagementMenuItem,
} from './menuItems';
import { optionsOf } from './types';

export interface CardManagementLandingProps {
  /**
   * Typed unknown because a route parameter can hold anything; the component narrows it to a
   * string before use.
   */
  route?: { params?: { accountId?: unknown } };
}

/**
 * Held at module level so that the list receives the same object on each render while the store
 * has no list yet, instead of a fresh one that would look like a change.
 */
const EMPTY_LIST: CardsListDetails = { fleetCards: [], totalCount: 0, lastFetchedAt: '' };
const ALL_CARDS = [CARD_STATUS.ALL];
/**
 * Sent as the request's `offset` and not multiplied by the page: page 0 and page 3 both go out
 * with offset 20, and only `page` moves.
 */
const REPORT_CARDS_PAGE = 20;

/**
 * Anything that is not an array reads as an empty list. The entries themselves are only cast, not
 * checked, so callers must still expect missing fields.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The fleet account's cards: the Cards tab and the `cardManagementLanding` route. */
export function CardManagementLanding({ route }: CardManagementLandingProps) {
  const dispatch = useRovantaDispatch();
  const globalDispatch = useGlobalDispatch();
  // The empty string stands for "the route names no account". A number or a missing parameter ends
  // up there too, and both the account choice and the mount effect test for it.
  const routeAccountId = typeof route?.params?.accountId === 'string' ? route.params.accountId : '';

  const customerId = useGlobalSelector((state) => state.auth.customerId ?? '');
  const enabledPrograms = useGlobalSelector((state) => state.configuration.enabledPrograms);
  // Recomputed only when the enabled programs change, so the menu and the list share one
  // configuration object between renders.
  const configuration = useMemo(() => fleetConfigurationOf(enabledPrograms), [enabledPrograms]);
  const user = useActingUser();

  const storeAccountId = useRovantaSelector(getAccountId);
  // The route's account wins over the store's. With 'A1' in the route and 'B2' in the store the
  // screen works on 'A1'; with the number 12 in the route it falls back to 'B2'.
  const accountId = routeAccountId !== '' ? routeAccountId : storeAccountId;
  const cardsStates = useRovantaSelector(getCardsStatesData);
  const cardsListDetails = useRovantaSelector(getCardsListDetails);
  const cardDetails = useRovantaSelector(getCardsDetails);
  const fuelTypes = useRovantaSelector(getFuelTypeData);
  const cardTypes = useRovantaSelector(getCardTypeData);
  const vehicleTypes = useRovantaSelector(getVehicleTypeData);
  const vehicleMake = useRovantaSelector(getVehicleMakeData);
  const limitType = useRovantaSelector(getLimitType);
  const walletRanges = useRovantaSelector(getSolrWalletRanges);
  const numberOfPage = useRovantaSelector(getNumberOfPage);
  const isFetchingRecords = useRovantaSelector(getIsFetchingRecords);
  const isSearching = useRovantaSelector(getIsSearching);
  const isCardListLoading = useRovantaSelector(getIsCardListLoading);
  const pending = useRovantaSelector(getPendingReIssueApplicationDetails);
  const creditPartner = useRovantaSelector(getCreditPartner);
  const sfaRestrictedFunctions = useRovantaSelector(
    (state) => getDashboardDetails(state).sfaRestrictedFunctions,
  );
  const reportCards = useRovantaSelector(getFleetCards);
  const userRoleActions = useRovantaSelector((state) =>
    getUserRoleActions(state, RBAC_FEATURE.CARD_MANAGEMENT),
  );

  // The menu shows until the list asks for it to be hidden through floatingButtonHandler.
  const [visible, setVisible] = useState(true);
  // Raised by the back arrow and passed down together with its setter, so the list can lower it
  // again once it has reacted.
  const [clearData, setClearData] = useState(false);
  // Bound to the resolved account, so reports follow the route's account when there is one.
  const report = useReportRequest(accountId);
  const deleteApplicationById = useApplicationDelete();

  // The store's lists read as options once, here; entries without a name cannot be chosen.
  const options = useMemo(
    () => ({
      cardTypes: optionsOf(cardTypes),
      vehicleMake: optionsOf(vehicleMake),
      fuelTypes: optionsOf(fuelTypes, true),
      vehicleType: optionsOf(vehicleTypes, true),
      walletRanges: optionsOf(walletRanges),
      limitType: optionsOf(limitType),
    }),
    [cardTypes, vehicleMake, fuelTypes, vehicleTypes, walletRanges, limitType],
  );

  // The visit is logged with or without a route account; the dashboard is requested only when the
  // route names one.
  useEffect(() => {
    logEvent('RV_LP_Cards');
    // The tab may be opened for an account other than the one the store holds.
    if (routeAccountId !== '') dispatch(fetchDashboardDetails({ accountId: routeAccountId }));
    // once, on first mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves two callers: fetchReportDetail calls it bare for the first page without a search, and
  // the report modal receives it for its own requests. The search flag is derived from the text,
  // so (0, '') sends isSearch false and (1, '42') sends isSearch true with page 1. The status list
  // asks for cards in all states.
  const getFleetCardsForReport = useCallback(
    (page = 0, searchText = '') =>
      dispatch(
        getFleetCardsRequest({
          status: ALL_CARDS,
          page,
          offset: REPORT_CARDS_PAGE,
          isSearch: searchText !== '',
          searchText,
        }),
      ),
    [dispatch],
  );

  // The card request waits inside the callback because whether cards are needed can depend on the
  // definition, which is known only once the hook has obtained it.
  const fetchReportDetail = () =>
    report.requestDefinition(REPORT_TYPES.CARD_TREE, (definition) => {
      // Either condition is enough: the report type is one that selects cards, or its definition
      // demands a card filter. When neither holds, no cards are requested.
      if (isSelectCardReportTypes(REPORT_TYPES.CARD_TREE) || definition.isCardFilterRequired) {
        getFleetCardsForReport();
      }
    });

  // Worked out once and given to both offeredMenuItems and optionRoute, so what the menu offers
  // and where a press leads rest on the same restriction.
  const isAddCardRestricted = isAddCardRestrictedBy(sfaRestrictedFunctions);
  const items = offeredMenuItems({
    creditPartner,
    userRoleActions,
    configuration,
    isAddCardRestricted,
  });
  // optionRoute may return no target for this user or restriction; the press then does nothing
  // instead of navigating.
  const onOptionPress = (item: CardManagementMenuItem) => {
    const target = optionRoute(item.action, user, isAddCardRestricted);
    if (target) navigate(target);
  };

  // Going back does not necessarily unmount this component, for example when it is shown as a tab.
  // The flag then still reaches the list, which would otherwise not learn that the user left
  // through the arrow.
  const onBack = () => {
    goBack();
    setClearData(true);
  };

  // Each passes its parameters on to one awaited OTP request unchanged.
  const dispatchers = useMemo<OtpHandlers>(
    () => ({
      sendOtpRequestHandler: otpStep(globalDispatch, sendOtp),
      validateOtpRequestHandler: otpStep(globalDispatch, validateOtpCode),
      resendOtpRequestHandler: otpStep(globalDispatch, resendOtp),
      sendOtpRequestHandlerEncrypted: otpStep(globalDispatch, sendOtpEncrypted),
      validateOtpRequestHandlerEncrypted: otpStep(globalDispatch, validateOtpEncrypted),
      resendOtpRequestHandlerEncrypted: otpStep(globalDispatch, resendOtpEncrypted),
    }),
    [globalDispatch],
  );
  // The argument says hide while the state says visible, hence the negation: true removes the
  // button, false brings it back.
  const floatingButtonHandler = useCallback((hide: boolean) => setVisible(!hide), []);
  // Memoised so that its identity lasts as long as dispatch does. An effect that depends on it
  // does not run again at each render, as it would with the arrow functions written inline in the
  // JSX below.
  const fetchCardsStates = useCallback<CardManagementProps['fetchCardsStates']>(
    (params) => dispatch(getCardsStates(params)),
    [dispatch],
  );
  // Kept stable for the same reason as fetchCardsStates.
  const getCardMngtDropdownRequest = useCallback(
    () => dispatch(getCardManagementDropdownRequest()),
    [dispatch],
  );

  // The keys of options and dispatchers are spread as props, so renaming a key there renames a
  // prop of CardManagement. Missing store values are replaced with empty arrays or objects before
  // they reach the list. Card operations pass dispatch into store functions such as
  // saveCardDetails, and their results are returned to the list, which can wait for them.
  return (
    <SafeAreaWithStatusBar>
      <Header
        title={tsRetail('CARD_MANAGEMENT_HEADER')}
        isTooltipInfo
        backgroundColor={colors.WHITE}
        testId="cardManagementHeader"
        arrowPress={onBack}
      />
      <View style={styles.body}>
        <CardManagement
          testId="cardManagement"
          cardsStates={cardsStates ?? []}
          cardsListDetails={cardsListDetails ?? EMPTY_LIST}
          cardDetails={cardDetails ?? {}}
          {...options}
          numberOfPage={numberOfPage}
          isFetchingRecords={isFetchingRecords}
          isSearching={isSearching}
          isCardListLoading={isCardListLoading}
          existingReIssueApplicationDetails={pending ?? {}}
          userRoleActions={userRoleActions}
          configuration={configuration}
          customerId={customerId}
          creditPartner={creditPartner}
          accountId={accountId}
          {...dispatchers}
          fetchCardsStates={fetchCardsStates}
          getCardByIdHandler={(id, partial) => dispatch(getCardDetailsByIdRequest(id, partial))}
          getCardsByStatesAndFilterHandler={(payload, keep) =>
            dispatch(getCardsByStatesAndFilterRequest(payload, keep))
          }
          updateCardDetailsHandler={(payload) => saveCardDetails(dispatch, payload)}
          updateCardProfileHandler={(payload) => saveCardProfile(dispatch, payload)}
          getSelectedCardsDetailsHandler={(payload) => loadSelectedCards(dispatch, payload)}
          changeCardsStatusRequestHandler={(change) => changeCardsStatus(dispatch, change)}
          getCardManagementDropdownRequest={getCardMngtDropdownRequest}
          getPendingReIssueCardApplicationIdHandler={(params) =>
            findPendingReIssue(dispatch, params)
          }
          deleteApplicationByIdHandler={deleteApplicationById}
          floatingButtonHandler={floatingButtonHandler}
          clearData={clearData}
          setClearData={setClearData}
          fetchReportDetail={fetchReportDetail}
        />
      </View>
      <FloatingOptionsMenu
        testId="cardManagementAddCard"
        items={items}
        onOptionPress={onOptionPress}
        visible={visible}
      />
      <RovantaReportsModal
        testId="cardManagement_reports"
        isBottomModalOpen={report.isSheetOpen}
        setIsBottomModalOpen={report.setIsSheetOpen}
        reportType={report.definition}
        onConfirmPress={(request: ReportRequest, fileName?: string) =>
          report.confirm(request, fileName ?? '')
        }
        fleetCards={listOf<ReportCard>(reportCards)}
        getFleetCards={getFleetCardsForReport}
        isRovanta
      />
      <ReportResult report={report} />
    </SafeAreaWithStatusBar>
  );
}

/**
 * Lets the list take the height left under the header; without it the body would shrink to its
 * content.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });
