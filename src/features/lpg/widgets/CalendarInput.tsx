/*
 * Lets the user pick a date in two steps. A tap on the field shows the year list; picking a year
 * or dismissing the list swaps it for the month calendar, and picking a day stores it, reports it
 * and closes the calendar. The chosen day is held as a string of milliseconds, empty for none, and
 * shownDate formats it for the field. The year list, opening day and latest day are all worked out
 * from the same today and minAge.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { dayjs } from '@/shared/utils/dayjs';
import { tsLpg } from '@/shared/i18n';

import { formatDate, latestDay, openingDay, shownDate, yearOptions } from './calendarInputRules';
import { DropDown } from './DropDown';
import type { LpgOption } from './dropDownRules';
import { InputText, type InputTextProps } from './InputText';

import { lpgTestProps } from '@/shared/utils/lpgTestProps';

export { formatDate } from './calendarInputRules';

export interface CalendarInputProps extends InputTextProps {
  /**
   * In years. On 15 June 2025 a minAge of 18 makes 2007-06-15 the latest day; with 0 or none the
   * year list starts at the current year.
   */
  minAge?: number;
  /** The chosen day's time stamp in milliseconds, as the calendar reports it. */
  onDateSelect?: (timestamp: number) => void;
  /**
   * A time stamp in milliseconds, as a number or a string of digits.
   */
  initialValue?: number | string | null;
}

/**
 * Only null and undefined become empty; a stamp of 0 is kept as "0".
 */
const valueOf = (initial: CalendarInputProps['initialValue']) =>
  initial === undefined || initial === null ? '' : String(initial);

const CALENDAR_THEME = {
  textSectionTitleColor: colors.DARK_GRAY_BLUE,
  textDisabledColor: colors.DARK_GREY_BLACK1,
};

// A read-only date field: a tap asks for the year first, then for the day in a month calendar.
export function CalendarInput({
  minAge,
  onDateSelect,
  initialValue,
  testId = 'calendar_input',
  ...inputProps
}: CalendarInputProps) {
  const [value, setValue] = useState(() => valueOf(initialValue));
  const [calendarShown, setCalendarShown] = useState(false);
  const [yearListShown, setYearListShown] = useState(false);
  const [pickedYear, setPickedYear] = useState('');

  // useState reads initialValue on the first render only, so later changes arrive here and replace
  // any day the user chose. A re-render with the same value leaves that day alone.
  useEffect(() => {
    setValue(valueOf(initialValue));
  }, [initialValue]);

  const today = dayjs();
  const years = yearOptions(today, minAge);
  // With no year picked this is the latest day; with 1990 picked on 15 June 2025 it is 1990-06-15.
  const opening = formatDate(openingDay(today, pickedYear, minAge));

  // With the calendar open a tap only closes it, and the next tap starts again at the year list.
  const onFieldTap = () => {
    Keyboard.dismiss();
    if (calendarShown) setCalendarShown(false);
    else if (!yearListShown) setYearListShown(true);
  };

  // Serves both a picked year and a dismissed list. After a dismissal pickedYear keeps its earlier
  // value, so the calendar opens in the year picked last, if there was one.
  const leaveYearList = () => {
    setYearListShown(false);
    setCalendarShown(true);
  };

  const chooseYear = (year: LpgOption) => {
    setPickedYear(String(year.id));
    leaveYearList();
  };

  const chooseDay = (day: DateData) => {
    setValue(String(day.timestamp));
    onDateSelect?.(day.timestamp);
    setCalendarShown(false);
  };

  // The Pressable covers the read-only input and takes its taps. inputProps is spread last, so a
  // caller can override the settings before it. The calendar's key is the opening day, so a
  // changed day mounts a fresh calendar.
  return (
    <View>
      <View>
        <InputText
          isEditable={false}
          fieldValue={shownDate(value)}
          rightIconName="calendar"
          rightIconType="feather"
          rightIconColor={colors.APP_THEME}
          testId={testId}
          {...inputProps}
        />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onFieldTap}
          accessibilityRole="button"
          {...lpgTestProps(`${testId}_open`, tsLpg('A11Y_OPEN_CALENDAR'))}
        />
      </View>
      <DropDown
        data={years}
        withSearch
        onPress={leaveYearList}
        listVisible={yearListShown}
        selectValueHandler={chooseYear}
        containerStyle={styles.outOfSight}
        testId={`${testId}_year`}
      />
      {calendarShown ? (
        <View style={styles.card} {...lpgTestProps(`${testId}_calendar`)}>
          <Calendar
            key={opening}
            current={opening}
            maxDate={formatDate(latestDay(today, minAge))}
            enableSwipeMonths
            hideExtraDays={false}
            onDayPress={chooseDay}
            // the library's greys for weekday names and other months' days are too faint on white
            theme={CALENDAR_THEME}
            testID={`${testId}_month`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * outOfSight shrinks the drop-down's own field to nothing, because only its list is used here.
 */
const styles = StyleSheet.create({
  outOfSight: { width: 0, height: 0, margin: 0, overflow: 'hidden' },
  card: {
    marginBottom: verticalScale(16),
    borderRadius: scale(8),
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.PATTERN_BLUE,
    overflow: 'hidden',
  },
});
