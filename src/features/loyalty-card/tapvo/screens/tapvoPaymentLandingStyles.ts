/*
 * Styles one content area that grows to fill its container.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: colors.THEME_CONTAINER },
});
