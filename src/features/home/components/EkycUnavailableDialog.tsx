/*
 * Shows a warning picture and one translated message in the shared LPG modal. It holds no state:
 * the parent decides through visible whether the dialog shows, and setVisible is handed to the
 * modal so that closing it reaches the parent.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { CustomModalLpg } from '@/ui/lpgStyle/CustomModalLpg';
import { tsGlobal } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

export interface EkycUnavailableDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** Says that an LPG link needs an active domestic LPG connection; only its cross closes it. */
export function EkycUnavailableDialog({ visible, setVisible }: EkycUnavailableDialogProps) {
  // hideFooter leaves the dialog without footer buttons, because there is nothing to confirm here.
  return (
    <CustomModalLpg
      visible={visible}
      setVisible={setVisible}
      title={tsGlobal('EKYC_CANNOT_BE_DONE')}
      testId="ekyc_unavailable"
      hideFooter
    >
      <Image source={imageUrls.warning} resizeMode="contain" style={styles.picture} />
      <Text style={styles.text}>{tsGlobal('EKYC_CAN_BE_DONE_FOR_LPG_DOM_CUST')}</Text>
    </CustomModalLpg>
  );
}

/**
 * Width and height of the picture both go through scale, which keeps its box square on each screen
 * size; verticalScale serves only the spacing above and below.
 */
const styles = StyleSheet.create({
  picture: {
    alignSelf: 'center',
    width: scale(60),
    height: scale(60),
    marginVertical: verticalScale(12),
  },
  text: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginBottom: verticalScale(12),
  },
});
