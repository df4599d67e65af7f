/*
 * Asks for confirmation before a request is given up, drawing its NO and YES buttons inside the
 * shared request modal frame. It holds no state: visibility comes in as a prop, and a press only
 * calls back, so the caller has to hide the modal itself.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

import { RequestModalFrame } from './RequestModalFrame';

export interface CancelModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Runs on NO, so it backs out of cancelling and keeps the request; onProceed, on YES, is the one
   * that goes through with it.
   */
  onCancel: () => void;
  onProceed: () => void;
}

export function CancelModal({ visible, onClose, onCancel, onProceed }: CancelModalProps) {
  return (
    <RequestModalFrame
      visible={visible}
      onClose={onClose}
      icon="close"
      title="Are you sure you want to cancel?"
      testId="inc_request_cancel"
    >
      <View style={styles.row}>
        <ButtonElement
          btnTitle="NO"
          handlePress={onCancel}
          btnStyles={[styles.button, styles.no]}
          btnTitleStyle={styles.title}
          testId="inc_request_cancel_no"
        />
        <ButtonElement
          btnTitle="YES"
          handlePress={onProceed}
          btnStyles={[styles.button, styles.yes]}
          btnTitleStyle={styles.title}
          testId="inc_request_cancel_yes"
        />
      </View>
    </RequestModalFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scale(16), marginTop: verticalScale(18) },
  button: { borderRadius: moderateScale(24), minWidth: scale(110) },
  no: { backgroundColor: colors.PRIMARY_GREY },
  yes: { backgroundColor: colors.YELLOW },
  title: { color: colors.BLACK },
});
