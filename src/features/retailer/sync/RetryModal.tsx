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
  retryModalHandler: () => void;
  CloseModal: () => void;
}

/** A failure with one RETRY button; the cross closes it, a tap outside does not. */
export function RetryModal({
  retryModal,
  Title,
  Message,
  retryModalHandler,
  CloseModal,
}: RetryModalProps) {
  return (
    <CustomModal
      visible={retryModal}
      setVisible={CloseModal}
      headerTitle={Title}
      headerTitleStyle={styles.title}
      testId="RetryModal"
    >
      <Text style={styles.message}>{Message}</Text>
      <ButtonElement
        btnTitle="RETRY"
        handlePress={retryModalHandler}
        btnStyles={styles.button}
        testId="RetryModal"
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
  button: { width: scale(152), height: 40, alignSelf: 'center' },
});
