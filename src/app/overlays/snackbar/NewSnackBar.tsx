import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { tsGlobal } from '@/shared/i18n';
import { scale } from '@/shared/styles/scaling';

import { DeferredSnackbarBar } from '../deferredKit';

import { SNACKBAR_DURATION_MS, staysUntilClosed, type SnackbarKind } from './snackbarKinds';

type ShowOperation = (message?: string, isCross?: boolean, style?: StyleProp<ViewStyle>) => void;

export interface NewSnackBarHandle {
  showError: ShowOperation;
  showWarning: ShowOperation;
  showSuccess: ShowOperation;
  /** Hides the bar when it still shows these words (what it asked for has come about). */
  withdraw: (message: string) => void;
}

interface HostState {
  isVisible: boolean;
  msgType: SnackbarKind | '';
  message: string;
  isCross: boolean;
  style: StyleProp<ViewStyle>;
}

/**
 * The text a bar shows: a blank error still tells the user something failed; a blank warning
 * or success has nothing to say and shows no bar (empty text).
 */
export const shownText = (kind: SnackbarKind, message: string | undefined): string => {
  if ((message ?? '').trim() !== '') return message ?? '';
  return kind === 'error' ? tsGlobal('SOMETHING_WENT_WRONG') : '';
};

const HIDDEN: HostState = { isVisible: false, msgType: '', message: '', isCross: false, style: {} };

export interface NewSnackBarProps {
  ref?: Ref<NewSnackBarHandle>;
}

// The app-wide bar; messages reach it only through the snackbar service.
export function NewSnackBar({ ref }: NewSnackBarProps) {
  const [state, setState] = useState<HostState>(HIDDEN);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  const hide = useCallback(() => {
    clearTimer();
    setState(HIDDEN);
  }, [clearTimer]);

  const show = useCallback(
    (msgType: SnackbarKind): ShowOperation =>
      (message, isCross, style = {}) => {
        const text = shownText(msgType, message);
        if (text === '') return;
        // The newest message wins and gets its own full time.
        clearTimer();
        const lasting = staysUntilClosed(msgType);
        setState({
          isVisible: true,
          msgType,
          message: text,
          isCross: lasting || isCross === true,
          style,
        });
        if (lasting) return;
        timer.current = setTimeout(() => {
          timer.current = null;
          setState(HIDDEN);
        }, SNACKBAR_DURATION_MS);
      },
    [clearTimer],
  );

  useImperativeHandle(
    ref,
    () => ({
      showError: show('error'),
      showWarning: show('warning'),
      showSuccess: show('success'),
      withdraw: (message: string) => {
        setState((shown) => {
          if (!shown.isVisible || shown.message !== message) return shown;
          clearTimer();
          return HIDDEN;
        });
      },
    }),
    [show, clearTimer],
  );

  useEffect(() => clearTimer, [clearTimer]);

  if (!state.isVisible || state.msgType === '') return null;
  return (
    <DeferredSnackbarBar
      kind={state.msgType}
      message={state.message}
      showClose={state.isCross}
      onClose={hide}
      iconSize={scale(20)}
      style={state.style}
    />
  );
}
