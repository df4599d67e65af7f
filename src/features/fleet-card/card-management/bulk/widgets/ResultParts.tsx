import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ANIMATIONS_B2B, type AnimationSource } from '@/ui/animations/animations';
import { FONTS } from '@/ui/text/typography';

// The pieces the bulk screens' result and warning dialogs are made of, so they all look alike.

/** The dialog's content, stretched to its width. */
export function ResultBody({ children }: { children: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

/** The played-once picture of a result, centred. */
export function ResultAnimation({
  source = ANIMATIONS_B2B.card_added_successfully,
}: {
  source?: AnimationSource;
}) {
  return <AnimationView source={source} autoPlay loop={false} style={styles.animation} />;
}

export interface ResultIconProps {
  name: keyof typeof MaterialIcons.glyphMap;
  size: number;
  color?: string;
}

/** A warning or failure sign in place of the animation. */
export function ResultIcon({ name, size, color = colors.WARNING_YELLOW }: ResultIconProps) {
  return (
    <MaterialIcons name={name} size={moderateScale(size)} color={color} style={styles.centre} />
  );
}

export interface ResultTextProps {
  children: ReactNode;
  testId?: string;
  /** Space above and below, before scaling. */
  spacing?: number;
}

/** A centred line of the dialog. */
export function ResultText({ children, testId, spacing = 8 }: ResultTextProps) {
  return (
    <Text
      style={[styles.text, { marginVertical: verticalScale(spacing) }]}
      {...(testId === undefined ? undefined : testProps(testId))}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
  animation: { width: moderateScale(120), height: moderateScale(120), alignSelf: 'center' },
  centre: { alignSelf: 'center' },
  text: {
    textAlign: 'center',
    fontFamily: FONTS.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
});
