/*
 * Builds the about page shared by the retail programmes: header, banners and benefits from the
 * card's data, then a station search, a map and a list. useNearbyStations holds the station state;
 * a search updates it, and the map and the list draw the same `shownStations`, so they cannot
 * disagree. The settings choose the titles, the list's test id and how a tap on a station behaves.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  Map as StationMap,
  openMapApp,
  SearchPlaces,
  type PointOfService,
} from '@/features/locator';
import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

import type { ProgramCard } from '../types';

import { AboutCard } from './AboutCard';
import { NearbyStationList } from './NearbyStationList';
import { ProgramBannerStrip } from './ProgramBannerStrip';
import { ProgramHeaderBlock } from './ProgramHeaderBlock';
import { useNearbyStations } from './useNearbyStations';
import { useProgramBanners } from './useProgramBanners';

/** What sets the three retail programme views apart. */
export interface RetailViewSettings {
  /**
   * Both title keys are looked up with `tsGlobal`, so they must exist in the global texts.
   */
  aboutTitleKey: string;
  stationTitleKey: string;
  listTestId: string;
  /** true: a tap goes through a single selection keyed by the station's telephone. */
  tapThroughSelection: boolean;
}

export interface RetailAboutViewProps {
  data: ProgramCard;
  settings: RetailViewSettings;
}

/**
 * Opens the maps app at the station. A missing point passes undefined coordinates on, and `void`
 * marks the result as deliberately not awaited.
 */
const openStation = (station: PointOfService) =>
  void openMapApp(station.geoPoint?.latitude, station.geoPoint?.longitude, station.name ?? '');

// The about view of a retail card programme: its story, banners and benefits, then the fuel
// stations around the user on a map and in a list.
export function RetailAboutView({ data, settings }: RetailAboutViewProps) {
  // `showWhenEmpty` is set on the strip below, so it is asked to show even when this yields no
  // banners.
  const banners = useProgramBanners(data.bannerPayload);
  const stations = useNearbyStations();
  // The selected station's telephone; the selection is not drawn.
  const selected = useRef<string | null>(null);

  // Without the selection setting every tap opens the station. With it, taps on one station
  // alternate: the first opens it and stores its telephone, the second only clears the selection,
  // the third opens it again. A tap on a station with another number opens that one at once.
  const onIconPress = (station: PointOfService) => {
    if (!settings.tapThroughSelection) {
      openStation(station);
      return;
    }
    // A station without a telephone cannot be told from others like it, so it is never stored as
    // selected.
    const telephone = station.telephone ?? '';
    if (telephone !== '' && selected.current === telephone) {
      selected.current = null;
      return;
    }
    // Stored in a ref because nothing on screen depends on it, so no render is needed. A station
    // without a number clears the earlier selection and still opens on each tap.
    selected.current = telephone === '' ? null : telephone;
    openStation(station);
  };

  return (
    <View style={styles.page}>
      <ProgramHeaderBlock header={data.header} />
      <ProgramBannerStrip banners={banners} showWhenEmpty />
      <AboutCard data={data.about ?? []} title={tsGlobal(settings.aboutTitleKey)} />
      <View style={styles.stationBlock}>
        <View style={styles.searchBox}>
          <Text style={styles.stationTitle}>{tsGlobal(settings.stationTitleKey)}</Text>
          <SearchPlaces
            setSearchedCords={(place) => void stations.searchAround(place)}
            testId="ro_locator_search"
            currentLocationFound={stations.currentLocationFound}
            addressText={stations.addressText}
            currentCoords={stations.currentCoords}
            locationContainerStyle={styles.searchContainer}
          />
        </View>
        <StationMap
          markers={stations.shownStations}
          isMarkers={stations.isMarkers}
          zoomControls
          currentCoords={stations.currentCoords}
          style={styles.map}
        />
        <NearbyStationList
          stations={stations.shownStations}
          testId={settings.listTestId}
          onIconPress={onIconPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.ALICE_BLUE },
  stationBlock: { marginHorizontal: scale(20), marginBottom: verticalScale(24) },
  searchBox: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: scale(12),
  },
  stationTitle: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
  },
  searchContainer: { marginTop: 0 },
  map: { height: verticalScale(316) },
});
