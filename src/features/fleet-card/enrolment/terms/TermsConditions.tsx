/*
 * Draws a check box beside a sentence that has a pressable link in the middle. It holds no state:
 * the tick comes in as checkValue and presses go out through the two callbacks, so the caller must
 * pass a new value for the box to change.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, moderateVerticalScale, scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface TermsConditionsProps {
  testId: string;
  label: string;
  label2?: string;
  linkLabel: string;
  linkLabelStyle?: StyleProp<TextStyle>;
  checkValue: boolean;
  /**
   * Called without the new value, so the caller works out the flipped tick itself.
   */
  onPressHandler: () => void;
  onLinkPress: () => void;
  /**
   * Applies to the check box only; the link stays pressable, which lets a caller require the link
   * to be opened before the box is enabled.
   */
  disabled?: boolean;
}

/** An untitled check box and one paragraph with a link in it. */
export function TermsConditions({
  testId,
  label,
  label2 = '',
  linkLabel,
  linkLabelStyle,
  checkValue,
  onPressHandler,
  onLinkPress,
  disabled = false,
}: TermsConditionsProps) {
  // A space is added between label and link but none between link and label2, so a label2 that
  // needs one must begin with it. The texts are nested so that they wrap as one paragraph.
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        {/* The paper box draws at 24 points. */}
        <Checkbox.Android
          status={checkValue ? 'checked' : 'unchecked'}
          onPress={onPressHandler}
          disabled={disabled}
          color={colors.APP_THEME}
          uncheckedColor={colors.LIGHT_GRAY}
          testID={testProps(`${testId}_checkbox`).testID}
        />
      </View>
      <Text style={styles.copy} {...testProps(`${testId}_copy`)}>
        {`${label} `}
        <Text
          style={[styles.link, linkLabelStyle]}
          onPress={onLinkPress}
          suppressHighlighting
          {...testProps(`${testId}_link`)}
        >
          {linkLabel}
        </Text>
        <Text {...testProps(`${testId}_label2`)}>{label2}</Text>
      </Text>
    </View>
  );
}

/**
 * The negative left margin pulls the box outwards, and copy takes the rest of the row so that long
 * text wraps beside the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { marginLeft: -scale(7), marginRight: scale(4) },
  copy: {
    flex: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    lineHeight: moderateVerticalScale(20),
    color: colors.DARK_GRAY_BLUE,
  },
  link: { color: colors.APP_THEME, textDecorationLine: 'underline' },
});
