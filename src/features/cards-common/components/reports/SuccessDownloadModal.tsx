import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ANIMATIONS_B2B } from '@/ui/animations/animations';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomModal } from '@/ui/modals/CustomModal';

export const REPORT_MODAL_TYPES = {
  SUCCESS: 'SUCCESS',
  DOWNLOAD: 'DOWNLOAD',
} as const;

export interface SuccessDownloadModalProps {
  modalVisible?: boolean;
  /** Called with the negated visibility by the cross and by Cancel. */
  setModalVisible: (visible: boolean) => void;
  /** "SUCCESS" confirms an e-mailed report; anything else is the waiting state of a download. */
  modalType?: string;
  successMessage?: string;
}

/** What became of a report request: e-mailed, or still downloading. */
export function SuccessDownloadModal({
  modalVisible = false,
  setModalVisible,
  modalType = '',
  successMessage,
}: SuccessDownloadModalProps) {
  const toggle = () => setModalVisible(!modalVisible);
  return (
    <CustomModal visible={modalVisible} setVisible={toggle} testId="reports_ticket_modal">
      {modalType === REPORT_MODAL_TYPES.SUCCESS ? (
        <View style={styles.centre}>
          <Text style={styles.title}>{tsRetail('REQUEST_SUCCESSFULLY_SUBMITTED')}</Text>
          <AnimationView
            source={ANIMATIONS_B2B.application_submitted}
            autoPlay
            loop={false}
            style={styles.animation}
          />
          {successMessage ? <Text style={styles.message}>{successMessage}</Text> : null}
        </View>
      ) : (
        <View style={styles.centre}>
          <View style={styles.spinnerPanel}>
            <ActivityIndicator size="large" color={colors.APP_THEME} />
          </View>
          <Text style={styles.message}>{tsRetail('WAIT_REPORT_DOWNLOADING')}</Text>
          <ButtonElement
            btnTitle={tsRetail('CANCEL')}
            mode="outlined"
            handlePress={toggle}
            btnContainerStyle={styles.cancel}
            testId="reports_download"
          />
        </View>
      )}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', width: '100%' },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.APP_THEME,
    textAlign: 'center',
  },
  animation: { width: scale(140), height: scale(140) },
  message: {
    marginTop: verticalScale(8),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  spinnerPanel: {
    width: scale(64),
    height: scale(64),
    borderRadius: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
  cancel: { marginTop: verticalScale(16), alignSelf: 'stretch' },
});
