/*
 * Draws a message banner whose background, icon, icon colour and icon size come from a look picked
 * by message type. lookOf finds the look, and the component lays the caller's overrides over it
 * with ??, so an override left out falls back to the look one property at a time. It keeps no
 * state; the one thing that can be pressed is the link text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { FONTS } from '@/ui/text/typography';

/**
 * The (string & {}) member lets any string through while editors still suggest the four named
 * types, so lookOf must cope with types that have no entry.
 */
export type MessageType = 'success' | 'warning' | 'info' | 'error' | (string & {});

export interface IconWithMessageViewProps {
  testId?: string;
  messageType?: MessageType;
  /**
   * A plain string that is cast to a glyph name when drawn, so the compiler won't catch a name the
   * icon set lacks.
   */
  iconName?: string;
  iconStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the default frame instead of merging with it: a caller who passes this loses the
   * frame's flex, centring and margin.
   */
  containerStyle?: StyleProp<ViewStyle>;
  message?: string;
  messageStyle?: StyleProp<TextStyle>;
  iconColor?: string;
  iconSize?: number;
  title?: string;
  /**
   * Can't change the title's colour, since titleColor is placed after it in the style array and
   * wins.
   */
  titleStyle?: StyleProp<TextStyle>;
  messageBackgroundColor?: string;
  link?: boolean;
  /**
   * Attached to the link text alone, so it is never called unless link is true.
   */
  handlePress?: () => void;
}

interface Look {
  background: string;
  icon: keyof typeof MaterialIcons.glyphMap;
  color: string;
  size: number;
}

const LOOKS: Record<string, Look> = {
  success: {
    background: colors.FROSTED_MINT,
    icon: 'check-circle',
    color: colors.SUCCESS_GREEN,
    size: 26,
  },
  warning: {
    background: colors.EARLY_DAWN,
    icon: 'warning',
    color: colors.WARNING_YELLOW,
    size: 20,
  },
  info: { background: colors.INFO_BLUE, icon: 'info-outline', color: colors.APP_THEME, size: 20 },
};
/**
 * Kept outside LOOKS because it is also the fallback: 'error' has no entry there and arrives here
 * the same way as an unlisted type.
 */
const ERROR_LOOK: Look = {
  background: colors.CHABLIS,
  icon: 'cancel',
  color: colors.PERSIAN_RED,
  size: 26,
};

/**
 * For example, 'info' gives the info entry, while 'error', 'other' and undefined all end in
 * ERROR_LOOK, so the result is a full look for each of them.
 */
export const lookOf = (messageType: MessageType | undefined): Look =>
  (messageType !== undefined ? LOOKS[messageType] : undefined) ?? ERROR_LOOK;

/** A banner with an icon, a title, an optional message and an optional recharge link. */
export function IconWithMessageView({
  testId = '',
  messageType,
  iconName,
  iconStyle,
  containerStyle,
  message,
  messageStyle,
  iconColor,
  iconSize,
  title = '',
  titleStyle,
  messageBackgroundColor,
  link = false,
  handlePress,
}: IconWithMessageViewProps) {
  const look = lookOf(messageType);
  // Compares the type itself, not the look: an omitted type gets the error background and icon but
  // keeps the dark title.
  const titleColor = messageType === 'error' ? colors.ERROR_RED : colors.DARK_GRAY_BLUE;
  return (
    <View style={containerStyle ?? styles.frame}>
      <View
        style={[styles.banner, { backgroundColor: messageBackgroundColor ?? look.background }]}
        {...testProps(testId)}
      >
        <MaterialIcons
          name={(iconName ?? look.icon) as keyof typeof MaterialIcons.glyphMap}
          color={iconColor ?? look.color}
          size={iconSize ?? look.size}
          style={[styles.icon, iconStyle]}
          {...testProps(`${testId}_icon`)}
        />
        <View style={styles.texts}>
          <Text
            style={[styles.title, titleStyle, { color: titleColor }]}
            {...testProps(`${testId}_title`)}
          >
            {title}
          </Text>
          {message ? (
            <Text style={[styles.message, messageStyle]} {...testProps(`${testId}_message`)}>
              {message}
            </Text>
          ) : null}
          {link ? (
            <Text style={styles.link} onPress={handlePress} {...testProps(`${testId}_link`)}>
              {tsRetail('RECHARGE_NOW')}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center', margin: 4 },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: moderateScale(8),
    padding: moderateScale(10),
    alignSelf: 'stretch',
  },
  icon: { marginRight: scale(8) },
  texts: { flex: 1 },
  title: { fontFamily: FONTS.OpenSansSemiBold, fontSize: moderateScale(14) },
  message: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginTop: verticalScale(2),
  },
  link: {
    alignSelf: 'flex-end',
    textDecorationLine: 'underline',
    color: colors.APP_THEME,
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: moderateScale(13),
    marginTop: verticalScale(4),
  },
});
