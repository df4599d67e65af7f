/*
 * Draws a caption, a face summing up the choice and a menu of rows with checkboxes, while the
 * choice itself stays with the caller. A tapped row passes its option to selectValueHandler, and
 * the ticks and summary change only when a new selectedValue comes back. The component keeps just
 * the open flag and the measured width. Row taps leave the menu open, and onDismiss closes it.
 * Without isFloatingList, only the error message is drawn.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Checkbox, Menu } from 'react-native-paper';

import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { DEVICE_WIDTH } from '@/shared/utils/device';
import { testProps } from '@/shared/utils/testProps';
import { IconElement } from '@/ui/buttons/IconElement';
import { readKey, readText, type OptionRecord } from '@/ui/checkbox/optionKeys';
import { dropDownStyles as common } from '@/ui/dropdown/dropDownStyles';

/**
 * The idKey and labelKey props name the properties to read from each option, and selectedValue
 * must hold values of the idKey property.
 */
export interface MultiSelectDropDownProps {
  data?: readonly OptionRecord[];
  idKey?: string;
  labelKey?: string;
  /** The chosen ids; absent means nothing is chosen. */
  selectedValue?: readonly unknown[];
  /** Called with the tapped option; the caller works out the new choice. */
  selectValueHandler?: (option: OptionRecord) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  disabledLabelStyle?: StyleProp<TextStyle>;
  placeholderText?: string;
  fieldError?: string;
  isEditable?: boolean;
  nonEditableStyle?: StyleProp<ViewStyle>;
  isFloatingList?: boolean;
  menuStyle?: StyleProp<ViewStyle>;
  listItemStyle?: StyleProp<ViewStyle>;
  listItemTextStyle?: StyleProp<TextStyle>;
  selectedOptionStyle?: StyleProp<ViewStyle>;
  selectedOptionTextStyle?: StyleProp<TextStyle>;
  floatingListStyle?: StyleProp<ViewStyle>;
  testId?: string;
  /** Accepted from callers; the list opens and closes by itself. */
  onPress?: () => void;
}

const DEFAULT_PLACEHOLDER = 'Select';
// Test ids join the base and a word with "_"; an empty word adds nothing.
const idOf = (testId: string, word: string) => (word ? `${testId}_${word}` : testId);
const NO_OPTIONS: readonly OptionRecord[] = [];

/** The labels of the chosen options in the order of the options, joined for the face. */
export function summaryOf(
  data: readonly OptionRecord[],
  selectedValue: readonly unknown[] | undefined,
  idKey: string,
  labelKey: string,
): string {
  // Filtering the options, not the chosen ids, gives the fixed order and drops ids that no option
  // has: CNG, LPG, PETROL over Petrol, Diesel, CNG gives "Petrol, CNG". The includes call converts
  // nothing, so 1 and "1" are different ids.
  const chosen = selectedValue ?? [];
  return data
    .filter((option) => chosen.includes(readKey(option, idKey)))
    .map((option) => readText(option, labelKey))
    .join(', ');
}

