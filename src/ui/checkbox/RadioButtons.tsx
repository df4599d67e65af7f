/*
 * Draws a list of label and value pairs as round option rows, each one a CheckboxField. The row
 * whose value equals `selectedOption` is ticked, and a tap passes value and label to the parent,
 * which has to send the new selection back for the mark to move.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';

import type { TooltipInfoProps } from '../tooltip/TooltipInfo';

import { CheckboxField } from './CheckboxField';

export interface RadioOption<V = unknown> {
  label: string;
  value: V;
  tooltipData?: Partial<TooltipInfoProps>;
}

export interface RadioButtonsProps<V = unknown> {
  allOptions: RadioOption<V>[];
  /**
   * Compared with `===`, so '1' does not select the value 1, and an object matches only by
   * identity.
   */
  selectedOption?: unknown;
  /**
   * Also called for a tap on the option already selected.
   */
  onClickHandler?: (value: V, label: string) => void;
  disabled?: boolean;
  optionsLayout?: StyleProp<ViewStyle>;
  columnStyle?: StyleProp<ViewStyle>;
  /**
   * Used for odd indexes, and only when `columnStyle` is given; without it those rows get no
   * wrapper style.
   */
  columnStyle2?: StyleProp<ViewStyle>;
  customWrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  inputTextWrap?: StyleProp<ViewStyle>;
  testId?: string;
}

/**
 * One shared object, so the default keeps its identity between renders.
 */
const EMPTY_STYLE = {};

// A single-choice group that keeps no choice of its own: the screen passes `selectedOption`.
export function RadioButtons<V = unknown>({
  allOptions,
  selectedOption,
  onClickHandler,
  disabled,
  optionsLayout,
  columnStyle,
  columnStyle2,
  customWrapperStyle,
  textStyle = styles.label,
  inputTextWrap = EMPTY_STYLE,
  testId = '',
}: RadioButtonsProps<V>) {
  // The first style that applies wins: a custom wrapper for all rows, then the column pair, then
  // centring. With `columnStyle` set, indexes 0 and 2 take it and index 1 takes `columnStyle2`.
  const wrapperFor = (index: number): StyleProp<ViewStyle> => {
    if (customWrapperStyle) return customWrapperStyle;
    if (columnStyle) return index % 2 === 1 ? columnStyle2 : columnStyle;
    return styles.centred;
  };

  return (
    <View style={[styles.column, optionsLayout]}>
      {allOptions.map((option, index) => (
        <CheckboxField
          key={`${option.label}_${index}`}
          isSquare={false}
          chkTitle={option.label}
          isChecked={option.value === selectedOption}
          onCheckHandler={() => onClickHandler?.(option.value, option.label)}
          disabled={disabled}
          tooltipData={option.tooltipData}
          textStyle={textStyle}
          wrapperStyle={wrapperFor(index)}
          inputTextWrap={inputTextWrap}
          testId={`${testId}_${option.label}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  centred: { alignItems: 'center' },
  label: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    fontWeight: '800',
    lineHeight: moderateScale(20),
  },
});
