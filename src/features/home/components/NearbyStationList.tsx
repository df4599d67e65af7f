/*
 * Lists the stations it is given under a translated count line and reports a tap on a row's
 * directions icon to the parent. It neither sorts nor filters, so rows appear in the order of the
 * array and the count equals its length.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PointOfService } from '@/features/locator';
import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { elevationShadowStyle, moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { IconElement } from '@/ui/buttons/IconElement';

export interface NearbyStationListProps {
  stations: PointOfService[];
  testId: string;
  /**
   * Gets the whole station object, so the parent needs no lookup by id or name.
   */
  onIconPress: (station: PointOfService) => void;
}

// The result list under the station map: a count line, then one row per station; only the
// row's icon reacts to a tap.
export function NearbyStationList({ stations, testId, onIconPress }: NearbyStationListProps) {
  // With no stations nothing is drawn, not even a count line of zero.
  if (stations.length === 0) return null;
  return (
    <View style={styles.list} {...testProps(testId)}>
      <Text style={styles.header} {...testProps(`${testId}_header`)}>
        {tsGlobal('SHOWING_N_RESULTSWithCount', { count: stations.length })}
      </Text>
      {stations.map((station, index) => {
        // Built from the name, so stations that share a name or have none also share this id. It
        // serves both the row and its icon.
        const rowId = `ro_card_${station.name ?? ''}`;
        // The index at the end keeps keys unique where ids repeat or are missing: a station with
        // roId 12 in first place gets "12_0", and a nameless one without an id in second place
        // gets "ro_card__1".
        return (
          <View key={`${station.roId ?? rowId}_${index}`} style={styles.row} {...testProps(rowId)}>
            <Text style={styles.name} numberOfLines={2}>
              {station.name ?? ''}
            </Text>
            <IconElement
              iconName="directions"
              color={colors.APP_THEME}
              size={scale(30)}
              onPress={() => onIconPress(station)}
              testId={rowId}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The name is limited to 90% of the row and to two lines, which keeps a long name from taking the
 * icon's space.
 */
const styles = StyleSheet.create({
  list: { marginTop: verticalScale(12) },
  header: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(8),
  },
  row: {
    minHeight: verticalScale(50),
    backgroundColor: colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: scale(12),
    marginBottom: verticalScale(4),
    borderRadius: 4,
    ...elevationShadowStyle(3),
  },
  name: {
    maxWidth: '90%',
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
});
