import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { IconElement } from '@/ui/buttons/IconElement';
import { FONTS } from '@/ui/text/typography';

export interface ToastProps {
  /** Messages keyed by field, or a plain list. */
  errors?: Record<string, string | undefined> | readonly string[];
  close?: (visible: false) => void;
  showToast?: boolean;
  testId?: string;
  errorActionText?: string;
  containerStyles?: StyleProp<ViewStyle>;
  itemStyles?: StyleProp<TextStyle>;
}

const messagesOf = (errors: ToastProps['errors']): string[] => {
  if (!errors) return [];
  const values = Array.isArray(errors) ? errors : Object.values(errors);
  return values.filter((message): message is string => typeof message === 'string');
};

/** How long the box stands over the form: the fields keep their own messages after it. */
export const TOAST_DURATION_MS = 5000;

/**
 * A floating box over the screen's foot that lists what a submit refused. It leaves by itself
 * after a few seconds, so it never hides the buttons under it for long; other messages, or a
 * new showing, bring it back.
 */
export function Toast({
  errors,
  close,
  showToast,
  testId = '',
  errorActionText,
  containerStyles,
  itemStyles,
}: ToastProps) {
  const { width } = useWindowDimensions();
  const messages = messagesOf(errors);
  const shownText = showToast ? [...messages, errorActionText ?? ''].join('\n') : '';
  const [expiredText, setExpiredText] = useState<string | null>(null);
  // A hidden box forgets its expiry, so the next showing gets its full time.
  if (shownText === '' && expiredText !== null) setExpiredText(null);

  useEffect(() => {
    if (shownText === '') return undefined;
    const timer = setTimeout(() => setExpiredText(shownText), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [shownText]);

  if (!showToast || expiredText === shownText) return null;
  const bulleted = messages.length > 1 || Boolean(errorActionText);
  return (
    <View style={[styles.box, { width: width - 40 }, containerStyles]} {...testProps(testId)}>
      <IconElement
        iconName="close-circle"
        color={colors.PERSIAN_RED}
        size={24}
        onPress={() => close?.(false)}
        iconStyle={styles.close}
        testId={`${testId}_closecircle`}
      />
      <View style={styles.lines}>
        {messages.map((message, index) => (
          <View key={`${index}_${message}`} style={[styles.line, index > 0 && styles.gap]}>
            {bulleted ? <View style={styles.bullet} {...testProps(`${testId}_bullet`)} /> : null}
            <Text
              style={[styles.message, itemStyles]}
              numberOfLines={4}
              {...testProps(`${testId}_message`)}
            >
              {message}
            </Text>
          </View>
        ))}
        {errorActionText ? (
          <Text style={[styles.message, styles.gap]}>{errorActionText}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 15,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.CHABLIS,
    borderRadius: moderateScale(8),
    paddingVertical: verticalScale(10),
    paddingRight: scale(12),
    zIndex: 10,
    elevation: 4,
  },
  close: { margin: 0 },
  lines: { flex: 1, paddingTop: verticalScale(6) },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { marginTop: 15 },
  bullet: {
    width: moderateScale(6),
    height: moderateScale(6),
    borderRadius: moderateScale(3),
    backgroundColor: colors.PERSIAN_RED,
    marginTop: verticalScale(6),
    marginRight: scale(8),
  },
  message: {
    flex: 1,
    fontFamily: FONTS.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
});
