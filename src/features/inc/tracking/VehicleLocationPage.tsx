/*
 * Shows the last known place of one invoice's vehicle on a map, with the vehicle and driver
 * details and the time of the fix. The first values come from the route's params, which carry a
 * tracking answer already fetched. A refresh asks the service again; a trip still loaded replaces
 * the position and time, and any other result becomes a toast that leaves both as they were. The
 * decisions and texts come from vehicleTrackingRules, so the page just holds state and draws it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APILoader } from '@/app/overlays';
import type { MapProps } from '@/features/locator';
import { logEvent } from '@/platform/analytics';
import { SVGUrls } from '@/shared/images';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { asRecord, shownText as text } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import type { VectorIconProps } from '@/ui/buttons/IconElement';
import { deferredComponent } from '@/ui/lazy/deferredComponent';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

import { IncScreen } from '../account/IncScreen';
import { fetchVehicleStatus } from '../shipments/shipmentRequests';
import { errorToast } from '../store/commonSlice';
import { useIncDispatch } from '../store/incStoreContext';

import {
  gpsTimeText,
  positionOf,
  refreshOutcome,
  trackingFailureText,
  type VehiclePosition,
} from './vehicleTrackingRules';

// The locator's map comes in its own chunk, the first time a vehicle is tracked.
const TrackingMap = deferredComponent<MapProps>(
  () => import('@/features/locator').then((locator) => locator.Map),
  'VehicleLocationPage map',
);

// The map hands the marker the glyph name of the user's position; a vehicle draws a truck.
function VehicleMarker({ size, style }: VectorIconProps) {
  // Takes the size and style the map passes and ignores the glyph name and any colour that come
  // with them.
  return <MaterialCommunityIcons name="truck" size={size} color={colors.BLUE} style={style} />;
}

/** Where the vehicle of one invoice was last seen, refreshed on demand. */
export function VehicleLocationPage() {
  const dispatch = useIncDispatch();
  const params = asRecord(useRoute().params);
  // Stays the source of the vehicle number and driver for the life of the page; a refresh does not
  // replace it.
  const vts = asRecord(params.vtsResponse);
  const invoiceNumber = text(params.invoiceNumber);
  // Starts as an empty position when either coordinate of the opening answer does not read as a
  // number.
  const [position, setPosition] = useState<VehiclePosition>(() => positionOf(vts));
  // Kept raw and formatted while drawing, so a missing or unreadable time shows as "-" instead of
  // failing. "07-03-2026 14:05:09" shows as "07 March 2026 - 14:05:09 PM".
  const [gpsDttm, setGpsDttm] = useState<unknown>(vts.gpsDttm);
  const [loading, setLoading] = useState(false);

  const refresh = async () => {
    setLoading(true);
    // Logged before the request goes out, so a refresh that fails is counted too.
    logEvent('App_INC_VTS_Icon');
    try {
      // An answer without a loaded trip is not thrown: it comes back as a failed outcome with its
      // message. The catch below is for a request or a reading of it that raises.
      const outcome = refreshOutcome(await fetchVehicleStatus(invoiceNumber));
      if (outcome.kind === 'moved') {
        // Position and time are set together from one answer, so the time on the card belongs to
        // the same fix as the marker.
        setPosition(outcome.position);
        setGpsDttm(outcome.gpsDttm);
      } else dispatch(errorToast(outcome.message));
    } catch (failure) {
      // A raised failure gets its words from the same function refreshOutcome uses, so both ways
      // of failing read alike to the user.
      dispatch(errorToast(trackingFailureText(failure)));
    } finally {
      // Runs after success and failure alike; without it a raised failure would leave the loader
      // over the page.
      setLoading(false);
    }
  };

  // The loader is drawn after the body as a sibling, so the map stays mounted during a refresh and
  // simply receives new coordinates when the position changes. The driver line joins name and
  // mobile number with a comma, as in "Ravi Kumar, 9000000001".
  return (
    <IncScreen>
      <View style={styles.body}>
        <View style={styles.heading}>
          <SVGUrls.VTSTruckIcon width={24} height={24} />
          <Text style={styles.title}>{tsInc('VEHICLE_TRACKING_PAGE')}</Text>
        </View>
        <View style={styles.card}>
          <View style={styles.cardHead}>
            <SVGUrls.VTSDetailsIcon width={20} height={20} />
            <Text style={styles.cardTitle}>{tsInc('DETAILS')}</Text>
          </View>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.label}>{tsInc('INVOICE_NUMBER')}</Text>
              <Text style={styles.value} {...testProps('vts_invoice')}>
                {invoiceNumber}
              </Text>
            </View>
            <View style={styles.column}>
              <Text style={styles.label}>{tsInc('VEHICLE_NUMBER')}</Text>
              <Text style={styles.value} {...testProps('vts_vehicle')}>
                {text(vts.vehicleRTONo)}
              </Text>
            </View>
          </View>
          <Text style={styles.label}>{tsInc('DRIVER_DETAILS')}</Text>
          <Text style={styles.value} {...testProps('vts_driver')}>
            {`${text(vts.driverName)}, ${text(vts.driverMobileNo)}`}
          </Text>
          <View style={styles.updated}>
            <Text style={styles.value} {...testProps('vts_time')}>
              {`${tsInc('LAST_UPDATED_ON')}  ${gpsTimeText(gpsDttm)}`}
            </Text>
            <Pressable
              onPress={() => void refresh()}
              accessibilityRole="button"
              {...testProps('vts_refresh')}
              style={styles.refresh}
            >
              <SVGUrls.VTSRefreshIcon width={22} height={22} />
            </Pressable>
          </View>
          <View style={styles.map}>
            <TrackingMap
              currentCoords={position}
              icon={VehicleMarker}
              zoomControls
              isMarkers={false}
            />
          </View>
        </View>
      </View>
      {loading ? <APILoader visible /> : null}
    </IncScreen>
  );
}

/**
 * The card and the map both use flex 1, so the map takes the height the details leave, but not
 * less than 240. Its hidden overflow clips the map to the rounded corners.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.GREY, padding: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: {
    marginLeft: 8,
    fontFamily: FONTS.OpenSansBold,
    fontSize: FONT_SIZE.incHeader,
    color: colors.BLACK,
  },
  card: { flex: 1, backgroundColor: colors.WHITE, borderRadius: 8, padding: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  cardTitle: {
    marginLeft: 6,
    fontFamily: FONTS.OpenSansBold,
    fontSize: FONT_SIZE.f14,
    color: colors.BLACK,
  },
  columns: { flexDirection: 'row', marginBottom: 8 },
  column: { flex: 1 },
  label: { fontFamily: FONTS.OpenSansRegular, fontSize: FONT_SIZE.f12, color: colors.GRAY2 },
  value: { fontFamily: FONTS.OpenSansSemiBold, fontSize: FONT_SIZE.f14, color: colors.BLACK },
  updated: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  refresh: { padding: scale(6) },
  map: { flex: 1, minHeight: 240, borderRadius: 8, overflow: 'hidden' },
});
