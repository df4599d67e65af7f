/*
 * Shows a success or failure banner while `isOpen` is set and asks its owner to close it, by a tap
 * on the icon or by a countdown. Both ways go through one ref that holds the latest `onClose`, so
 * neither calls an outdated callback. Opening starts the countdown; closing or unmounting cancels
 * it.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppWindow } from '@/shared/styles/appWindow';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { IconElement } from '../buttons/IconElement';

import { AlertStatusIcon } from './AlertStatusIcon';

export const ALERT_AUTO_CLOSE_MS = 5000;

export interface SuccessAlertProps {
  isOpen?: boolean;
  isSuccess?: boolean;
  /**
   * Null and undefined show the general failure text, even with `isSuccess` set; an empty string
   * is kept as it is.
   */
  msg?: string | null;
  onClose: () => void;
  isAutoClose?: boolean;
  testId?: string;
}

// The banner never hides itself: `onClose` must clear `isOpen`.
export function SuccessAlert({
  isOpen,
  isSuccess,
  msg,
  onClose,
  isAutoClose = true,
  testId = '',
}: SuccessAlertProps) {
  const window = useAppWindow();
  // Parents often pass a fresh callback on every render; the countdown must not restart
  // for that, or a screen that re-renders often would keep the banner open for good.
  const onCloseRef = useRef(onClose);
  // Written during render, so the ref is already current when a timer or tap reads it.
  onCloseRef.current = onClose;

  // The message is not a dependency: text that changes 4 s after opening is shown for just the 1 s
  // left. The cleanup keeps a tap at 2 s from being followed by a second `onClose` at 5 s,
  // provided the owner clears `isOpen`.
  useEffect(() => {
    if (!isOpen || !isAutoClose) return undefined;
    const timer = setTimeout(() => onCloseRef.current(), ALERT_AUTO_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [isOpen, isAutoClose]);

  // Must stay below the hooks, which have to run in the same order on every render, open or
  // closed.
  if (!isOpen) return null;

  const tone = isSuccess ? colors.PERSIAN_GREEN : colors.PERSIAN_RED;
  const message = msg ?? tsRetail('SOMETHING_WENT_WRONG');
  return (
    <View
      style={[
        styles.banner,
        { width: window.width - moderateScale(75) },
        { backgroundColor: isSuccess ? colors.LIGHT_GREEN : colors.LIGHT_BACK_RED },
      ]}
    >
      <AlertStatusIcon color={tone} />
      <Text
        style={[styles.message, { color: tone, width: window.width / 2 + scale(34) }]}
        numberOfLines={4}
        {...testProps(`${testId}_${message}`)}
      >
        {message}
      </Text>
      <View style={styles.closeBox}>
        <IconElement
          iconName="close"
          color={tone}
          size={scale(18)}
          onPress={() => onCloseRef.current()}
          iconStyle={styles.closeIcon}
          testId={`${testId}_close`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 3,
    paddingHorizontal: scale(10),
    paddingVertical: scale(8),
  },
  message: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    textAlign: 'center',
  },
  closeBox: { width: scale(25), alignItems: 'center' },
  closeIcon: { margin: 0 },
});
