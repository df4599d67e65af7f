import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { ErrorWithRetry } from '@/ui/alerts/ErrorWithRetry';

export interface StartupErrorViewProps {
  onRetry: () => void;
  testId: string;
}

/** Shown when the phone's storage cannot be opened at start, instead of a blank screen. */
export function StartupErrorView({ onRetry, testId }: StartupErrorViewProps) {
  return <ErrorWithRetry onRetry={onRetry} testId={testId} style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
});
