/*
 * Draws the confirmation body shown after a report is requested: a title, an icon, the address it
 * goes to, a note about the attachment's password and a closing button. It keeps no state; the
 * button only calls the close function it was given.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonLPG } from '@/ui/lpgStyle/ButtonLPG';
import { tsLubes } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

import { rewardStyles } from './rewardStyles';

export interface EmailSuccessModalProps {
  /** Closes the screen's dialog that draws this body. */
  close: () => void;
  /**
   * Joined straight onto the translated sentence with nothing between them, so a space before the
   * address has to come from the translation itself.
   */
  email: string;
}

/** The report is on its way. */
export function EmailSuccessModal({ close, email }: EmailSuccessModalProps) {
  return (
    <View style={styles.body}>
      <Text style={rewardStyles.title}>{tsLubes('REQUEST_REPORT_EMAIL_SUCCESS')}</Text>
      <MaterialCommunityIcons name="email-check-outline" size={scale(56)} color={colors.GREEN} />
      <Text
        style={rewardStyles.text}
      >{`${tsLubes('RECEIVE_REPORT_EMAIL_DESC_SUCCESS')}${email}`}</Text>
      <View style={styles.note}>
        <Text style={styles.noteTitle}>Note</Text>
        <Text style={rewardStyles.text}>{tsLubes('ATTACHMENT_PASSWORD_NOTE')}</Text>
      </View>
      <ButtonLPG
        label={tsLubes('DONE')}
        btnStyle={styles.button}
        onPress={close}
        testId="reward_email_done"
      />
    </View>
  );
}

/**
 * The body centres its children at their own width; the note stretches itself so that its grey
 * panel spans the full width.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: verticalScale(10) },
  note: {
    alignSelf: 'stretch',
    padding: scale(10),
    borderRadius: 6,
    backgroundColor: colors.BACKGROUND_GRAY,
  },
  noteTitle: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(13) },
  button: { width: scale(136) },
});
