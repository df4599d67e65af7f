/*
 * Shows a pop-up with one of two bodies, chosen by `modalType`: a confirmation with a one-shot
 * animation, or a spinner with a Cancel button. Visibility belongs to the caller; the component
 * keeps no state and only asks for a change through `setModalVisible`.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ANIMATIONS_B2B } from '@/ui/animations/animations';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomModal } from '@/ui/modals/CustomModal';

import { reportsLandingStyles } from './reportsLandingStyles';

/**
 * `modalType` is a plain string compared exactly with SUCCESS, so "success" in lower case would
 * show the waiting body. DOWNLOAD is not compared in this component; it lands there by falling
 * through.
 */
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
  /**
   * Read only by the success body; when undefined or empty, no text element is drawn for it.
   */
  successMessage?: string;
}

/** What became of a report request: e-mailed, or still downloading. */
export function SuccessDownloadModal({
  modalVisible = false,
  setModalVisible,
  modalType = '',
  successMessage,
}: SuccessDownloadModalProps) {
  // Computed from the prop at render time: while the pop-up shows, it passes false. Cancel does no
  // more than this, so it hides the pop-up and does not abort a download.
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

// The result pop-up's look is the one the report screens share.
const styles = {
  centre: reportsLandingStyles.modalContent,
  title: reportsLandingStyles.modalTitle,
  animation: reportsLandingStyles.animation,
  message: reportsLandingStyles.message,
  spinnerPanel: reportsLandingStyles.spinner,
  cancel: reportsLandingStyles.button,
};
