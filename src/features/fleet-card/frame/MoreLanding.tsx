/*
 * Draws the More tab from two stores: the fleet store supplies account, profile, dealer and
 * partner data, and the global one supplies the user type and sub-user permissions. shownMoreTiles
 * decides which tiles appear and isMoreTileClosed which of them are greyed and unpressable; a
 * press on an open one goes to openTile. Mounting logs the visit and asks for the profile, and
 * each focus resets the card list for the Cards tab. Logout is handed to logoutFromMore with the
 * global dispatch.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { SCREENS, navigate } from '@/app/navigation';
import { tell } from '@/app/overlays';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import {
  IconTextWithCard,
  ProfileWithBackgroundImage,
  onShare,
  rateUs,
  useRovantaDispatch,
  useRovantaSelector,
  type BannerBackgroundProps,
  type RovantaState,
} from '@/features/cards-common';
import { isChatBotAvailable, startChatbot } from '@/features/home';
import { logEvent } from '@/platform/analytics';
import { ROVANTA } from '@/shared/constants/cardProgram';
import { tsGlobal, tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { FeatherFont, IoniconsFont } from '@/ui/buttons/iconFonts';
import { IconWithText, type IconWithTextProps } from '@/ui/display/IconWithText';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { getAccountId } from '../store/appData';
import { resetToInitialCardManagementCardListing } from '../store/cardManagement';
import { getIsDealer, isUserAssociatedWithPartner } from '../store/dashboard';
import { getMyProfile, requestRovantaProfile } from '../store/rovantaProfile';

import { bannerProfileOf, logoutFromMore } from './moreActions';
import { isMoreTileClosed, shownMoreTiles, type MoreTile } from './moreTiles';

/**
 * The top edge is left out because the page fills that inset itself with a strip of the banner's
 * gradient, insets.top high, behind the transparent status bar.
 */
const EDGES: Edge[] = ['left', 'right'];
const BANNER_HEIGHT = verticalScale(356);
const TILE_ICON_SIZE = scale(28);

/**
 * Derived from the selectors' own parameters, so if one of them comes to need more state, this
 * type follows without an edit.
 */
type FleetState = Parameters<typeof getAccountId>[0] &
  Parameters<typeof getMyProfile>[0] &
  Parameters<typeof getIsDealer>[0];

/**
 * Returns its argument unchanged. Its use is at compile time: it stops compiling if RovantaState
 * no longer fits what the selectors expect.
 */
const fleet = (state: RovantaState): FleetState => state;

/** The banner's artwork: the theme blues. */
function RovantaBannerBackground({
  width = '100%',
  height = BANNER_HEIGHT,
  style,
}: BannerBackgroundProps) {
  // The caller's style comes last, so it can override the width and height given here.
  return (
    <LinearGradient
      colors={[colors.PEACOCK_OCEAN_BLUE, colors.APP_THEME, colors.DEEP_SKY_BLUE]}
      style={[{ width, height }, style]}
    />
  );
}

/**
 * The event is logged before anything opens, so a press counts even when the chatbot turns out to
 * be unavailable. A tile with a route navigates with its own params; a tile without one is taken
 * to be the chatbot, so a new tile that opens something else needs either a route or a branch
 * here.
 */
function openTile(tile: MoreTile): void {
  if (tile.event) logEvent(tile.event);
  if (tile.route) {
    navigate(tile.route, tile.params);
  } else if (isChatBotAvailable()) {
    startChatbot();
  } else {
    tell({ kind: 'error', text: tsGlobal('CHATBOT_NOT_AVAILABLE') });
  }
}

/**
 * The label is a translation key, resolved with tsRetail when drawn, so this module-level list
 * does not fix a language at load time.
 */
interface RateOrShare extends Pick<IconWithTextProps, 'iconName' | 'ComponentName'> {
  testId: string;
  label: string;
  event: string;
  /**
   * Typed to return unknown so that both plain and promise-returning functions fit; the result is
   * not used.
   */
  press: () => unknown;
}

const RATE_AND_SHARE: readonly RateOrShare[] = [
  {
    testId: 'Rate',
    iconName: 'star',
    ComponentName: FeatherFont,
    label: 'RATE',
    event: 'RV_click_T_More_Rate',
    press: rateUs,
  },
  {
    testId: 'Share',
    iconName: 'share-social-outline',
    ComponentName: IoniconsFont,
    label: 'SHARE',
    event: 'RV_click_T_More_Share',
    press: onShare,
  },
];

