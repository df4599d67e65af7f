/*
 * Draws one row of the place-search results, an icon at the left with up to two lines of text
 * beside it. The suggestion alone decides both: a fuel station gets the themed station icon and
 * anything else a grey map pin, while the text is the description, else the name, else empty.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import type { PlaceSuggestion } from '@/platform/maps';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

import { FuelStationIcon } from '../constants/stationIcons';

/** A fuel station by its type, or by the word "Petrol" (as written) in its description. */
export const isFuelStationSuggestion = (item: PlaceSuggestion): boolean =>
  (Array.isArray(item.types) && item.types.includes('gas_station')) ||
  (item.description ?? '').split(' ').includes('Petrol');

/** One suggestion row of the place search. */
export function SearchResultCard({ item }: { item: PlaceSuggestion }) {
  // The word test splits on spaces and respects case: "Kavo Petrol Pump" matches, but "petrol
  // pump" or "Petrol, Andheri" counts as a station only through its types.
  const isStation = isFuelStationSuggestion(item);
  return (
    <View style={styles.row}>
      {isStation ? (
        <View testID="search_result_station_icon">
          <FuelStationIcon size={scale(20)} color={colors.APP_THEME} />
        </View>
      ) : (
        <View testID="search_result_pin_icon">
          <Feather name="map-pin" size={scale(18)} color={colors.LIGHT_GRAY} />
        </View>
      )}
      <Text style={styles.text} numberOfLines={2}>
        {item.description ?? item.name ?? ''}
      </Text>
    </View>
  );
}

/**
 * The text takes the width the icon leaves, so a long description wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(4) },
  text: {
    flex: 1,
    marginLeft: scale(10),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
});
