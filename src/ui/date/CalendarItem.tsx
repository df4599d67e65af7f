/*
 * Shows a month grid with its own header, year menu and day cells, and reports a tapped day to the
 * parent. The calendar library creates the header and cells itself, so they get their data and
 * callbacks from CalendarItem through a context. Two pieces of state work together: the date the
 * grid was opened on, and the year in the header, which the arrows move on their own. Choosing a
 * year sets both, and the grid is removed and drawn again to open on the new date.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { dayjs } from '@/shared/utils/dayjs';
import { testProps } from '@/shared/utils/testProps';
import type { DateLike } from '@/ui/date/dateInputTypes';
import { MenuOptions } from '@/ui/dropdown/MenuOptions';

import {
  DAY_FORMAT,
  DAY_LETTERS,
  dayCellLook,
  initialCalendarDate,
  MONTH_NAMES,
  yearAfterStep,
  yearChoiceTarget,
  yearList,
  type CalendarDayRecord,
  type YearOption,
} from './calendarRules';

export interface CalendarItemProps {
  onDayPress: (day: CalendarDayRecord) => void;
  minDate?: DateLike;
  maxDate?: DateLike;
  /** The day the grid opens on and draws as current ("YYYY-MM-DD" or any date). */
  selectedDate?: DateLike;
  /** The marked range, one "DD MMM YYYY" text per day. */
  dateRange?: readonly string[];
  testId?: string;
}

/**
 * What the header and the day cells read, and the callbacks through which they act on the
 * calendar.
 */
interface GridState {
  currentDate: Date;
  /**
   * Kept apart from `currentDate`, because the arrows change this year while the date the grid was
   * opened on stays put.
   */
  selectedYear: number;
  years: YearOption[];
  minDate?: DateLike;
  maxDate?: DateLike;
  dateRange: readonly string[];
  testId: string;
  /**
   * `displayedMonth` is the zero-based month on show before the step.
   */
  onStep: (displayedMonth: number, months: 1 | -1) => void;
  onChooseYear: (year: number) => void;
  onDayTap: (day: DateData) => void;
}

// The library draws its header and day cells through components of its own choosing; they reach
// this calendar's state here.
const GridContext = createContext<GridState | null>(null);

/**
 * A shared default, so a calendar without a range does not get a new array on each render.
 */
const NO_RANGE: readonly string[] = [];

/**
 * The one method the header needs from the month object the library passes in.
 */
interface HeaderMonth {
  getMonth(): number;
}

interface HeaderProps {
  month?: HeaderMonth;
  addMonth?: (months: number) => void;
}

/**
 * Defined at module level, like DayCell, because a component created inside CalendarItem would be
 * a new type on every render and React would mount it afresh each time.
 */
