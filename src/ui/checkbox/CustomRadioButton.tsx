/*
 * Draws a list of plain records as option rows, with an optional heading above and a description
 * under each row. Ids, labels and descriptions are read through configurable keys, so a record
 * that lacks a key yields no value instead of an error. What is selected is worked out from
 * `activeData` on every render, and a tap only hands the record to `onPress`, so the parent has to
 * pass the new selection back.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';

import { BodyText } from '../text/BodyText';
import { FONTS } from '../text/typography';

import { CheckboxField } from './CheckboxField';
import { readKey, readText, type OptionRecord } from './optionKeys';

export interface CustomRadioButtonProps {
  data?: OptionRecord[];
  activeData?: unknown;
  /**
   * Receives the very record from `data`, not just its id.
   */
  onPress?: (option: OptionRecord) => void;
  idKey?: string;
  labelKey?: string;
  descKey?: string;
  /**
   * Left undefined, the group is enabled; any other falsy value, such as false, 0 or null,
   * disables every option.
   */
  isEnabled?: unknown;
  applicationStatus?: boolean;
  isSquare?: boolean;
  heading?: string;
  headingStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  inputTextWrap?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  testId?: string;
}

/**
 * Compared with the option's `code` field whatever `idKey` is; a matching option is locked while
 * `applicationStatus` is exactly true.
 */
const PHYSICAL_CODE = 'Physical';

// The selection is an id, or a record (or list) carrying the id under `idKey`.
const selectedId = (activeData: unknown, idKey: string): unknown =>
  activeData !== null && typeof activeData === 'object' ? readKey(activeData, idKey) : activeData;

export function CustomRadioButton({
  data = [],
  activeData = {},
  onPress,
  idKey = 'id',
  labelKey = 'label',
  descKey = 'desc',
  isEnabled,
  applicationStatus,
  isSquare = false,
  heading,
  headingStyle,
  containerStyle,
  labelStyle,
  selectedLabelStyle,
  wrapperStyle,
  inputTextWrap = {},
  descriptionStyle,
  testId = '',
}: CustomRadioButtonProps) {
  // The default `{}` has no id under `idKey`, so this is undefined and no option is selected.
  const chosen = selectedId(activeData, idKey);
  const allDisabled = isEnabled !== undefined && !isEnabled;

  return (
    <View>
      {heading ? (
        <BodyText style={[styles.heading, headingStyle]} testID={`${testId}_heading`}>
          {heading}
        </BodyText>
      ) : null}
      <View style={containerStyle}>
        {data.map((option, index) => {
          const id = readKey(option, idKey);
          const title = readText(option, labelKey);
          // Kept raw, as it is only tested for truthiness and turned into text when drawn; an
          // empty description adds no line.
          const description = readKey(option, descKey);
          // With `idKey` 'code', both 'AIR' and { code: 'AIR' } select the record whose code is
          // 'AIR'. The comparison is strict, so 1 does not match '1'. The undefined check keeps
          // records without an id from matching a selection without one.
          const isSelected = id === activeData || (chosen !== undefined && id === chosen);
          const disabled =
            (readKey(option, 'code') === PHYSICAL_CODE && applicationStatus === true) ||
            allDisabled;
          // The index in the key keeps two records with the same id apart.
          return (
            <View key={`${String(id)}_${index}`}>
              <CheckboxField
                isSquare={isSquare}
                chkTitle={title}
                testId={`${testId}${title}${String(id)}`}
                isChecked={isSelected}
                disabled={disabled}
                onCheckHandler={() => onPress?.(option)}
                textStyle={[
                  styles.label,
                  labelStyle,
                  isSelected && selectedLabelStyle ? selectedLabelStyle : null,
                ]}
                wrapperStyle={wrapperStyle}
                inputTextWrap={inputTextWrap}
              />
              {description ? (
                <BodyText
                  style={[styles.description, descriptionStyle]}
                  testID={`${testId}_description`}
                >
                  {String(description)}
                </BodyText>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 12 },
  label: { fontSize: 12, fontFamily: FONTS.OpenSansBold, color: colors.DARK_GRAY_BLUE },
  description: { fontSize: 12, lineHeight: 18, color: colors.LIGHT_GRAY, marginLeft: 32 },
});
