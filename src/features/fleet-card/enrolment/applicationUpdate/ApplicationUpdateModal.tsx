/*
 * Lays out a notice inside the shared modal: an optional illustration, up to two messages, then
 * the caller's own content. It holds no state; `visible` comes from the parent, and closing asks
 * the parent through `setVisible` to change it. The test ids of the modal and of the texts are
 * built from the messages themselves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { CustomModal } from '@/ui/modals/CustomModal';

export interface ApplicationUpdateModalProps {
  visible: boolean;
  /** Called with the opposite of `visible` when the close cross is pressed. */
  setVisible: (visible: boolean) => void;
  headerTitle: string;
  /**
   * When missing or empty, the message is left out and a fixed word takes its place in the modal's
   * test id.
   */
  firstMessage?: string;
  /**
   * Merged after the built-in styles, so it overrides them where both set a value.
   */
  firstMessageStyle?: StyleProp<TextStyle>;
  secondMessage?: string;
  secondMessageStyle?: StyleProp<TextStyle>;
  isHideIcon?: boolean;
  children?: ReactNode;
  testId: string;
}

/**
 * One scaled value serves as width and height, so the drawing area stays square.
 */
const ILLUSTRATION_SIZE = scale(100);

/** The notices on an application the back office has acted on; only its cross closes it. */
export function ApplicationUpdateModal({
  visible,
  setVisible,
  headerTitle,
  firstMessage,
  firstMessageStyle,
  secondMessage,
  secondMessageStyle,
  isHideIcon = false,
  children,
  testId,
}: ApplicationUpdateModalProps) {
  // `||` treats an empty message like a missing one, as the rendering below does. With `testId`
  // "update", a first message "Done" and no second, the id is `update_Done_secondMessage`.
  const modalId = `${testId}_${firstMessage || 'firstMessage'}_${secondMessage || 'secondMessage'}`;
  return (
    <CustomModal
      visible={visible}
      setVisible={() => setVisible(!visible)}
      headerTitle={headerTitle}
      headerTitleStyle={styles.header}
      testId={modalId}
    >
      {isHideIcon ? null : (
        <View style={styles.illustration}>
          <SVGUrls.Rovantaform width={ILLUSTRATION_SIZE} height={ILLUSTRATION_SIZE} />
        </View>
      )}
      {firstMessage ? (
        <Text
          style={[styles.message, styles.firstMessage, firstMessageStyle]}
          {...testProps(`${testId}_${firstMessage}_text`)}
        >
          {firstMessage}
        </Text>
      ) : null}
      {secondMessage ? (
        <Text
          style={[styles.message, styles.secondMessage, secondMessageStyle]}
          {...testProps(`${testId}_${secondMessage}_text`)}
        >
          {secondMessage}
        </Text>
      ) : null}
      {children}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  header: {
    color: colors.APP_THEME,
    textAlign: 'center',
    flex: 1,
  },
  illustration: {
    alignItems: 'center',
    marginBottom: verticalScale(12),
  },
  message: {
    textAlign: 'center',
    fontSize: moderateScale(12),
    marginBottom: verticalScale(8),
  },
  firstMessage: {
    fontFamily: fonts.OpenSansSemiBold,
    color: colors.DARK_GRAY_BLUE,
  },
  secondMessage: {
    fontFamily: fonts.OpenSansRegular,
    color: colors.LIGHT_GRAY,
  },
});
