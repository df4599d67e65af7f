/*
 * Composes the fleet account's home from two records passed in as props, the dashboard details and
 * the selected period's figures, and from the blocked amounts it asks for itself. The period text
 * fills the selector and sets the first choice; the chosen period is then requested through the
 * caller's function on focus and after each change. The new figures come back as a prop and feed
 * both the sales tile and the balance pages. Notices depend on fields of the details, some also on
 * the kind of user. The blocked amounts are asked for once per mount.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { sendRemainderAsync } from '@/features/auth';
import { ErrorTileWithLink, SwipableCarousel } from '@/features/cards-common';
import { hasSubUserPermission, isSubUser } from '@/shared/utils/subUserAccess';
import { CarouselDots } from '@/ui/carousel/CarouselDots';
import { Carousel } from '@/ui/carousel/Carousel';
import { logEvent } from '@/platform/analytics';
import { THIS_MONTH } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { useAppWindow } from '@/shared/styles/appWindow';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { getFormattedLitres } from '@/shared/utils/format';
import { formatRupees } from '@/shared/utils/formatAmount';
import { bodyOf } from '@/services/api/answerShape';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { DropDown } from '@/ui/dropdown/DropDown';

import { RovantaKYCStatus } from '../tax-declarations/RovantaKYCStatus';

import { AmountBlockBar } from './AmountBlockBar';
import { BalancePageCard } from './BalancePageCard';
import { AmountPicture, VolumePicture } from './dashboardPictures';
import { getFormattedData } from './dashboardRows';
import { backOfficeAddress, mediaListOf, numericOf, textOf } from './homeRules';
import { periodChoiceOf, type PeriodChoice } from './periodOptions';
import { RovantaDashboardCard } from './RovantaDashboardCard';

export interface RovantaDashboardProps {
  testId?: string;
  /**
   * Loosely typed, so fields are checked where they are read. The blocked notice, for one, needs
   * isAccountBlocked to be exactly true; the text "true" would not show it.
   */
  dashboardDetails: Record<string, unknown>;
  /** The periods of the month selector, joined by ",". */
  dropDownData: string;
  /** The wallet summary of the selected period. */
  salesTransactionDetails: Record<string, unknown>;
  /**
   * Gets the selected option's value. Nothing is returned here: the figures arrive later through
   * salesTransactionDetails.
   */
  fetchSalesTransactionDetailsRequest: (dateRange: string) => void;
}

/**
 * Holds until the first period text is read. Its empty selection keeps the focus effect from
 * asking for figures of no period.
 */
const NO_PERIODS: PeriodChoice = { options: [], selected: '' };
const MEDIA_INTERVAL_MS = 3000;
const TRANSACTION_HISTORY = 'TRANSACTION_HISTORY';
const TDS_APPLY_PATH = `/${SCREENS.tdsApplyLanding}`;
const PAGE_WIDTH = 0.85;
const VALUE_ICON = 28;
/**
 * The bar asks to be dismissed after 3 seconds; doing nothing then keeps the blocked amounts on
 * screen for as long as the dashboard has them.
 */
const ignoreDismiss = () => undefined;

/** The server's blocked amounts, or none when the answer holds no list. */
function blockedAmountsOf(
  response: Awaited<ReturnType<typeof sendRemainderAsync>>,
): string[] | null {
  // Entries that are not text are dropped: ['₹500 held', 7] becomes ['₹500 held']. A null result
  // and an empty list are both drawn as no bar.
  const messages = bodyOf(response)?.messages;
  return Array.isArray(messages)
    ? messages.filter((entry): entry is string => typeof entry === 'string')
    : null;
}

/** An absent field counts as declared; only false or null asks for a declaration. */
const isTdsPending = (details: Record<string, unknown>): boolean =>
  'isTDSDeclared' in details && (details.isTDSDeclared === false || details.isTDSDeclared === null);

