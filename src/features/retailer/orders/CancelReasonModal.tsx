/*
 * Draws the dialog that takes a cancel reason and passes on only a reason that is not blank. The
 * parent owns the text and the visibility; the dialog keeps just the problem line, through
 * useRequiredText. Submit goes through that hook, which either shows the problem or calls
 * OnPressSave, while typing and both ways of leaving clear it.
 */
import { StyleSheet, Text, TextInput } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { CustomModal } from '@/ui/modals/CustomModal';

import { FieldProblem } from '../components/FieldProblem';
import { useRequiredText } from '../components/useRequiredText';
import { AppMessage } from '../constants/appMessage';

export interface CancelReasonModalProps {
  ShowModal: boolean;
  CloseModal: () => void;
  CancelReason: string;
  setCancelReason: (text: string) => void;
  /**
   * Kept apart from CloseModal so that a parent can drop the text on Cancel and keep it on a plain
   * close, as OrderDetails does.
   */
  OnPressCancel: () => void;
  OnPressSave: () => void;
}

/** The reason typed for a cancel; Submit of blanks says it waits for more. */
export function CancelReasonModal(props: CancelReasonModalProps) {
  const required = useRequiredText(
    props.CancelReason,
    AppMessage.CANCEL_REASON_EMPTY,
    props.OnPressSave,
  );
  // Wraps a way out so that the problem line is gone when the dialog is opened again; the parent's
  // handler runs after it.
  const leaving = (leave: () => void) => () => {
    required.clear();
    leave();
  };
  return (
    <CustomModal
      visible={props.ShowModal}
      setVisible={leaving(props.CloseModal)}
      headerTitle={AppMessage.CANCEL_REASON}
      testId={AppMessage.CANCEL_REASON}
    >
      <Text style={cancelReasonStyles.label}>{AppMessage.CANCEL_MSG}</Text>
      <TextInput
        style={cancelReasonStyles.reason}
        multiline
        maxLength={5000}
        textAlignVertical="top"
        value={props.CancelReason}
        onChangeText={(text) => {
          // The problem line goes with the first change, even if the new text is still blank; the
          // next Submit checks again.
          required.clear();
          props.setCancelReason(text);
        }}
        {...testProps('cancel_reason_input')}
      />
      <FieldProblem problem={required.problem} testId="cancel_reason_problem" />
      <SaveAndClearButton
        testId="CancelReasonModal_button"
        cancelButton={{ btnTitle: AppMessage.CANCEL, handlePress: leaving(props.OnPressCancel) }}
        saveButton={{ btnTitle: AppMessage.SUBMIT, handlePress: required.submit }}
      />
    </CustomModal>
  );
}

export const cancelReasonStyles = StyleSheet.create({
  label: { fontSize: moderateScale(12), color: colors.BLACK },
  reason: {
    minHeight: moderateScale(100),
    borderWidth: 1,
    borderColor: colors.APP_THEME,
    borderRadius: moderateScale(4),
    padding: moderateScale(6),
    marginVertical: moderateScale(8),
    color: colors.BLACK,
  },
});
