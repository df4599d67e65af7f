import { ScrollView, StyleSheet } from 'react-native';

import { goBack } from '@/app/navigation';
import { ErrorHandlingMainView, useConsumeHardwareBack, type ErrorViewState } from '@/app/overlays';
import { colors } from '@/shared/styles/colors';
import { elevationShadowStyle } from '@/shared/styles/scaling';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

export interface ErrorPageProps {
  /** The parameters the caller meant for the screen this page stands in for. */
  route?: { params?: { disableBack?: unknown } };
}

const PERMISSION_DENIED: ErrorViewState = {
  headerTitle: 'Permission Denied',
  titleText: 'You do not have permission to access this page',
  infoMessage: 'Please go back to Home Page or contact us at',
  hrLine: true,
  SVGImage: 'permission',
  showBackToHome: true,
  showContact: 'NONE',
  contact: true,
};

/**
 * The fleet-card permission page: what a retail sub-user sees in place of a route the
 * permission record keeps from them. Both ways out go back one screen.
 */
export function ErrorPage({ route }: ErrorPageProps) {
  const disableBack = route?.params?.disableBack === true;
  // Registered after the header's own listener, so it is asked first and wins.
  useConsumeHardwareBack(disableBack);

  return (
    <SafeAreaWithStatusBar>
      <Header
        title={PERMISSION_DENIED.headerTitle}
        testId="error_page_header"
        containerStyle={styles.header}
        showGoBackLink={!disableBack}
        arrowPress={goBack}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ErrorHandlingMainView state={PERMISSION_DENIED} backToHome={goBack} />
      </ScrollView>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.WHITE, ...elevationShadowStyle(4) },
  content: { flexGrow: 1 },
});
