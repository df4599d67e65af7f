/*
 * Shows an account's redemption history and opens a sheet with the details of one record. A single
 * state object, held, carries the query, the page count, the last answer, the drop-down choice and
 * the pressed record. Each user choice goes through requestWith, which holds the new query first
 * and then sends it; a successful answer is merged back by heldAfterAnswer, while a failed one
 * leaves the state alone. Pressing a record stores it and raises a flag that the sheet follows,
 * and closing the sheet lowers the flag again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/app/navigation';
import {
  DATE_RANGE_CODE,
  EMPTY_REDEMPTION_RECORD,
  INITIAL_REDEMPTION_QUERY,
  RedemptionHistoryScreen,
  pageQuery,
  periodQuery,
  rangeQuery,
  useRovantaDispatch,
  useRovantaSelector,
  useSheetFollowingFlag,
  type RedemptionHistoryAnswer,
  type RedemptionHistoryQuery,
  type RedemptionHistoryState,
  type RedemptionRecord,
} from '@/features/cards-common';
import { logEvent } from '@/platform/analytics';
import { ROVANTA } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { DEVICE_HEIGHT } from '@/shared/utils/device';
import { testProps } from '@/shared/utils/testProps';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { ModalWithSwipeGestures } from '@/ui/sheets/ModalWithSwipeGestures';
import { formatRupees } from '@/shared/utils/formatAmount';

import { getAccountId } from '../../store/appData';
import { readRedemptionHistory, type RedemptionHistoryBody } from '../../store/rewards';

/**
 * Drop-down value 1 belongs to the month period the initial query asks for, so the two must be
 * changed together. One page is assumed until an answer gives a count.
 */
const INITIAL: RedemptionHistoryState = {
  queryParams: INITIAL_REDEMPTION_QUERY,
  numberOfPages: 1,
  data: undefined,
  selectedDropDownValue: 1,
  selectedItem: EMPTY_REDEMPTION_RECORD,
};

const TEST_ID = 'RedemptionHistoryLanding';
/**
 * Record fields are not trusted to be text: a number such as 400 becomes '400', and an object,
 * null or undefined becomes '', since React throws when an object is drawn as a child.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Reads a count the server may send as a number or as text, and keeps the fallback when it is
 * unusable. '4' gives 4, while 'x' and undefined give the fallback.
 */
const countOr = (value: unknown, fallback: number) => {
  // Number('') and Number('  ') are 0, which would pass for a real page, so blank text is turned
  // into NaN first.
  const count = typeof value === 'string' && value.trim() === '' ? Number.NaN : Number(value);
  // Number(null) is 0 as well, hence the separate null check; the finite check then drops NaN and
  // Infinity.
  return value !== null && Number.isFinite(count) ? count : fallback;
};

/** A checked page: its place from the server, its records and page count. */
export function heldAfterAnswer(
  held: RedemptionHistoryState,
  body: RedemptionHistoryBody,
): RedemptionHistoryState {
  // An answer without pagination falls back to the held page and page count through countOr.
  const pagination = body.pagination ?? {};
  // Only the page place, page count and data are replaced. With page 2 held, an answer saying
  // currentPage 1 moves the held query to 1, while its period, dates, drop-down value and selected
  // item stay.
  return {
    ...held,
    queryParams: {
      ...held.queryParams,
      currentPage: countOr(pagination.currentPage, held.queryParams.currentPage),
    },
    numberOfPages: countOr(pagination.numberOfPages, held.numberOfPages),
    data: body as RedemptionHistoryAnswer,
  };
}

/**
 * The test id sits on the value, not the title, so a test can read the shown value directly from
 * that element.
 */
function DetailCell({ title, value, testId }: { title: string; value: string; testId: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellTitle}>{title}</Text>
      <Text style={styles.cellValue} {...testProps(testId)}>
        {value}
      </Text>
    </View>
  );
}

