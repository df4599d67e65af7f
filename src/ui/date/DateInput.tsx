/*
 * Shows a date as "DD MMM YYYY" in a box that serves as the anchor of a MenuOptions pop-up. The
 * pop-up has a single entry, rebuilt on each render, which carries the bounds, the selection, the
 * footer and the day handler to CalendarPopupEntry. A day tap closes the menu first and then
 * travels through the entry's onDay to the caller's onDayPress. Opening and closing come back
 * through onMenuToggle, which sets the box's colours and informs the caller. DatePicker places two
 * of these side by side.
 */
import { useState, type ComponentType } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { formatDate } from '@/shared/utils/date';
import { DEVICE_WIDTH } from '@/shared/utils/device';
import { testProps } from '@/shared/utils/testProps';
import type { VectorIconProps } from '@/ui/buttons/IconElement';
import { FeatherFont } from '@/ui/buttons/iconFonts';
import type { DateInputProps as KitDateInputProps, DateLike } from '@/ui/date/dateInputTypes';
import { MenuOptions, type MenuListItemProps } from '@/ui/dropdown/MenuOptions';

import { CalendarItem } from './CalendarItem';
import { RANGE_FORMAT, type CalendarDayRecord } from './calendarRules';

/** What a pop-up footer gets: closing the pop-up. */
export interface CalenderFooterProps {
  onClose: () => void;
}

export interface DateInputProps extends Omit<KitDateInputProps, 'onDayPress'> {
  /**
   * Replaces the kit's handler type, so the day also carries currentDate and selectedYear.
   */
  onDayPress?: (day: CalendarDayRecord) => void;
  /**
   * Write the entries as "DD MMM YYYY": dayCellLook finds a day by that exact text, and takes the
   * first and last entries as the ends of the range.
   */
  dateRange?: readonly string[];
  CalenderFooter?: ComponentType<CalenderFooterProps>;
  onCalenderToggle?: (isOpen: boolean) => void;
  componentName?: ComponentType<VectorIconProps>;
  iconStyle?: StyleProp<TextStyle>;
  iconsViewStyle?: StyleProp<ViewStyle>;
}

const READ_FORMATS = [RANGE_FORMAT, 'YYYY-MM-DD'];

/** The value as "DD MMM YYYY", read in the shown form, the calendar form or the caller's. */
export function shownDate(inputValue: string | undefined, dateFormat?: string): string {
  if (!inputValue) return '';
  // The caller's format is tried last, after the two fixed ones.
  const formats = dateFormat ? [...READ_FORMATS, dateFormat] : READ_FORMATS;
  // Each reading is written back in the same format and must give the input again. For
  // "05-03-2026" with "DD-MM-YYYY", the reading "05 Mar 2026" turns back into "05-03-2026" and is
  // accepted; written as "YYYY-MM-DD" it would be "2026-03-05", which differs, so that format is
  // passed over.
  for (const format of formats) {
    const shown = formatDate(inputValue, RANGE_FORMAT, format);
    // Strict reading: the text must be written in that very form.
    if (shown && formatDate(shown, format, RANGE_FORMAT) === inputValue) return shown;
  }
  // No format reproduced the text, so formatDate reads it without being told a format.
  return formatDate(inputValue, RANGE_FORMAT);
}

interface CalendarEntry {
  id: 'calendar';
  minDate?: DateLike;
  maxDate?: DateLike;
  selectedDate?: string;
  dateRange?: readonly string[];
  testId: string;
  Footer?: ComponentType<CalenderFooterProps>;
  onDay: (day: CalendarDayRecord) => void;
}

// The pop-up's one entry. Its settings travel in the entry itself: the pop-up is drawn in a
// portal, where the field's own context does not reach.
function CalendarPopupEntry({ item, closeMenu }: MenuListItemProps<CalendarEntry>) {
  // Taken out under a capitalised name so that it can be used as a JSX element.
  const { Footer } = item;
  return (
    <View>
      <CalendarItem
        minDate={item.minDate}
        maxDate={item.maxDate}
        selectedDate={item.selectedDate}
        dateRange={item.dateRange}
        testId={item.testId}
        onDayPress={(day) => {
          // The menu closes before the day is handed on, so the caller hears
          // onCalenderToggle(false) ahead of onDayPress; the tests check this order.
          closeMenu();
          item.onDay(day);
        }}
      />
      {Footer ? <Footer onClose={closeMenu} /> : null}
    </View>
  );
}

/** One date field; when editable it opens a month calendar in a pop-up. */
export function DateInput({
  inputValue,
  datePlaceHolder,
  editable,
  isViewMode,
  minDate,
  maxDate,
  selectedDate,
  dateRange,
  onDayPress,
  CalenderFooter,
  onCalenderToggle,
  dateFormat,
  iconName = 'calendar',
  componentName: IconComponent = FeatherFont,
  iconSize,
  iconStyle,
  iconsViewStyle,
  textInputStyle,
  dateContainerStyle,
  calenderMenuStyle,
  testId = '',
}: DateInputProps) {
  // Follows the menu rather than driving it: it only picks the colours of the box and the icon.
  const [isOpen, setIsOpen] = useState(false);
  const shown = shownDate(inputValue, dateFormat);
  // An absent editable counts as not editable here, and view mode wins over editable.
  const canOpen = editable === true && !isViewMode;
  // View mode with editable set to false keeps the white box. With editable false outside view
  // mode, or editable left out in either mode, the box is greyed; with editable true it never is.
  const greyed = !editable && !(isViewMode && editable === false);

  const entry: CalendarEntry = {
    id: 'calendar',
    // A field without an earliest day takes no day before today.
    minDate: minDate ?? new Date(),
    maxDate,
    selectedDate,
    dateRange,
    testId: `${testId}_calendar`,
    Footer: CalenderFooter,
    // onDayPress is optional, so a tap without a handler just closes the pop-up.
    onDay: (day) => onDayPress?.(day),
  };

  return (
    <MenuOptions<CalendarEntry>
      AnchorView={
        <View
          style={[styles.box, greyed && styles.greyed, isOpen && styles.open, dateContainerStyle]}
          {...testProps(testId)}
        >
          <Text style={[styles.text, !shown && styles.placeholder, textInputStyle]}>
            {shown || datePlaceHolder}
          </Text>
          <View style={iconsViewStyle}>
            <IconComponent
              name={iconName}
              size={iconSize ?? scale(22)}
              color={isOpen ? colors.APP_THEME : colors.LIGHT_GRAY}
              style={iconStyle}
            />
          </View>
        </View>
      }
      menuItems={[entry]}
      idKey="id"
      ListItem={CalendarPopupEntry}
      disabled={!canOpen}
      onMenuToggle={(open) => {
        // The field's own state is set before the caller is told, and the caller's handler may be
        // absent.
        setIsOpen(open);
        onCalenderToggle?.(open);
      }}
      menuStyle={[styles.popup, calenderMenuStyle]}
      testId={`${testId}_calendar`}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: verticalScale(45),
    borderWidth: 1,
    borderColor: colors.PATTERN_BLUE,
    borderRadius: scale(4),
    paddingHorizontal: scale(10),
    backgroundColor: colors.WHITE,
  },
  greyed: { backgroundColor: colors.DISABLED },
  open: { backgroundColor: colors.CARD_COLOR },
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  placeholder: { color: colors.GREY_CHATEAU },
  popup: {
    width: DEVICE_WIDTH - scale(40),
    marginTop: Platform.OS === 'android' ? 60 : 0,
  },
});
