/*
 * Tells the user with a warning picture and a message that they cannot go on, and offers a single
 * OK button. Visibility belongs to the caller: the modal's own close action and the OK button both
 * end in `onClose`, and nothing here hides the modal by itself.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { translate, tsGlobal } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomModal } from '@/ui/modals/CustomModal';

export interface RegisterRovantaModalProps {
  visible: boolean;
  /**
   * Must make the caller set `visible` to false, or the modal stays open after OK.
   */
  onClose: () => void;
}

/** "Unable to Proceed": the fleet-card enrolment is not open to this user's role. */
export function RegisterRovantaModal({ visible, onClose }: RegisterRovantaModalProps) {
  // `onClose` stands in for a visibility setter: it takes no argument, so any value CustomModal
  // hands to `setVisible` is ignored and the call can only mean closing.
  return (
    <CustomModal
      visible={visible}
      setVisible={onClose}
      headerTitle={tsGlobal('UNABLE_TO_PROCEED')}
      testId="register_rovanta_modal"
    >
      <Image source={imageUrls.warning} style={styles.picture} resizeMode="contain" />
      <Text style={styles.message}>{tsGlobal('SUB_USER_RESISTER_MESSAGE')}</Text>
      <ButtonElement
        btnTitle={translate('OK')}
        handlePress={onClose}
        testId="register_rovanta_modal_ok"
      />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: scale(60),
    height: scale(60),
    alignSelf: 'center',
    marginBottom: verticalScale(12),
  },
  message: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginBottom: verticalScale(16),
  },
});
