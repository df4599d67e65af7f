/*
 * Shows a small dialog with a message and two buttons, and leaves all the work to its caller.
 * Visibility and the three handlers come in as props; nothing is stored here.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { CustomModal } from '@/ui/modals/CustomModal';

import { AppMessage } from '../constants/appMessage';

export interface PDFModalProps {
  ShowModal: boolean;
  /**
   * Handed to the modal as its visibility setter. It takes no argument, so it can only mean
   * closing.
   */
  CloseModal: () => void;
  /** "Share". */
  OnPressCancel: () => void;
  /** "Open". */
  OnPressSave: () => void;
}

/** The order sheet's two ways out: share the file or open it. */
export function PDFModal({ ShowModal, CloseModal, OnPressCancel, OnPressSave }: PDFModalProps) {
  // Sharing sits in the cancel slot and opening in the save slot. Neither button calls CloseModal
  // here, so closing after a choice is up to the handlers passed in.
  return (
    <CustomModal
      visible={ShowModal}
      setVisible={CloseModal}
      headerTitle={AppMessage.DOWNLOAD}
      testId="PDFModal"
    >
      <Text style={pdfModalStyles.message}>{AppMessage.PDF_DOWNLOAD_MSG}</Text>
      <SaveAndClearButton
        testId="PDFModal_button"
        cancelButton={{ btnTitle: AppMessage.SHARE, handlePress: OnPressCancel }}
        saveButton={{ btnTitle: AppMessage.OPEN, handlePress: OnPressSave }}
      />
    </CustomModal>
  );
}

export const pdfModalStyles = StyleSheet.create({
  message: { fontSize: moderateScale(14), color: colors.BLACK, marginVertical: moderateScale(10) },
});
