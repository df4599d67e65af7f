/*
 * Shows the period picker, the points earned and redeemed in that period and the column titles,
 * and holds the date-range form in a modal. An ordinary period goes straight to getHistoryByMonth;
 * the date-range option opens the form, whose two picked days go to onSearchPress. The figures
 * come from the state prop, while the picked days and the modal's visibility are local. The
 * programme code changes the period options, the wording and the column layout.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MILVO } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { dayjs } from '@/shared/utils/dayjs';
import { RewardsCard } from '@/ui/cards/RewardsCard';
import { DropDown } from '@/ui/dropdown/DropDown';
import type { OptionRecord } from '@/ui/checkbox/optionKeys';
import { CustomModal } from '@/ui/modals/CustomModal';

import type { CalendarDayRecord } from '@/ui/date/calendarRules';

import {
  DATE_RANGE_CODE,
  periodOptions,
  periodWording,
  redemptionRangeBounds,
} from './redemptionRules';
import type { RedemptionHistoryState } from './redemptionTypes';
import { SelectDateModel } from './SelectDateModel';

export interface RedemptionHistoryListHeaderProps {
  testId: string;
  state: RedemptionHistoryState;
  /**
   * Not called for the date-range option, which opens the form instead.
   */
  getHistoryByMonth: (option: OptionRecord) => void;
  /**
   * Called with both days picked; the form cannot submit half a range.
   */
  onSearchPress: (fromDate: Date, toDate: Date) => void;
  /** MILVO for the loyalty card's form; any other code is the fleet card's. */
  rewardsType?: string;
}

/**
 * For display only; the picks themselves are kept as Date objects, which the bounds and the search
 * use.
 */
const SHOWN_FORMAT = 'DD MMM YYYY';

// A picked day, in the year the calendar's header shows.
const pickedDate = (day: CalendarDayRecord): Date =>
  dayjs(day.dateString, 'YYYY-MM-DD').year(day.selectedYear).toDate();

/**
 * A missing figure reads as '0', so the card is never blank: undefined, null and '' all give '0',
 * while 250 gives '250'.
 */
const countOf = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '0' : String(value);

