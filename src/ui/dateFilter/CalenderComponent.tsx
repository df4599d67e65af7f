/*
 * Draws a from field and a to field with their calendars and, if asked, a row of two time boxes.
 * It keeps no state of its own: the dates arrive in `values` as texts in `dateFormat`, and each
 * render derives the bounds, the day range and the calendar text from them. A tapped day or a
 * quick choice goes out through `setFieldValue`, and the fields change once the caller renders
 * again with the new values. The time row works the same way, with the caller holding both the
 * times and the pickers' visibility.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TimePicker } from '@/platform/timePicker';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import {
  enumerateDaysBetweenDates,
  getCurrentMonthStartAndEnd,
  getCurrentWeekStartAndEnd,
  getLastMonthStartAndEnd,
  type DateRange,
} from '@/shared/utils/date';
import { testProps } from '@/shared/utils/testProps';
import type { DateLike } from '@/ui/date/dateInputTypes';

import { RANGE_FORMAT, type CalendarDayRecord } from '@/ui/date/calendarRules';
import type { CalenderFooterProps } from '@/ui/date/DateInput';
import { DatePicker } from '@/ui/date/DatePicker';

import { calendarTextOf, DEFAULT_DATE_FORMAT, rangeBounds, storedDayOf } from './dateFilterRules';

export type RangeField = 'fromDate' | 'toDate';

export interface CalenderComponentProps {
  setFieldValue: (field: RangeField, value: string) => void;
  /**
   * Texts in `dateFormat`, not in the calendars' own format; a missing date counts as empty.
   */
  values: { fromDate?: string; toDate?: string };
  title?: string;
  dateFormat?: string;
  /**
   * Bounds left out are filled in by `rangeBounds`, except this one: without it the from field has
   * no earliest day.
   */
  fromMinDate?: DateLike;
  fromMaxDate?: DateLike;
  toMinDate?: DateLike;
  toMaxDate?: DateLike;
  /** Shown in the to field while no to date is chosen (in `dateFormat`). */
  selectedDate?: string;
  onFromDayPress?: (day: CalendarDayRecord) => void;
  onToDayPress?: (day: CalendarDayRecord) => void;
  onCalenderToggle?: (isOpen: boolean) => void;
  /**
   * Turns on the time row; the time props below have no effect without it.
   */
  isTimePicker?: boolean;
  /**
   * Shown as given, without formatting; null or an empty text shows the START_TIME label instead.
   */
  fromTime?: string | null;
  toTime?: string | null;
  showDateFromPicker?: () => void;
  showDateToPicker?: () => void;
  isDatePickerFromVisible?: boolean;
  isDatePickerToVisible?: boolean;
  handleFromConfirm?: (time: Date) => void;
  handleToConfirm?: (time: Date) => void;
  hideDateFromPicker?: () => void;
  hideDateToPicker?: () => void;
  testId?: string;
}

/**
 * The key serves as translation key, React key and test id ending, so renaming one changes all
 * three. The range functions take the picker's format and return both dates as texts.
 */
const QUICK_CHOICES: readonly { key: string; range: (format: string) => DateRange }[] = [
  { key: 'THIS_WEEK', range: getCurrentWeekStartAndEnd },
  { key: 'THIS_MONTH', range: getCurrentMonthStartAndEnd },
  { key: 'LAST_MONTH', range: getLastMonthStartAndEnd },
];

/**
 * Fills in for a confirm or cancel handler the caller left out, so the time pickers get a function
 * in any case.
 */
const noop = () => undefined;

