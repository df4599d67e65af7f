/*
 * Shows the id of a raised request inside RequestModalFrame, with a check mark and a DONE button.
 * The button, the cross and the back key all end in the same `onClose`, so the caller supplies one
 * handler and cannot tell which of them was used.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

import { RequestModalFrame } from './RequestModalFrame';

export interface SuccessModalProps {
  visible: boolean;
  /**
   * Drawn as it comes, with no fallback: an empty id would leave an empty box under a title that
   * reports success.
   */
  requestId: string;
  onClose: () => void;
}

export function SuccessModal({ visible, requestId, onClose }: SuccessModalProps) {
  return (
    <RequestModalFrame
      visible={visible}
      onClose={onClose}
      icon="check"
      title="Your Service Request Has Been Raised Successfully"
      testId="inc_request_success"
    >
      <View style={styles.idBox}>
        <Text style={styles.idText} selectable={false} {...testProps('inc_request_id')}>
          {requestId}
        </Text>
      </View>
      <ButtonElement
        btnTitle="DONE"
        handlePress={onClose}
        btnStyles={styles.done}
        btnTitleStyle={styles.doneTitle}
        testId="inc_request_done"
      />
    </RequestModalFrame>
  );
}

/**
 * The id box takes half of the card's inner width, while the button has only a minimum width and
 * may grow with its title.
 */
const styles = StyleSheet.create({
  idBox: {
    width: '50%',
    borderWidth: 1,
    borderColor: colors.PRIMARY_GREY,
    borderRadius: moderateScale(6),
    paddingVertical: verticalScale(8),
    marginVertical: verticalScale(14),
  },
  idText: {
    textAlign: 'center',
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.BLACK,
  },
  done: {
    backgroundColor: colors.YELLOW,
    borderRadius: moderateScale(24),
    minWidth: scale(120),
  },
  doneTitle: { color: colors.BLACK },
});