/** Period choice, the period's figures, the column titles and the date-range form. */
export function RedemptionHistoryListHeader({
  testId,
  state,
  getHistoryByMonth,
  onSearchPress,
  rewardsType,
}: RedemptionHistoryListHeaderProps) {
  const isMilvo = rewardsType === MILVO;
  // These picks live outside the modal's content, and closing the modal does not clear them. A
  // half-filled form is therefore still filled when it is opened again; only a search or a reset
  // empties it.
  const [fromDateConverted, setFromDateConverted] = useState<Date | undefined>();
  const [toDateConverted, setToDateConverted] = useState<Date | undefined>();
  const [isModelVisible, setIsModelVisible] = useState(false);
  const toMinDate = fromDateConverted;
  // An empty string stands for no pick yet; 5 March 2024 would read '05 Mar 2024'.
  const fromDate = fromDateConverted ? dayjs(fromDateConverted).format(SHOWN_FORMAT) : '';
  const toDate = toDateConverted ? dayjs(toDateConverted).format(SHOWN_FORMAT) : '';
  // Worked out again on each render from both picks, so choosing one day can move the limits of
  // the other.
  const bounds = redemptionRangeBounds({ fromDate: toMinDate, toDate: toDateConverted });
  // The tenure in the loaded data may be null, which is turned into undefined before periodWording
  // gets it along with the dropdown's choice.
  const tenure = periodWording(
    state.data?.selectedSearchTenure ?? undefined,
    state.selectedDropDownValue,
    rewardsType,
  );

  const clearDates = () => {
    setFromDateConverted(undefined);
    setToDateConverted(undefined);
  };

  // Choosing the date range loads nothing by itself: the list and its figures stay as they are
  // until the form is submitted.
  const choose = (option: OptionRecord) => {
    if (option.code === DATE_RANGE_CODE) setIsModelVisible(true);
    else getHistoryByMonth(option);
  };

  // The column titles share the row by flex: 5 to 4.5 for the loyalty card, about 53% and 47%, and
  // 5 to 3 for the fleet card, 62.5% and 37.5%. The modal's setVisible ignores what it is given
  // and closes, since opening is left to choose.
  return (
    <View style={styles.header}>
      <DropDown
        data={periodOptions(rewardsType)}
        idKey="code"
        labelKey="displayName"
        isFloatingList
        selectedValue={state.selectedDropDownValue}
        selectValueHandler={choose}
        testId={`${testId}_redemption_history_select_range`}
      />
      <View style={styles.cards}>
        <RewardsCard
          ImageName={SVGUrls.Zentos}
          title={countOf(state.data?.zentosEarned)}
          subTitle={`${tsRetail('ZENTOS_EARNED_IN')} ${tenure}`}
          cardContainerStyle={styles.card}
          testId={`${testId}_zentos_earned`}
        />
        <RewardsCard
          ImageName={SVGUrls.Gift}
          title={countOf(state.data?.zentosRedeemed)}
          subTitle={`${tsRetail('ZENTOS_REDEEMED_IN')} ${tenure}`}
          cardContainerStyle={styles.card}
          testId={`${testId}_zentos_redeemed`}
        />
      </View>
      <View style={styles.columns}>
        <Text style={[styles.columnTitle, { flex: 5 }]}>
          {tsRetail(isMilvo ? 'REDEEMED_AS' : 'REDEMPTION_TYPE')}
        </Text>
        <Text style={[styles.columnTitle, styles.right, { flex: isMilvo ? 4.5 : 3 }]}>
          {tsRetail(isMilvo ? 'ZENTOS_REDEEMED' : 'ZENTOS')}
        </Text>
      </View>
      <CustomModal
        visible={isModelVisible}
        setVisible={() => setIsModelVisible(false)}
        headerTitle={tsRetail('REDEMPTION_HISTORY')}
        testId={`${testId}_redeem_zentos`}
      >
        <SelectDateModel
          testId={testId}
          popupTitle={tsRetail('DATE_RANGE')}
          fromLabel={tsRetail('FROM')}
          toLabel={tsRetail('TO')}
          datePlaceHolder={tsRetail('DD MM YYYY')}
          iconSize={scale(20)}
          editable
          fromDateValue={fromDate}
          toDateValue={toDate}
          fromMinDate={bounds.from.minDate}
          fromMaxDate={bounds.from.maxDate}
          toMinDate={bounds.to.minDate}
          toMaxDate={bounds.to.maxDate}
          onFromDayPress={(day) => setFromDateConverted(pickedDate(day))}
          onToDayPress={(day) => setToDateConverted(pickedDate(day))}
          searchBtnDisabled={!fromDateConverted || !toDateConverted}
          onSearchPress={() => {
            // The button is already disabled in this case; the check also narrows both values from
            // Date | undefined to Date for the call below.
            if (!fromDateConverted || !toDateConverted) return;
            onSearchPress(fromDateConverted, toDateConverted);
            // Clears the picks for the next opening. The search above already has its dates, so
            // resetting the state does not affect it.
            clearDates();
            setIsModelVisible(false);
          }}
          onResetPress={clearDates}
        />
      </CustomModal>
    </View>
  );
}

/**
 * The cards container sets no row direction, so the two full-width cards stack one above the
 * other.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: scale(16), paddingTop: verticalScale(16) },
  cards: { marginTop: verticalScale(16) },
  card: { width: '100%', marginBottom: verticalScale(12) },
  columns: {
    flexDirection: 'row',
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(12),
    backgroundColor: colors.LIGHT_APP_THEME,
  },
  columnTitle: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  right: { textAlign: 'right' },
});
