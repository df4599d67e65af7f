/*
 * Draws a list of options as tick rows and opens date fields under the chosen one when its label
 * is "All Items" or "Past Items". It keeps no state: the choice and the dates come in as props,
 * and each tap or picked day goes back through a callback, so nothing changes on screen until the
 * parent passes new values. Lists with other labels, such as file formats, get plain rows from the
 * same code.
 */
import {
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
import { testProps } from '@/shared/utils/testProps';
import { TickOption } from '../../components/TickOption';
import { DateInputWithButton } from '@/ui/date/DateInputWithButton';
import type { CalendarDay } from '@/ui/date/dateInputTypes';

/**
 * Options are open records because the caller names the fields to read through `idKey`, `labelKey`
 * and `descKey`; values are therefore unknown until narrowed.
 */
type Option = Record<string, unknown>;

export interface CustomRadioWithDateProps {
  data?: readonly Option[];
  idKey?: string;
  labelKey?: string;
  descKey?: string;
  /** the chosen id, or a record holding it under `idKey` */
  activeData?: unknown;
  /**
   * Receives the whole option rather than its id, so the caller has to read and check the field it
   * needs.
   */
  onPress?: (option: Option) => void;
  /**
   * Only an explicit false disables the rows; left out, they can be pressed.
   */
  isEnabled?: boolean;
  isSquare?: boolean;
  heading?: string;
  testId?: string;
  dateFrom?: string;
  dateTo?: string;
  pastDate?: string;
  /**
   * This bound and `maxFromDate` also limit the single date of "Past Items", which has no bounds
   * of its own.
   */
  minFromDate?: string;
  maxFromDate?: string;
  minToDate?: string;
  maxToDate?: string;
  onFromDateCalDayPress?: (day: CalendarDay) => void;
  onToDateCalDayPress?: (day: CalendarDay) => void;
  onPastDateCalDayPress?: (day: CalendarDay) => void;
  dateFormat?: string;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * Any value other than a string or number becomes '', which the rows below treat as absent; the
 * number 0 still gives '0'.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A radio list whose "All Items" and "Past Items" options bring their date fields. */
export function CustomRadioWithDate({
  data = [],
  idKey = 'id',
  labelKey = 'label',
  descKey = 'desc',
  activeData,
  onPress,
  isEnabled,
  isSquare = false,
  heading = '',
  testId = '',
  dateFrom,
  dateTo,
  pastDate,
  minFromDate,
  maxFromDate,
  minToDate,
  maxToDate,
  onFromDateCalDayPress,
  onToDateCalDayPress,
  onPastDateCalDayPress,
  dateFormat = 'DD-MM-YYYY',
  containerStyle,
  labelStyle,
}: CustomRadioWithDateProps) {
  // The null test comes first because `typeof null` is 'object', and indexing null would throw. A
  // bare id, null or undefined passes through unchanged.
  const activeId =
    activeData !== null && typeof activeData === 'object'
      ? (activeData as Option)[idKey]
      : activeData;
  // Builds one calendar field for any of the three dates. `id` does double duty as the React key
  // and as the suffix of the test id: with a `testId` of 'key', the from field becomes 'key_from'.
  const dateField = (
    title: string,
    value: string | undefined,
    min: string | undefined,
    max: string | undefined,
    onDayPress: ((day: CalendarDay) => void) | undefined,
    id: string,
  ) => (
    <DateInputWithButton
      key={id}
      title={title}
      inputDate={value}
      selectedDate={value}
      dateFormat={dateFormat}
      minDate={min}
      maxDate={max}
      onDayPress={onDayPress}
      showCalendar
      showUploadBtn={false}
      containerStyle={styles.dateField}
      testId={`${testId}${id}`}
    />
  );

  return (
    <View style={containerStyle}>
      {heading !== '' ? (
        <Text style={styles.heading} {...testProps(`${testId}_heading`)}>
          {heading}
        </Text>
      ) : null}
      {data.map((option) => {
        const id = option[idKey];
        // The label is more than a caption: the date fields below open on its exact text, so a
        // reworded or translated label would show no dates.
        const label = text(option[labelKey]);
        const desc = text(option[descKey]);
        // Strict equality on the raw values: an id of 1 is not chosen by an active '1'.
        const chosen = id === activeId;
        // The key falls back to the label when the id is missing or is neither text nor number, so
        // such options need distinct labels.
        return (
          <View key={text(id) || label} style={styles.option}>
            <TickOption
              isSquare={isSquare}
              chkTitle={label}
              isChecked={chosen}
              onCheckHandler={() => onPress?.(option)}
              disabled={isEnabled === false}
              textStyle={[styles.label, labelStyle]}
              testId={`${testId}${label}`}
            />
            {desc !== '' ? (
              <Text style={styles.desc} {...testProps(`${testId}_description`)}>
                {desc}
              </Text>
            ) : null}
            {chosen && label === 'All Items' ? (
              <View style={styles.dates}>
                {dateField(
                  'From*',
                  dateFrom,
                  minFromDate,
                  maxFromDate,
                  onFromDateCalDayPress,
                  '_from',
                )}
                {dateField('To*', dateTo, minToDate, maxToDate, onToDateCalDayPress, '_to')}
              </View>
            ) : null}
            {chosen && label === 'Past Items' ? (
              <View style={styles.dates}>
                {dateField(
                  'Date*',
                  pastDate,
                  minFromDate,
                  maxFromDate,
                  onPastDateCalDayPress,
                  '_past',
                )}
                <View style={styles.dateField} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `dateField` is also given to an empty view beside the "Past Items" date, so that lone field
 * keeps half the row, the width it would have next to a second one.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(6),
  },
  option: { marginBottom: verticalScale(6) },
  label: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  desc: { fontSize: moderateScale(11), color: colors.STEEL, marginLeft: scale(30) },
  dates: { flexDirection: 'row', gap: scale(8), marginTop: verticalScale(4) },
  dateField: { flex: 1 },
});
