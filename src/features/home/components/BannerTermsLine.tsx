/*
 * Draws one line of the partner's terms, a small drawing beside a translated text.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SvgDrawing } from '@/shared/images';
import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

export interface BannerTermsLineProps {
  /**
   * A translation key, not finished wording: it goes through tsGlobal when the line is drawn.
   */
  text: string;
  /**
   * A component, renamed with a capital letter on arrival because JSX reads a lower-case tag as a
   * built-in element.
   */
  bullet: SvgDrawing;
}

/** One bullet line of the partner sheet. */
export function BannerTermsLine({ text, bullet: Bullet }: BannerTermsLineProps) {
  return (
    <View style={styles.line}>
      <Bullet width={scale(20)} height={scale(12)} style={styles.bullet} />
      <Text style={styles.text}>{tsGlobal(text)}</Text>
    </View>
  );
}

/**
 * The text takes the remaining width and wraps beside the bullet, which stays at the first line
 * because the row aligns to the top.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginVertical: verticalScale(4),
  },
  bullet: {
    marginTop: verticalScale(4),
  },
  text: {
    flex: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.BLACK,
  },
});
