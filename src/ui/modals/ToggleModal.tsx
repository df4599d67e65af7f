import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { CustomModal } from './CustomModal';

export interface ToggleModalProps {
  visible?: boolean;
  title?: string;
  desc?: string;
  firstButtonLabel?: string;
  secondButtonLabel?: string;
  cancel?: () => void;
  continueHandler?: () => void;
  setVisible?: () => void;
  middleContainer?: StyleProp<ViewStyle>;
  testId?: string;
}

// The yes-or-no question. It never closes itself: the caller's callbacks decide.
export function ToggleModal({
  visible = false,
  title = '',
  desc = '',
  firstButtonLabel,
  secondButtonLabel,
  cancel,
  continueHandler,
  setVisible,
  middleContainer,
  testId = '',
}: ToggleModalProps) {
  return (
    <CustomModal
      visible={visible}
      headerTitle={title}
      headerTitleStyle={styles.title}
      setVisible={setVisible}
      footerContentContainer={styles.footer}
      cancelButton={{
        btnTitle: firstButtonLabel || tsRetail('CANCEL_TEXT'),
        handlePress: cancel,
        testId: `${testId}cancel`,
      }}
      saveButton={{
        btnTitle: secondButtonLabel || tsRetail('CONTINUE'),
        handlePress: continueHandler,
        testId: `${testId}continue`,
      }}
      testId={`${testId}_${title}`}
    >
      <View style={[styles.body, middleContainer]}>
        <Image source={imageUrls.warning} resizeMode="contain" style={styles.picture} />
        <Text style={styles.desc} {...testProps(`${testId}_${desc}`)}>
          {desc}
        </Text>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(16),
    color: colors.APP_THEME,
  },
  body: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: scale(40), height: verticalScale(40), marginTop: verticalScale(24) },
  desc: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginTop: verticalScale(24),
  },
  footer: { marginHorizontal: scale(10), marginBottom: verticalScale(25) },
});