/** The from/to range picker; the dates live in the caller's form. */
export function CalenderComponent({
  setFieldValue,
  values,
  title,
  dateFormat = DEFAULT_DATE_FORMAT,
  fromMinDate,
  fromMaxDate,
  toMinDate,
  toMaxDate,
  selectedDate,
  onFromDayPress,
  onToDayPress,
  onCalenderToggle,
  isTimePicker = false,
  fromTime,
  toTime,
  showDateFromPicker,
  showDateToPicker,
  isDatePickerFromVisible = false,
  isDatePickerToVisible = false,
  handleFromConfirm,
  handleToConfirm,
  hideDateFromPicker,
  hideDateToPicker,
  testId = '',
}: CalenderComponentProps) {
  // The title also becomes part of the DatePicker's test id, so a new title or language changes
  // that id too.
  const shownTitle = title ?? tsRetail('APPLICATION_DATE');
  const { fromDate = '', toDate = '' } = values;
  // With an empty from date and a to date of 5 March, the from calendar ends on 5 March unless
  // `fromMaxDate` says otherwise.
  const bounds = rangeBounds({
    fromDate,
    toDate,
    dateFormat,
    fromMinDate,
    fromMaxDate,
    toMinDate,
    toMaxDate,
  });
  const dateRange = enumerateDaysBetweenDates(fromDate, toDate, RANGE_FORMAT, dateFormat);

  // Quick choices set both dates from the date helpers, without the fields' bounds.
  function QuickChoices({ onClose }: CalenderFooterProps) {
    // Uses the current `dateFormat`, `setFieldValue` and `testId` of the enclosing render. Since
    // it is a new function on each render, it should hold no state of its own.
    return (
      <View style={styles.quickRow}>
        {QUICK_CHOICES.map(({ key, range }) => (
          <Pressable
            key={key}
            onPress={() => {
              // The texts come back in the form's own format and are stored as they are. On 12
              // March 2026, THIS_MONTH in YYYYMMDD gives 20260301 and 20260312.
              const chosen = range(dateFormat);
              setFieldValue('fromDate', chosen.fromDate);
              setFieldValue('toDate', chosen.toDate);
              // Closes after both dates are written. This path does not go through `pick`, so
              // `onFromDayPress` and `onToDayPress` are not called.
              onClose();
            }}
            {...testProps(`${testId}_${key}`)}
          >
            <Text style={styles.quickText}>{tsRetail(key)}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  // Stores the day first, then tells the caller, who gets the calendar's whole record and not the
  // stored text.
  const pick = (field: RangeField, day: CalendarDayRecord) => {
    // For 2026-03-05 with 2026 in the header and DD-MM-YYYY as format, the form receives
    // 05-03-2026.
    setFieldValue(field, storedDayOf(day, dateFormat));
    (field === 'fromDate' ? onFromDayPress : onToDayPress)?.(day);
  };

  // `empty` is both the label's translation key and the test id ending, so the id stays the same
  // once a time is chosen.
  const timeBox = (text: string | null | undefined, empty: string, onPress?: () => void) => (
    <Pressable style={styles.timeBox} onPress={onPress} {...testProps(`${testId}_${empty}`)}>
      <Text style={[styles.timeText, !text && styles.timePlaceholder]}>
        {text || tsRetail(empty)}
      </Text>
    </Pressable>
  );

  // `selectedDate` is a display fallback for the to field: it enters neither the bounds nor the
  // day range, and it is not written to the form. A caller that needs it on submit has to put it
  // into `values`.
  return (
    <View>
      <Text style={styles.title}>{shownTitle}</Text>
      <DatePicker
        isPopupTitle={false}
        fromLabel={tsRetail('FROM')}
        toLabel={tsRetail('TO')}
        datePlaceHolder="DD MMM YYYY"
        editable
        iconSize={scale(22)}
        fromDateValue={calendarTextOf(fromDate, dateFormat)}
        toDateValue={calendarTextOf(toDate || selectedDate, dateFormat)}
        fromMinDate={bounds.from.minDate}
        fromMaxDate={bounds.from.maxDate}
        toMinDate={bounds.to.minDate}
        toMaxDate={bounds.to.maxDate}
        dateRange={dateRange}
        onFromDayPress={(day) => pick('fromDate', day)}
        onToDayPress={(day) => pick('toDate', day)}
        CalenderFooter={QuickChoices}
        onCalenderToggle={onCalenderToggle}
        testId={`${testId}_${shownTitle}`}
      />
      {isTimePicker ? (
        <View style={styles.timeRow}>
          {timeBox(fromTime, 'START_TIME', showDateFromPicker)}
          {timeBox(toTime, 'END_TIME', showDateToPicker)}
          <TimePicker
            visible={isDatePickerFromVisible}
            onConfirm={handleFromConfirm ?? noop}
            onCancel={hideDateFromPicker ?? noop}
            confirmText={tsRetail('CONFIRM')}
            cancelText={tsRetail('CANCEL')}
            testID={`${testId}_from_time_picker`}
          />
          <TimePicker
            visible={isDatePickerToVisible}
            onConfirm={handleToConfirm ?? noop}
            onCancel={hideDateToPicker ?? noop}
            confirmText={tsRetail('CONFIRM')}
            cancelText={tsRetail('CANCEL')}
            testID={`${testId}_to_time_picker`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(8),
  },
  quickRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: 1,
    borderTopColor: colors.SEPARATOR_GREY,
    paddingVertical: verticalScale(8),
  },
  quickText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.APP_THEME,
  },
  timeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(12),
  },
  timeBox: {
    width: scale(152),
    height: verticalScale(40),
    borderWidth: 1,
    borderColor: colors.PATTERN_BLUE,
    borderRadius: scale(4),
    justifyContent: 'center',
    paddingHorizontal: scale(10),
  },
  timeText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  timePlaceholder: { color: colors.GREY_CHATEAU },
});
