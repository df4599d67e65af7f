import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { AnimationView } from '@/ui/animations/AnimationView';
import type { AnimationSource } from '@/ui/animations/animations';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

export interface EnquiryResultViewProps {
  title: string;
  titleTestId: string;
  titleColor: TextStyle['color'];
  animation: AnimationSource;
  animationTestId?: string;
  messages: readonly string[];
  onBackToHome: () => void;
  /** Actions above the way back home. */
  children?: ReactNode;
}

/** The page an enquiry ends on: its outcome, a picture, what comes next, and the way home. */
export function EnquiryResultView({
  title,
  titleTestId,
  titleColor,
  animation,
  animationTestId,
  messages,
  onBackToHome,
  children,
}: EnquiryResultViewProps) {
  const backTitle = tsGlobal('ENTRY_FORM_BACK_TO_HOME');
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Text style={[styles.title, { color: titleColor }]} {...testProps(titleTestId)}>
          {title}
        </Text>
        <AnimationView
          source={animation}
          autoPlay
          loop={false}
          style={styles.picture}
          {...(animationTestId === undefined ? {} : testProps(animationTestId))}
        />
        {messages.map((message, index) => (
          <Text key={index} style={styles.message}>
            {message}
          </Text>
        ))}
      </View>
      <View style={styles.footer}>
        {children}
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
