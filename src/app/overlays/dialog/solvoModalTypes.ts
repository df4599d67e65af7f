import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

// What the dialog draws; also the properties an owner may render SolvoModal with.
export interface SolvoModalState {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  visible?: boolean;
  setVisible?: () => void;
  desc?: string;
  descStyle?: StyleProp<TextStyle>;
  testId?: string;
  children?: ReactNode;
  noImage?: boolean;
  imageSrc?: ImageSourcePropType;
  firstButtonLabel?: string;
  cancel?: () => void;
  secondButtonLabel?: string;
  secondButtonContainerStyle?: StyleProp<ViewStyle>;
  continueHandler?: () => void;
}

// The record given to showSolvoModal; further fields pass through to the dialog state.
export interface SolvoPopupOptions extends Omit<
  SolvoModalState,
  'title' | 'visible' | 'desc' | 'children' | 'secondButtonLabel' | 'continueHandler'
> {
  modalTitle?: string;
  isShowModal?: boolean;
  buttonLabel?: string;
  noButton?: boolean;
  modalDesc?: string;
  onButtonPress?: () => void;
  modalChildren?: ReactNode;
  [extra: string]: unknown;
}

export interface SolvoModalHandle {
  showSolvoPopup: (options: SolvoPopupOptions) => void;
  hideSolvoModal: () => void;
}

export const DEFAULT_BUTTON_LABEL = 'RETRY';

// Builds the dialog state from popup options; `hide` empties the state before the owner's
// handler runs, so the dialog is gone when onButtonPress looks.
export function buildSolvoModalState(
  options: SolvoPopupOptions,
  hide: () => void,
): SolvoModalState {
  const {
    modalTitle,
    isShowModal,
    buttonLabel,
    noButton,
    modalDesc,
    onButtonPress,
    modalChildren,
    noImage,
    ...rest
  } = options;
  return {
    ...(rest as SolvoModalState),
    title: modalTitle,
    visible: isShowModal === true,
    secondButtonLabel: noButton === true ? undefined : buttonLabel || DEFAULT_BUTTON_LABEL,
    desc: modalDesc ? modalDesc : undefined,
    noImage,
    children: modalChildren,
    continueHandler: () => {
      hide();
      onButtonPress?.();
    },
  };
}
