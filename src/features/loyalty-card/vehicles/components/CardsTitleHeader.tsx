/*
 * Draws a title above a row of tiles, one per vehicle type, and reports the code of the tile
 * pressed. The choice is not kept here: it comes in through values, so a press changes the look
 * once the parent passes the new vehicleType back.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';
import type { ComponentType } from 'react';

import { ImageCardItem } from '@/ui/cards/ImageCardItem';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';

export interface VehicleTypeTile {
  title: string;
  /**
   * Serves as React key, as the value compared with the choice and as the argument of onPressIcon,
   * so it must be unique within the list.
   */
  code: string;
  activeIcon: ComponentType<SvgProps>;
  inactiveIcon: ComponentType<SvgProps>;
}

export interface CardsTitleHeaderProps {
  title: string;
  onPressIcon: (code: string) => void;
  vehicleTypeData: readonly VehicleTypeTile[];
  values: { vehicleType?: string };
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The section title and the vehicle type tiles. */
export function CardsTitleHeader({
  title,
  onPressIcon,
  vehicleTypeData,
  values,
  titleStyle,
  containerStyle,
}: CardsTitleHeaderProps) {
  const chosen = values.vehicleType ?? '';
  return (
    <View style={containerStyle}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <View style={styles.row}>
        {vehicleTypeData.map((tile) => {
          // Until a type is chosen every tile looks available.
          const dimmed = chosen !== '' && chosen !== tile.code;
          // With "FourWheeler" chosen, that tile is active and the others are dimmed. With nothing
          // chosen the tiles keep the active icon although isActive is false, and a chosen code
          // that matches no tile dims them all.
          return (
            <ImageCardItem
              key={tile.code}
              cardTitle={tile.title}
              isActive={chosen === tile.code}
              SvgComponent={dimmed ? tile.inactiveIcon : tile.activeIcon}
              titleStyle={dimmed ? styles.dimmedTitle : styles.tileTitle}
              onPressIcon={() => onPressIcon(tile.code)}
              testId={`vehicle_type_${tile.code}`}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(12),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tileTitle: { color: colors.DARK_GRAY_BLUE },
  dimmedTitle: { color: colors.PRIMARY_GREY },
});
