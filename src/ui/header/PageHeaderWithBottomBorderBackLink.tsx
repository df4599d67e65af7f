/*
 * Draws a page header with a bottom border, made of a back link, a one-line title and a group of
 * actions at the end. It holds no state and does no navigation: presses go straight to the
 * caller's handlers, and the edit icon and the subtitle share one of them. Icons are given by name
 * and resolved by Glyph, which looks in one icon set and falls back to the other. The test ids are
 * built from one header id, worked out at the start of the render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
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
 * The name is a plain string, so the compiler does not catch a misspelt icon.
 */
interface GlyphProps {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

// Names of either icon set work ("edit" is a Material one, "filter" a community one).
function Glyph({ name, size, color, style }: GlyphProps) {
  // The community set is asked first, so a name found in both sets is drawn from this one.
  if (name in MaterialCommunityIcons.glyphMap) {
    return (
      <MaterialCommunityIcons
        name={name as keyof typeof MaterialCommunityIcons.glyphMap}
        size={size}
        color={color}
        style={style}
      />
    );
  }
  // Reached by any name the community set lacks. The cast only satisfies the type and does not
  // check that the Material set has the name.
  return (
    <MaterialIcons
      name={name as keyof typeof MaterialIcons.glyphMap}
      size={size}
      color={color}
      style={style}
    />
  );
}

/**
 * Every prop is optional; with none given, the header shows a back link and an edit icon that do
 * nothing when pressed.
 */
export interface PageHeaderWithBottomBorderBackLinkProps {
  showBackLink?: boolean;
  backLinkIcon?: string;
  backLinkColor?: string;
  backLinkIconSize?: number;
  onBackLinkPress?: () => void;
  titleText?: string;
  showEditAction?: boolean;
  editIconName?: string;
  /**
   * Also colours the location and notification icons.
   */
  editIconColor?: string;
  editIconSize?: number;
  /**
   * Called by the edit icon and by the subtitle link, so the handler cannot tell which one was
   * pressed.
   */
  onEditActionPress?: () => void;
  /**
   * Changes only the spacing, adding a horizontal margin of 5 to the icon; it does not turn the
   * press on or off.
   */
  isEditEnabled?: boolean;
  /**
   * This icon and the notification icon are plain glyphs without a press handler.
   */
  showLocationIcon?: boolean;
  firstIconName?: string;
  showNotificationIcon?: boolean;
  secondIconName?: string;
  iconSize?: number;
  /**
   * Both shows the subtitle text and enables its press; subTitleText alone draws nothing.
   */
  isSubtitle?: boolean;
  subTitleText?: string;
  testId?: string;
  /**
   * Comes after the base style, so it can override it, as locatorHeaderStyle does by setting the
   * border width to 0.
   */
  containerStyle?: StyleProp<ViewStyle>;
  backLinkWrapStyle?: StyleProp<ViewStyle>;
  backLinkIconStyle?: StyleProp<TextStyle>;
  titleWrapStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  /**
   * Applies to the whole group of actions, including the plain icons and the subtitle, not just to
   * the edit icon.
   */
  editLinkWrapperStyle?: StyleProp<ViewStyle>;
  editIconStyle?: StyleProp<TextStyle>;
  iconsViewStyle?: StyleProp<ViewStyle>;
}

// The page header of the locator screens and the fleet-card profile screens: back link,
// title, then the edit action, two optional plain icons and an optional subtitle link.
export function PageHeaderWithBottomBorderBackLink({
  showBackLink = true,
  backLinkIcon = 'arrow-left',
  backLinkColor = colors.LIGHT_GRAY,
  backLinkIconSize = scale(20),
  onBackLinkPress,
  titleText,
  showEditAction = true,
  editIconName = 'edit',
  editIconColor = colors.APP_THEME,
  editIconSize = scale(20),
  onEditActionPress,
  isEditEnabled = false,
  showLocationIcon = false,
  firstIconName = 'map-marker-outline',
  showNotificationIcon = false,
  secondIconName = 'bell-outline',
  iconSize = scale(22),
  isSubtitle = false,
  subTitleText,
  testId,
  containerStyle,
  backLinkWrapStyle,
  backLinkIconStyle,
  titleWrapStyle,
  titleTextStyle,
  editLinkWrapperStyle,
  editIconStyle,
  iconsViewStyle,
}: PageHeaderWithBottomBorderBackLinkProps) {
  // Only undefined or null moves on to the next choice, so an empty testId is kept. Without a
  // testId, a subtitle "Change" gives "Change_back_link", even when isSubtitle is false.
  const headerId = testId ?? subTitleText ?? '';
  // The subtitle's Pressable stays mounted, empty and disabled, when isSubtitle is false, so the
  // bare header id is present in both cases.
  return (
    <View style={[styles.container, containerStyle]}>
      {showBackLink ? (
        <Pressable
          style={[styles.backLinkWrap, backLinkWrapStyle]}
          onPress={onBackLinkPress}
          {...testProps(`${headerId}_back_link`)}
        >
          <Glyph
            name={backLinkIcon}
            size={backLinkIconSize}
            color={backLinkColor}
            style={backLinkIconStyle}
          />
        </Pressable>
      ) : null}
      <View style={[styles.titleWrap, titleWrapStyle]}>
        <Text style={[styles.title, titleTextStyle]} numberOfLines={1}>
          {titleText}
        </Text>
      </View>
      <View style={[styles.actions, editLinkWrapperStyle]}>
        {showEditAction ? (
          <Pressable onPress={onEditActionPress} {...testProps(`${headerId}_edit_action`)}>
            <Glyph
              name={editIconName}
              size={editIconSize}
              color={editIconColor}
              style={[isEditEnabled ? styles.editEnabled : null, editIconStyle]}
            />
          </Pressable>
        ) : null}
        {showLocationIcon || showNotificationIcon ? (
          <View style={[styles.icons, iconsViewStyle]}>
            {showLocationIcon ? (
              <Glyph name={firstIconName} size={iconSize} color={editIconColor} />
            ) : null}
            {showNotificationIcon ? (
              <Glyph name={secondIconName} size={iconSize} color={editIconColor} />
            ) : null}
          </View>
        ) : null}
        <Pressable disabled={!isSubtitle} onPress={onEditActionPress} {...testProps(headerId)}>
          {isSubtitle ? <Text style={styles.subtitle}>{subTitleText}</Text> : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The title wrapper takes the free width, which pushes the actions to the end and makes a long
 * title cut off instead of squeezing them out.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    backgroundColor: colors.WHITE,
    borderBottomWidth: scale(2),
    borderBottomColor: colors.PATTERN_BLUE,
  },
  backLinkWrap: { paddingRight: scale(12) },
  titleWrap: { flex: 1 },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'left',
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  editEnabled: { marginHorizontal: 5 },
  icons: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(8) },
  subtitle: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
    textDecorationLine: 'underline',
    marginLeft: scale(8),
  },
});

/** The locator's screens and sheets: a light shadow in place of the border, 60 units high. */
export const locatorHeaderStyle = StyleSheet.create({
  row: {
    height: verticalScale(60),
    borderBottomWidth: 0,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
}).row;
