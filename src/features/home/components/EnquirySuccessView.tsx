import { StyleSheet, Text, View } from 'react-native';

import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ANIMATIONS_B2B } from '@/ui/animations/animations';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

export interface EnquirySuccessViewProps {
  onBackToHome: () => void;
}

export function EnquirySuccessView({ onBackToHome }: EnquirySuccessViewProps) {
  const backTitle = tsGlobal('ENTRY_FORM_BACK_TO_HOME');
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Text style={styles.title} {...testProps('enquiry_success_title')}>
          {tsGlobal('ENTRY_FORM_SUCCESS_MESSAGE1')}
        </Text>
        <AnimationView
          source={ANIMATIONS_B2B.registration_successful}
          autoPlay
          loop={false}
          style={styles.picture}
          {...testProps('enquiry_success_animation')}
        />
        <Text style={styles.message}>{tsGlobal('ENTRY_FORM_SUCCESS_MESSAGE2')}</Text>
        <Text style={styles.message}>{tsGlobal('ENTRY_FORM_SUCCESS_MESSAGE3')}</Text>
      </View>
      <View style={styles.footer}>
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
    color: colors.APP_THEME,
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
});
