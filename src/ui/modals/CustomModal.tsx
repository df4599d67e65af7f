/*
 * Draws a dialog card in react-native-paper's portal, above the screen that renders it. The props
 * are sorted into three parts: a header chosen by `headerIconFlag`, the caller's children, and a
 * footer built from the two button configs. The header sits outside the scrolling area and stays
 * put, while the footer follows the children inside it and scrolls with them. No state is kept
 * here, so what is drawn follows from the props alone.
 */
import type { ComponentProps, ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type GestureResponderEvent,
} from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

import { SaveAndClearButton } from '../buttons/SaveAndClearButton';

import { IconModalHeader } from './IconModalHeader';
import { ModalHeader } from './ModalHeader';
import type { ModalButtonConfig } from './types';

export interface CustomModalProps {
  visible?: boolean;
  /**
   * Despite its name it receives the cross's press event, not a boolean. Without it the header
   * draws no cross, leaving the footer or the children to offer a way out.
   */
  setVisible?: (event: GestureResponderEvent) => void;
  headerTitle?: string;
  headerTitleStyle?: StyleProp<TextStyle>;
  /**
   * Picks IconModalHeader, which draws its own picture; `icon` and the four props after it then go
   * unused, as only ModalHeader takes them.
   */
  headerIconFlag?: boolean;
  icon?: string;
  iconColor?: string;
  iconSize?: number;
  iconOnPress?: () => void;
  iconStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  saveButton?: ModalButtonConfig;
  cancelButton?: ModalButtonConfig;
  buttonVertical?: boolean;
  footerContentContainer?: StyleProp<ViewStyle>;
  useScrollView?: boolean;
  /**
   * Styles the padded body around the children and footer, in both the scrolling and the plain
   * layout.
   */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the card itself. It is applied last, so a background set here wins over `bgColor`, but
   * the cross's colour still follows `bgColor`.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  bgColor?: string;
  theme?: ComponentProps<typeof Modal>['theme'];
  testId?: string;
}

// Shown exactly while `visible` is true: neither a tap on the backdrop nor the back button
// closes it; the caller does, from the cross or a footer button.
export function CustomModal({
  visible = false,
  setVisible,
  headerTitle = '',
  headerTitleStyle,
  headerIconFlag = false,
  icon,
  iconColor,
  iconSize,
  iconOnPress,
  iconStyle,
  children,
  saveButton,
  cancelButton,
  buttonVertical = false,
  footerContentContainer,
  useScrollView = true,
  contentStyle = {},
  contentContainerStyle,
  bgColor = colors.WHITE,
  theme = {},
  testId,
}: CustomModalProps) {
  // A transparent card gets a white cross, any other colour a light gray one. An empty `bgColor`
  // also gives light gray, matching the white card it falls back to below.
  const crossColor = bgColor === colors.TRANSPARENT ? colors.WHITE : colors.LIGHT_GRAY;
  // Header ids are built by joining strings, so a missing id becomes empty here instead of putting
  // the word "undefined" into them.
  const idBase = testId === undefined ? '' : String(testId);

  const header = headerIconFlag ? (
    <IconModalHeader
      title={headerTitle}
      titleStyle={headerTitleStyle}
      onPressHandler={setVisible}
      crossColor={crossColor}
      testId={idBase}
    />
  ) : (
    <ModalHeader
      title={headerTitle}
      titleStyle={headerTitleStyle}
      onPressHandler={setVisible}
      crossColor={crossColor}
      testId={idBase}
      icon={icon}
      iconColor={iconColor}
      iconSize={iconSize}
      iconOnPress={iconOnPress}
      iconStyle={iconStyle}
    />
  );

  // The caller's style comes second and overrides key by key: ToggleModal's `marginBottom`
  // replaces the 10 set here, while the row direction and the top margin of 20 remain.
  const footer = (
    <SaveAndClearButton
      testId={idBase}
      saveButton={saveButton}
      cancelButton={cancelButton}
      buttonVertical={buttonVertical}
      contentContainer={[styles.footer, footerContentContainer]}
    />
  );

  // With the keyboard open, "handled" lets a button in the body or footer take the first tap,
  // which would otherwise only dismiss the keyboard. `accessible={false}` keeps the scroll view
  // from being one single element to a screen reader, so the controls inside stay reachable.
  return (
    <Portal>
      <Modal
        visible={visible}
        dismissable={false}
        dismissableBackButton={false}
        contentContainerStyle={[
          styles.card,
          { backgroundColor: bgColor || colors.WHITE },
          contentContainerStyle,
        ]}
        theme={theme}
      >
        {header}
        {useScrollView ? (
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={[styles.body, contentStyle]}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            accessible={false}
          >
            {children}
            {footer}
          </ScrollView>
        ) : (
          <View style={[styles.scroll, styles.body, contentStyle]}>
            {children}
            {footer}
          </View>
        )}
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(20),
    alignItems: 'center',
    borderRadius: moderateScale(4),
    marginTop: verticalScale(20),
  },
  scroll: { width: '100%' },
  body: { padding: moderateScale(16) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: moderateScale(20),
    marginBottom: moderateScale(10),
    paddingHorizontal: moderateScale(6),
  },
});
