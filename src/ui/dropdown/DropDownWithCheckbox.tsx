/*
 * Shows a multiple-choice field whose list opens in the page below it. The parent owns the
 * selection: `toggleOption` builds a new array from `selectedValue` and hands it over, and the
 * ticks and the summary change once that array comes back as a prop. The open state is the one
 * thing kept here, and ticking does not touch it, so several options can be chosen in a row.
 * Records are compared by their key under `idKey`, so the chosen ones may be different objects
 * from those in `data`.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';

import { IconElement } from '../buttons/IconElement';
import { OptionMark } from '../checkbox/OptionMark';
import { readKey, readText, type OptionRecord } from '../checkbox/optionKeys';
import { FONTS } from '../text/typography';

import { dropDownStyles as common } from './dropDownStyles';

export interface DropDownWithCheckboxProps {
  data?: OptionRecord[];
  selectedValue?: OptionRecord[];
  selectValueHandler?: (selected: OptionRecord[]) => void;
  idKey?: string;
  labelKey?: string;
  /**
   * Must be truthy for the list to open, whereas the disabled look needs an explicit false.
   */
  isEditable?: boolean;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  disabledLabelStyle?: StyleProp<TextStyle>;
  placeholderText?: string;
  fieldError?: string;
  /**
   * Takes the place of the default disabled look instead of being layered on it. The error border
   * is not drawn on a disabled face either way, though the error text still is.
   */
  nonEditableStyle?: StyleProp<ViewStyle>;
  listItemTextStyle?: StyleProp<TextStyle>;
  /**
   * Stands in for the base item text and the semi-bold font together, so it has to bring its own
   * font, size and colour.
   */
  selectedOptionTextStyle?: StyleProp<TextStyle>;
  checkedColor?: string;
  uncheckedColor?: string;
  testId?: string;
}

/**
 * Counts the characters of the joined labels, commas included. The three dots come on top, so the
 * longest cut summary has 43.
 */
const SUMMARY_LIMIT = 40;

export function DropDownWithCheckbox({
  data = [],
  selectedValue,
  selectValueHandler,
  idKey = 'id',
  labelKey = 'label',
  isEditable,
  label,
  labelStyle,
  disabledLabelStyle,
  placeholderText,
  fieldError,
  nonEditableStyle,
  listItemTextStyle,
  selectedOptionTextStyle,
  checkedColor,
  uncheckedColor,
  testId = '',
}: DropDownWithCheckboxProps) {
  const [isOpen, setIsOpen] = useState(false);
  // A value that is not an array counts as nothing chosen, which keeps the `map`, `some` and
  // `filter` calls below from failing on null or a single record.
  const chosen = Array.isArray(selectedValue) ? selectedValue : [];
  const notEditable = isEditable === false;

  const joined = chosen.map((record) => readText(record, labelKey)).join(',');
  // Joined labels of exactly 40 characters are shown whole; at 41 the first 40 stay and the dots
  // follow, even if that cuts a label in the middle. The labels follow the order of the chosen
  // array, not that of `data`.
  const summary =
    chosen.length === 0
      ? placeholderText || 'Select'
      : joined.length > SUMMARY_LIMIT
        ? `${joined.slice(0, SUMMARY_LIMIT)}...`
        : joined;

  const toggleList = () => {
    if (isEditable) setIsOpen((open) => !open);
  };

  // Adds or removes one option by key and leaves the parent's array untouched, since `filter` and
  // the spread both make a new one. With ids 1 and 3 chosen, tapping 3 gives [1] and tapping 2
  // gives [1, 3, 2]: a new choice goes to the end. Removal drops each record that carries the key,
  // so duplicates go together.
  const toggleOption = (option: OptionRecord) => {
    const id = readKey(option, idKey);
    const holds = chosen.some((record) => readKey(record, idKey) === id);
    const next = holds
      ? chosen.filter((record) => readKey(record, idKey) !== id)
      : [...chosen, option];
    selectValueHandler?.(next);
  };

  // The two looks exclude each other: a disabled face never receives the normal border, so the
  // error border has nothing to build on.
  const faceStyle: StyleProp<ViewStyle> = notEditable
    ? (nonEditableStyle ?? common.faceDisabled)
    : [common.face, fieldError ? common.faceError : null];

  return (
    <View style={common.container}>
      {label ? (
        <Text
          style={[
            common.caption,
            labelStyle,
            notEditable && (disabledLabelStyle ?? common.captionDisabled),
          ]}
          {...testProps(`${testId}_${label}_text`)}
        >
          {label}
        </Text>
      ) : null}
      <Pressable
        style={[styles.faceRow, faceStyle]}
        onPress={toggleList}
        {...testProps(`${testId}_${label ?? ''}`)}
      >
        <Text
          style={[
            common.faceText,
            chosen.length === 0 ? common.placeholderColor : common.valueColor,
          ]}
          {...testProps(`${testId}_${summary}`)}
        >
          {summary}
        </Text>
        <IconElement
          iconName="chevron-down"
          color={colors.LIGHT_GRAY}
          size={22}
          onPress={toggleList}
          iconStyle={styles.chevron}
          testId={`${testId}_${label ?? ''}_chevron-down`}
        />
      </Pressable>
      {fieldError ? (
        <Text style={common.error} {...testProps(`${testId}_${fieldError}`)}>
          {fieldError}
        </Text>
      ) : null}
      {isOpen ? (
        <View style={styles.list}>
          {data.map((option, index) => {
            // The row's React key joins this id with the index, so two options with an equal id
            // still get separate rows. They share their tick, however, because ticking goes by id
            // alone.
            const id = readKey(option, idKey);
            const optionLabel = readText(option, labelKey);
            const isTicked = chosen.some((record) => readKey(record, idKey) === id);
            return (
              <View
                key={`${String(id)}_${index}`}
                style={styles.row}
                {...testProps(`${testId}_${optionLabel}_${String(id)}`)}
              >
                {/* The whole row ticks the option, its words too, and says so to a reader. */}
                <Pressable
                  style={styles.option}
                  onPress={() => toggleOption(option)}
                  role="checkbox"
                  aria-checked={isTicked}
                  accessibilityLabel={optionLabel}
                  testID={testProps(`${testId}_${optionLabel}_${String(id)}_checkbox`).testID}
                >
                  <OptionMark
                    isSquare
                    checked={isTicked}
                    checkedColor={checkedColor ?? '#0369dd'}
                    uncheckedColor={uncheckedColor ?? '#6e7a93'}
                  />
                  <Text
                    style={[
                      styles.optionText,
                      isTicked
                        ? (selectedOptionTextStyle ?? [common.itemText, styles.tickedText])
                        : (listItemTextStyle ?? common.itemText),
                    ]}
                    {...testProps(`${testId}_${optionLabel}`)}
                  >
                    {optionLabel}
                  </Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  faceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 42,
    paddingLeft: 12,
  },
  chevron: { marginRight: 10 },
  list: { borderWidth: 1, borderColor: colors.PATTERN_BLUE, borderRadius: 4, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  optionText: { flexShrink: 1 },
  tickedText: { fontFamily: FONTS.OpenSansSemiBold },
});
