/*
 * Renders a list of checkboxes from plain option records, with an optional caption and error text
 * above. Key names passed as props say which field of a record holds its id, title, disabled flag
 * and tooltip. The selection belongs to the owner: a tap only reports the option's id, and the
 * tick changes once a new selectedOption comes in.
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
import { testProps } from '@/shared/utils/testProps';

import { FONTS } from '../text/typography';
import type { TooltipInfoProps } from '../tooltip/TooltipInfo';

import { CheckboxField } from './CheckboxField';
import { readKey, readText, type OptionRecord } from './optionKeys';

export interface CheckBoxListProps {
  allOptions?: OptionRecord[];
  /**
   * Holds ids, not option records.
   */
  selectedOption?: unknown[];
  onClickHandler?: (id: unknown) => void;
  idKey?: string;
  labelKey?: string;
  /**
   * Left empty, no option is disabled by its own data; tooltipKey works the same way for tooltips.
   */
  disableKey?: string;
  tooltipKey?: string;
  disabled?: boolean;
  isSquare?: boolean;
  labelFontBold?: boolean;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  fieldError?: string;
  optionsLayout?: StyleProp<ViewStyle>;
  columnStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  optionTextCustomStyle?: StyleProp<TextStyle>;
  checkBoxConatinerStyle?: StyleProp<ViewStyle>;
  testId?: string;
}

export function CheckBoxList({
  allOptions,
  selectedOption,
  onClickHandler,
  idKey = 'code',
  labelKey = 'code',
  disableKey = '',
  tooltipKey = '',
  disabled = false,
  isSquare = true,
  labelFontBold = true,
  label,
  labelStyle,
  fieldError,
  optionsLayout,
  columnStyle,
  listContainerStyle,
  optionTextCustomStyle = {},
  checkBoxConatinerStyle = {},
  testId = '',
}: CheckBoxListProps) {
  return (
    <View style={[styles.outer, listContainerStyle]}>
      {label ? (
        <Text style={[styles.caption, labelStyle]} {...testProps(`${testId}_${label}_text`)}>
          {label}
        </Text>
      ) : null}
      {fieldError ? (
        <Text style={styles.error} {...testProps(`${testId}_${fieldError}`)}>
          {fieldError}
        </Text>
      ) : null}
      <View style={optionsLayout}>
        {(allOptions ?? []).map((option, index) => {
          const id = readKey(option, idKey);
          // includes compares without conversion, so an id of 1 is not ticked by a selected "1",
          // and object ids match only by reference.
          const isChecked = (selectedOption ?? []).includes(id);
          // Kept apart from the list-wide disabled flag because it alone dims the title to 0.3;
          // disabling the whole list leaves the titles at full opacity.
          const optionDisabled = disableKey !== '' && Boolean(readKey(option, disableKey));
          const tooltipData =
            tooltipKey !== ''
              ? (readKey(option, tooltipKey) as Partial<TooltipInfoProps> | undefined)
              : undefined;
          // The index in the key keeps options with equal ids apart. The handler gets the id in
          // its original type, while the test id uses its string form. In textStyle the caller's
          // style comes last, so it can override the dimming and the font of a ticked option.
          return (
            <CheckboxField
              key={`${String(id)}_${index}`}
              disabled={disabled || optionDisabled}
              chkTitle={readText(option, labelKey)}
              testId={`${testId}_${String(id)}`}
              isChecked={isChecked}
              onCheckHandler={() => onClickHandler?.(id)}
              tooltipData={tooltipData}
              isSquare={isSquare}
              textStyle={[
                styles.optionText,
                { opacity: optionDisabled ? 0.3 : 1 },
                isChecked && {
                  fontFamily: labelFontBold ? FONTS.OpenSansSemiBold : FONTS.OpenSansRegular,
                },
                optionTextCustomStyle,
              ]}
              wrapperStyle={[styles.optionRow, columnStyle]}
              checkBoxConatinerStyle={checkBoxConatinerStyle}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginBottom: 16 },
  caption: {
    fontSize: 13,
    fontFamily: FONTS.OpenSansSemiBold,
    color: colors.DARK_GRAY_BLUE,
    marginBottom: 5,
  },
  error: { color: colors.RED_LIGHT, fontSize: 12, lineHeight: 17 },
  optionText: { fontSize: 13, lineHeight: 21 },
  optionRow: { alignItems: 'center' },
});
