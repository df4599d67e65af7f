/*
 * Lays out two DateInput fields, from and to, each under an optional label, with an optional title
 * above. Props meant for both fields are gathered in fieldProps and spread into each, while value,
 * bounds, day handler and container style are set per field. It holds no state and does not
 * compare the two dates: a tapped day goes to the caller, who must pass the new value back for it
 * to show.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import type { DateLike } from '@/ui/date/dateInputTypes';

import type { CalendarDayRecord } from './calendarRules';
import { DateInput, type DateInputProps } from './DateInput';

/**
 * The names left out here are those that differ between the two fields; they return below with a
 * from or to prefix. dateContainerStyle returns under its own name, as a style for both.
 */
type SharedFieldProps = Omit<
  DateInputProps,
  'inputValue' | 'selectedDate' | 'minDate' | 'maxDate' | 'onDayPress' | 'dateContainerStyle'
>;

export interface DatePickerProps extends SharedFieldProps {
  fromLabel?: string;
  toLabel?: string;
  /**
   * Only an absent title is replaced by the translated default; an empty text is kept.
   */
  popupTitle?: string;
  isPopupTitle?: boolean;
  /** Placeholder of both fields. */
  datePlaceHolder?: string;
  /** "YYYY-MM-DD" or "DD MMM YYYY". */
  fromDateValue?: string;
  toDateValue?: string;
  onFromDayPress?: (day: CalendarDayRecord) => void;
  onToDayPress?: (day: CalendarDayRecord) => void;
  /**
   * The four bounds are passed on as given. The to field's earliest day is not derived from the
   * from date, and a field whose earliest day is absent takes no day before today.
   */
  fromMinDate?: DateLike;
  fromMaxDate?: DateLike;
  toMinDate?: DateLike;
  toMaxDate?: DateLike;
  /**
   * Reaches both fields through fieldProps, so the same range is marked in either calendar.
   */
  dateRange?: readonly string[];
  datePickerVerticalStyle?: StyleProp<ViewStyle>;
  dateContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after dateContainerStyle, so it wins where both set the same property; the to field's
   * style works alike.
   */
  fromDateContainerStyle?: StyleProp<ViewStyle>;
  toDateContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the block around the from label and field. The to block takes toViewContainer and then
   * toViewCustomStyle, the later one winning.
   */
  customDateView?: StyleProp<ViewStyle>;
  toViewContainer?: StyleProp<ViewStyle>;
  toViewCustomStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** A from and a to date field under an optional title. */
export function DatePicker({
  fromLabel,
  toLabel,
  popupTitle,
  isPopupTitle = true,
  fromDateValue,
  toDateValue,
  onFromDayPress,
  onToDayPress,
  fromMinDate,
  fromMaxDate,
  toMinDate,
  toMaxDate,
  datePickerVerticalStyle,
  dateContainerStyle,
  fromDateContainerStyle,
  toDateContainerStyle,
  customDateView,
  toViewContainer,
  toViewCustomStyle,
  labelStyle,
  ...fieldProps
}: DatePickerProps) {
  // In each field the shared props are spread first, so the values set after them hold.
  // onCalenderToggle is among the shared ones and hears from both fields.
  return (
    <View>
      {isPopupTitle ? (
        <Text style={styles.title}>{popupTitle ?? tsRetail('DATE_RANGE')}</Text>
      ) : null}
      <View style={[styles.fields, datePickerVerticalStyle]}>
        <View style={[styles.block, customDateView]}>
          {fromLabel ? <Text style={[styles.label, labelStyle]}>{fromLabel}</Text> : null}
          <DateInput
            {...fieldProps}
            inputValue={fromDateValue}
            selectedDate={fromDateValue}
            minDate={fromMinDate}
            maxDate={fromMaxDate}
            onDayPress={onFromDayPress}
            dateContainerStyle={[dateContainerStyle, fromDateContainerStyle]}
          />
        </View>
        <View style={[styles.block, toViewContainer, toViewCustomStyle]}>
          {toLabel ? <Text style={[styles.label, labelStyle]}>{toLabel}</Text> : null}
          <DateInput
            {...fieldProps}
            inputValue={toDateValue}
            selectedDate={toDateValue}
            minDate={toMinDate}
            maxDate={toMaxDate}
            onDayPress={onToDayPress}
            dateContainerStyle={[dateContainerStyle, toDateContainerStyle]}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Two blocks of 48% leave a gap of 4% between them in the row.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(8),
  },
  fields: { flexDirection: 'row', justifyContent: 'space-between' },
  block: { width: '48%' },
  label: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(4),
    marginLeft: scale(2),
  },
});
