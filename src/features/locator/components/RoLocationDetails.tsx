/*
 * Draws the details of one fuel station: photos, name and distance, address, hours, phone, fuels,
 * prices, amenities and a call confirmation. Everything comes in through props; the only state
 * held here is whether the confirmation is open. The station object feeds small tile components,
 * with inRows cutting the fuel and price lists into fixed rows whose lengths match the tile widths
 * in the styles. A press on the phone line opens the confirmation, and onCall runs from its button
 * alone. The directions button passes the station, the user's position and the address text on to
 * the route screen.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useState, type ComponentType } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { calculateOpeningHours, type OpeningHours } from '@/shared/utils/date';
import { formatRupees } from '@/shared/utils/formatAmount';
import { testProps } from '@/shared/utils/testProps';
import { ButtonWithIconElement } from '@/ui/buttons/ButtonWithIconElement';
import type { VectorIconProps } from '@/ui/buttons/IconElement';
import { CustomModal } from '@/ui/modals/CustomModal';

import { fetchImage } from '../api/mapsApi';
import { AMENITY_TILES, fuelTypeIcon, type StationIcon } from '../constants/stationIcons';
import type { MaybeCoordinates, PointOfService } from '../types';
import { effectiveTimeText, pricesNewestFirst } from '../utils/fuelPrices';

/**
 * One photo entry. The index signature types the other fields as unknown, so code that reads one
 * must narrow it first.
 */
export interface PlacePhoto {
  /**
   * May be missing: PhotoRow then hands fetchImage an empty string, and the photo still takes its
   * place in the row.
   */
  photo_reference?: string;
  [field: string]: unknown;
}

/**
 * The data behind one details view. It may be passed before the station is there, in which case
 * the body draws nothing at all, photos included.
 */
export interface LocationInfo {
  /**
   * Not drawn here; it travels on to the route screen when directions are pressed.
   */
  currentCoords?: MaybeCoordinates;
  /**
   * Required even when there are none: PhotoRow destructures it, so pass an empty list rather than
   * undefined.
   */
  photos: PlacePhoto[];
  locationDetails?: PointOfService;
}

/**
 * Props of the details view. They are compared by identity because the export is wrapped in memo,
 * so a changed locationInfo has to arrive as a new object.
 */
export interface RoLocationDetailsProps {
  locationInfo: LocationInfo;
  /**
   * Runs after the user confirms in the modal, not on the press of the phone line. It gets no
   * number, so the caller has to know which one to dial.
   */
  onCall: () => void;
  /**
   * Address text of the user's side of the trip; it is passed to the route screen as
   * currentAddressText and not shown here.
   */
  currentAddress?: string;
  /**
   * Fallback distance, used when the station's own distance is null or undefined.
   */
  roDistance?: string;
}

/**
 * One icon-and-text line, shared by address, opening hours and phone. A missing detail becomes an
 * empty text, so the icon stays and the layout keeps its line.
 */
