/*
 * Draws a white page with one blue link that calls the navigation service's goBack; the testId
 * given prefixes the link's own.
 */
import { StyleSheet, View } from 'react-native';

import { HyperLink } from '@/ui/text/HyperLink';
import { DEVICE_WIDTH } from '@/shared/utils/device';
import { colors } from '@/shared/styles/colors';

import { goBack } from './navigationService';

export interface TermsPageProps {
  testId?: string;
}

// Placeholder route: it only offers the way back.
export function TermsPage({ testId = '' }: TermsPageProps) {
  return (
    <View style={styles.container}>
      <HyperLink color={colors.BLUE} onPress={goBack} testID={`${testId}__Go_Back`}>
        Go Back
      </HyperLink>
    </View>
  );
}

/**
 * The padding applies to each side, so a 400-wide device pads by 100 and leaves 200 for the link.
 */
const styles = StyleSheet.create({
  container: { flex: 1, padding: DEVICE_WIDTH / 4, backgroundColor: colors.WHITE },
});
