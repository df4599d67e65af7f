/*
 * Draws one report as a card with a title, a description and a button whose press goes straight to
 * the caller. It keeps no state, and the caller can adjust texts, styles and the disabled flag.
 * Test ids for the card and its button both derive from `testId`.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { elevationShadowStyle, moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

export interface TextWithButtonCardProps {
  /**
   * The button's id is this plus `_download`, whatever `buttonText` says. Cards on one screen need
   * distinct ids, since the empty default gives them all `_download`.
   */
  testId?: string;
  title?: string;
  description?: string;
  handleOnPress?: () => void;
  /** The Download text when not given. */
  buttonText?: string;
  /**
   * The caller's styles come after the card's own in each style array, so they win where both set
   * the same property.
   */
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  isButtonDisabled?: boolean;
  container?: StyleProp<ViewStyle>;
}

/** A report row: its name in bold, what it holds, and one button. */
export function TextWithButtonCard({
  testId = '',
  title = '',
  description = '',
  handleOnPress,
  buttonText,
  titleStyle,
  descriptionStyle,
  isButtonDisabled = false,
  container,
}: TextWithButtonCardProps) {
  // The same button style is passed for the enabled and the disabled look, so the height does not
  // jump when `isButtonDisabled` changes. The label falls back through `??`, so an empty
  // `buttonText` stays empty.
  return (
    <View style={[styles.card, container]} {...testProps(testId)}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <Text style={[styles.description, descriptionStyle]}>{description}</Text>
      <ButtonElement
        btnTitle={buttonText ?? tsRetail('DOWNLOAD')}
        handlePress={handleOnPress}
        isDisabled={isButtonDisabled}
        btnStyles={styles.button}
        disabledStyles={styles.button}
        btnContainerStyle={styles.buttonContainer}
        testId={`${testId}_download`}
      />
    </View>
  );
}

/**
 * Declared below the component, which works because the styles are read at render time, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(16),
    marginTop: verticalScale(12),
    padding: scale(16),
    borderRadius: scale(4),
    backgroundColor: colors.WHITE,
    ...elevationShadowStyle(2),
  },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  description: {
    marginTop: verticalScale(6),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  buttonContainer: { marginTop: verticalScale(12) },
  // the card's button keeps one height in every programme
  button: { height: 40, justifyContent: 'center' },
});
