import { createContext, type ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The calendar's record of a chosen day; callers read `dateString` ("YYYY-MM-DD"). */
export interface CalendarDay {
  dateString: string;
  day: number;
  month: number;
  year: number;
  timestamp: number;
}

export type DateLike = Date | string | number;

/** The card programmes' date field with its calendar pop-up. */
export interface DateInputProps {
  inputValue?: string;
  datePlaceHolder?: string;
  editable?: boolean;
  isViewMode?: boolean;
  iconName?: string;
  iconSize?: number;
  minDate?: DateLike;
  maxDate?: DateLike;
  selectedDate?: string;
  dateFormat?: string;
  onDayPress?: (day: CalendarDay) => void;
  calenderMenuStyle?: StyleProp<ViewStyle>;
  dateContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  testId?: string;
}

// The date field with its calendar belongs to the card programmes; the app root hands it to
// the kit here, since the kit may not import a feature.
export const DateInputContext = createContext<ComponentType<DateInputProps> | null>(null);
