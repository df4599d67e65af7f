/*
 * Draws a pressable tile with a picture or icon above a title and up to two description lines. The
 * titles and the flow marker decide through isTileEnabled whether the tile can be pressed, and
 * tileBackground picks its colour from the state flags. Remote pictures are loaded from the
 * back-office address supplied by useKitServices, and SVG artwork is sized from the flattened tile
 * style. The component keeps no state of its own, so the active look comes entirely from the
 * props, and the tile and the icons inside it share the one onPressIcon handler.
 */
import type { ComponentType } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SvgUri, type SvgProps } from 'react-native-svg';

import { SUPPORT_TYPE } from '@/shared/constants/app';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { IconElement, type VectorIconProps } from '@/ui/buttons/IconElement';
import { IoniconsFont } from '@/ui/buttons/iconFonts';

import { useKitServices } from '../context/KitServicesContext';

export interface ImageCardItemProps {
  cardTitle: string;
  cardDescription?: string;
  cardSecondaryDescription?: string;
  numberOfLineOfCardTitle?: number;
  onPressIcon?: () => void;
  isActive?: boolean;
  isColorDifferent?: boolean;
  isLastItem?: boolean;
  activeBackgroundColor?: string;
  /** a picture path below the back-office address */
  imageUrl?: string;
  SvgComponent?: ComponentType<SvgProps>;
  /**
   * Has no effect alone: the icon is drawn only when ComponentName is given as well.
   */
  isVectorIcon?: boolean;
  ComponentName?: ComponentType<VectorIconProps>;
  iconName?: string;
  color?: string;
  /**
   * Size of the vector icon in the picture area; the active mark takes iconSize instead.
   */
  size?: number;
  iconStyle?: StyleProp<ViewStyle>;
  activeIconName?: string;
  activeIconColor?: string;
  iconSize?: number;
  disabled?: boolean;
  /** the support flow marker: a non-empty one restricts which tiles respond */
  screen?: string;
  testId?: string;
  containerStyle?: StyleProp<ViewStyle>;
  disableStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  textViewStyle?: StyleProp<ViewStyle>;
  iconViewStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the wrapper of the active mark, not to the vector icon, which takes iconStyle.
   */
  vectorIconStyle?: StyleProp<ViewStyle>;
  /** The picture's own size; half the tile's otherwise, which needs a tile of a fixed size. */
  pictureSize?: { width: number; height: number };
}

/**
 * Unscaled sizes. They feed both the tile style and the fallback for half the tile, and each use
 * must scale them itself.
 */
const TILE_WIDTH = 96;
const TILE_HEIGHT = 104;

/** Whether a tile of the support flow can be pressed under the flow's marker. */
export function isTileEnabled(cardTitle: string, screen: string): boolean {
  // The checks narrow step by step: no marker lets every tile respond, "delete" leaves the
  // TRACK_REQUESTS and QUERY tiles, and any other marker leaves TRACK_REQUESTS alone. The
  // comparison uses the title as displayed, so a caller has to pass the exact SUPPORT_TYPE value
  // for a tile to stay pressable.
  if (screen === '') return true;
  if (cardTitle === SUPPORT_TYPE.TRACK_REQUESTS) return true;
  return screen === 'delete' && cardTitle === SUPPORT_TYPE.QUERY;
}

function tileBackground(
  isActive: boolean,
  isColorDifferent: boolean,
  isLastItem: boolean,
  activeBackgroundColor: string | undefined,
): string {
  // The order sets the priority: the active state beats isColorDifferent, which beats isLastItem.
  // An active last tile therefore gets activeBackgroundColor, or CARD_COLOR when none is given,
  // and not APP_THEME.
  if (isActive) return activeBackgroundColor ?? colors.CARD_COLOR;
  if (isColorDifferent) return colors.CARD_COLOR;
  return isLastItem ? colors.APP_THEME : colors.WHITE;
}

