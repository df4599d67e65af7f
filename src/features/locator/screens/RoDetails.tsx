/*
 * Loads one station by its id, measures how far it is from the given coordinates and shows its
 * details under a back header. The load runs once on mount: the station is fetched first, then its
 * distance, and only then is the state set, so the details appear complete in one step. Until
 * then, or when nothing is found, the scroll area stays empty. Calling the station is separate and
 * ends in either the dialler or an alert.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { goBack } from '@/app/navigation';
import { showLoader } from '@/app/overlays';
import { canOpenURL, openURL } from '@/platform/linking';
import { showAlert } from '@/platform/permissions';
import { tsRetail } from '@/shared/i18n';
import { reportFailure } from '@/shared/utils/reportFailure';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { fetchBulkDistance } from '../api/distanceApi';
import { getROLocation } from '../api/locatorApi';
import {
  locatorHeaderStyle,
  PageHeaderWithBottomBorderBackLink,
} from '@/ui/header/PageHeaderWithBottomBorderBackLink';
import { RoLocationDetails, type PlacePhoto } from '../components/RoLocationDetails';
import type { MaybeCoordinates, PointOfService } from '../types';

/**
 * Every param may be missing. The distance is the text the row already had, passed on beside the
 * newly measured station, and currentCoords is the origin of the measurement.
 */
export interface RoDetailsParams {
  roId?: string;
  currentCoords?: MaybeCoordinates;
  currentAddressText?: string;
  distance?: string;
  photos?: PlacePhoto[];
}

export interface RoDetailsProps {
  route?: { params?: RoDetailsParams };
}

/**
 * One shared array, so a visit without photos keeps the same reference and the memo below holds
 * between renders.
 */
const NO_PHOTOS: PlacePhoto[] = [];

/** Hands the number to the dialler, or says the phone cannot call. */
export async function callStation(telephone: string): Promise<void> {
  // Encoding keeps spaces and signs from breaking the link: "022 1234" becomes "tel:022%201234".
  const link = `tel:${encodeURIComponent(telephone)}`;
  try {
    if (await canOpenURL(link)) {
      await openURL(link);
      return;
    }
  } catch {
    // the alert below tells the user the phone cannot call
  }
  // Reached when the link is refused and also when either call throws; a successful call has
  // already returned.
  showAlert('Call not supported');
}

// One station: loaded once per visit, with its distance from the locator's centre.
export function RoDetails({ route }: RoDetailsProps) {
  const params = route?.params ?? {};
  const { roId, currentCoords, currentAddressText, distance } = params;
  const photos = params.photos ?? NO_PHOTOS;
  const [locationDetails, setLocationDetails] = useState<PointOfService | undefined>();
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs an effect, its cleanup and the effect once
    // more in development; otherwise the ref would stay false and the station would never show.
    alive.current = true;
    void (async () => {
      showLoader(true);
      try {
        const stations = await getROLocation(String(roId ?? ''));
        // Leaving early still passes through finally, so the loader is taken down.
        if (!Array.isArray(stations) || stations.length === 0) return;
        const measured = await fetchBulkDistance(stations, currentCoords ?? {});
        // Without a distance the station is still shown, with the row's distance text.
        const first = (measured ?? stations)[0];
        // The visitor may have left while the requests ran, and a station without an id counts as
        // not found.
        if (alive.current && first?.roId) setLocationDetails(first);
      } catch (error) {
        // the screen keeps only its header
        reportFailure(error, 'locator.stationDetails');
      } finally {
        showLoader(false);
      }
    })();
    return () => {
      alive.current = false;
    };
    // Loaded once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);

  // Keeps one object while its three parts are unchanged, so the details view gets a new one only
  // when something in it differs.
  const locationInfo = useMemo(
    () => ({ currentCoords, photos, locationDetails }),
    [currentCoords, photos, locationDetails],
  );

  return (
    <SafeAreaWithStatusBar>
      <PageHeaderWithBottomBorderBackLink
        onBackLinkPress={() => goBack()}
        titleText={tsRetail('BACK')}
        showEditAction={false}
        containerStyle={locatorHeaderStyle}
        testId="ro_details_back"
      />
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        {locationDetails ? (
          <RoLocationDetails
            locationInfo={locationInfo}
            onCall={() => void callStation(locationDetails.telephone ?? '')}
            currentAddress={currentAddressText}
            roDistance={distance}
          />
        ) : null}
      </ScrollView>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
