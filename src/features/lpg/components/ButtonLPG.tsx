import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { useTapGuard } from '@/ui/buttons/useTapGuard';

export interface ButtonLPGProps {
  label: string;
  onPress?: () => void;
  btnStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  isDisabled?: boolean;
  icon?: ReactNode;
  pending?: boolean;
  testId?: string;
}

export function ButtonLPG({
  label,
  onPress,
  btnStyle,
  labelStyle,
  isDisabled = false,
  icon,
  pending = false,
  testId,
}: ButtonLPGProps) {
  const guardedPress = useTapGuard(onPress);
  const disabled = isDisabled || pending;
  return (
    <Pressable
      onPress={guardedPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.button, disabled && styles.disabled, btnStyle]}
      {...testProps(testId ?? label)}
    >
      {pending ? <ActivityIndicator color={colors.WHITE} style={styles.spinner} /> : null}
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[styles.label, labelStyle]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: verticalScale(44),
    paddingHorizontal: scale(16),
    borderRadius: 4,
    backgroundColor: colors.APP_THEME,
  },
  disabled: { backgroundColor: colors.DISABLED },
  spinner: { marginRight: scale(8) },
  icon: { marginRight: scale(8) },
  label: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.WHITE,
    textAlign: 'center',
  },
});