function CalendarHeader({ month, addMonth }: HeaderProps) {
  const grid = useContext(GridContext);
  if (!grid) return null;
  // Until the library supplies a month, the one the grid was opened on is used.
  const shownMonth = month?.getMonth() ?? grid.currentDate.getMonth();
  // Two owners have to move together: this calendar keeps the year and the library keeps the
  // month. A step forward from December 2026 turns the year to 2027 through `onStep`, while
  // `addMonth` brings up January.
  const step = (months: 1 | -1) => {
    grid.onStep(shownMonth, months);
    addMonth?.(months);
  };
  const arrow = (name: 'left' | 'right', months: 1 | -1) => (
    <Pressable
      onPress={() => step(months)}
      style={styles.arrow}
      {...testProps(`${grid.testId}_${name}`)}
    >
      <MaterialCommunityIcons
        name={name === 'left' ? 'chevron-left' : 'chevron-right'}
        size={moderateScale(20)}
        color={colors.WHITE}
      />
    </Pressable>
  );
  return (
    <View>
      <View style={styles.headerRow}>
        {arrow('left', -1)}
        <MenuOptions<YearOption>
          AnchorView={
            <View style={styles.titleRow}>
              <Text
                style={styles.title}
              >{`${MONTH_NAMES[shownMonth] ?? ''} ${grid.selectedYear}`}</Text>
              <MaterialCommunityIcons
                name="chevron-down"
                size={moderateScale(18)}
                color={colors.DARK_GRAY_BLUE}
              />
            </View>
          }
          menuItems={grid.years}
          idKey="code"
          labelKey="displayName"
          chooseOptionHandler={(year) => {
            // An empty choice leaves the calendar as it is.
            if (year) grid.onChooseYear(year.code);
          }}
          menuContentStyle={styles.yearMenu}
          testId={`${grid.testId}_download`}
        />
        {arrow('right', 1)}
      </View>
      <View style={styles.dayLetters}>
        {DAY_LETTERS.map((letter, index) => (
          <Text key={`${letter}${index}`} style={styles.dayLetter}>
            {letter}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * A cell without a date is still drawn at full size, so the days after it stay under their
 * letters.
 */
function DayCell({ date }: { date?: DateData }) {
  const grid = useContext(GridContext);
  if (!grid || !date) return <View style={styles.cell} />;
  const look = dayCellLook({
    dateString: date.dateString,
    currentDate: grid.currentDate,
    minDate: grid.minDate,
    maxDate: grid.maxDate,
    dateRange: grid.dateRange,
  });
  // Later styles win, so a day that is both disabled and current takes the current text colour.
  const label = (
    <Text
      style={[
        styles.dayText,
        look.disabled && styles.disabledText,
        look.current && styles.currentText,
      ]}
    >
      {date.day}
    </Text>
  );
  // Every cell carries the same test id, so a single day has to be found by its number. The band
  // is rounded on the left at the range's start and on the right at its end; a day that is both
  // becomes a full circle.
  return (
    <Pressable
      disabled={look.disabled}
      onPress={() => grid.onDayTap(date)}
      style={[
        styles.cell,
        look.inRange && styles.band,
        look.rangeStart && styles.bandStart,
        look.rangeEnd && styles.bandEnd,
      ]}
      {...testProps(grid.testId)}
    >
      {look.current ? (
        <LinearGradient
          colors={[colors.GRADIENT_COLOR1, colors.GRADIENT_COLOR2, colors.GRADIENT_COLOR3]}
          style={styles.currentDisc}
        >
          {label}
        </LinearGradient>
      ) : (
        label
      )}
    </Pressable>
  );
}

/** The month calendar of the date fields' pop-up. */
export function CalendarItem({
  onDayPress,
  minDate,
  maxDate,
  selectedDate = '',
  dateRange = NO_RANGE,
  testId = '',
}: CalendarItemProps) {
  // Worked out on the first render only. A later change of `selectedDate` does not move an open
  // grid; a new mount does.
  const [initialDate] = useState(() =>
    initialCalendarDate({ selectedDate, minDate, maxDate, dateRange }),
  );
  // Changes only when a year is chosen; neither a tapped day nor an arrow touches it.
  const [currentDate, setCurrentDate] = useState(initialDate);
  const [selectedYear, setSelectedYear] = useState(initialDate.getFullYear());
  const [showGrid, setShowGrid] = useState(true);
  // A ref, since keeping the timer's handle must not cause a redraw.
  const reopenTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const years = useMemo(
    () => yearList({ minDate, maxDate }, initialDate),
    [minDate, maxDate, initialDate],
  );

  // Cancels a pending reopening on unmount, so the timer does not set state on a calendar that is
  // gone.
  useEffect(
    () => () => {
      if (reopenTimer.current) clearTimeout(reopenTimer.current);
    },
    [],
  );

  const grid: GridState = {
    currentDate,
    selectedYear,
    years,
    minDate,
    maxDate,
    dateRange,
    testId,
    // The updater form builds on the latest year, so quick taps in a row are all counted.
    onStep: (displayedMonth, months) =>
      setSelectedYear((year) => yearAfterStep(displayedMonth, year, months)),
    onChooseYear: (year) => {
      setSelectedYear(year);
      // Takes month and day from the dates at hand. With nothing selected and a minimum of 17
      // December 2023, choosing 2024 opens on 17 December 2024.
      const target = yearChoiceTarget({ currentDate, year, selectedDate, minDate, maxDate });
      // The grid opens on a month only when it is drawn anew, so it is withdrawn for a turn.
      setShowGrid(false);
      // A second choice made before the timer fires replaces the first, so only the latest target
      // is opened.
      if (reopenTimer.current) clearTimeout(reopenTimer.current);
      reopenTimer.current = setTimeout(() => {
        // The date is set before the grid comes back, so the grid mounts on the target month.
        setCurrentDate(target);
        setShowGrid(true);
      }, 0);
    },
    // `year` belongs to the tapped cell and `selectedYear` to the header, while `currentDate` is
    // still the date the grid was opened on, not the tapped day.
    onDayTap: (day) =>
      onDayPress({
        dateString: day.dateString,
        day: day.day,
        month: day.month,
        year: day.year,
        timestamp: day.timestamp,
        currentDate,
        selectedYear,
      }),
  };

  // Also serves as the grid's key. When a chosen year leads to the date already held, the key
  // stays the same and only the brief removal makes the grid open afresh.
  const current = dayjs(currentDate).format(DAY_FORMAT);
  // An absent bound has to stay undefined: dayjs(undefined) means now and would turn a missing
  // limit into today.
  const bound = (value: DateLike | undefined) =>
    value === undefined || value === '' ? undefined : dayjs(value).format(DAY_FORMAT);

  return (
    <GridContext.Provider value={grid}>
      <View style={styles.box} {...testProps(testId)}>
        {showGrid ? (
          <Calendar
            key={current}
            current={current}
            minDate={bound(minDate)}
            maxDate={bound(maxDate)}
            hideExtraDays
            firstDay={0}
            customHeader={CalendarHeader}
            dayComponent={DayCell}
          />
        ) : null}
      </View>
    </GridContext.Provider>
  );
}

/**
 * Shared by the day letters and the day cells so the columns line up. Half of it rounds the ends
 * of the band, and the current day's disc is 4 smaller, which leaves 2 on each side.
 */
const CELL = scale(36);

const styles = StyleSheet.create({
  box: { minHeight: verticalScale(40), backgroundColor: colors.WHITE },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(6),
  },
  arrow: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.GREY,
    opacity: 0.7,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
    marginRight: scale(4),
  },
  yearMenu: { maxHeight: verticalScale(240) },
  dayLetters: { flexDirection: 'row', justifyContent: 'space-around' },
  dayLetter: {
    width: CELL,
    textAlign: 'center',
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
  },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  band: { backgroundColor: colors.CALENDER_MARKED },
  bandStart: { borderTopLeftRadius: CELL / 2, borderBottomLeftRadius: CELL / 2 },
  bandEnd: { borderTopRightRadius: CELL / 2, borderBottomRightRadius: CELL / 2 },
  dayText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.BLACK,
  },
  disabledText: { color: colors.GREY_CHATEAU },
  currentText: { color: colors.WHITE },
  currentDisc: {
    width: CELL - 4,
    height: CELL - 4,
    borderRadius: (CELL - 4) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
