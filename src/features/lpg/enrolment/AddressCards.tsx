/*
 * Draws a pressable distributor card that reports its selection through onPress and holds two
 * touch targets of its own. The directions icon and the phone number handle their own taps, so
 * neither also selects the card. Both actions do nothing when their data is missing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

import { LPG_LINKS } from '../constants/lpgLinks';
import { lpgImageUrlSVG } from '../images/lpgImageUrlSVG';
import { mapPoint, openDirections } from '../utils/directions';
import { openUrl } from '@/shared/utils/openUrl';

/**
 * Every prop may be left out: the texts then show empty and the card draws unselected. The
 * coordinates are unknown because they come unchecked; mapPoint decides whether they make a usable
 * point.
 */
export interface AddressCardsProps {
  name?: string;
  address?: string;
  phNum?: string;
  isSelected?: boolean;
  onPress?: () => void;
  destination?: { latitude?: unknown; longitude?: unknown };
}

/** One distributor of the pincode search: directions and a call from the card. */
export function AddressCards({
  name = '',
  address = '',
  phNum = '',
  isSelected = false,
  onPress,
  destination = {},
}: AddressCardsProps) {
  const { latitude, longitude } = destination;
  const Direction = lpgImageUrlSVG.Direction;
  // Worked out on each render, so the icon uses the coordinates of the current props; without a
  // point the press is ignored.
  const point = mapPoint(latitude, longitude);
  const directions = () => {
    if (point) void openDirections(point);
  };
  // The number is appended to the link prefix exactly as given, and an empty one never reaches
  // openUrl.
  const call = () => {
    if (phNum) void openUrl(`${LPG_LINKS.CALL}${phNum}`);
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[styles.card, isSelected && styles.selected]}
    >
      <View style={styles.row}>
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        <Pressable onPress={directions} accessibilityRole="link" accessibilityLabel="Directions">
          <Direction width={22} height={22} />
        </Pressable>
      </View>
      <Text numberOfLines={1} style={styles.address}>
        {address}
      </Text>
      <Text onPress={call} style={styles.phone}>
        {phNum}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY,
    borderRadius: 8,
    padding: scale(10),
    marginBottom: verticalScale(8),
    backgroundColor: colors.WHITE,
  },
  selected: { backgroundColor: colors.LIGHT_APP_THEME },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  name: {
    width: '90%',
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  address: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  phone: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(13), color: colors.APP_THEME },
});