/** The fleet account's month at a glance: card, notices, period figures and balance pages. */
export function RovantaDashboard({
  testId = 'rovanta_dashboard',
  dashboardDetails,
  dropDownData,
  salesTransactionDetails,
  fetchSalesTransactionDetailsRequest,
}: RovantaDashboardProps) {
  const userType = useGlobalSelector((state) => state.auth.userType);
  const permissions = useGlobalSelector((state) => state.solvo.subUserPermissions);
  const globalAccountId = useGlobalSelector((state) => state.auth.accountId);
  const { width } = useAppWindow();

  const [periods, setPeriods] = useState<PeriodChoice>(NO_PERIODS);
  // Moves with the user's choice, whereas the selection inside periods is only the starting one.
  const [selectedPeriod, setSelectedPeriod] = useState('');
  // Null until the answer comes, and also when the answer holds no list.
  const [blockedAmounts, setBlockedAmounts] = useState<string[] | null>(null);
  // the balance page at rest in the middle, for the dots under the carousel
  const [pageIndex, setPageIndex] = useState(0);

  // Holds the caller's latest function, so the focus effect need not depend on it. As a
  // dependency, a function created anew at each parent render would send a new request every time.
  const requestRef = useRef(fetchSalesTransactionDetailsRequest);
  useEffect(() => {
    // Written in an effect placed before the focus effect. Effects of one component run in order,
    // so a request in the same commit already uses the new function.
    requestRef.current = fetchSalesTransactionDetailsRequest;
  }, [fetchSalesTransactionDetailsRequest]);

  // A new period text starts from its first period; the same text again keeps the choice.
  useEffect(() => {
    // On the first run the selection goes from empty to the first period, and that change triggers
    // the first request. If a later text starts with the period already selected, the list is
    // replaced but the selection stays equal, so no request follows.
    const choice = periodChoiceOf(dropDownData);
    setPeriods(choice);
    setSelectedPeriod(choice.selected);
  }, [dropDownData]);

  // Runs when the screen gains focus, and again while focused when the callback changes. The
  // callback must therefore be memoised on the period alone; an inline function would run at every
  // render.
  useFocusEffect(
    useCallback(() => {
      // Empty means that no period has been read yet.
      if (selectedPeriod !== '') requestRef.current(selectedPeriod);
    }, [selectedPeriod]),
  );

  // Keeps the account id of the first render, so the effect below can run on mount only. A later
  // change of account does not ask again until the dashboard is mounted anew.
  const reminderAccountId = useRef(globalAccountId);
  useEffect(() => {
    let isMounted = true;
    // These events are logged once per mount, not on each return to the screen.
    logEvent('RV_LP_Dash_Zento_Balance');
    logEvent('RV_LP_Dash_Rewards_Balance');
    logEvent('RV_LP_Dash_Partner_Credit_Balance');
    void sendRemainderAsync(reminderAccountId.current).then((response) => {
      // The answer can come after the dashboard is gone; the flag, cleared on unmount, drops it
      // then.
      if (isMounted) setBlockedAmounts(blockedAmountsOf(response));
    });
    return () => {
      isMounted = false;
    };
  }, []);

  // The list is rebuilt only when the figures or the period change, so other state changes, such
  // as a swipe moving the dots, hand the carousel the same array. A page without a hidden flag is
  // kept, since only true hides it.
  const pages = useMemo(
    () =>
      getFormattedData(salesTransactionDetails, selectedPeriod === THIS_MONTH).filter(
        (page) => page.isHidden !== true,
      ),
    [salesTransactionDetails, selectedPeriod],
  );
  const sales = asRecord(salesTransactionDetails.salesTransactions);
  const mediaList = mediaListOf(dashboardDetails.mediaList);

  // Sub-users are not shown the declaration notice, which links to the apply screen. The dealer
  // and PAN notices do not look at the kind of user.
  const isSubUserAccount = isSubUser(userType);
  // An empty text means no notice. The declaration notice needs three things at once: a pending
  // declaration, a text, and a user who is not a sub-user. With isTDSDeclared null and a text, a
  // main user sees it; with the field absent, nobody does.
  const tdsMessage = textOf(dashboardDetails.tdsStatusMessage);
  const dealerMessage = textOf(dashboardDetails.dealerSettlementRequestMessage);
  const panMessage = textOf(dashboardDetails.panUpdateMessage);
  // Without this permission the link keeps its place but turns pale and loses its press handler.
  const canSeeHistory = hasSubUserPermission(permissions, TRANSACTION_HISTORY, userType);

  // Only stores the choice; the request follows from the focus effect, which reruns because the
  // period changed. Choosing the current period again is logged but requests nothing.
  const choosePeriod = (option: Record<string, unknown>) => {
    logEvent('RV_click_T_Dash_Select_Month');
    setSelectedPeriod(textOf(option.value));
  };

  // The dots need more than one page, and their index is capped because the list can shrink while
  // pageIndex keeps its old value: with pageIndex 3 and two pages left, min(3, 1) marks the last
  // dot. The media carousel is left out altogether when there is nothing to show.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      {...testProps(testId)}
    >
      <RovantaDashboardCard dashboardDetails={dashboardDetails} />
      <RovantaKYCStatus testId="rv_kyc_status" dashboardResponse={dashboardDetails} />
      <View style={styles.notices}>
        {dashboardDetails.isAccountBlocked === true ? (
          <ErrorTileWithLink
            testId="rv_blocked_error"
            msgType="error"
            message={textOf(dashboardDetails.blockedAccountMessage)}
          />
        ) : null}
        {isTdsPending(dashboardDetails) && tdsMessage !== '' && !isSubUserAccount ? (
          <ErrorTileWithLink
            testId="rv_tds_error"
            msgType="warning"
            message={tdsMessage}
            linkText={tsRetail('SMPROCEED')}
            linkUrl={TDS_APPLY_PATH}
          />
        ) : null}
        {dealerMessage !== '' ? (
          <ErrorTileWithLink testId="rv_tds_error" msgType="warning" message={dealerMessage} />
        ) : null}
        {panMessage !== '' ? (
          <ErrorTileWithLink testId="rv_pan_update_error" msgType="warning" message={panMessage} />
        ) : null}
      </View>
      {/* an empty list would be a heading over nothing */}
      {blockedAmounts !== null && blockedAmounts.length > 0 ? (
        <AmountBlockBar
          msgType="error"
          visible
          onDismiss={ignoreDismiss}
          blockAmountArray={blockedAmounts}
          testId={`${testId}_amount_block`}
        />
      ) : null}

      <View style={styles.periodRow}>
        <DropDown
          data={periods.options}
          selectedValue={selectedPeriod}
          selectValueHandler={choosePeriod}
          idKey="value"
          labelKey="label"
          isFloatingList
          headerStyle={styles.periodField}
          floatingListStyle={styles.periodDropDown}
          testId={`${testId}_dropdown`}
        />
        <View style={styles.lastUpdated}>
          <Text style={styles.lastUpdatedText}>{tsRetail('LAST_UPDATED')}</Text>
          <Text style={styles.lastUpdatedText} {...testProps(`${testId}_last_updated`)}>
            {textOf(dashboardDetails.lastUpdatedTime)}
          </Text>
        </View>
      </View>

      <View style={styles.salesTile}>
        <View style={styles.salesTitleRow}>
          <Text style={styles.salesTitle}>{tsRetail('SALE_TRANSACTION')}</Text>
          <Text
            style={[styles.showMore, canSeeHistory ? styles.linkOn : styles.linkOff]}
            onPress={
              canSeeHistory ? () => navigate(SCREENS.rvTransactionHistoryLanding) : undefined
            }
            disabled={!canSeeHistory}
            {...testProps(`${testId}_show_more`)}
          >
            {tsRetail('SHOW_MORE')}
          </Text>
        </View>
        <View style={styles.valueRow}>
          <View style={styles.value} {...testProps('_recharged_amount')}>
            <AmountPicture size={VALUE_ICON} />
            <Text style={styles.valueText} {...testProps('_recharged_amount_value')}>
              {formatRupees(numericOf(sales.transactionAmt))}
            </Text>
          </View>
          <View style={styles.value} {...testProps('_spent_volume')}>
            <VolumePicture size={VALUE_ICON} />
            <Text style={styles.valueText} {...testProps('_spent_volume_value')}>
              {getFormattedLitres(numericOf(sales.transactionLiters), false)}
            </Text>
          </View>
        </View>
      </View>

      <SwipableCarousel
        testId="_swipecards"
        listData={pages}
        ItemComponent={BalancePageCard}
        itemSize={PAGE_WIDTH}
        containerStyle={styles.pages}
        onSwipeEnd={setPageIndex}
      />
      {pages.length > 1 ? (
        <CarouselDots
          count={pages.length}
          activeIndex={Math.min(pageIndex, pages.length - 1)}
          testId={`${testId}_page_dots`}
        />
      ) : null}

      {mediaList.length > 0 ? (
        <View style={styles.media}>
          <Carousel
            data={mediaList}
            sliderWidth={width}
            itemWidth={width - moderateScale(40)}
            itemHeight={verticalScale(180)}
            firstItem={1}
            autoplayInterval={MEDIA_INTERVAL_MS}
            pagination={false}
            testId={`${testId}_media`}
            renderItem={(media, index) => (
              <View style={styles.mediaCard} key={`${media.url}_${index}`}>
                <Image
                  source={{ uri: backOfficeAddress(media.url) }}
                  style={styles.mediaImage}
                  resizeMode="cover"
                  {...testProps(`${testId}_media_${index}`)}
                />
              </View>
            )}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The media image's height matches the itemHeight given to the carousel, so change both together.
 * The media card clips its overflow to round the image's corners, and its elevation draws a shadow
 * on Android only. In the period row the selector has a fixed width and the update time takes the
 * rest.
 */
const styles = StyleSheet.create({
  // room under the last block for the tab bar's raised lightning button
  content: { paddingBottom: verticalScale(72) },
  notices: { paddingHorizontal: scale(16) },
  periodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: scale(16),
    marginTop: verticalScale(16),
  },
  periodDropDown: { marginBottom: 0 },
  periodField: { width: scale(200), backgroundColor: colors.WHITE },
  lastUpdated: { flex: 1, alignItems: 'flex-end', marginLeft: scale(8) },
  lastUpdatedText: {
    textAlign: 'right',
    fontFamily: fonts.OpenSansRegular,
    fontStyle: 'italic',
    fontSize: moderateScale(11),
    color: colors.LIGHT_GRAY,
  },
  salesTile: {
    marginHorizontal: scale(16),
    marginTop: verticalScale(12),
    padding: scale(12),
    borderRadius: 10,
    backgroundColor: colors.WHITE,
  },
  salesTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  salesTitle: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  showMore: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    textDecorationLine: 'underline',
  },
  linkOn: { color: colors.APP_THEME },
  linkOff: { color: colors.LIGHT_GRAYISH_BLUE },
  valueRow: { flexDirection: 'row', marginTop: verticalScale(10) },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  valueText: {
    marginLeft: scale(8),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  pages: { marginTop: verticalScale(16) },
  media: { marginTop: verticalScale(16), alignItems: 'center' },
  mediaCard: {
    flex: 1,
    marginHorizontal: scale(4),
    borderRadius: moderateScale(15),
    elevation: 2,
    overflow: 'hidden',
    backgroundColor: colors.WHITE,
  },
  mediaImage: { width: '100%', height: verticalScale(180) },
});
