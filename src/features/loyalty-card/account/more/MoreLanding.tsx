// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';
import { useEffect } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { signOut } from '@/app/kernel';
import { navigate, SCREENS } from '@/app/navigation';
import { useGlobalDispatch } from '@/app/store';
import {
  IconTextWithCard,
  ProfileBannerBackground,
  ProfileWithBackgroundImage,
  getAccountId,
  onShare,
  rateUs,
  useMilvoDispatch,
  useMilvoSelector,
} from '@/features/cards-common';
import { startChatbot } from '@/features/home';
import { logEvent } from '@/platform/analytics';
import { MILVO, MILVO_ACCOUNT_TYPE, RETAIL_FUEL_STATION } from '@/shared/constants';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { ButtonWithIconElement } from '@/ui/buttons/ButtonWithIconElement';
import type { VectorIconProps } from '@/ui/buttons/IconElement';

import { setCurrentAccountId } from '../../store';
import { getMilvoProfile, requestProfileMilvo } from '../profile/store';

/**
 * The names come from the icon component's own props, so a tile whose icon is missing from the set
 * fails to type-check instead of showing a blank.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
type IconProps = ComponentProps<typeof MaterialCommunityIcons>;

/**
 * One card of the grid. The event sits beside the action, so a new tile needs no logging of its
 * own: the grid logs and then calls onPress. The key doubles as React key and test id, so it must
 * be unique among the tiles.
 */
interface Tile {
  key: string;
  text: string;
  icon: IconName;
  event: string;
  onPress: () => void;
}

/**
 * The card takes the icon component and its props separately; size and colour are the same for
 * each tile, so only the name varies.
 */
const iconProps = (name: IconName): IconProps => ({
  name,
  size: scale(28),
  color: colors.APP_THEME,
});

/**
 * Shows the stored profile under a banner, then the tiles, then the two buttons. The tile and
 * button lists are plain data, and the JSX below adds the logging and the look, so adding an entry
 * means adding one object.
 */
