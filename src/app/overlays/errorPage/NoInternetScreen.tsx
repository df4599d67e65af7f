/*
 * Draws the offline page as a modal that the user cannot leave. It builds one fixed view state,
 * hands it to the same body the error page uses, and swallows the hardware back for as long as it
 * is mounted.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { CustomModal } from '@/ui/modals/CustomModal';
import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { verticalScale } from '@/shared/styles/scaling';

import { useConsumeHardwareBack } from '../useConsumeHardwareBack';

import { ErrorHandlingMainView } from './ErrorHandlingMainView';
import type { ErrorViewState } from './errorViewState';

/**
 * The body wants a home callback, but the state below sets `showBackToHome` to false, so this one
 * does nothing.
 */
const stayHere = () => undefined;

// Shown by the router while offline; it leaves only when the connection comes back.
export function NoInternetScreen() {
  useConsumeHardwareBack(true);
  // With no dependencies the texts are looked up once per mount.
  const state = useMemo<ErrorViewState>(
    () => ({
      headerTitle: '',
      titleText: tsGlobal('OFFLINE_ERROR'),
      infoMessage: tsGlobal('OFFLINE_ERROR_MSG'),
      hrLine: false,
      SVGImage: 'offline',
      showBackToHome: false,
      showContact: 'NONE',
    }),
    [],
  );
  return (
    <CustomModal visible contentContainerStyle={styles.page} testId="no_internet">
      <ErrorHandlingMainView state={state} backToHome={stayHere} />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.WHITE,
    borderRadius: 0,
    marginHorizontal: 0,
    marginTop: verticalScale(10),
  },
});
