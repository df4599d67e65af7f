/*
 * Shows a distributor as a pressable card and turns its contact data into links. Pressing the card
 * calls the owner's onPress, while the icon and the phone number have handlers of their own.
 * Directions first try the maps app link and fall back to the web link when that attempt throws.
 * Missing data does not hide anything: the icon and the phone text stay in place, and their
 * presses do nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { canOpenURL, openURL } from '@/platform/linking';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { LUBES_LINKS } from '../../constants';
import { openQuietly } from '../../utils/lubesHelpers';

export interface AddressCardsProps {
  name?: string;
  address?: string;
  phNum?: string;
  isSelected?: boolean;
  onPress?: () => void;
  /**
   * Typed unknown, so the coordinates may be numbers or strings; they are checked for presence and
   * then turned into text.
   */
  destination?: { latitude?: unknown; longitude?: unknown };
  /**
   * Applied after the card's own style but before the selected one, so the selected background
   * wins over a background given here.
   */
  onStyle?: StyleProp<ViewStyle>;
}

/**
 * Compares explicitly instead of testing truthiness, because 0 is a real latitude or longitude and
 * must count as set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Opens directions in the maps app, else on the web. */
export async function openDirections(latitude: unknown, longitude: unknown): Promise<void> {
  // Latitude comes first, then a comma with no space: 18.5 and 73.8 become "18.5,73.8". Both links
  // reuse this text.
  const place = `${String(latitude)},${String(longitude)}`;
  try {
    const link = `${LUBES_LINKS.GOOGLE_MAPS_APP}${place}`;
    // Both calls are awaited inside the try so that a rejection from either one reaches the catch
    // and the web link is used.
    await canOpenURL(link);
    await openURL(link);
  } catch {
    // The web link wraps the pair in single quotes, unlike the app link, which takes it bare.
    await openQuietly(`${LUBES_LINKS.GOOGLE_MAPS}'${place}'`);
  }
}

/** One distributor: name, address, a call link and directions. */
export function AddressCards({
  name = '',
  address = '',
  phNum = '',
  isSelected = false,
  onPress,
  destination,
  onStyle,
}: AddressCardsProps) {
  // Half a position is no destination, so both coordinates must be set before directions can open.
  const canDirect = isSet(destination?.latitude) && isSet(destination?.longitude);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, onStyle, isSelected && styles.selected]}
      {...testProps(`distributor_${name}`)}
    >
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <MaterialCommunityIcons
          name="directions"
          size={scale(22)}
          color={colors.APP_THEME}
          onPress={() => {
            if (canDirect) void openDirections(destination?.latitude, destination?.longitude);
          }}
          {...testProps(`directions_${name}`)}
        />
      </View>
      <Text style={styles.address} numberOfLines={1}>
        {address}
      </Text>
      <Text
        style={styles.phone}
        onPress={() => {
          // The default for a missing number is the empty string, and this check keeps a call link
          // without a number from being opened.
          if (phNum !== '') void openQuietly(`${LUBES_LINKS.CALL}${phNum}`);
        }}
      >
        {phNum}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: moderateScale(12),
    marginVertical: verticalScale(6),
    borderRadius: moderateScale(8),
    backgroundColor: colors.WHITE,
  },
  selected: { backgroundColor: colors.LIGHT_CYAN },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: {
    flex: 1,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.BLACK,
  },
  address: { fontFamily: fonts.OpenSansRegular, fontSize: moderateScale(12), color: colors.GRAY },
  phone: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.APP_THEME,
  },
});
