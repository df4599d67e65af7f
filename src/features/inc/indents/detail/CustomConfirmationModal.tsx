/*
 * Draws a question with a confirming and a declining button on top of CustomModal. It keeps no
 * state: visible comes from the caller, and a press just runs onSubmit or onCancel.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { CustomModal } from '@/ui/modals/CustomModal';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

export interface CustomConfirmationModalProps {
  visible: boolean;
  /**
   * Called without a value when the modal itself asks to close, so the handler has to set the
   * hidden state itself.
   */
  setVisible: () => void;
  headerTitle: string;
  title: string;
  onSubmit: () => void;
  onCancel: () => void;
  submitButtonTitle?: string;
  cancelButtonTitle?: string;
  subTextStyle?: StyleProp<TextStyle>;
}

/** A question with two answers; the caller hides it in its own handlers. */
export function CustomConfirmationModal({
  visible,
  setVisible,
  headerTitle,
  title,
  onSubmit,
  onCancel,
  submitButtonTitle,
  cancelButtonTitle,
  subTextStyle,
}: CustomConfirmationModalProps) {
  // The titles fall back with ||, so an empty string gives Yes or No just as a missing one does.
  // subTextStyle comes after the body style and therefore wins where both set the same property.
  return (
    <CustomModal
      visible={visible}
      setVisible={setVisible}
      headerTitle={headerTitle}
      testId="Confirmation Modal"
      saveButton={{
        btnTitle: submitButtonTitle || 'Yes',
        handlePress: onSubmit,
        btnStyles: styles.yes,
      }}
      cancelButton={{ btnTitle: cancelButtonTitle || 'No', handlePress: onCancel }}
    >
      <Text style={[styles.body, subTextStyle]}>{title}</Text>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: FONT_SIZE.f14,
    color: colors.BLACK,
    textAlign: 'center',
  },
  yes: { backgroundColor: colors.YELLOW },
});
