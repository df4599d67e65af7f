/*
 * Draws the closing contact lines of an error screen in one of two forms chosen by `showContact`:
 * a plea to reach customer care, or a sentence with a pressable way home. Both end with the same
 * pair of contact links.
 */
import { StyleSheet, Text, View } from 'react-native';

import { WITH_HOMEPAGE, WITHOUT_HOMEPAGE } from '@/shared/constants/app';
import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { ContactLinks } from './ContactLinks';

export interface ContactTextViewProps {
  /**
   * Typed as a plain string, so the compiler doesn't catch a misspelt value; it simply draws
   * nothing.
   */
  showContact?: string;
  backToHome: () => void;
}

export function ContactTextView({ showContact = 'NONE', backToHome }: ContactTextViewProps) {
  if (showContact === WITHOUT_HOMEPAGE) {
    return (
      <View style={styles.block}>
        <Text style={styles.text}>{tsGlobal('PROBLEM_PERSISTS_REACH_OUT')}</Text>
        <Text style={styles.text}>{tsGlobal('KAVO_CUSTOMER_CARE_AT')}</Text>
        <ContactLinks separator=" & " />
      </View>
    );
  }
  // The explicit blanks keep the words apart from the link, since JSX drops white space at line
  // breaks.
  if (showContact === WITH_HOMEPAGE) {
    return (
      <View style={styles.block}>
        <Text style={styles.text}>
          {tsGlobal('PLEASE_GO_BACK')}{' '}
          <Text style={styles.link} onPress={backToHome} {...testProps('error_page_home_page')}>
            {tsGlobal('HOME_PAGE')}
          </Text>{' '}
          {tsGlobal('OR_CONTACT_US')}
        </Text>
        <ContactLinks separator=" & " />
      </View>
    );
  }
  // Reached for the default 'NONE' and for any value other than the two above.
  return null;
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: verticalScale(16) },
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginBottom: verticalScale(4),
  },
  link: { fontFamily: fonts.OpenSansBold, color: colors.APP_THEME },
});
