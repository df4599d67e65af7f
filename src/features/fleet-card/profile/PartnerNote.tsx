import { StyleSheet } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { verticalScale } from '@/shared/styles/scaling';
import { NoteList } from '@/ui/alerts/NoteList';

/** Shown on the profile sections of a ZIRU-linked account, whose changes go through the partner. */
export function PartnerNote() {
  return (
    <NoteList
      listData={[tsRetail('CONTACT_CREDIT_PARTNER_FOR_CHANGE')]}
      isHideBullet
      containerStyle={styles.note}
      testId="partner_credit_profile_note"
    />
  );
}

const styles = StyleSheet.create({
  note: { marginBottom: verticalScale(16) },
});
