/*
 * Draws one vehicle of the loyalty card as a fixed-size pressable card, with an optional warning
 * strip below it. The item is turned into a picture, a progress figure, a warning text and a
 * pinned flag before anything is drawn, and the markup only reads those results. Nothing is stored
 * here: pinning, editing, deleting and opening are all reported through callbacks, so the card
 * changes only when the parent passes a new item. The picture lies behind the text as a faint
 * background.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SVGUrls } from '@/shared/images';
import { FOUR_WHEELER, THREE_WHEELER } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { SimpleProgressBar } from '@/ui/display/SimpleProgressBar';

import type { VehicleListEntry } from '../types';
import { dueWarningText, formatNumberPlate } from '../utils/vehicleRules';

/**
 * The list entry plus the one fact the card needs beyond it.
 */
export interface VehicleCardItem extends VehicleListEntry {
  /**
   * Only a strict true hides the delete button; when this is left out, the vehicle is shown as
   * deletable.
   */
  isPrimary?: boolean;
}

/**
 * The callbacks are optional. Without one, its control is still drawn and a tap on it does
 * nothing.
 */
export interface VehicleDetailsProps {
  item: VehicleCardItem;
  /**
   * Falls back to 0 when undefined. A string is accepted as well and is printed as it stands,
   * followed by a percent sign.
   */
  progressPercentage?: number | string;
  onVehicleCardPress?: () => void;
  editVehicle?: () => void;
  deleteVehicle?: () => void;
  onPinPress?: () => void;
  /**
   * Prefix of the ids inside the card: the default gives vehicle_card_pin, vehicle_card_edit and
   * so on. A list that must tell its cards apart has to pass a different value for each.
   */
  testId?: string;
}

/**
 * Shared by the picture, the card and the wrapper, so the warning strip below ends up as wide as
 * the card.
 */
const PICTURE_WIDTH = scale(320);
/**
 * Sizes both the picture and the card. The card does not grow with its content, which is why the
 * names are cut to one line each.
 */
const PICTURE_HEIGHT = verticalScale(192);
/**
 * Widens the touch area around the small pin icon. A touch that lands in it goes to the pin and
 * not to the card around it.
 */
const PIN_SLOP = { top: 30, bottom: 30, left: 50, right: 50 };

// Any type we do not know is drawn as a two-wheeler.
function pictureOf(vehicleType: string | null | undefined) {
  // The comparisons are strict, so null and undefined match neither and reach the last return.
  if (vehicleType === FOUR_WHEELER) return SVGUrls.FourWheelerSvg;
  if (vehicleType === THREE_WHEELER) return SVGUrls.ThreeWheelerSvg;
  return SVGUrls.TwoWheelerSvg;
}

// An unreadable completeness counts as none.
const shownProgress = (value: number | string): number | string =>
  typeof value === 'number' && Number.isNaN(value) ? 0 : value;

