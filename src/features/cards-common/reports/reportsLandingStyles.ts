// stand-in: owned by activity
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { verticalScale } from '@/shared/styles/scaling';

/**
 * With flexGrow the content fills a taller screen and can still grow beyond it when long.
 */
export const reportsLandingStyles = StyleSheet.create({
  container: { flexGrow: 1, backgroundColor: colors.WHITE },
  contentContainer: { flexGrow: 1, paddingBottom: verticalScale(40) },
});
