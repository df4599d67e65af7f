// Before any other import: its button reads LPG's English table.
import '@/shared/i18n/lpgEnglish';

import { StyleSheet } from 'react-native';

import { exitApp } from '@/platform/linking';
import { translate, tsGlobal } from '@/shared/i18n';
import { moderateScale } from '@/shared/styles/scaling';
import { CustomModal } from '@/ui/modals/CustomModal';
import { CustomText } from '@/ui/text/CustomText';

/** The blocking dialog of the one iOS release we can no longer support: its button exits. */
export function IOSWarningDialog() {
  return (
    <CustomModal
      visible
      headerTitle={tsGlobal('ALERT')}
      testId="ios_warning_modal"
      saveButton={{ btnTitle: translate('OK'), handlePress: exitApp, testId: 'ios_warning_button' }}
    >
      <CustomText title={tsGlobal('IOS_WARNING_DESCRIPTION')} style={styles.description} />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  description: {
    textAlign: 'center',
    fontSize: moderateScale(13),
    padding: moderateScale(12),
  },
});