export function ImageCardItem({
  cardTitle,
  cardDescription = '',
  cardSecondaryDescription = '',
  numberOfLineOfCardTitle = 1,
  onPressIcon,
  isActive = false,
  isColorDifferent = false,
  isLastItem = false,
  activeBackgroundColor,
  imageUrl,
  SvgComponent,
  isVectorIcon = false,
  ComponentName,
  iconName = '',
  color,
  size = 25,
  iconStyle,
  activeIconName = 'checkmark-circle',
  activeIconColor = colors.APP_THEME,
  iconSize = 24,
  disabled = false,
  screen = '',
  testId = '',
  containerStyle,
  disableStyle,
  titleStyle,
  descriptionStyle,
  textViewStyle,
  iconViewStyle,
  vectorIconStyle,
  pictureSize,
}: ImageCardItemProps) {
  const { backOfficeUrl = '' } = useKitServices();
  const enabled = isTileEnabled(cardTitle, screen);
  // pictures take half of the tile's own size
  const frame = StyleSheet.flatten([styles.tile, containerStyle]);
  // Flattening lets containerStyle win over the base tile, so a container 200 wide gives a picture
  // 100 wide. A width such as "48%" is not a number, so the scaled default of 96 is halved
  // instead, whatever the tile really measures. The result sizes SVG pictures only; a bitmap stays
  // at 30 by 30.
  const half = pictureSize ?? {
    width: (typeof frame.width === 'number' ? frame.width : scale(TILE_WIDTH)) / 2,
    height: (typeof frame.height === 'number' ? frame.height : verticalScale(TILE_HEIGHT)) / 2,
  };
  // The two parts are joined without adding a slash, so one of them has to bring it. A missing or
  // empty imageUrl gives an empty address even when the base is known, which keeps the base alone
  // from being requested as a picture.
  const pictureAddress = imageUrl ? `${backOfficeUrl}${imageUrl}` : '';

  // The computed background follows containerStyle and so overrides any background set there,
  // while disableStyle comes last and can override both. The ".svg" test looks anywhere in the
  // address, so a query after the extension still selects SvgUri. The remote picture, the vector
  // icon and SvgComponent are independent conditions: passing more than one draws them all.
  return (
    <Pressable
      disabled={!enabled}
      onPress={onPressIcon}
      accessibilityState={{ disabled: !enabled, selected: isActive }}
      style={[
        styles.tile,
        containerStyle,
        isActive ? styles.activeBorder : null,
        {
          backgroundColor: tileBackground(
            isActive,
            isColorDifferent,
            isLastItem,
            activeBackgroundColor,
          ),
        },
        disableStyle,
      ]}
      {...testProps(testId)}
    >
      {isActive ? (
        <View style={[styles.check, vectorIconStyle]}>
          <IconElement
            isVectorIcon
            ComponentName={IoniconsFont}
            iconName={activeIconName}
            color={activeIconColor}
            size={iconSize}
            disabled={disabled}
            onPress={onPressIcon}
            testId={testId}
          />
        </View>
      ) : null}
      <View style={[styles.iconArea, iconViewStyle]}>
        {pictureAddress !== '' ? (
          pictureAddress.includes('.svg') ? (
            <SvgUri uri={pictureAddress} width={half.width} height={half.height} />
          ) : (
            <Image source={{ uri: pictureAddress }} style={styles.bitmap} />
          )
        ) : null}
        {isVectorIcon && ComponentName ? (
          <IconElement
            isVectorIcon
            ComponentName={ComponentName}
            iconName={iconName}
            color={color}
            size={size}
            iconStyle={iconStyle}
            disabled={disabled}
            onPress={onPressIcon}
            testId={testId}
          />
        ) : null}
        {SvgComponent ? (
          <SvgComponent width={half.width} height={half.height} testID={`${testId}_picture`} />
        ) : null}
      </View>
      <View style={[styles.textArea, textViewStyle]}>
        <Text
          style={[styles.text, titleStyle]}
          numberOfLines={numberOfLineOfCardTitle}
          // an id only: a screen reader reads the title's own words
          testID={`${testId}_title`}
        >
          {cardTitle}
        </Text>
        {cardDescription !== '' ? (
          <Text style={[styles.text, descriptionStyle]} numberOfLines={2}>
            {cardDescription}
          </Text>
        ) : null}
        {cardSecondaryDescription !== '' ? (
          <Text style={[styles.text, descriptionStyle]} numberOfLines={1}>
            {cardSecondaryDescription}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The check mark hangs over the top right corner through its negative offsets, so clipping the
 * tile would cut it off. Its elevation of 10 has to stay above the tile's 5, because Android also
 * orders drawing by elevation. iconArea takes the height that the text leaves free.
 */
const styles = StyleSheet.create({
  tile: {
    width: scale(TILE_WIDTH),
    height: verticalScale(TILE_HEIGHT),
    backgroundColor: colors.WHITE,
    borderRadius: 6,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 0.3,
    elevation: 5,
  },
  activeBorder: { borderWidth: 2, borderColor: colors.APP_THEME },
  check: {
    position: 'absolute',
    right: scale(-10),
    top: verticalScale(-10),
    alignSelf: 'flex-end',
    zIndex: 10,
    elevation: 10,
    borderRadius: 12,
    backgroundColor: colors.WHITE,
  },
  iconArea: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  bitmap: { width: 30, height: 30 },
  textArea: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(4) },
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(17),
    textAlign: 'center',
    color: colors.DARK_GRAY_BLUE,
  },
});