export function VehicleDetails({
  item,
  progressPercentage = 0,
  onVehicleCardPress,
  editVehicle,
  deleteVehicle,
  onPinPress,
  testId = 'vehicle_card',
}: VehicleDetailsProps) {
  // The capital letter matters: JSX treats a lower-case tag as a built-in element name, not as a
  // variable holding a component.
  const Picture = pictureOf(item.vehicleType);
  // Only a numeric NaN is replaced: NaN shows as 0%, 40 as 40%, and the string '75' as 75%. The
  // same value feeds the text and the bar, so the two agree.
  const progress = shownProgress(progressPercentage);
  // An empty string means there is nothing to warn about, and the strip is then left out
  // altogether.
  const warning = dueWarningText(item);
  // Null or a missing flag counts as not pinned. The result is a real boolean, which the
  // accessibility state below is given along with the icon and opacity choice.
  const pinned = item.isPinned === true;

  // The pin, edit and delete buttons sit inside the card's own Pressable; the innermost one takes
  // the touch, so using them does not also open the card. The warning strip is a sibling after the
  // card, so tapping it triggers nothing.
  return (
    <View style={styles.wrapper}>
      <Pressable onPress={onVehicleCardPress} style={styles.card} {...testProps(testId)}>
        <View style={styles.picture} {...testProps(`${testId}_picture_${item.vehicleType ?? ''}`)}>
          <Picture width={PICTURE_WIDTH} height={PICTURE_HEIGHT} style={styles.pictureGlyph} />
        </View>
        <View style={styles.content}>
          <View style={styles.topRow}>
            <View style={styles.names}>
              <Text style={styles.model} numberOfLines={1} {...testProps(`${testId}_model`)}>
                {item.modelDisplayName ?? ''}
              </Text>
              <Text style={styles.brand} numberOfLines={1} {...testProps(`${testId}_brand`)}>
                {item.brandDisplayName ?? ''}
              </Text>
              <Text style={styles.plate} numberOfLines={1} {...testProps(`${testId}_plate`)}>
                {formatNumberPlate(item.vehicleNumber ?? '')}
              </Text>
            </View>
            <Pressable
              onPress={onPinPress}
              hitSlop={PIN_SLOP}
              style={{ opacity: pinned ? 1 : 0.7 }}
              accessibilityState={{ selected: pinned }}
              {...testProps(`${testId}_pin`)}
            >
              <MaterialCommunityIcons
                name={pinned ? 'pin' : 'pin-outline'}
                size={scale(24)}
                color={colors.APP_THEME}
              />
            </Pressable>
          </View>
          <View style={styles.progressRow}>
            <Text style={styles.progressTitle}>{tsRetail('VEHICLE_DETAILS')}</Text>
            <Text style={styles.progressValue} {...testProps(`${testId}_progress`)}>
              {`${progress}%`}
            </Text>
          </View>
          <SimpleProgressBar progressPercentage={progress} testId={`${testId}_progress_bar`} />
          <View style={styles.actions}>
            <Pressable onPress={editVehicle} hitSlop={8} {...testProps(`${testId}_edit`)}>
              <MaterialCommunityIcons
                name="pencil-outline"
                size={scale(22)}
                style={styles.action}
              />
            </Pressable>
            {item.isPrimary === true ? null : (
              <Pressable onPress={deleteVehicle} hitSlop={8} {...testProps(`${testId}_delete`)}>
                <MaterialCommunityIcons
                  name="trash-can-outline"
                  size={scale(22)}
                  style={styles.action}
                />
              </Pressable>
            )}
          </View>
        </View>
      </Pressable>
      {warning !== '' ? (
        <View style={styles.warning} {...testProps(`${testId}_warning`)}>
          <MaterialCommunityIcons name="alert-outline" size={scale(18)} color={colors.BLACK} />
          <Text style={styles.warningText}>{warning}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture is stretched over the whole card with absolute positioning and comes first in the
 * markup, so the content is painted on top of it. Moving it after the content would put it over
 * the text and buttons. The card clips at its rounded corners, and the strip rounds only its lower
 * ones.
 */
const styles = StyleSheet.create({
  wrapper: { marginBottom: verticalScale(16), alignSelf: 'center', width: PICTURE_WIDTH },
  card: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.LIGHT_APP_THEME,
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  pictureGlyph: { opacity: 0.12 },
  content: { flex: 1, padding: scale(16), justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  names: { flex: 1, marginRight: scale(8) },
  model: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    color: colors.DARK_GRAY_BLUE,
  },
  brand: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  plate: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginTop: verticalScale(4),
    letterSpacing: 1,
  },
  progressRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: scale(108.8),
    marginBottom: verticalScale(4),
  },
  progressTitle: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.DARK_GRAY_BLUE,
  },
  progressValue: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(11),
    color: colors.DARK_GRAY_BLUE,
  },
  actions: { flexDirection: 'row', alignSelf: 'flex-end' },
  action: { color: colors.APP_THEME, opacity: 0.5, marginLeft: scale(16) },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WARNING_YELLOW,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(6),
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  warningText: {
    flex: 1,
    marginLeft: scale(8),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.BLACK,
  },
});
