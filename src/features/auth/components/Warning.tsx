/*
 * Shows a coloured message strip with an icon and, if asked for, an underlined link below. The
 * message type selects one look, and that look supplies the icon, the text colour and the
 * background together, so they cannot drift apart.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { IconElement } from '@/ui/buttons/IconElement';
import { FeatherFont } from '@/ui/buttons/iconFonts';

export type WarningType = 'error' | 'warning' | 'success';

export interface WarningProps {
  message: string;
  /**
   * The union with string accepts any text, so the compiler does not catch a misspelt type;
   * `lookOf` decides what such a value looks like.
   */
  msgType?: WarningType | string;
  /**
   * The link is drawn only when this text is present and not empty; without it `logoutclick` can
   * never be called.
   */
  anchorMessage?: string;
  logoutclick?: () => void;
}

const LOOKS = {
  error: { icon: 'alert-circle', color: colors.PERSIAN_RED, background: colors.LIGHT_BACK_RED },
  warning: {
    icon: 'alert-triangle',
    color: colors.DARK_GRAY_BLUE,
    background: colors.WARNING_BACKGROUND,
  },
  success: { icon: 'check-circle', color: colors.PERSIAN_GREEN, background: colors.LIGHT_GREEN },
} as const;

/**
 * Everything except 'error' and 'warning' takes the success look: undefined, or a text such as
 * 'info', shows the green check. The two comparisons also narrow the string to keys of LOOKS,
 * which the lookup needs to compile.
 */
const lookOf = (msgType: string | undefined) =>
  msgType === 'error' || msgType === 'warning' ? LOOKS[msgType] : LOOKS.success;

export function Warning({ message, msgType, anchorMessage, logoutclick }: WarningProps) {
  const look = lookOf(msgType);
  return (
    <View style={[styles.strip, { backgroundColor: look.background }]}>
      <View style={styles.row}>
        <IconElement
          isVectorIcon
          ComponentName={FeatherFont}
          iconName={look.icon}
          size={20}
          color={look.color}
          testId="warning"
        />
        <Text style={[styles.message, { color: look.color }]} {...testProps('warning_message')}>
          {message}
        </Text>
      </View>
      {anchorMessage ? (
        <Text style={styles.link} onPress={logoutclick} {...testProps('warning_link')}>
          {anchorMessage}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the message gives it the width left beside the icon, so long text wraps there
 * instead of running out of the strip.
 */
const styles = StyleSheet.create({
  strip: {
    borderRadius: 4,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  message: {
    flex: 1,
    marginLeft: scale(8),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    lineHeight: 18,
    textAlign: 'left',
  },
  link: {
    alignSelf: 'flex-end',
    marginTop: verticalScale(4),
    color: colors.PERSIAN_RED,
    textDecorationLine: 'underline',
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
  },
});
