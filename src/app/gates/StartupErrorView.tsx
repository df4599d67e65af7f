import { StyleSheet, Text } from 'react-native';

import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import type { ErrorWithRetryProps } from '@/ui/alerts/ErrorWithRetry';
import { deferredComponent } from '@/ui/lazy/deferredComponent';

export interface StartupErrorViewProps {
  onRetry: () => void;
  testId: string;
}

// The view draws with the UI kit's button, which no first screen draws, so it comes in a chunk of
// its own; should that fail too, a plain line still says so and fetches it again when pressed.
const DeferredErrorWithRetry = deferredComponent<ErrorWithRetryProps>(
  () => import('@/ui/alerts/ErrorWithRetry').then((m) => m.ErrorWithRetry),
  'startup.errorView',
  {
    failed: (retry) => (
      <Text style={[styles.screen, styles.line]} onPress={retry}>
        {tsGlobal('SOMETHING_WENT_WRONG')}
      </Text>
    ),
  },
);

/** Shown when the phone's storage cannot be opened at start, instead of a blank screen. */
export function StartupErrorView({ onRetry, testId }: StartupErrorViewProps) {
  return <DeferredErrorWithRetry onRetry={onRetry} testId={testId} style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  line: { textAlign: 'center', textAlignVertical: 'center', padding: 24 },
});
