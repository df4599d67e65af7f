/*
 * Draws a station's name in the map's callout, with tooltip set so that the box styled here
 * replaces the default bubble; a missing name leaves the box empty.
 */
import { StyleSheet, Text } from 'react-native';

import { Callout } from '@/platform/maps';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale } from '@/shared/styles/scaling';

/** The station's name in a themed tooltip above its marker. */
export function StationCallout({ name }: { name: string | null | undefined }) {
  return (
    <Callout tooltip style={styles.tooltip}>
      <Text style={styles.name}>{name ?? ''}</Text>
    </Callout>
  );
}

/**
 * The box grows with the name between the two widths, and a longer name wraps.
 */
const styles = StyleSheet.create({
  tooltip: {
    backgroundColor: colors.APP_THEME,
    borderRadius: scale(8),
    minWidth: scale(100),
    maxWidth: scale(200),
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
  },
  name: {
    color: colors.WHITE,
    textAlign: 'center',
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
  },
});
