import { StyleSheet, Text, View } from 'react-native';

import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ANIMATIONS_B2B } from '@/ui/animations/animations';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

export interface EnquiryFailureViewProps {
  onTryAgain: () => void;
  onBackToHome: () => void;
}

export function EnquiryFailureView({ onTryAgain, onBackToHome }: EnquiryFailureViewProps) {
  const backTitle = tsGlobal('ENTRY_FORM_BACK_TO_HOME');
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Text style={styles.title} {...testProps('enquiry_failure_title')}>
          {tsGlobal('ENTRY_FORM_FAIL_MESSAGE1')}
        </Text>
        <AnimationView
          source={ANIMATIONS_B2B.payment_failed}
          autoPlay
          loop={false}
          style={styles.picture}
        />
        <Text style={styles.message}>{tsGlobal('ENTRY_FORM_FAIL_MESSAGE2')}</Text>
        <Text style={styles.message}>{tsGlobal('ENTRY_FORM_FAIL_MESSAGE3')}</Text>
      </View>
      <View style={styles.footer}>
        <ButtonElement
          btnTitle={tsGlobal('ENTRY_FORM_TRY_AGAIN')}
          handlePress={onTryAgain}
          mode="outlined"
          btnStyles={styles.tryAgainBox}
          btnTitleStyle={styles.tryAgainTitle}
          btnContainerStyle={styles.tryAgain}
          testId="tryagain"
        />
        <ButtonElement btnTitle={backTitle} handlePress={onBackToHome} testId={backTitle} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  body: { alignItems: 'center', paddingHorizontal: scale(24), paddingTop: verticalScale(48) },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    color: colors.BLACK,
    textAlign: 'center',
  },
  picture: { width: scale(100), height: scale(100), marginVertical: verticalScale(24) },
  message: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginBottom: verticalScale(8),
  },
  footer: { paddingHorizontal: scale(16), paddingBottom: verticalScale(16) },
  tryAgain: {
    marginBottom: verticalScale(12),
    borderRadius: 0,
    borderWidth: 1,
    borderColor: colors.APP_THEME,
  },
  tryAgainBox: { backgroundColor: colors.WHITE, borderRadius: 0 },
  tryAgainTitle: { color: colors.APP_THEME },
});
