/*
 * Shows a modal calendar with a row of quick ranges beneath it, and holds no dates of its own.
 * Marks, lower bound and visibility come in from the parent. A tapped day goes out through
 * onDayPress, while a quick range hands over both dates at once through updateSelectedDates and
 * then closes the dialog.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageUrls } from '@/shared/images';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import {
  getCurrentMonthStartAndEnd,
  getCurrentWeekStartAndEnd,
  getLastMonthStartAndEnd,
  type DateRange,
} from '@/shared/utils/date';
import { testProps } from '@/shared/utils/testProps';
import { deferredComponent } from '@/ui/lazy/deferredComponent';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

import { CENTRED_BACKDROP } from '../../global/modalBackdrop';

import { CALENDAR_FORMAT, type DayMarking } from './dateRangeRules';
import type { RangeCalendarProps } from './RangeCalendar';

/**
 * The calendar module is imported on demand, so its props type is imported with a type-only
 * import, which does not load the module.
 */
const RangeCalendar = deferredComponent<RangeCalendarProps>(
  () => import('./RangeCalendar').then((module) => module.RangeCalendar),
  'inc.indents.rangeCalendar',
);

/**
 * Each key serves as React key, translation key and part of the test id, so renaming one changes
 * all three. The range functions are stored uncalled and run on the press, so the range is worked
 * out at that moment and not when the module loads.
 */
const QUICK_RANGES: readonly { key: string; range: (format: string) => DateRange }[] = [
  { key: 'THIS_WEEK', range: getCurrentWeekStartAndEnd },
  { key: 'THIS_MONTH', range: getCurrentMonthStartAndEnd },
  { key: 'LAST_MONTH', range: getLastMonthStartAndEnd },
];

export interface FooterCompProps {
  onClose: () => void;
  /** both in calendar form */
  updateSelectedDates: (fromDate: string, toDate: string) => void;
}

export function FooterComp({ onClose, updateSelectedDates }: FooterCompProps) {
  return (
    <View style={styles.footer}>
      {QUICK_RANGES.map(({ key, range }) => (
        <Pressable
          key={key}
          onPress={() => {
            // CALENDAR_FORMAT is passed because the parent expects calendar form here and converts
            // it itself. The dates are handed over before the dialog is closed.
            const chosen = range(CALENDAR_FORMAT);
            updateSelectedDates(chosen.fromDate, chosen.toDate);
            onClose();
          }}
          {...testProps(`inc_range_${key}`)}
        >
          <Text style={styles.quick}>{tsRetail(key)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export interface CalenderComponentProps {
  calendarVisible: boolean;
  /**
   * Keyed by day in calendar form, such as 2025-03-05.
   */
  markedDates: Record<string, DayMarking>;
  /**
   * Passed on to the calendar only; the quick ranges do not consult it.
   */
  minDate?: string;
  /**
   * Does not close the dialog by itself, so the parent can keep it open when it refuses a day.
   */
  onDayPress: (calendarDay: string) => void;
  onClose: () => void;
  updateSelectedDates: (fromDate: string, toDate: string) => void;
}

/**
 * Widens the 20 by 20 close image to a touch area of 40 by 40.
 */
const CLOSE_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** The calendar dialog over the date sheet, with its three quick ranges. */
export function CalenderComponent({
  calendarVisible,
  markedDates,
  minDate,
  onDayPress,
  onClose,
  updateSelectedDates,
}: CalenderComponentProps) {
  // onRequestClose covers the Android back button, which then closes the dialog just as the close
  // image does, without changing the dates.
  return (
    <Modal transparent animationType="fade" visible={calendarVisible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <View style={styles.header}>
            <Pressable
              onPress={onClose}
              hitSlop={CLOSE_MARGIN}
              accessibilityRole="button"
              {...testProps('inc_range_calendar_close')}
            >
              <Image source={imageUrls.close} style={styles.closeImage} />
            </Pressable>
          </View>
          <RangeCalendar markedDates={markedDates} minDate={minDate} onDayPress={onDayPress} />
          <FooterComp onClose={onClose} updateSelectedDates={updateSelectedDates} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: CENTRED_BACKDROP,
  box: { width: '90%', backgroundColor: colors.WHITE, borderRadius: 16, padding: 12 },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  closeImage: { width: 20, height: 20 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: 1,
    borderTopColor: colors.PATTERN_BLUE,
    paddingVertical: 10,
  },
  quick: { fontFamily: FONTS.OpenSansSemiBold, fontSize: FONT_SIZE.f12, color: colors.BLUE },
});
