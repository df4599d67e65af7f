/*
 * Draws a date field that only displays: a bordered row holding a text and a Feather icon. The
 * text is the first non-empty result of reading the value in a list of formats, and the
 * placeholder replaces it, in its own colour, when there is none. DateInputWithButton falls back
 * to it when DateInputContext holds no component, so it takes that field's props and leaves out
 * those for opening a calendar.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { formatDate } from '@/shared/utils/date';
import { testProps } from '@/shared/utils/testProps';

import type { DateInputProps } from './dateInputTypes';

const SHOWN_FORMAT = 'DD MMM YYYY';
const READ_FORMATS = [SHOWN_FORMAT, 'YYYY-MM-DD'];

type FeatherName = ComponentProps<typeof Feather>['name'];

// Shown while no calendar field is provided: the value (or placeholder) and the icon, read-only.
export function DateFieldStandIn({
  inputValue,
  datePlaceHolder,
  dateFormat,
  iconName = 'calendar',
  iconSize,
  dateContainerStyle,
  textInputStyle,
  testId,
}: DateInputProps) {
  // The caller's format goes first, so it wins where a text could be read in more than one form.
  const formats = dateFormat ? [dateFormat, ...READ_FORMATS] : READ_FORMATS;
  // An empty result passes the turn to the next format, and '' at the end brings up the
  // placeholder.
  const shown =
    formats.map((format) => formatDate(inputValue, SHOWN_FORMAT, format)).find(Boolean) ?? '';
  return (
    <View style={[styles.field, dateContainerStyle]} {...testProps(testId)}>
      <Text style={[styles.text, !shown && styles.placeholder, textInputStyle]}>
        {shown || datePlaceHolder}
      </Text>
      <Feather name={iconName as FeatherName} size={iconSize} color={colors.LIGHT_GRAY} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.PATTERN_BLUE,
    borderRadius: 4,
    paddingHorizontal: scale(12),
    height: verticalScale(48),
    backgroundColor: colors.DISABLED,
  },
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  placeholder: { color: colors.GREY_CHATEAU },
});
