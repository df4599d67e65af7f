/*
 * Shows a fixed message with one button when a scanned code does not suit the coupon scanners. It
 * keeps no state and only passes the caller's flag and handler on to the shared pop-up.
 */
import { Text } from 'react-native';

import { CustomModal } from '@/ui/modals/CustomModal';

import { popupStyles } from './popupStyles';

export interface QRRetryModalProps {
  retryModal: boolean;
  /**
   * Runs on RETRY. Nothing here hides the pop-up, so the caller has to clear the flag itself.
   */
  retryModalHandler: () => void;
}

/** A code of the wrong kind for the coupon scanners; fixed texts, one "RETRY". */
export function QRRetryModal({ retryModal, retryModalHandler }: QRRetryModalProps) {
  return (
    <CustomModal
      visible={retryModal}
      testId="testId"
      saveButton={{
        btnTitle: 'RETRY',
        handlePress: retryModalHandler,
        btnStyles: popupStyles.button,
        testId: 'demoTest',
      }}
    >
      <Text style={popupStyles.heading}>QR Scan</Text>
      <Text style={popupStyles.message}>
        You are trying to scan an invalid coupon or may have chosen the wrong coupon type.
      </Text>
    </CustomModal>
  );
}
