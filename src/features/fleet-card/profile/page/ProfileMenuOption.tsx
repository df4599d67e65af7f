/*
 * Draws one pressable menu card with a tinted icon box, a title over a details line, and a
 * chevron. The component keeps no state: texts, icon and press handler come from the caller, and
 * optional styles are laid over the defaults.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

/**
 * Derived from the icon component's own props, so a name missing from that icon set fails type
 * checking.
 */
export type MenuIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ProfileMenuOptionProps {
  title: string;
  details: string;
  iconName: MenuIconName;
  /**
   * Colours the leading icon and the chevron alike; the box behind the icon keeps its fixed tint.
   */
  iconColor?: string;
  /**
   * Also sizes both icons. The icon box stays at scale(36), so a much larger value outgrows it.
   */
  iconSize?: number;
  navigateTo: () => void;
  /**
   * The three style overrides come last in their style arrays, so they win key by key over the
   * defaults.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  detailsStyle?: StyleProp<TextStyle>;
  /**
   * Prefix of the row's test id: MY_PROFILE gives MY_PROFILE_menu_option. Rows that leave it out
   * share the id _menu_option.
   */
  testId?: string;
}

/** One row of the profile menu: the whole card is the press target. */
export function ProfileMenuOption({
  title,
  details,
  iconName,
  iconColor = colors.APP_THEME,
  iconSize = scale(20),
  navigateTo,
  containerStyle,
  titleStyle,
  detailsStyle,
  testId = '',
}: ProfileMenuOptionProps) {
  return (
    <Pressable
      style={[styles.card, containerStyle]}
      onPress={navigateTo}
      {...testProps(`${testId}_menu_option`)}
    >
      <View style={styles.iconBox}>
        <MaterialCommunityIcons name={iconName} size={iconSize} color={iconColor} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <Text style={[styles.details, detailsStyle]}>{details}</Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={iconSize} color={iconColor} />
    </Pressable>
  );
}

/**
 * Elevation draws the shadow on Android, while the shadow opacity, radius and offset serve iOS.
 * The flex on texts takes the spare width and keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: scale(4),
    padding: scale(12),
    marginBottom: verticalScale(12),
    elevation: 2,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  iconBox: {
    width: scale(36),
    height: scale(36),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(3, 105, 221, 0.1)',
  },
  texts: { flex: 1, marginHorizontal: scale(12) },
  title: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  details: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.LIGHT_GRAY,
    marginTop: verticalScale(2),
  },
});
