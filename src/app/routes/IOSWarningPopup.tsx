import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getSystemVersion } from '@/platform/deviceInfo';
import { exitApp } from '@/platform/linking';
import { IOS_17_3_VERSION } from '@/shared/constants/app';
import { translate, tsGlobal } from '@/shared/i18n';
import { moderateScale } from '@/shared/styles/scaling';
import { isIosDevice } from '@/shared/utils/device';
import { CustomModal } from '@/ui/modals/CustomModal';
import { CustomText } from '@/ui/text/CustomText';

/** Blocks the app on the one iOS release we can no longer support. */
export function IOSWarningPopup() {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (isIosDevice() && getSystemVersion() === IOS_17_3_VERSION) setVisible(true);
  }, []);

  return (
    <CustomModal
      visible={visible}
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
