/*
 * Draws one option row: the mark, its words, an optional tooltip and an error text beneath. The
 * props are first reduced to a title node, a checked flag and a guarded press handler, and then
 * the row decides whether the title goes inside the pressable control or beside it. No choice is
 * stored here: a tap only calls `onCheckHandler`, and the mark changes once the parent passes
 * another `isChecked`.
 */
import { isValidElement, type ReactNode } from 'react';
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

import { FONTS } from '../text/typography';
import { TooltipInfo, type TooltipInfoProps } from '../tooltip/TooltipInfo';

import { OptionMark } from './OptionMark';

export interface CheckboxFieldProps {
  chkTitle?: ReactNode;
  /**
   * Read by truthiness: 0, '' and undefined draw an empty mark, while any non-empty string, even
   * 'false', draws a ticked one.
   */
  isChecked?: unknown;
  onCheckHandler?: () => void;
  disabled?: boolean;
  isSquare?: boolean;
  checkedColor?: string;
  uncheckedColor?: string;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  checkBoxConatinerStyle?: StyleProp<ViewStyle>;
  inputTextWrap?: StyleProp<ViewStyle>;
  hasReadMore?: boolean;
  onPressReadMore?: () => void;
  readMoreText?: string;
  /**
   * Spread after the default size, test id and text of the tooltip, so a field given here wins.
   * Even an empty object draws the tooltip.
   */
  tooltipData?: Partial<TooltipInfoProps>;
  fieldError?: string;
  testId?: string;
}

export function CheckboxField({
  chkTitle,
  isChecked,
  onCheckHandler,
  disabled = false,
  isSquare = true,
  checkedColor = colors.APP_THEME,
  uncheckedColor = colors.LIGHT_GRAY,
  textStyle,
  wrapperStyle,
  checkBoxConatinerStyle,
  inputTextWrap,
  hasReadMore,
  onPressReadMore,
  readMoreText,
  tooltipData,
  fieldError,
  testId = '',
}: CheckboxFieldProps) {
  const titleIsText = typeof chkTitle === 'string' || typeof chkTitle === 'number';
  // A number goes through String, so a title of 0 becomes '0' and is still drawn.
  const titleText = titleIsText ? String(chkTitle) : '';
  // With testId 'x_' and the title 'ATM' this gives 'x_ATM'; an element or an empty title gives
  // 'x_CheckBox'.
  const boxTestId = `${testId}${titleText !== '' ? titleText : 'CheckBox'}`;
  const checked = Boolean(isChecked);
  const onPress = () => {
    if (!disabled) onCheckHandler?.();
  };
  // Both parts are needed: the flag without a handler draws no link, and the words then stay
  // inside the control.
  const readMoreLink = hasReadMore === true && onPressReadMore !== undefined;

  let title: ReactNode = null;
  // An element is drawn as it was passed, so `textStyle` and the read-more link do not reach it.
  if (isValidElement(chkTitle)) {
    title = chkTitle;
  } else if (titleText !== '') {
    title = (
      <Text style={[styles.title, textStyle]} {...testProps(`${boxTestId}_${titleText}_text`)}>
        {titleText}
        {readMoreLink ? (
          <Text style={styles.readMore} onPress={onPressReadMore}>
            {` ${readMoreText ?? 'Read More'}`}
          </Text>
        ) : null}
      </Text>
    );
  }
  // The option's words are part of the control, so a tap on them ticks it; a title that is
  // an element, or holds a link, may take presses of its own and stays beside the control.
  const titleInControl = titleText !== '' && !isValidElement(chkTitle) && !readMoreLink;

  // `inputTextWrap` styles the whole block and `wrapperStyle` only the row; both come after the
  // built-in styles and so override them. The error sits outside the row to get a line of its own.
  return (
    <View style={[styles.outer, inputTextWrap]}>
      <View style={[styles.row, wrapperStyle]}>
        <Pressable
          style={styles.control}
          onPress={onPress}
          disabled={disabled}
          role={isSquare ? 'checkbox' : 'radio'}
          aria-checked={checked}
          aria-disabled={disabled}
          // its words name it; a box whose words stand beside it is named by its test id
          accessibilityLabel={titleText !== '' ? titleText : boxTestId}
          // Set on the control as it is, without normalising.
          testID={boxTestId}
        >
          <View style={[styles.boxHolder, checkBoxConatinerStyle]}>
            <OptionMark
              isSquare={isSquare}
              checked={checked}
              disabled={disabled}
              checkedColor={checkedColor}
              uncheckedColor={uncheckedColor}
            />
          </View>
          {titleInControl ? title : null}
        </Pressable>
        {titleInControl ? null : title}
        {tooltipData ? (
          <TooltipInfo
            height={60}
            width={200}
            informationIconSize={20}
            testId={`${testId}_Mobile_Tooltip`}
            infoText=""
            {...tooltipData}
          />
        ) : null}
      </View>
      {fieldError ? (
        <Text style={styles.error} {...testProps(`${testId}_${fieldError}`)}>
          {fieldError}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  control: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  boxHolder: { marginLeft: -7 },
  title: {
    flexShrink: 1,
    fontSize: 14,
    color: colors.DARK_GRAY_BLUE,
    fontFamily: FONTS.OpenSansRegular,
    lineHeight: 18,
  },
  readMore: { color: colors.BLUE },
  error: { color: colors.RED_LIGHT, fontSize: 12, lineHeight: 17, marginLeft: 12 },
});
