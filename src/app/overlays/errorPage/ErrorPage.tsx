import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { goBack, navigate, navigationRef } from '@/app/navigation/navigationService';
import { SCREENS } from '@/app/navigation/screens';
import { useGlobalSelector } from '@/app/store/hooks';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { SESSION_TIMEOUT_MESSAGE } from '@/shared/constants/app';
import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';

import { showError } from '../snackbar/snackbarService';
import { useConsumeHardwareBack } from '../useConsumeHardwareBack';

import { ErrorHandlingMainView } from './ErrorHandlingMainView';
import {
  getBackToHomeTarget,
  getErrorViewState,
  normaliseStatus,
  type ErrorPageParams,
} from './errorViewState';

export interface ErrorPageProps {
  route: { params?: ErrorPageParams };
}

export function ErrorPage({ route }: ErrorPageProps) {
  const { statusCode, businessProgram, disableBack, message, headerTitle, hideContactDetails } =
    route.params ?? {};
  const isLoggedIn = useGlobalSelector((state) => state.auth.isLoggedIn === true);

  const state = useMemo(
    () =>
      getErrorViewState(
        { statusCode, businessProgram, message, headerTitle, hideContactDetails },
        { signedIn: isLoggedIn },
      ),
    [statusCode, businessProgram, message, headerTitle, hideContactDetails, isLoggedIn],
  );

  const backToHome = useCallback(() => {
    const target = getBackToHomeTarget(statusCode, businessProgram, isLoggedIn);
    navigate(target.name, target.params);
  }, [statusCode, businessProgram, isLoggedIn]);

  // The arrow (and the hardware back) return to the screen the user came from; the page's own
  // home links go home.
  const stepBack = useCallback(() => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) goBack();
    else backToHome();
  }, [backToHome]);

  // 401 and 403 do not show content: they send the user to sign-in straight away. A 403 while
  // signed in refuses one request; the session stands, so the page says what was refused.
  const forbiddenSignedOut = normaliseStatus(statusCode) === 403 && !isLoggedIn;
  useEffect(() => {
    const status = normaliseStatus(statusCode);
    if (status === 401) {
      showError(SESSION_TIMEOUT_MESSAGE);
      navigate(SCREENS.SolvoLogin);
    } else if (forbiddenSignedOut) {
      navigate(SCREENS.SolvoLogin);
      showError(tsGlobal('SESSION_FORBIDDEN_MSG'));
    }
  }, [statusCode, forbiddenSignedOut, businessProgram, message, headerTitle, hideContactDetails]);

  // Registered after the header's own listener, so it is asked first and wins.
  useConsumeHardwareBack(disableBack === true);

  return (
    <SafeAreaWithStatusBar>
      <Header
        title={state.headerTitle ?? ''}
        testId="error_page_header"
        containerStyle={styles.header}
        showGoBackLink={disableBack !== true}
        arrowPress={stepBack}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ErrorHandlingMainView state={state} backToHome={backToHome} />
      </ScrollView>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.WHITE, elevation: 4 },
  content: { flexGrow: 1 },
});
