/*
 * Draws the customer's More menu inside the shared I&C page: a heading from the stored profile,
 * then a two-column list of tiles. The profile also goes to moreTiles, which supplies the tiles to
 * list; each tile's key then picks its drawings and its action from tables keyed the same way.
 * Most actions navigate or show an alert at once. The manual tile instead fetches the dashboard
 * with the signed-in keys, builds an address from it and hands that to the link opener, with a
 * loader shown during the fetch.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ComponentProps } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { APILoader } from '@/app/overlays';
import { useGlobalSelector } from '@/app/store';
import { IconTextWithCard } from '@/ui/cards/IconTextWithCard';
import { logEvent } from '@/platform/analytics';
import { openURL } from '@/platform/linking';
import { showAlert } from '@/platform/permissions';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import {
  moderateScale,
  moderateVerticalScale,
  scale,
  verticalScale,
} from '@/shared/styles/scaling';
import { asRecord, textOf } from '@/shared/utils/records';
import { FONT_SIZE } from '@/ui/text/typography';

import { profilePictureUrl } from '../frame/IncHeader';
import { fetchIncDashboard } from './accountRequests';
import { IncScreen } from './IncScreen';
import { incAssetUrl } from './incLinks';
import { moreTiles, type MoreTileKey } from './moreTiles';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// Each tile's drawing, dark normally and light on the pressed yellow.
const drawing = (name: IconName, color: string) =>
  function TileDrawing() {
    return <MaterialCommunityIcons name={name} size={40} color={color} />;
  };

/**
 * Typed as a full record, so a new tile key does not compile until it has an icon here and an
 * action in the table inside the component.
 */
const TILE_ICONS: Record<MoreTileKey, IconName> = {
  reports: 'file-chart-outline',
  support: 'headset',
  userManual: 'book-open-page-variant-outline',
  faqs: 'frequently-asked-questions',
  deliveryConfirmation: 'truck-check-outline',
};

/**
 * Built once when the module loads, so every render passes the same component types. Creating them
 * during render would give React a new type each time and remount the drawings. Object.fromEntries
 * loses the key names, hence the cast.
 */
const DRAWINGS = Object.fromEntries(
  Object.entries(TILE_ICONS).map(([key, name]) => [
    key,
    { normal: drawing(name, colors.APP_THEME), pressed: drawing(name, colors.BLACK) },
  ]),
) as Record<MoreTileKey, { normal: () => React.JSX.Element; pressed: () => React.JSX.Element }>;

/** The customer's More menu: the organisation, then tiles to reports, support and the manual. */
export function ViewMore() {
  const profile = useGlobalSelector((state) => state.inc.incBasicProfile);
  const keys = useGlobalSelector((state) => state.auth.globalKeyData);
  const [loading, setLoading] = useState(false);
  const record = asRecord(profile);
  const pictureUrl = profilePictureUrl(profile);

  // Shared by two failure paths: the catch below, and a rejection of the opener, which arrives
  // after the handler has moved on.
  const manualFailed = () => showAlert('Error', 'Failed to fetch user manual');

  const onUserManualPress = async () => {
    setLoading(true);
    logEvent('App_INC_User_Manual');
    try {
      // Fetched anew on each press, since the manual's path comes from the dashboard answer and is
      // not kept here. It raises when the answer cannot be opened with these keys, which lands in
      // the catch.
      const dashboard = await fetchIncDashboard(keys);
      // A missing path and one that does not stay under the API base both come back as an empty
      // string, so the single check below covers the two and sends them to the alert.
      const manual = incAssetUrl(textOf(dashboard.userManual));
      if (!manual) throw new Error('The dashboard names no user manual under the API base');
      // the opener picks the viewer; the screen does not wait for it
      openURL(manual).catch(manualFailed);
    } catch {
      manualFailed();
    }
    // Reached after success and failure alike, because the catch does not rethrow. As the opener
    // is not awaited, the loader can go away before the viewer appears.
    setLoading(false);
  };

  const actions: Record<MoreTileKey, () => void> = {
    reports: () => navigate(SCREENS.IncApp, { screen: SCREENS.CustomerReport }),
    support: () => navigate(SCREENS.IncApp, { screen: SCREENS.CustomerSupport }),
    // The tile expects a handler that returns nothing, so the promise is dropped on purpose; a
    // failed fetch has already become an alert inside the handler.
    userManual: () => void onUserManualPress(),
    // no FAQ page in the mini-app yet: the tile says so and where help is, never a silent tap
    faqs: () => showAlert(tsInc('FAQS'), tsInc('FAQS_NOT_AVAILABLE')),
    deliveryConfirmation: () => {
      logEvent('App_INC_Delivery_confirmation_Page');
      navigate(SCREENS.IncApp, { screen: SCREENS.DeliveryConfirmationScreen });
    },
  };

  // Passed as the list's header, so it scrolls away with the tiles. The initials in a circle take
  // the picture's place when the profile yields no picture address.
  const heading = (
    <View style={styles.heading}>
      {pictureUrl ? (
        <Image source={{ uri: pictureUrl }} style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.initialsCircle]}>
          <Text style={styles.initials}>{textOf(record.initials)}</Text>
        </View>
      )}
      <Text style={styles.company}>{textOf(record.companyName)}</Text>
    </View>
  );

  return (
    <IncScreen>
      <FlatList
        data={moreTiles(profile)}
        keyExtractor={(tile) => tile.key}
        numColumns={2}
        ListHeaderComponent={heading}
        columnWrapperStyle={styles.tileRow}
        renderItem={({ item }) => (
          <IconTextWithCard
            text={tsInc(item.caption)}
            IconName={DRAWINGS[item.key].normal}
            HoverIconName={DRAWINGS[item.key].pressed}
            handlePress={actions[item.key]}
            containerStyle={styles.tile}
            textItemStyle={styles.caption}
            testId={item.caption}
          />
        )}
      />
      <APILoader visible={loading} />
    </IncScreen>
  );
}

/**
 * The picture and the initials circle share one style whose radius is scaled from half the side,
 * 50 against 100, so both come out round; change the three values together.
 */
const styles = StyleSheet.create({
  heading: {
    height: moderateVerticalScale(247),
    backgroundColor: colors.DODGER_BLUE,
    alignItems: 'center',
    paddingTop: verticalScale(48),
    marginBottom: verticalScale(20),
  },
  picture: { width: scale(100), height: scale(100), borderRadius: scale(50) },
  initialsCircle: {
    backgroundColor: colors.LIGHT_APP_THEME,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(50),
    color: colors.APP_THEME,
  },
  company: {
    fontFamily: fonts.OpenSansBold,
    fontSize: FONT_SIZE.incSubHeader,
    color: colors.BLACK,
    textAlign: 'center',
    marginTop: verticalScale(10),
  },
  tileRow: { justifyContent: 'space-evenly', marginBottom: verticalScale(20) },
  tile: { height: verticalScale(130) },
  caption: {
    fontFamily: fonts.OpenSansBold,
    fontSize: FONT_SIZE.incTitle,
    marginTop: verticalScale(10),
    color: colors.BLACK,
  },
});
