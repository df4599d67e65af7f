/*
 * Draws a small button made of an icon and a title, with a ripple on press. The icon is taken from
 * one of two icon sets, and the disabled flag decides both the colour and whether a press has a
 * handler at all. Presses go through the tap guard before they reach the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { useTapGuard } from '@/ui/buttons/useTapGuard';

export type UploadOrRemoveIconType = 'feather' | 'material-community';

export interface UploadOrRemoveButtonProps {
  testId?: string;
  onPress?: () => void;
  /**
   * Must be a name from the set that `iconType` picks.
   */
  iconName: string;
  iconType?: UploadOrRemoveIconType;
  title: string;
  disabled?: boolean;
  /** "clear": a text button without frame; "outline" draws one. */
  type?: 'clear' | 'outline';
}

const ICON_SIZE = 20;

export function UploadOrRemoveButton({
  testId = '',
  onPress,
  iconName,
  iconType = 'feather',
  title,
  disabled = false,
  type = 'clear',
}: UploadOrRemoveButtonProps) {
  // Called even when the button is disabled, since a hook may not be skipped; the handler is
  // dropped further down instead.
  const guardedPress = useTapGuard(onPress);
  const tint = disabled ? colors.PRIMARY_GREY : colors.APP_THEME;
  // `iconName` is a plain string, so the casts silence the compiler: a name missing from the
  // chosen set is not caught at build time.
  const icon =
    iconType === 'feather' ? (
      <Feather
        name={iconName as ComponentProps<typeof Feather>['name']}
        size={ICON_SIZE}
        color={tint}
      />
    ) : (
      <MaterialCommunityIcons
        name={iconName as ComponentProps<typeof MaterialCommunityIcons>['name']}
        size={ICON_SIZE}
        color={tint}
      />
    );
  // The title is part of the test id, so two buttons sharing a `testId` can still be told apart.
  return (
    <TouchableRipple
      onPress={disabled ? undefined : guardedPress}
      disabled={disabled}
      rippleColor={colors.APP_THEME}
      borderless
      style={[styles.button, type === 'outline' && styles.outline]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...testProps(`${testId}_${title}`)}
    >
      <View style={styles.content}>
        {icon}
        <Text style={[styles.title, { color: tint }]}>{title}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(6),
    borderRadius: 4,
  },
  outline: { borderWidth: 1, borderColor: colors.APP_THEME },
  content: { flexDirection: 'row', alignItems: 'center' },
  title: {
    marginLeft: scale(6),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
  },
});
