/*
 * Shows one contact as a heading strip on top of a bordered card, with the number and the address
 * as tappable links. The component keeps no state: it turns missing contact fields into empty text
 * and hands the displayed strings back through its two callbacks, so the parent decides what a tap
 * opens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface IncContact {
  /**
   * The fields are optional because the parent passes an empty object until its request has
   * answered, and the card has to render then too.
   */
  contactPersonName?: string;
  mobileNumber?: string;
  email?: string;
}

export interface ContactCardProps {
  heading: string;
  contact: IncContact;
  /**
   * Gets the number as displayed, prefix included: "9812345670" arrives as "+91 9812345670".
   * Without a number it gets "", so the handler has to cope with empty text.
   */
  onCall: (number: string) => void;
  onMail: (address: string) => void;
  /**
   * Stem of the test ids of both links: "area_manager" gives "area_manager_mobile" and
   * "area_manager_email".
   */
  testId: string;
}

/** An area manager or coordinator: name, number and address, the last two as links. */
export function ContactCard({ heading, contact, onCall, onMail, testId }: ContactCardProps) {
  // no number, no "+91 " either
  const number = contact.mobileNumber ? `+91 ${contact.mobileNumber}` : '';
  // The fallback keeps the value a string, as onMail takes no undefined.
  const email = contact.email ?? '';
  return (
    <View style={styles.section}>
      <View style={styles.strip}>
        <Text style={styles.heading}>{heading}</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.label}>{tsInc('NAME')}</Text>
        <Text style={styles.value}>{contact.contactPersonName ?? ''}</Text>
        <Text style={styles.label}>{tsInc('MOBILE_NUMBER')}</Text>
        <Text
          style={[styles.value, styles.link]}
          onPress={() => onCall(number)}
          {...testProps(`${testId}_mobile`)}
        >
          {number}
        </Text>
        <Text style={styles.label}>{tsInc('EMAIL_ID')}</Text>
        <Text
          style={[styles.value, styles.link]}
          onPress={() => onMail(email)}
          {...testProps(`${testId}_email`)}
        >
          {email}
        </Text>
      </View>
    </View>
  );
}

/**
 * The strip rounds its top corners and the card its bottom ones, by the same radius, so that the
 * two read as one box.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: scale(10), marginTop: verticalScale(16) },
  strip: {
    backgroundColor: colors.LIGHT_YELLOW,
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(12),
    borderTopLeftRadius: moderateScale(10),
    borderTopRightRadius: moderateScale(10),
  },
  heading: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(14), color: colors.BLACK },
  card: {
    borderWidth: 1,
    borderColor: colors.YELLOW,
    borderBottomLeftRadius: moderateScale(10),
    borderBottomRightRadius: moderateScale(10),
    padding: scale(12),
  },
  label: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.VERY_DARK_GREY,
    marginTop: verticalScale(6),
  },
  value: { fontFamily: fonts.OpenSansSemiBold, fontSize: moderateScale(14), color: colors.BLACK },
  link: { color: colors.APP_THEME, textDecorationLine: 'underline' },
});
