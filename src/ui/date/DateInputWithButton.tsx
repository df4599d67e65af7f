/*
 * Stacks a title, a date field and an optional upload button. The field component comes from
 * DateInputContext, with DateFieldStandIn as the fallback, so this code does not import DateInput.
 * Most props pass straight through; the selected date is first turned by calendarDay into a text
 * for the calendar. It keeps no state: day taps and button taps go directly to the caller's
 * handlers.
 */
import { useContext, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FeatherFont } from '@/ui/buttons/iconFonts';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { formatDate } from '@/shared/utils/date';

import { ButtonWithIconElement } from '../buttons/ButtonWithIconElement';
import type { VectorIconProps } from '../buttons/IconElement';
import { CustomText } from '../text/CustomText';

import { DateFieldStandIn } from './DateFieldStandIn';
import { DateInputContext, type CalendarDay, type DateLike } from './dateInputTypes';

export interface DateInputWithButtonProps {
  title?: string;
  impTextStyle?: StyleProp<TextStyle>;
  datePlaceHolder?: string;
  /**
   * The text shown in the field; selectedDate is separate and goes to the calendar.
   */
  inputDate?: string;
  selectedDate?: DateLike;
  /**
   * The form in which both inputDate and selectedDate are written, not the form shown.
   */
  dateFormat?: string;
  minDate?: DateLike;
  maxDate?: DateLike;
  onDayPress?: (day: CalendarDay) => void;
  /**
   * Handed on as editable. DateInput opens only when that is exactly true, so leaving this out
   * keeps its calendar shut.
   */
  isInputEditable?: boolean;
  isViewMode?: boolean;
  iconName?: string;
  iconSize?: number;
  showUploadBtn?: boolean;
  onButtonPress?: () => void;
  isButtonDisable?: boolean;
  /**
   * Icon component of the upload button; the date field is not given it, and iconName and iconSize
   * belong to the field instead.
   */
  componentName?: ComponentType<VectorIconProps>;
  buttonIconName?: string;
  buttonIconSize?: number;
  btnIconColor?: string;
  btnTitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  calenderMenuStyle?: StyleProp<ViewStyle>;
  dateContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  // Handed by some callers; neither changes what is shown or done.
  showCalendar?: boolean;
  onIconPress?: () => void;
  testId?: string;
}

// Full date and time in local time, which the calendar reads back as the same day.
const CALENDAR_DATE_TIME = 'YYYY-MM-DDTHH:mm:ssZ';

function calendarDay(selectedDate: DateLike | undefined, dateFormat?: string): string {
  // An empty text stands for no selection, so the field gets a string in every case.
  if (selectedDate === undefined || selectedDate === null) return '';
  // With "DD/MM/YYYY", "05/03/2024" becomes "2024-03-05T00:00:00" followed by the local offset.
  // Without that offset and the time, a bare date could be taken as UTC midnight and land on the
  // previous day west of Greenwich.
  if (dateFormat) return formatDate(selectedDate, CALENDAR_DATE_TIME, dateFormat);
  return String(selectedDate);
}

export function DateInputWithButton({
  title,
  impTextStyle,
  datePlaceHolder,
  inputDate,
  selectedDate,
  dateFormat,
  minDate,
  maxDate,
  onDayPress,
  isInputEditable,
  isViewMode,
  iconName,
  iconSize,
  showUploadBtn = true,
  onButtonPress,
  isButtonDisable = false,
  componentName = FeatherFont,
  buttonIconName = 'upload',
  buttonIconSize = 24,
  btnIconColor = colors.APP_THEME,
  btnTitleStyle,
  containerStyle,
  calenderMenuStyle,
  dateContainerStyle,
  textInputStyle,
  testId = '',
}: DateInputWithButtonProps) {
  // Without a provider, or with an empty one, the read-only field is drawn. The field's
  // placeholder, icon name and icon size below are defaulted with ||, so an empty text or a size
  // of 0 also gets the default, which a destructuring default would let through.
  const DateInput = useContext(DateInputContext) ?? DateFieldStandIn;
  return (
    <View style={containerStyle}>
      <CustomText title={title} style={[styles.title, impTextStyle]} testId="important_dates" />
      <DateInput
        datePlaceHolder={datePlaceHolder || 'DD MM YYYY'}
        iconName={iconName || 'calendar'}
        iconSize={iconSize || 24}
        editable={isInputEditable}
        inputValue={inputDate}
        selectedDate={calendarDay(selectedDate, dateFormat)}
        onDayPress={onDayPress}
        minDate={minDate}
        maxDate={maxDate}
        dateFormat={dateFormat}
        isViewMode={isViewMode}
        calenderMenuStyle={calenderMenuStyle}
        dateContainerStyle={dateContainerStyle}
        textInputStyle={textInputStyle}
        testId={testId}
      />
      {showUploadBtn ? (
        <ButtonWithIconElement
          btnTitle={tsRetail('UPLOAD_TEXT')}
          handlePress={onButtonPress}
          isDisabled={isButtonDisable}
          isVectorIcon
          componentName={componentName}
          iconName={buttonIconName}
          iconSize={buttonIconSize}
          iconColor={btnIconColor}
          btnStyles={styles.upload}
          btnTitleStyle={[styles.uploadTitle, btnTitleStyle]}
          testId={`${testId}_upload_Text`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(5),
  },
  upload: {
    width: '100%',
    height: verticalScale(40),
    paddingVertical: 0,
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.APP_THEME,
    borderRadius: 4,
    marginTop: verticalScale(8),
  },
  uploadTitle: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
    letterSpacing: 0.65,
  },
});
