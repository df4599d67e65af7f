/*
 * Draws a Paper button whose look follows from two choices, text or boxed and enabled or disabled,
 * and whose presses pass through the tap guard. Styles go to three places: the box style to the
 * button's content, the title style to its label, and the container style to the outer surface.
 * Where defaults and caller styles are combined, the caller's come last and override.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '@/shared/styles/colors';
import { moderateScale, moderateVerticalScale, verticalScale } from '@/shared/styles/scaling';
import { isIos } from '@/shared/utils/device';
import { testProps } from '@/shared/utils/testProps';

import { FONTS } from '../text/typography';

import { useTapGuard } from './useTapGuard';

export type ButtonMode = 'contained' | 'outlined' | 'text';

export interface ButtonElementProps {
  btnTitle?: string;
  handlePress?: () => void;
  mode?: ButtonMode;
  isDisabled?: boolean;
  btnStyles?: StyleProp<ViewStyle>;
  btnTitleStyle?: StyleProp<TextStyle>;
  disabledStyles?: StyleProp<ViewStyle>;
  disabledTitleStyles?: StyleProp<TextStyle>;
  btnContainerStyle?: StyleProp<ViewStyle>;
  testId?: string;
}

export function ButtonElement({
  btnTitle = '',
  handlePress,
  mode = 'contained',
  isDisabled = false,
  btnStyles,
  btnTitleStyle,
  disabledStyles,
  disabledTitleStyles,
  btnContainerStyle,
  testId = '',
}: ButtonElementProps) {
  // The hook gives back a function that calls the `handlePress` of the latest render, so a parent
  // may pass a fresh arrow function each time without resetting the tap timing.
  const onPress = useTapGuard(handlePress);
  const isText = mode === 'text';

  let boxStyle: StyleProp<ViewStyle>;
  let titleStyle: StyleProp<TextStyle>;
  if (isText) {
    // A disabled text button gets the caller's `disabledStyles` alone. `btnStyles` is for the
    // enabled state, here and in the boxed branch.
    boxStyle = isDisabled ? disabledStyles : [defaultStyle.textBox, btnStyles];
    titleStyle = isDisabled
      ? [defaultStyle.textTitleDisabled, disabledTitleStyles]
      : [defaultStyle.textTitle, btnTitleStyle];
  } else {
    boxStyle = isDisabled
      ? [defaultStyle.boxDisabled, disabledStyles]
      : [defaultStyle.box, btnStyles];
    // `titleDisabled` holds just a colour, so it must follow `title` to replace the white while
    // keeping the font.
    titleStyle = isDisabled
      ? [defaultStyle.title, defaultStyle.titleDisabled, disabledTitleStyles]
      : [defaultStyle.title, btnTitleStyle];
  }

  return (
    <Button
      compact
      mode={mode}
      disabled={isDisabled}
      color={colors.APP_THEME}
      contentStyle={boxStyle}
      labelStyle={titleStyle}
      style={[defaultStyle.container, btnContainerStyle]}
      onPress={onPress}
      {...testProps(testId)}
    >
      {btnTitle.toUpperCase()}
    </Button>
  );
}

const boxHeight = isIos(verticalScale(40), verticalScale(50));

/**
 * Declared before `defaultStyle`, which spreads it while the module loads.
 */
const titleBase: TextStyle = {
  fontFamily: FONTS.OpenSansBold,
  fontSize: moderateScale(13),
  letterSpacing: 0.65,
  lineHeight: moderateVerticalScale(16),
  textTransform: 'uppercase',
};

const defaultStyle = StyleSheet.create({
  container: { borderWidth: 0 },
  box: {
    backgroundColor: colors.APP_THEME,
    borderColor: colors.APP_THEME,
    borderWidth: 1,
    height: boxHeight,
  },
  boxDisabled: {
    backgroundColor: colors.DISABLED,
    borderColor: colors.DISABLED,
    borderWidth: 1,
    height: boxHeight,
  },
  title: { ...titleBase, color: colors.WHITE },
  titleDisabled: { color: colors.LIGHT_GRAYISH_BLUE },
  textBox: { paddingVertical: 0 },
  textTitle: { ...titleBase, color: colors.APP_THEME, paddingVertical: 0 },
  textTitleDisabled: { ...titleBase, paddingVertical: 0, marginVertical: 0 },
});
