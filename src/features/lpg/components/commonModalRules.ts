import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { CustomModalLpgProps } from './CustomModalLpg';

/** The LPG global dialog's record, as screens open it. */
export interface LpgModalRecord extends Omit<
  CustomModalLpgProps,
  'title' | 'modalButtonOk' | 'modalButtonCancel' | 'hideFooter' | 'setVisible'
> {
  titleText?: string;
  buttonText?: string;
  onAction?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  label1Styles?: StyleProp<TextStyle>;
  button2Text?: string;
  button2Action?: () => void;
  button2Styles?: StyleProp<ViewStyle>;
  label2Styles?: StyleProp<TextStyle>;
  afterCloseCallback?: () => void;
  children?: ReactNode;
}

/**
 * How the LPG modal host draws a record. A record with its own onClose closes itself, so its
 * buttons only run their actions; without one, a button first clears the dialog.
 */
export function toCommonModalProps(
  record: LpgModalRecord,
  clearModal: () => void,
): CustomModalLpgProps {
  const {
    titleText,
    buttonText,
    onAction,
    buttonStyle,
    label1Styles,
    button2Text,
    button2Action,
    button2Styles,
    label2Styles,
    afterCloseCallback,
    onClose,
    showCloseIcon,
    errorCode,
    ...rest
  } = record;
  const pressThenClear = (action: (() => void) | undefined) => () => {
    if (!onClose) clearModal();
    action?.();
  };
  const closeFromIcon =
    showCloseIcon === true && !onClose
      ? () => {
          clearModal();
          afterCloseCallback?.();
        }
      : onClose;
  return {
    title: titleText,
    errorCode: errorCode ?? '',
    showCloseIcon,
    onClose: closeFromIcon,
    // An empty main label drops the whole row, second button included.
    hideFooter: !buttonText,
    modalButtonOk: {
      label: buttonText,
      onPress: pressThenClear(onAction),
      btnStyle: buttonStyle,
      labelStyle: label1Styles ?? {},
    },
    modalButtonCancel: {
      label: button2Text,
      onPress: pressThenClear(button2Action),
      btnStyle: button2Styles,
      labelStyle: label2Styles ?? {},
    },
    animationType: 'fade',
    ...rest,
  };
}
