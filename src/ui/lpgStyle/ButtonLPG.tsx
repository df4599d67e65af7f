/*
 * Draws the LPG button: a pressable row with an optional icon or spinner and a label of at most
 * two lines. The caller's handler goes through the tap guard, while the disabled and pending flags
 * together switch the pressable off. Only the disabled flag changes the colours. The caller's
 * styles come last in each style array, so they win over both the normal and the disabled look.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { useTapGuard } from '@/ui/buttons/useTapGuard';

import { CustomTextLpg } from './CustomTextLpg';

import { lpgTestProps } from '@/shared/utils/lpgTestProps';

export interface ButtonLPGProps {
  label: string;
  onPress?: () => void;
  /**
   * Merged after the disabled style, so a backgroundColor given here also replaces the disabled
   * grey.
   */
  btnStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  isDisabled?: boolean;
  icon?: ReactNode;
  pending?: boolean;
  /**
   * Falls back to the label, so two buttons with the same label on one screen need ids of their
   * own to be told apart.
   */
  testId?: string;
}

// Like every button of the app it drops a second tap within 300 ms; a pending request is
// still blocked by `pending`, which keeps the normal colours and only swaps the icon for a spinner.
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
  // Both flags block taps and are announced as disabled, but only `pending` is also announced as
  // busy.
  const ignoresTaps = isDisabled || pending;
  // While pending the spinner takes the place of the icon, or appears where there was none. A null
  // slot drops both the icon's view and the label's width cap.
  const slot = pending ? <ActivityIndicator size="small" color={colors.WHITE} /> : (icon ?? null);
  return (
    <Pressable
      onPress={guardedPress}
      disabled={ignoresTaps}
      accessibilityRole="button"
      accessibilityState={{ disabled: ignoresTaps, busy: pending }}
      style={[styles.button, isDisabled && styles.disabled, btnStyle]}
      {...lpgTestProps(testId ?? label, label)}
    >
      {slot ? <View style={styles.iconSlot}>{slot}</View> : null}
      <CustomTextLpg
        title={label}
        numberOfLines={2}
        style={[
          styles.label,
          slot ? styles.labelBesideIcon : null,
          isDisabled && styles.labelDisabled,
          labelStyle,
        ]}
      />
    </Pressable>
  );
}

/**
 * Beside an icon the label is capped at 80% and the slot at 20%, so a long label wraps rather than
 * pushing the icon out.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: verticalScale(44),
    paddingHorizontal: scale(16),
    borderRadius: 4,
    backgroundColor: colors.APP_THEME,
  },
  disabled: { backgroundColor: colors.PRIMARY_DISABLED },
  iconSlot: { maxWidth: '20%', marginRight: 5 },
  label: {
    fontFamily: fonts.OpenSansRegular,
    fontWeight: '500',
    color: colors.WHITE,
    textAlign: 'center',
    fontSize: moderateScale(14),
  },
  labelBesideIcon: { maxWidth: '80%' },
  labelDisabled: { color: colors.SECONDARY_DISABLED },
});
