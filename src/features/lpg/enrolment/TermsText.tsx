/*
 * Builds the consent sentence around two pressable links, one for the terms and one for the
 * privacy policy. The language chooses the word order, and the finished pieces are nested in one
 * outer Text so that they flow and wrap as a single sentence.
 */
import { StyleSheet, Text } from 'react-native';

import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';

export interface TermsTextProps {
  language: string;
  onTerms: () => void;
  onPrivacy: () => void;
}

/** The agreement sentence with its two links, in the order the language reads it. */
export function TermsText({ language, onTerms, onPrivacy }: TermsTextProps) {
  // Shared by the three word orders, so both links look alike and are announced as links by screen
  // readers.
  const link = (text: string, onPress: () => void) => (
    <Text style={styles.link} onPress={onPress} accessibilityRole="link">
      {text}
    </Text>
  );
  const terms = tsLpg('ENROLL_FOOTER_LINK_TEXT');
  const privacy = tsLpg('ENROLL_FOOTER_LINK_PRIVACY');
  const and = tsLpg('ENROLL_FOOTER_TEXT_AND');
  const agree = tsLpg('ENROLL_FOOTER_TEXT');
  let sentence;
  if (language === 'kn') {
    // the Kannada sentence is fixed words, not the string table's
    sentence = (
      <>
        {'ನಾನು'}
        {link(' ನಿಯಮ ಮತ್ತು ಷರತ್ತುಗಳನ್ನು ', onTerms)}
        {'ಹಾಗೂ '}
        {link('ಗೌಪ್ಯತಾ ಮಾಹಿತಿಯನ್ನು ', onPrivacy)}
        {'ಒಪ್ಪುತ್ತೇನೆ '}
      </>
    );
  } else if (language === 'mr' || language === 'hi') {
    // Marathi and Hindi put the agreeing words last, after both links. Marathi also needs its
    // particle "ला" after the second link, where Hindi takes just a blank.
    sentence = (
      <>
        {link(terms, onTerms)}
        {` ${and} `}
        {link(privacy, onPrivacy)}
        {language === 'mr' ? ' ला ' : ' '}
        {agree}
      </>
    );
  } else {
    // Any other language code gets the agreeing words first, then the links.
    sentence = (
      <>
        {`${agree} `}
        {link(terms, onTerms)}
        {` ${and} `}
        {link(privacy, onPrivacy)}
      </>
    );
  }
  return <Text style={styles.text}>{sentence}</Text>;
}

const styles = StyleSheet.create({
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(15),
    color: colors.DARK_GRAY_BLUE,
  },
  link: { fontFamily: fonts.OpenSansSemiBold, color: colors.BLUE },
});