/** The More tab: the profile banner with logout, the account's further features, rate and share. */
export function MoreLanding() {
  const rovantaDispatch = useRovantaDispatch();
  const globalDispatch = useGlobalDispatch();
  const insets = useSafeAreaInsets();
  const accountId = useRovantaSelector((state) => getAccountId(fleet(state)));
  const myProfile = useRovantaSelector((state) => getMyProfile(fleet(state)));
  const isDealer = useRovantaSelector((state) => getIsDealer(fleet(state)));
  const isAssociatedWithPartner = useRovantaSelector((state) =>
    isUserAssociatedWithPartner(fleet(state)),
  );
  // Falls back to '' so that isMoreTileClosed gets a string even before a user type is set.
  const userType = useGlobalSelector((state) => state.auth.userType ?? '');
  const permissions = useGlobalSelector((state) => state.solvo.subUserPermissions);

  // The empty dependency list makes this once per mount, so coming back to a tab that stayed
  // mounted does not log it again.
  useEffect(() => {
    logEvent('RV_LP_More');
  }, []);

  useEffect(() => {
    // Without an account there is nothing to ask for. When the id later changes from '' to 'FA1',
    // the effect runs again and sends one request with { accountId: 'FA1' }.
    if (accountId !== '') rovantaDispatch(requestRovantaProfile({ accountId }));
  }, [accountId, rovantaDispatch]);

  // The Cards tab then loads its list afresh.
  useFocusEffect(
    useCallback(() => {
      // useCallback matters here: with a new function on every render, useFocusEffect would run
      // again each time and keep resetting the list while the page is in focus.
      rovantaDispatch(resetToInitialCardManagementCardListing());
    }, [rovantaDispatch]),
  );

  const onLogoutPress = () => logoutFromMore(globalDispatch);

  const onViewProfile = () => {
    logEvent('RV_click_L_More_Profile');
    navigate(SCREENS.profilePage);
  };

  return (
    <SafeAreaWithStatusBar
      statusBarBgColor={colors.TRANSPARENT}
      statusBarStyle="light-content"
      safeAreaEdges={EDGES}
    >
      <RovantaBannerBackground height={insets.top} />
      <ScrollView contentContainerStyle={styles.body}>
        <ProfileWithBackgroundImage
          testId="profile"
          BackgroundImage={RovantaBannerBackground}
          from={ROVANTA}
          myProfile={bannerProfileOf(myProfile)}
          handleLogout={onLogoutPress}
          editPress={onViewProfile}
        />
        <View style={styles.grid}>
          {shownMoreTiles({ isDealer, isAssociatedWithPartner }).map((tile) => {
            // A closed tile is still drawn, but in grey and with handlePress undefined, so the
            // card has nothing to call.
            const closed = isMoreTileClosed(tile, userType, permissions);
            return (
              <IconTextWithCard
                key={tile.id}
                testId={tile.id}
                text={tsRetail(tile.label)}
                IconName={MaterialCommunityIcons}
                iconProps={{
                  name: tile.icon,
                  size: TILE_ICON_SIZE,
                  color: closed ? colors.GREY_CHATEAU : colors.APP_THEME,
                }}
                customIcon={tile.id === 'tapzo'}
                customStyle={styles.badge}
                containerStyle={[styles.tile, closed ? styles.closedTile : null]}
                textItemStyle={closed ? styles.closedText : undefined}
                handlePress={closed ? undefined : () => openTile(tile)}
              />
            );
          })}
        </View>
        <View style={styles.rateRow}>
          {RATE_AND_SHARE.map(({ event, press, label, ...box }) => (
            <IconWithText
              key={box.testId}
              {...box}
              text={tsRetail(label)}
              size={scale(20)}
              iconColor={colors.APP_THEME}
              textStyle={styles.rateText}
              containerStyle={styles.rateBox}
              onPress={() => {
                // Logged first, so the tap is recorded even if the action then fails.
                logEvent(event);
                // The result is dropped on purpose, so press has to deal with its own failures; a
                // rejected promise is not caught here.
                void press();
              }}
            />
          ))}
        </View>
      </ScrollView>
    </SafeAreaWithStatusBar>
  );
}

/**
 * The grid's negative top margin lifts the first tiles over the bottom of the banner. Two tiles of
 * 48% fill 96% of a row and space-between puts the remaining 4% between them, so making the tiles
 * wider than 50% would break the two columns.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, backgroundColor: colors.WHITE, paddingBottom: verticalScale(24) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: verticalScale(14),
    marginTop: -scale(50),
    paddingHorizontal: scale(16),
  },
  tile: { width: '48%', borderWidth: 1, borderColor: colors.WHITE },
  closedTile: { backgroundColor: colors.DISABLED, borderColor: colors.LIGHT_GRAYISH_BLUE },
  closedText: { color: colors.GREY_CHATEAU },
  badge: {
    width: scale(44),
    height: scale(44),
    borderRadius: scale(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.SOLITUDE,
  },
  rateRow: {
    flexDirection: 'row',
    columnGap: scale(12),
    marginTop: verticalScale(20),
    paddingHorizontal: scale(16),
  },
  rateBox: {
    flex: 1,
    justifyContent: 'center',
    columnGap: scale(8),
    paddingVertical: verticalScale(12),
    borderWidth: 1,
    borderRadius: 5,
    borderColor: colors.LIGHT_GRAYISH_BLUE,
  },
  rateText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
});