/** A field for several options: a face summing up the choice over a list of ticked rows. */
export function MultiSelectDropDown({
  data = NO_OPTIONS,
  idKey = 'id',
  labelKey = 'label',
  selectedValue,
  selectValueHandler,
  label,
  labelStyle,
  disabledLabelStyle,
  placeholderText,
  fieldError,
  isEditable = true,
  nonEditableStyle,
  isFloatingList = false,
  menuStyle,
  listItemStyle,
  listItemTextStyle,
  selectedOptionStyle,
  selectedOptionTextStyle,
  floatingListStyle,
  testId = '',
}: MultiSelectDropDownProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [fieldWidth, setFieldWidth] = useState<number | null>(null);
  const chosen = selectedValue ?? [];
  const summary = summaryOf(data, selectedValue, idKey, labelKey);
  // An empty placeholderText also falls back to the default, which is why || is used here.
  const faceText = summary !== '' ? summary : placeholderText || DEFAULT_PLACEHOLDER;
  // Compares the text itself, not whether something is chosen. With nothing chosen, "Select" gets
  // the placeholder colour while a caller's "Choose fuels" gets the value colour.
  const isPlaceholderLook = faceText === DEFAULT_PLACEHOLDER;

  // Shared by the caption and the face.
  const open = () => {
    if (isEditable) setIsOpen(true);
  };
  // The menu is drawn outside the field's own layout and cannot inherit its width, so the width is
  // measured here. Comparing first avoids a state update when a layout event brings the same
  // number.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width !== fieldWidth) setFieldWidth(width);
  };

  // Built ahead of the early return because both forms of the component show it. An empty message
  // draws nothing.
  const errorLine = fieldError ? (
    <Text style={common.error} {...testProps(idOf(testId, fieldError))}>
      {fieldError}
    </Text>
  ) : null;
  // Has to come after the hooks, which must run on every render even if isFloatingList changes.
  if (!isFloatingList) return errorLine;

  // The error outline belongs to the editable branch only, so a disabled field shows its message
  // without it. A nonEditableStyle replaces the default disabled look instead of adding to it. The
  // test id joins base and label: "fuel" with "Fuel" gives "fuel_Fuel".
  const face = (
    <Pressable
      style={[
        styles.face,
        isEditable
          ? [common.face, fieldError ? common.faceError : null]
          : (nonEditableStyle ?? common.faceDisabled),
      ]}
      onPress={open}
      disabled={!isEditable}
      {...testProps(idOf(testId, label ?? ''))}
    >
      <Text
        style={[
          common.faceText,
          styles.faceText,
          isPlaceholderLook || !isEditable ? common.placeholderColor : common.valueColor,
        ]}
        numberOfLines={1}
        {...testProps(`${testId}_${faceText}`)}
      >
        {faceText}
      </Text>
      <View pointerEvents="none">
        <IconElement
          iconName="chevron-down"
          color={colors.LIGHT_GRAY}
          size={22}
          iconStyle={styles.chevron}
          testId={`${testId}_chevron-down`}
        />
      </View>
    </Pressable>
  );

  // Until the first layout event the menu uses a width derived from the screen. A width in
  // menuStyle overrides both, as it comes later in the array.
  return (
    <View style={[common.container, floatingListStyle]} onLayout={onLayout}>
      {label ? (
        <Pressable onPress={open} disabled={!isEditable}>
          <Text
            style={[
              common.caption,
              isEditable ? labelStyle : (disabledLabelStyle ?? common.captionDisabled),
            ]}
            {...testProps(`${testId}_${label}_text`)}
          >
            {label}
          </Text>
        </Pressable>
      ) : null}
      <Menu
        visible={isOpen}
        onDismiss={() => setIsOpen(false)}
        anchor={face}
        anchorPosition="bottom"
        style={[{ width: fieldWidth ?? DEVICE_WIDTH - scale(40) }, menuStyle]}
        {...testProps(`${testId}_calendar`)}
      >
        <View {...testProps(`${testId}_calendar_list`)}>
          {data.map((option, index) => {
            // The id alone could repeat, so the row key adds the index: two options with id CNG
            // get CNG_0 and CNG_1. Their test ids would still be equal.
            const id = readKey(option, idKey);
            // Chosen rows take the selected styles in place of the list item styles, not on top of
            // them.
            const isChosen = chosen.includes(id);
            // Given to both the row and its checkbox, because the checkbox takes presses on
            // itself; the innermost one handles a touch, so a tap reports once. It does not touch
            // isOpen, which lets the user tick several rows in a row.
            const choose = () => selectValueHandler?.(option);
            return (
              <Pressable
                key={`${String(id)}_${index}`}
                style={[
                  styles.row,
                  isChosen ? (selectedOptionStyle ?? styles.chosenRow) : listItemStyle,
                ]}
                disabled={!isEditable}
                onPress={choose}
                {...testProps(`${testId}_list_item_${String(id)}`)}
              >
                <Checkbox.Android
                  status={isChosen ? 'checked' : 'unchecked'}
                  onPress={choose}
                  disabled={!isEditable}
                  color={colors.APP_THEME}
                  uncheckedColor={colors.LIGHT_GRAY}
                />
                <Text
                  style={[common.itemText, isChosen ? selectedOptionTextStyle : listItemTextStyle]}
                >
                  {readText(option, labelKey)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </Menu>
      {errorLine}
    </View>
  );
}

/**
 * The chosenRow background is only a default and is dropped when the caller passes
 * selectedOptionStyle.
 */
const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: verticalScale(42),
    paddingLeft: scale(12),
  },
  faceText: { flex: 1 },
  chevron: { marginRight: scale(10) },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: scale(12) },
  chosenRow: { backgroundColor: colors.LIGHT_BLUE_TABS },
});