export function AddressDetail({
  Component,
  iconName,
  detail,
  style,
}: {
  /**
   * The icon set itself, not an element. Callers cast their set to this common type, so the
   * compiler does not check iconName against the names that set really has.
   */
  Component: ComponentType<VectorIconProps>;
  iconName: string;
  detail: string | null | undefined;
  /**
   * Applied after addressRow, so its values win over the defaults.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.addressRow, style]}>
      <Component name={iconName} size={scale(20)} color={colors.LIGHT_GRAY} />
      <Text style={styles.addressText}>{detail ?? ''}</Text>
    </View>
  );
}

/**
 * One fuel tile. The icon's 24 by 24 frame is drawn even without an Icon, which keeps the labels
 * of a row on one level when a code has no icon.
 */
export function FuelType({ Icon, fuelType }: { Icon?: StationIcon; fuelType?: string | null }) {
  return (
    <View style={styles.fuelTile}>
      <View style={styles.fuelIcon}>
        {Icon ? <Icon size={24} color={colors.APP_THEME} /> : null}
      </View>
      <Text style={styles.tileText}>{fuelType ?? ''}</Text>
    </View>
  );
}

/**
 * One amenity with its round badge. Both props are optional because an unknown code yields
 * neither; the result is an empty badge with no text, not a skipped tile.
 */
export function Amenity({ Icon, title }: { Icon?: StationIcon; title?: string }) {
  return (
    <View style={styles.amenity}>
      <View style={styles.badge}>{Icon ? <Icon size={24} color={colors.APP_THEME} /> : null}</View>
      <Text style={styles.tileText}>{title ?? ''}</Text>
    </View>
  );
}

export function Divider({ dividerStyle }: { dividerStyle?: StyleProp<ViewStyle> }) {
  return <View style={[styles.divider, dividerStyle]} />;
}

/**
 * Cuts a list into rows of at most size items, in order, by slicing at every multiple of size.
 * Seven items with size 3 give slices 0-3, 3-6 and 6-7, so rows of 3, 3 and 1. An empty list gives
 * no rows. The size must be above zero, or start would never advance and the loop would not end.
 */
const inRows = <T,>(list: readonly T[], size: number): T[][] => {
  const rows: T[][] = [];
  for (let start = 0; start < list.length; start += size)
    rows.push(list.slice(start, start + size));
  return rows;
};

/**
 * Shows at most two photos side by side. With one photo the second half is left out and the first
 * fills the width; from three photos on, an overlay covers the second to tell that there are more.
 */
function PhotoRow({ photos }: { photos: PlacePhoto[] }) {
  const [first, second] = photos;
  // No photos means no row at all, so the fixed height of the photos style leaves no blank band
  // above the name.
  if (!first) return null;
  return (
    <View style={styles.photos} testID="location_details_photos">
      <Image
        source={{ uri: fetchImage(first.photo_reference ?? '') }}
        style={styles.cover}
        testID="location_details_photo_0"
      />
      {second ? (
        <View style={styles.second}>
          <Image
            source={{ uri: fetchImage(second.photo_reference ?? '') }}
            style={styles.cover}
            testID="location_details_photo_1"
          />
          {photos.length > 2 ? (
            <View style={styles.more} testID="location_details_more_photos">
              <Text style={styles.moreText}>2 +</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

// A station without a price for a fuel shows a dash, not a made-up ₹0.00.
const priceText = (price: unknown): string =>
  price === undefined || price === null || price === '' ? '-' : formatRupees(price);

// The body of the station details: photos, name and distance, contact lines, directions,
// fuels, today's prices and amenities, and the call confirmation.
function LocationDetailsBody({
  locationInfo,
  onCall,
  currentAddress,
  roDistance,
}: RoLocationDetailsProps) {
  // Has to stay above the early return below: React needs the same hooks to run on each render,
  // and the station can turn up in a later one.
  const [callVisible, setCallVisible] = useState(false);
  const station = locationInfo.locationDetails;
  if (!station) return null;
  // An empty string stands for "no number". It disables the phone line, and as that line is what
  // opens the confirmation, onCall cannot be reached without a number.
  const telephone = station.telephone ?? '';
  // The fallback applies to null and undefined only. An empty string on the station is kept, and
  // the truthiness check in the title row then hides the distance.
  const distance = station.distance ?? roDistance;
  const prices = station.weekDayFuelPriceList ?? [];
  // Price tiles follow the order given by pricesNewestFirst, while the fuel tiles further down use
  // the list as it came, so the two sections may order the same fuels differently.
  const priceRows = inRows(pricesNewestFirst(prices), 3);
  // Index of the last price tile, counted over the whole list and not per row. It matches the
  // tiles drawn as long as pricesNewestFirst returns as many entries as it is given. For an empty
  // list it is -1, which is harmless since no tile is drawn.
  const lastIndex = prices.length - 1;

  return (
    <View style={styles.body}>
      <PhotoRow photos={locationInfo.photos} />
      <View style={styles.titleRow}>
        <Text style={styles.name} {...testProps('location_details_name')}>
          {station.name ?? ''}
        </Text>
        {/* Neither the details nor the row carry a distance: no empty "()". */}
        {distance ? (
          <Text style={styles.distance} {...testProps('location_details_distance')}>
            {`(${distance})`}
          </Text>
        ) : null}
      </View>
      <AddressDetail
        Component={Feather as ComponentType<VectorIconProps>}
        iconName="map-pin"
        detail={station.address?.formattedAddress}
      />
      <AddressDetail
        Component={AntDesign as ComponentType<VectorIconProps>}
        // The icon set's current name of its "clockcircleo" clock.
        iconName="clock-circle"
        detail={calculateOpeningHours(station.openingHours as OpeningHours | string | undefined)}
      />
      <Pressable
        disabled={telephone === ''}
        onPress={() => setCallVisible(true)}
        {...testProps('location_details_telephone')}
      >
        <AddressDetail
          Component={Feather as ComponentType<VectorIconProps>}
          iconName="phone"
          detail={telephone}
        />
      </Pressable>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ButtonWithIconElement
            btnTitle={tsRetail('DIRECTION')}
            iconName="directions"
            isVectorIcon
            componentName={MaterialCommunityIcons as ComponentType<VectorIconProps>}
            handlePress={() =>
              navigate(SCREENS.roNavigation, {
                locationDetails: station,
                currentCoords: locationInfo.currentCoords,
                currentAddressText: currentAddress,
              })
            }
            testId="locationDetailsDirection"
          />
        </View>
        <View style={styles.button}>
          {/* Sharing a station is not offered yet; the button is shown without an action. */}
          <ButtonWithIconElement
            btnTitle={tsRetail('SHARE')}
            iconName="share-variant"
            isVectorIcon
            componentName={MaterialCommunityIcons as ComponentType<VectorIconProps>}
            testId="locationDetailsShare"
          />
        </View>
      </View>

      <Divider />
      <Text style={styles.section}>{tsRetail('FUEL_AVAILABLE')}</Text>
      {inRows(prices, 4).map((row, rowIndex) => (
        <View key={`fuel_${rowIndex}`} style={styles.tileRow}>
          {row.map((entry, index) => (
            <FuelType
              key={`${entry.code ?? ''}_${index}`}
              Icon={fuelTypeIcon(entry.code)}
              fuelType={entry.displayName}
            />
          ))}
        </View>
      ))}

      <Divider />
      <View style={styles.sectionRow}>
        <Text style={styles.section}>{tsRetail('TODAYS_PRICES')}</Text>
        <Text style={styles.wef} {...testProps('location_details_wef')}>
          {`(Wef ${effectiveTimeText(prices)})`}
        </Text>
      </View>
      {priceRows.map((row, rowIndex) => (
        <View key={`price_${rowIndex}`} style={styles.tileRow}>
          {row.map((entry, index) => {
            // Place of this tile in the whole list. The 3 must equal the size given to inRows for
            // priceRows: row 1, index 1 is position 4.
            const position = rowIndex * 3 + index;
            // The thin line separates neighbours, so it is dropped in the third column and after
            // the last price. With five prices lastIndex is 4: positions 0, 1 and 3 get a line,
            // position 2 ends its row and position 4 ends the list.
            const rule = index !== 2 && position !== lastIndex;
            return (
              <View key={`${entry.code ?? ''}_${index}`} style={styles.priceTile}>
                <View style={styles.priceName}>
                  <Text style={styles.tileText}>{entry.displayName ?? ''}</Text>
                  {rule ? <View style={styles.rule} testID="location_details_price_rule" /> : null}
                </View>
                <Text style={styles.price}>{priceText(entry.price)}</Text>
              </View>
            );
          })}
        </View>
      ))}

      <Divider />
      <Text style={styles.section}>{tsRetail('AMENITIES')}</Text>
      <View style={styles.amenities}>
        {(station.amenities ?? []).map((code, index) => {
          // The own-property check matters because the codes are data: a code such as
          // "constructor" would otherwise pick up a member inherited from Object.prototype and be
          // taken for a tile.
          const tile = Object.prototype.hasOwnProperty.call(AMENITY_TILES, code)
            ? AMENITY_TILES[code]
            : undefined;
          // The index is part of the key so that a code listed twice does not produce two equal
          // keys.
          return <Amenity key={`${code}_${index}`} Icon={tile?.Icon} title={tile?.title} />;
        })}
      </View>

      <CustomModal
        visible={callVisible}
        setVisible={() => setCallVisible(false)}
        headerTitle={`${tsRetail('CALL')} ${station.name ?? ''}`}
        saveButton={{
          btnTitle: tsRetail('CALL'),
          // Asks for the modal to close before calling out, so an error thrown by onCall cannot
          // leave the confirmation standing open.
          handlePress: () => {
            setCallVisible(false);
            onCall();
          },
        }}
        testId="locationDetailsCallModal"
      >
        <View style={styles.callBody}>
          <Feather name="phone" size={scale(20)} color={colors.APP_THEME} />
          <Text style={styles.callNumber}>{telephone}</Text>
        </View>
      </CustomModal>
    </View>
  );
}

/**
 * Skips redrawing while all four props are identical. A caller that passes a fresh onCall closure
 * on each render loses that benefit.
 */
export const RoLocationDetails = memo(LocationDetailsBody);

/**
 * Some widths here are tied to the row sizes above: fuelTile's 25% to rows of 4 and priceTile's
 * 33.3% to rows of 3, so change both together. Amenities are not cut into rows; they wrap by
 * themselves, two to a line at 50%.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(16), paddingBottom: verticalScale(24) },
  photos: { flexDirection: 'row', height: verticalScale(140), marginTop: verticalScale(12) },
  cover: { flex: 1, borderRadius: scale(6) },
  second: { flex: 1, marginLeft: scale(8) },
  more: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: scale(6),
    backgroundColor: colors.MODAL_OVERLAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: colors.WHITE, fontFamily: fonts.OpenSansBold, fontSize: moderateScale(18) },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: verticalScale(14),
  },
  name: {
    flex: 1,
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
  },
  distance: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
  },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(10) },
  addressText: {
    flex: 1,
    marginLeft: scale(10),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  buttons: { flexDirection: 'row', marginVertical: verticalScale(14) },
  button: { flex: 1, marginHorizontal: scale(4) },
  divider: { height: 1, backgroundColor: colors.PATTERN_BLUE, marginVertical: verticalScale(10) },
  section: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(8),
  },
  sectionRow: { flexDirection: 'row', alignItems: 'baseline' },
  wef: {
    marginLeft: scale(6),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
  },
  tileRow: { flexDirection: 'row', marginBottom: verticalScale(8) },
  fuelTile: { width: '25%', alignItems: 'center' },
  fuelIcon: { width: 24, height: 24 },
  tileText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  priceTile: { width: '33.3%' },
  priceName: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rule: { width: 1, height: verticalScale(14), backgroundColor: colors.PATTERN_BLUE },
  price: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  amenities: { flexDirection: 'row', flexWrap: 'wrap' },
  amenity: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '50%',
    marginBottom: verticalScale(8),
  },
  badge: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    backgroundColor: colors.ALICE_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(8),
  },
  callBody: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  callNumber: {
    marginLeft: scale(8),
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(15),
    color: colors.DARK_GRAY_BLUE,
  },
});
