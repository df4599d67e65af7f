import { StyleSheet, Text } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomModal } from '@/ui/modals/CustomModal';

export interface QRRetryModalProps {
  retryModal: boolean;
  Title: string;
  Message: string;
  ButtonTitle?: string;
  retryModalHandler: () => void;
}

/** A scan's failure with the caller's texts and one button; no cross. */
export function QRRetryModal({
  retryModal,
  Title,
  Message,
  ButtonTitle,
  retryModalHandler,
}: QRRetryModalProps) {
  return (
    <CustomModal
      visible={retryModal}
      headerTitle={Title}
      headerTitleStyle={styles.title}
      testId="QRRetryModal"
    >
      <Text style={styles.message}>{Message}</Text>
      <ButtonElement
        btnTitle={ButtonTitle ?? 'RETRY'}
        handlePress={retryModalHandler}
        btnStyles={[styles.button, { width: scale(ButtonTitle === undefined ? 152 : 80) }]}
        testId="QRRetryModal"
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
