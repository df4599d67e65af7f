import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildSolvoModalState, SolvoModal, useConsumeHardwareBack } from '@/app/overlays';
import { colors } from '@/shared/styles/colors';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

import { useLubesDispatch } from '../store/lubesStoreContext';
import { lubesTell } from '../store/lubesTell';

import { useLubesCommon } from './useLubesCommon';

export interface LayoutProps {
  children?: ReactNode;
  wrapperStyleAddon?: StyleProp<ViewStyle>;
  statusBarColor?: string;
  /** Swallows the back key while the popup is open on this focused screen. */
  disableBackOnModalOpen?: boolean;
}

const Container = Platform.OS === 'ios' ? SafeAreaView : View;

/** The frame of a lubricants screen: safe area, keyboard room and the mini-app's popup. */
export function Layout({
  children,
  wrapperStyleAddon,
  statusBarColor = colors.WHITE,
  disableBackOnModalOpen = false,
}: LayoutProps) {
  const dispatch = useLubesDispatch();
  const modal = useLubesCommon((common) => common.modal);
  const isFocused = useScreenFocus();
  useConsumeHardwareBack(disableBackOnModalOpen && isFocused && modal.isShowModal === true);

  // The store's popup of words (a dialog with buttons of its own is the screen's). Only the
  // focused screen draws it, so the tabs kept mounted behind do not stack copies.
  const popup =
    modal.isShowModal && isFocused
      ? buildSolvoModalState(
          {
            ...modal,
            noImage: modal.noImage === true,
            modalTitle: modal.modalTitle || undefined,
          },
          () => dispatch(lubesTell({ kind: 'dismiss' })),
        )
      : null;

  return (
    <SafeAreaWithStatusBar
      statusBarBgColor={statusBarColor}
      // dark text on the white bar, light text on the coloured ones
      statusBarStyle={statusBarColor === colors.WHITE ? 'dark-content' : 'light-content'}
    >
      <Container style={styles.wrapper}>
        <KeyboardAvoidingView
          style={[styles.wrapper, wrapperStyleAddon]}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={50}
        >
          {children}
        </KeyboardAvoidingView>
      </Container>
      {popup ? <SolvoModal {...popup} /> : null}
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: colors.WHITE },
});
