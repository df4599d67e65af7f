import { Calendar, type DateData } from 'react-native-calendars';

import type { DayMarking } from './dateRangeRules';

export interface RangeCalendarProps {
  markedDates: Record<string, DayMarking>;
  /** calendar form; earlier days cannot be chosen */
  minDate?: string;
  onDayPress: (calendarDay: string) => void;
}

const THEME = {
  textDayFontSize: 16,
  textMonthFontSize: 18,
  textDayHeaderFontSize: 14,
  textDayFontFamily: 'OpenSans-Regular',
  textMonthFontFamily: 'OpenSans-Bold',
  textDayHeaderFontFamily: 'OpenSans-SemiBold',
  textSectionTitleColor: '#2d4150',
  dayTextColor: '#2d4150',
  todayTextColor: '#00adf5',
};

/** The month calendar with period marking; its code comes with the first date sheet. */
export function RangeCalendar({ markedDates, minDate, onDayPress }: RangeCalendarProps) {
  return (
    <Calendar
      markingType="period"
      markedDates={markedDates}
      minDate={minDate}
      theme={THEME}
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
      testID="inc_range_calendar"
    />
  );
}