/** The account's Zento redemptions of a period, page by page, with one record's details. */
export function RedemptionHistoryLanding() {
  const dispatch = useRovantaDispatch();
  const accountId = useRovantaSelector(getAccountId);
  const [held, setHeld] = useState<RedemptionHistoryState>(INITIAL);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // The flag must go back to false when the sheet closes, which onClosed does; otherwise pressing
  // the next record would set true over true and give nothing to follow.
  const sheetRef = useSheetFollowingFlag(isSheetOpen);

  const request = useCallback(
    (query: RedemptionHistoryQuery) => {
      // The account id is added here rather than kept in the held query, so the state stays free
      // of it and each request uses the account of the current callback.
      void readRedemptionHistory(dispatch, { ...query, accountId }).then((outcome) => {
        // the saga has shown the server's error; the last answer stays
        if (outcome.kind !== 'done') return;
        // The updater form merges into the state as it is when the answer arrives, so a record
        // pressed while waiting is not overwritten by an older copy.
        setHeld((current) => heldAfterAnswer(current, outcome.record));
      });
    },
    [accountId, dispatch],
  );

  // One request on arrival; later ones come from the user's choices.
  const firstRequest = useRef(request);
  // The ref keeps the first render's request function, which lets the effect have no dependencies;
  // listing request itself would fetch again whenever the account id changed.
  useEffect(() => {
    logEvent('RV_click_L_Redemption_History');
    logEvent('RV_LP_Redemption_History');
    firstRequest.current(INITIAL_REDEMPTION_QUERY);
  }, []);

  // The query is held before its answer arrives.
  const requestWith = (query: RedemptionHistoryQuery, selectedDropDownValue?: number) => {
    // A page change passes no drop-down value, so ?? keeps the current one. Holding the query now
    // also makes a failed request leave the pager on the page asked for.
    setHeld((current) => ({
      ...current,
      queryParams: query,
      selectedDropDownValue: selectedDropDownValue ?? current.selectedDropDownValue,
    }));
    // The query is passed on directly because the state set above is not readable until the next
    // render.
    request(query);
  };

  // The period goes by the option's code, so every language sends it.
  const getHistoryByMonth = (option: Record<string, unknown>) => {
    // The option arrives with untyped fields, so its code is made a number before it is used for
    // both the query and the drop-down.
    const code = Number(option.code);
    requestWith(periodQuery(held.queryParams, code), code);
  };

  // The range is built on the held query, so the period chosen earlier still goes with the dates,
  // though the drop-down now shows the date range option.
  const onSearchPress = (fromDate: Date, toDate: Date) =>
    requestWith(rangeQuery(held.queryParams, fromDate, toDate), DATE_RANGE_CODE);

  // The pager counts from 1 and the server from 0; pageQuery makes the shift, so page 3 is held
  // and sent as 2.
  const onPageChange = (page: number) => requestWith(pageQuery(held.queryParams, page));

  const onRecordPress = (record: RedemptionRecord) => {
    // The record is stored along with the flag, so the sheet opens on the pressed record and not
    // the one before. It stays stored after closing.
    setHeld((current) => ({ ...current, selectedItem: record }));
    setIsSheetOpen(true);
  };

  const { selectedItem } = held;

  // The list and the sheet are siblings fed from the same held state. The close button only asks
  // the sheet to close; the flag falls through onClosed, the same path used for a close by any
  // other means.
  return (
    <SafeAreaWithStatusBar safeAreaEdges={['top']}>
      <Header
        title={tsRetail('REDEMPTION_HISTORY')}
        backgroundColor={colors.WHITE}
        arrowPress={() => {
          goBack();
          logEvent('RV_click_L_Redemption_History_Back');
        }}
        testId={TEST_ID}
      />
      <RedemptionHistoryScreen
        testId={TEST_ID}
        state={held}
        getHistoryByMonth={getHistoryByMonth}
        onPageChange={onPageChange}
        onRecordPress={onRecordPress}
        onSearchPress={onSearchPress}
        rewardType={ROVANTA}
      />
      <ModalWithSwipeGestures
        modalRef={sheetRef}
        modalHeight={DEVICE_HEIGHT}
        modalSnapPoint={DEVICE_HEIGHT / 2}
        modalHandlePosition="inside"
        showOverlay
        onClosed={() => setIsSheetOpen(false)}
        testID={`${TEST_ID}_sheet`}
      >
        <View style={styles.sheet}>
          <Pressable
            style={styles.close}
            onPress={() => sheetRef.current?.close()}
            {...testProps(`${TEST_ID}_sheet_close`)}
          >
            <MaterialCommunityIcons
              name="close"
              size={moderateScale(20)}
              color={colors.LIGHT_GRAY}
            />
          </Pressable>
          <DetailCell
            title={tsRetail('REDEMPTION_TYPE')}
            value={text(selectedItem.transactionType)}
            testId={`${TEST_ID}_sheet_type`}
          />
          <DetailCell
            title={tsRetail('REDEMPTION_AMOUNT')}
            value={formatRupees(selectedItem.redemptionAmount)}
            testId={`${TEST_ID}_sheet_amount`}
          />
          <View style={styles.row}>
            <DetailCell
              title={tsRetail('DATE_AND_TIME')}
              value={text(selectedItem.dateAndTime)}
              testId={`${TEST_ID}_sheet_date`}
            />
            <DetailCell
              title={tsRetail('ZENTOS')}
              value={text(selectedItem.zentos)}
              testId={`${TEST_ID}_sheet_zentos`}
            />
          </View>
        </View>
      </ModalWithSwipeGestures>
    </SafeAreaWithStatusBar>
  );
}

/**
 * Inside the row, flex: 1 gives the date and the zentos cells equal widths.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: scale(16), paddingBottom: verticalScale(24) },
  close: { alignSelf: 'flex-end', padding: scale(4) },
  row: { flexDirection: 'row' },
  cell: { flex: 1, marginTop: verticalScale(12) },
  cellTitle: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
  },
  cellValue: {
    marginTop: verticalScale(2),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
});
