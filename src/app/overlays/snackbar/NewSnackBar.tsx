import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { scale } from '@/shared/styles/scaling';

import { SnackbarBar } from './SnackbarBar';
import { SNACKBAR_DURATION_MS, type SnackbarKind } from './snackbarKinds';

type ShowOperation = (message?: string, isCross?: boolean, style?: StyleProp<ViewStyle>) => void;

export interface NewSnackBarHandle {
  showError: ShowOperation;
  showWarning: ShowOperation;
  showSuccess: ShowOperation;
}

interface HostState {
  isVisible: boolean;
  msgType: SnackbarKind | '';
  message: string;
  isCross: boolean;
  style: StyleProp<ViewStyle>;
}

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
        // The newest message wins and gets its own full time.
        clearTimer();
        setState({
          isVisible: true,
          msgType,
          message: message ?? '',
          isCross: isCross === true,
          style,
        });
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
    }),
    [show],
  );

  useEffect(() => clearTimer, [clearTimer]);

  if (!state.isVisible || state.msgType === '') return null;
  return (
    <SnackbarBar
      kind={state.msgType}
      message={state.message}
      showClose={state.isCross}
      onClose={hide}
      iconSize={scale(20)}
      style={state.style}
    />
  );
}