export function MoreLanding() {
  const insets = useSafeAreaInsets();
  const dispatch = useMilvoDispatch();
  const globalDispatch = useGlobalDispatch();
  const myProfile = useMilvoSelector(getMilvoProfile);
  const accountId = useMilvoSelector(getAccountId);

  // Runs on mount and again when the account id changes, so a switch of account loads the other
  // profile without leaving the screen.
  useEffect(() => {
    logEvent('MV_LP_More');
    // An empty id means no account is chosen, and then nothing is requested. This also covers
    // logout, which empties the id while the screen may still be mounted.
    if (accountId !== '') dispatch(requestProfileMilvo({ accountId }));
  }, [accountId, dispatch]);

  // Handed to the banner component, which decides when to call it. The sign-out promise is not
  // awaited, so nothing here depends on its result.
  const handleLogout = () => {
    logEvent('MV_click_B_More_Logout');
    // Emptied before the sign-out starts: the effect above then sees an empty id and sends no
    // profile request for an account that is being left.
    dispatch(setCurrentAccountId(''));
    void signOut(globalDispatch);
  };

  // Opens the profile page in its reading state; editing begins there with the pencil in the
  // header, and only where the role allows it.
  const editPress = () => {
    logEvent('MV_click_L_More_Profile');
    navigate(SCREENS.milvoProfilePage);
  };

  // Built on each render, so the texts are read when the screen shows and not when the module
  // loads. The cards appear in the order of this array.
  const tiles: Tile[] = [
    {
      key: 'my_vehicle',
      text: tsRetail('MY_VEHICLE'),
      icon: 'car-side',
      event: 'MV_click_T_More_Vehicles',
      onPress: () => navigate(SCREENS.myVehicleDetails),
    },
    {
      key: 'transaction_history',
      text: tsRetail('TRANSACTION_HISTORY'),
      icon: 'history',
      event: 'MV_click_T_More_History',
      onPress: () => navigate(SCREENS.transactionHistoryLanding),
    },
    {
      key: 'reports',
      text: tsRetail('REPORTS'),
      icon: 'file-chart-outline',
      event: 'MV_click_T_More_Reports',
      onPress: () => navigate(SCREENS.mvReportsLanding),
    },
    {
      key: 'support',
      text: tsRetail('SUPPORT'),
      icon: 'face-agent',
      event: 'MV_click_T_More_Support',
      // Unlike the other screens opened from here, this one is given parameters: the business type
      // and the programme go along with the route.
      onPress: () =>
        navigate(SCREENS.serviceManagement, {
          selectedBuisnessType: RETAIL_FUEL_STATION,
          selectedProgram: MILVO_ACCOUNT_TYPE,
        }),
    },
    {
      key: 'sorin_chatBot',
      text: tsRetail('SORIN_CHATBOT'),
      icon: 'robot-outline',
      event: 'MV_click_T_More_Sorin',
      // The one tile that calls a feature's function instead of navigating itself. The arrow drops
      // whatever the call returns, to fit the void type of onPress.
      onPress: () => startChatbot(),
    },
  ];

  // The same idea as the tiles, but for buttons in one row; here testId serves as the React key
  // too.
  const actions = [
    {
      testId: 'Rate',
      title: tsRetail('RATE'),
      icon: 'star-outline',
      event: 'MV_click_B_More_Rate',
      onPress: rateUs,
    },
    {
      testId: 'Share',
      title: tsRetail('SHARE'),
      icon: 'share-variant-outline',
      event: 'MV_click_B_More_Share',
      // The void operator discards the result, so the handler does not hand a promise back to the
      // button.
      onPress: () => void onShare(),
    },
  ];

  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" />
      <View style={[styles.strip, { height: insets.top }]}>
        <ProfileBannerBackground />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileWithBackgroundImage
          testId="profile"
          BackgroundImage={ProfileBannerBackground}
          from={MILVO}
          handleLogout={handleLogout}
          myProfile={myProfile}
          editPress={editPress}
        />
        <View style={styles.grid}>
          {tiles.map((tile) => (
            <IconTextWithCard
              key={tile.key}
              testId={tile.key}
              text={tile.text}
              IconName={MaterialCommunityIcons}
              iconProps={iconProps(tile.icon)}
              handlePress={() => {
                // Logged before the action, so the tap is recorded even if the action fails or
                // leaves the screen.
                logEvent(tile.event);
                tile.onPress();
              }}
            />
          ))}
        </View>
        <View style={styles.buttons}>
          {actions.map((action) => (
            <ButtonWithIconElement
              key={action.testId}
              btnTitle={action.title}
              iconName={action.icon}
              isVectorIcon
              componentName={MaterialCommunityIcons as ComponentType<VectorIconProps>}
              iconColor={colors.APP_THEME}
              btnStyles={styles.outlined}
              btnTitleStyle={styles.outlinedTitle}
              handlePress={() => {
                // The same order as for the tiles: first the event, then the action.
                logEvent(action.event);
                action.onPress();
              }}
              testId={action.testId}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The strip takes its height from the top inset and clips the banner to it, so the picture
 * continues behind the status bar. The grid's negative top margin pulls the first row of cards up
 * over the profile banner. Both buttons have flex 1 and so share the row equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.THEME_CONTAINER },
  strip: { width: '100%', overflow: 'hidden' },
  content: { paddingBottom: verticalScale(24) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: verticalScale(20),
    paddingHorizontal: scale(16),
    marginTop: -verticalScale(50),
  },
  buttons: {
    flexDirection: 'row',
    gap: scale(20),
    paddingHorizontal: scale(16),
    marginTop: verticalScale(24),
  },
  outlined: {
    flex: 1,
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.APP_THEME,
  },
  outlinedTitle: { color: colors.APP_THEME },
});
