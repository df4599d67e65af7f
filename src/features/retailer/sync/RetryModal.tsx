import { StyleSheet, Text } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomModal } from '@/ui/modals/CustomModal';

export interface RetryModalProps {
  retryModal: boolean;
  Title: string;
  Message: string;
  /** the button's text; RETRY unless given */
  ButtonTitle?: string;
  retryModalHandler: () => void;
  /** the cross; none: the failure stays until its button is pressed */
  CloseModal?: () => void;
  testId?: string;
}

/** A failure with one button (RETRY unless told otherwise); a tap outside does not close it. */
export function RetryModal({
  retryModal,
  Title,
  Message,
  ButtonTitle,
  retryModalHandler,
  CloseModal,
  testId = 'RetryModal',
}: RetryModalProps) {
  return (
    <CustomModal
      visible={retryModal}
      setVisible={CloseModal}
      headerTitle={Title}
      headerTitleStyle={styles.title}
      testId={testId}
    >
      <Text style={styles.message}>{Message}</Text>
      <ButtonElement
        btnTitle={ButtonTitle ?? 'RETRY'}
        handlePress={retryModalHandler}
        btnStyles={[styles.button, { width: scale(ButtonTitle === undefined ? 152 : 80) }]}
        testId={testId}
      />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.APP_THEME },
  message: {
    textAlign: 'center',
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(16),
  },
  button: { height: 40, alignSelf: 'center' },
});
