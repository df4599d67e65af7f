/*
 * Draws the top of the registration form: a line on mandatory fields, a note that can be closed,
 * and the title with its logo. The validity in hours comes from the caller and is only put into
 * the note's first text. Whether the note shows is the one piece of state, and nothing outside
 * this component can read or change it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { NoteList } from '@/ui/alerts/NoteList';

/** The form's opening: the mandatory-fields line, the note until it is closed, the title. */
export function EnrolmentFormIntro({ validityHours }: { validityHours: number }) {
  // Kept in component state alone, so a closed note stays away while the form is mounted and is
  // back when the form is opened afresh.
  const [isNoteVisible, setIsNoteVisible] = useState(true);
  // A fragment adds no view of its own, so the parent lays out these blocks as its direct
  // children.
  return (
    <>
      <Text style={styles.mandatory} {...testProps('SelfEnrolmentLanding_mandatory')}>
        {tsRetail('MANDATORY_FIELDS_TEXT')}
      </Text>
      {isNoteVisible ? (
        <NoteList
          testId="rovantaEnrolementNotes"
          title={`${tsRetail('NOTE')}:`}
          listData={[
            tsRetail('ROVANTA_REVAMP_NOTE_1', { hrs: validityHours }),
            tsRetail('ROVANTA_REVAMP_NOTE_2'),
          ]}
          onClose={() => setIsNoteVisible(false)}
        />
      ) : null}
      <View style={styles.title}>
        <View {...testProps('SelfEnrolmentLanding_Registration_form_logo')}>
          <SVGUrls.Rovantaform width={scale(36)} height={scale(36)} />
        </View>
        <Text style={styles.titleText} {...testProps('SelfEnrolmentLanding_Registration_form')}>
          {tsRetail('REG_FORM')}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  mandatory: {
    color: colors.ERROR_RED,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    marginTop: verticalScale(8),
    marginBottom: verticalScale(8),
  },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: verticalScale(16),
  },
  titleText: {
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(18),
    marginLeft: scale(10),
  },
});
