/*
 * Puts an optional, pressable icon before the title and passes the rest to ModalHeaderFrame, which
 * also drops the title's text when it is empty.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IconElement } from '../buttons/IconElement';

import { ModalHeaderFrame } from './ModalHeaderFrame';
import type { ModalHeaderBaseProps } from './types';

export interface ModalHeaderProps extends ModalHeaderBaseProps {
  /**
   * Absent or empty means no icon, and the other icon props then have no effect.
   */
  icon?: string;
  iconColor?: string;
  iconSize?: number;
  iconOnPress?: () => void;
  iconStyle?: StyleProp<ViewStyle>;
}

/**
 * `testId` defaults to empty because the icon's id is built from it: "info" gives
 * "info_modal_header_icon".
 */
export function ModalHeader({
  titleStyle,
  testId = '',
  icon,
  iconColor,
  iconSize,
  iconOnPress,
  iconStyle,
  ...rest
}: ModalHeaderProps) {
  return (
    <ModalHeaderFrame
      {...rest}
      testId={testId}
      titleStyle={[styles.title, titleStyle]}
      hideEmptyTitle
      leading={
        icon ? (
          <IconElement
            iconName={icon}
            color={iconColor}
            size={iconSize}
            iconStyle={iconStyle}
            onPress={iconOnPress}
            testId={`${testId}_modal_header_icon`}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { marginTop: '2.5%' },
});
