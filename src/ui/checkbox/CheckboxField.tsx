import { isValidElement, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Checkbox, RadioButton } from 'react-native-paper';

import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';

import { FONTS } from '../text/typography';
import { TooltipInfo, type TooltipInfoProps } from '../tooltip/TooltipInfo';

export interface CheckboxFieldProps {
  chkTitle?: ReactNode;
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
  const titleText = titleIsText ? String(chkTitle) : '';
  // Set on the box as it is, without normalising.
  const boxTestId = `${testId}${titleText !== '' ? titleText : 'CheckBox'}`;
  const status = isChecked ? 'checked' : 'unchecked';
  const onPress = () => {
    if (!disabled) onCheckHandler?.();
  };

  let title: ReactNode = null;
  if (isValidElement(chkTitle)) {
    title = chkTitle;
  } else if (titleText !== '') {
    title = (
      <Text style={[styles.title, textStyle]} {...testProps(`${boxTestId}_${titleText}_text`)}>
        {titleText}
        {hasReadMore && onPressReadMore ? (
          <Text style={styles.readMore} onPress={onPressReadMore}>
            {` ${readMoreText ?? 'Read More'}`}
          </Text>
        ) : null}
      </Text>
    );
  }

  return (
    <View style={[styles.outer, inputTextWrap]}>
      <View style={[styles.row, wrapperStyle]}>
        <View style={[styles.boxHolder, checkBoxConatinerStyle]}>
          {isSquare ? (
            <Checkbox.Android
              status={status}
              onPress={onPress}
              disabled={disabled}
              color={checkedColor}
              uncheckedColor={uncheckedColor}
              testID={boxTestId}
            />
          ) : (
            <RadioButton.Android
              value={boxTestId}
              status={status}
              onPress={onPress}
              disabled={disabled}
              color={checkedColor}
              testID={boxTestId}
            />
          )}
        </View>
        {title}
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
