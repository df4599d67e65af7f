/*
 * Draws the helpline's telephone number and e-mail address as pressable text, each handing its
 * press to a function that opens the matching link.
 */
import { StyleSheet, Text } from 'react-native';

import { CONTACT_EMAIL, CONTACT_TELEPHONE } from '@/shared/constants/app';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { callHelpline, mailHelpline } from './helplineLinks';

export interface ContactLinksProps {
  /**
   * Drawn exactly as given, so the caller supplies the spaces around it, as in " & ".
   */
  separator: string;
}

// Telephone link, separator, e-mail link; meant to sit inside a paragraph or a row.
export function ContactLinks({ separator }: ContactLinksProps) {
  // Nested text flows as one run, so both links wrap along with the sentence around them.
  return (
    <Text style={styles.text}>
      <Text style={styles.link} onPress={callHelpline} {...testProps('error_page_contact_phone')}>
        {CONTACT_TELEPHONE}
      </Text>
      {separator}
      <Text style={styles.link} onPress={mailHelpline} {...testProps('error_page_contact_email')}>
        {CONTACT_EMAIL}
      </Text>
    </Text>
  );
}

/**
 * The link style sets only font and colour; size comes from the enclosing text.
 */
const styles = StyleSheet.create({
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  link: { fontFamily: fonts.OpenSansBold, color: colors.APP_THEME },
});
