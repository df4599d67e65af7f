// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/app/navigation';
import {
  EMPTY_REDEMPTION_RECORD,
  INITIAL_REDEMPTION_QUERY,
  RedemptionHistoryScreen,
  getAccountId,
  pageQuery,
  periodQuery,
  rangeQuery,
  readRedemptionHistory,
  useMilvoDispatch,
  useMilvoSelector,
  type RedemptionHistoryQuery,
  type RedemptionHistoryState,
  type RedemptionRecord,
} from '@/features/cards-common';
import { logEvent } from '@/platform/analytics';
import { MILVO } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { DEVICE_HEIGHT } from '@/shared/utils/device';
import { testProps } from '@/shared/utils/testProps';
import type { OptionRecord } from '@/ui/checkbox/optionKeys';
import { DataWithTitle } from '@/ui/display/DataWithTitle';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { ModalWithSwipeGestures, type SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';
import { formatRupees } from '@/shared/utils/formatAmount';

const TEST_ID = 'redemption_history';
/**
 * Shared by the detail rows and, with a suffix, by the chevron that closes the sheet; the tests
 * find the chevron by this exact text, spaces included.
 */
const RECORD_TEST_ID = 'Redemption History_record_data';

/**
 * The drop-down value 1 goes with the month that `INITIAL_REDEMPTION_QUERY` asks for. The two are
 * set separately, so a new default period means changing both. `data` stays undefined until the
 * first answer arrives.
 */
const INITIAL_STATE: RedemptionHistoryState = {
  queryParams: INITIAL_REDEMPTION_QUERY,
  numberOfPages: 1,
  data: undefined,
  selectedDropDownValue: 1,
  selectedItem: EMPTY_REDEMPTION_RECORD,
};

/**
 * Only null and undefined turn into empty text. A balance of 0 still shows as `0`, which a plain
 * truthiness test would hide.
 */
const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * Gets the empty record until a row has been pressed, so its values have to be turned into text
 * even when nothing is chosen.
 */
function RecordDetails({ item }: { item: RedemptionRecord }) {
  const pair = (title: string, data: string) => (
    <DataWithTitle key={title} title={tsRetail(title)} data={data} testId={RECORD_TEST_ID} />
  );
  return (
    <View style={styles.details}>
      <MaterialCommunityIcons
        name="check-circle"
        size={moderateScale(48)}
        color={colors.SUCCESS_GREEN}
        style={styles.detailsIcon}
      />
      {pair('REDEEMED_AS', textOf(item.transactionType))}
      {pair('VOUCHER_ID', textOf(item.voucherId))}
      {pair('REDEMPTION_AMOUNT', formatRupees(item.redemptionAmount))}
      <View style={styles.detailsRow}>
        {pair('DATE_AND_TIME', textOf(item.dateAndTime))}
        {pair('ZENTOS', textOf(item.zentos))}
      </View>
    </View>
  );
}

/**
 * The loyalty card's redemption history: this month, quarter or year (or a date range), ten
 * records a page, and one record's details in a bottom sheet.
 */
export function RedemptionHistoryLanding() {
  const dispatch = useMilvoDispatch();
  const accountId = useMilvoSelector(getAccountId);
  const [state, setState] = useState<RedemptionHistoryState>(INITIAL_STATE);
  const sheetRef = useRef<SwipeSheetHandle>(null);

  // The query, the drop-down and the active page change at once; the list, the figures and the
  // page count only with an answer.
  const request = (query: RedemptionHistoryQuery, selectedDropDownValue?: number) => {
    // Without a second argument, as on a page change, the drop-down keeps the value it shows.
    setState((shown) => ({
      ...shown,
      queryParams: query,
      selectedDropDownValue: selectedDropDownValue ?? shown.selectedDropDownValue,
    }));
    // The account is added on sending and kept out of `queryParams`, so the query helpers never
    // have to carry it. Written last, it is also the last pair of the query string. The promise is
    // not awaited; the answer is handled in `then`.
    void readRedemptionHistory(dispatch, { ...query, accountId }).then((outcome) => {
      // The query set above is not rolled back: when a change from month to year is refused, the
      // drop-down says This Year over the records loaded before.
      if (outcome.kind !== 'done') return;
      const body = outcome.record;
      // Builds on the state at the time of the answer, not of the request, so a record chosen in
      // between stays selected. The server's page number replaces the requested one when it is
      // given; `??` lets 0 through, which is the first page, where `||` would discard it.
      setState((shown) => ({
        ...shown,
        queryParams: {
          ...shown.queryParams,
          currentPage: body.pagination?.currentPage ?? shown.queryParams.currentPage,
        },
        numberOfPages: body.pagination?.numberOfPages ?? shown.numberOfPages,
        data: body,
      }));
    });
  };

  // The empty list limits this to the opening. `request` is a new function on each render and
  // itself sets state, so listing it as a dependency would send one request after another.
  useEffect(() => {
    logEvent('MV_LP_Rewards_History');
    request(INITIAL_REDEMPTION_QUERY);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page, once, on opening
  }, []);

  // One numeric code serves both the query and the drop-down, so they cannot name different
  // periods. A new period starts again at the first page: code 3 asks for `year` with
  // `currentPage` 0.
  const getHistoryByMonth = (option: OptionRecord) => {
    const code = Number(option.code);
    request(periodQuery(state.queryParams, code), code);
  };

  // 4 is the drop-down's code for the date range; passing it keeps the shown choice in step with
  // the query.
  const onSearchPress = (fromDate: Date, toDate: Date) =>
    request(rangeQuery(state.queryParams, fromDate, toDate), 4);

  // Keeps the period and changes only the page. Numbers count from 0, so the next button on the
  // first page asks for page 1.
  const onPageChange = (pageNumber: number) => request(pageQuery(state.queryParams, pageNumber));

  // The record goes into the state together with the opening, so the sheet shows the row that was
  // pressed. Closing does not clear it; it stays until another row is pressed.
  const onRecordPress = (record: RedemptionRecord) => {
    setState((shown) => ({ ...shown, selectedItem: record }));
    sheetRef.current?.open();
  };

  // The sheet sits beside the list and is opened and closed through its ref, so the state holds no
  // open flag. The only link between the two is `state.selectedItem`.
  return (
    <SafeAreaWithStatusBar>
      <Header
        title={tsRetail('REDEMPTION_HISTORY')}
        testId={TEST_ID}
        backgroundColor={colors.WHITE}
        iconsColor={colors.APP_THEME}
        arrowPress={() => {
          logEvent('MV_click_B_Rewards_History_Back');
          goBack();
        }}
      />
      <RedemptionHistoryScreen
        testId={TEST_ID}
        state={state}
        getHistoryByMonth={getHistoryByMonth}
        onPageChange={onPageChange}
        onRecordPress={onRecordPress}
        onSearchPress={onSearchPress}
        rewardType={MILVO}
      />
      <ModalWithSwipeGestures
        modalRef={sheetRef}
        showOverlay
        modalHeight={DEVICE_HEIGHT / 1.4}
        modalSnapPoint={DEVICE_HEIGHT}
        modalHandlePosition="inside"
        headerComponent={
          <View style={styles.sheetHeader}>
            <Text style={styles.sheetTitle}>{tsRetail('REDEMPTION_HISTORY')}</Text>
            <Pressable
              onPress={() => sheetRef.current?.close()}
              {...testProps(`${RECORD_TEST_ID}_chevron-down`)}
            >
              <MaterialCommunityIcons
                name="chevron-down"
                size={moderateScale(26)}
                color={colors.APP_THEME}
              />
            </Pressable>
          </View>
        }
      >
        <RecordDetails item={state.selectedItem} />
      </ModalWithSwipeGestures>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  sheetHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
  },
  sheetTitle: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.APP_THEME,
  },
  details: { paddingHorizontal: scale(20), paddingBottom: verticalScale(24) },
  detailsIcon: { alignSelf: 'center', marginBottom: verticalScale(16) },
  detailsRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
