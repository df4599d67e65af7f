/*
 * Draws the More screen: the consumer's name with sign-out and profile links over a picture, tiles
 * that navigate within the app, and a row of buttons for chat, call, rating and sharing. Tiles and
 * buttons are plain entry lists rebuilt on each render, so their labels follow the language. Name
 * and language come from the global store, while the dialog belongs to the LPG dialog host.
 * Signing out runs from the confirm dialog, and sharing is guarded against double taps and a sheet
 * that is still open.
 */
import { useRef, useState, type ReactElement } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { signOut } from '@/app/kernel';
import { navigate } from '@/app/navigation';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { shareOrExplain } from '@/services/files/share';
import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';
import { DEVICE_HEIGHT } from '@/shared/utils/device';

import { CustomTextLpg } from '../components/CustomTextLpg';
import { Layout } from '../frame/Layout';
import { imageUrlsLpg } from '../images/imageUrlsLpg';
import { lpgImageUrlSVG, type LpgSvgName } from '../images/lpgImageUrlSVG';
import { useLpgDialog } from '../frame/LpgDialogHost';
import { goToAppStore } from '../utils/goToAppStore';
import { sendWhatsApp, talkToUs, throttle } from '../utils/helplineLinks';
import { firstLetterCapsRestSmall } from '../utils/lpgText';

import { buttonLabelSize, lpgShareContent, moreNameOf, tileLabelSize } from './moreRules';

/**
 * One pressable item. The icon is a key of the drawings table, so a name that is not there fails
 * to compile. The testId doubles as the React key and must be unique among its siblings.
 */
interface Entry {
  label: string;
  icon: LpgSvgName;
  onPress: () => void;
  testId: string;
}

/**
 * Takes the label size unscaled and scales it here, so a caller passing a scaled value would scale
 * it twice.
 */
function BoxView({ label, icon, onPress, testId, size }: Entry & { size: number }) {
  // JSX reads a lower-case tag as a built-in element, so the drawing looked up needs a capitalised
  // name.
  const Icon = lpgImageUrlSVG[icon];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID={testId}
    >
      <Icon width={32} height={32} />
      <CustomTextLpg title={label} style={[styles.tileLabel, { fontSize: moderateScale(size) }]} />
    </Pressable>
  );
}

/**
 * Takes the same input as BoxView, but holds the label to one line, since these buttons are less
 * than half as wide as a tile.
 */
function RedirectButton({ label, icon, onPress, testId, size }: Entry & { size: number }) {
  const Icon = lpgImageUrlSVG[icon];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.redirect, pressed && styles.pressed]}
      testID={testId}
    >
      <Icon width={20} height={20} />
      <CustomTextLpg
        title={label}
        numberOfLines={1}
        style={[styles.redirectLabel, { fontSize: moderateScale(size) }]}
      />
    </Pressable>
  );
}

/**
 * These three use nothing of the component, so they stand outside it and stay the same between
 * renders. void marks that the press does not wait for the promise.
 */
const rateUs = () => void goToAppStore();
const chat = () => void sendWhatsApp();
const call = () => void talkToUs();

export default function More() {
  const lpgDialog = useLpgDialog();
  const globalDispatch = useGlobalDispatch();
  // May be undefined, which moreNameOf turns into an empty string.
  const consumerName = useGlobalSelector((state) => state.lpg.rspDetails.distDetails.consumerName);
  // Chooses the label sizes, and also subscribes the screen to the language, so that a change
  // renders it again and the tsLpg texts are read anew.
  const appLanguage = useGlobalSelector((state) => state.lpg.appLanguage);
  // A sheet still open swallows further presses; the throttle drops quick double taps.
  const isSharing = useRef(false);
  // The initialiser runs once, so the same throttled function lives as long as the screen. One
  // built on each render would know nothing of the last press, and a render between two taps would
  // let the second through.
  const [share] = useState(() =>
    throttle(() => {
      // A ref and not state, because this closure dates from the first render and would go on
      // seeing the state of that time.
      if (isSharing.current) return;
      // Set before the sheet is asked for, so a press that comes while it is opening is refused
      // too.
      isSharing.current = true;
      // Where no sheet can open, the user reads why.
      void shareOrExplain(lpgShareContent(), 'lpg.more.share').finally(() => {
        // Runs after success and failure alike. A flag left set would block sharing until the
        // screen is mounted again.
        isSharing.current = false;
      });
    }),
  );

  const closeModal = () => lpgDialog.close();
  // Closes the dialog first, so the question does not stay up while the sign-out, which is not
  // awaited, is running.
  const logUserOut = () => {
    lpgDialog.close();
    void signOut(globalDispatch);
  };
  const WarningIcon = lpgImageUrlSVG.Warning;
  // Only asks. Cancel and the close icon share closeModal, and onAction alone leads to logUserOut.
  // The texts are read when the dialog opens, in the language of that moment.
  const confirmSignOut = () =>
    lpgDialog.open({
      visible: true,
      titleText: firstLetterCapsRestSmall(tsLpg('CONFIRM')),
      description: tsLpg('MORE_LOGOUT_DESC'),
      iconJsx: <WarningIcon width={50} height={50} />,
      buttonText: tsLpg('MORE_SIGNOUT_BTN'),
      onAction: logUserOut,
      button2Text: tsLpg('CANCEL'),
      button2Action: closeModal,
      onClose: closeModal,
    });

  // The only destination on this screen that is given params.
  const openProfile = () => navigate('Profile', { showUserInfo: true });
  // Each inner array becomes one row. A tile is 48% wide, so two take 96% and space-between leaves
  // the other 4% as the gap; a third in the same row would not fit.
  const tiles: Entry[][] = [
    [
      {
        label: tsLpg('CHANGE_LANGUAGE'),
        icon: 'Lang',
        onPress: () => navigate('ChangeLanguageMore'),
        testId: 'more_language',
      },
      {
        label: tsLpg('SAFETY_TITLE'),
        icon: 'Guard',
        onPress: () => navigate('SafetyClipInstructions'),
        testId: 'more_safety',
      },
    ],
    [
      {
        label: tsLpg('PAYMENT_HISTORY'),
        icon: 'Docs',
        onPress: () => navigate('PaymentHistory'),
        testId: 'more_payment_history',
      },
      { label: tsLpg('HELP'), icon: 'Help', onPress: () => navigate('Help'), testId: 'more_help' },
    ],
  ];
  // These form a single row at 23% each: four take 92%, and the remaining 8% is spread over the
  // three gaps. A fifth would overflow the row.
  const buttons: Entry[] = [
    { label: tsLpg('MORE_CHAT'), icon: 'Chat', onPress: chat, testId: 'more_chat' },
    { label: tsLpg('CALL'), icon: 'GrayCall', onPress: call, testId: 'more_call' },
    { label: tsLpg('MORE_RATE_US'), icon: 'Star', onPress: rateUs, testId: 'more_rate_us' },
    { label: tsLpg('MORE_SHARE'), icon: 'Share', onPress: share, testId: 'more_share' },
  ];
  const Setting = lpgImageUrlSVG.Setting;
  const Logout = lpgImageUrlSVG.Logout;
  // Given straight to map, which supplies the index. The index can serve as key because the rows
  // are fixed and do not change places.
  const row = (entries: Entry[], index: number): ReactElement => (
    <View key={index} style={styles.tileRow}>
      {entries.map((entry) => (
        <BoxView key={entry.testId} {...entry} size={tileLabelSize(appLanguage)} />
      ))}
    </View>
  );

  return (
    <Layout isBack={false} statusBarColor={colors.APP_THEME} useSafeBottom={false}>
      <ImageBackground source={imageUrlsLpg.MOREBG} style={styles.top} resizeMode="cover">
        <Pressable
          onPress={confirmSignOut}
          accessibilityRole="button"
          accessibilityLabel={tsLpg('MORE_SIGNOUT_BTN')}
          style={styles.logout}
          testID="more_sign_out"
        >
          <Logout width={26} height={26} fill={colors.WHITE} />
        </Pressable>
        <CustomTextLpg title={moreNameOf(consumerName)} style={styles.name} testID="more_name" />
        <Pressable
          onPress={openProfile}
          accessibilityRole="button"
          style={styles.profile}
          testID="more_profile"
        >
          <CustomTextLpg title={tsLpg('MORE_PROFILE_SETTINGS')} style={styles.profileText} />
          <Setting width={18} height={18} fill={colors.WHITE} />
        </Pressable>
      </ImageBackground>
      <View style={styles.lower}>
        <View style={styles.tiles}>{tiles.map(row)}</View>
        <View style={styles.buttonRow}>
          {buttons.map((entry) => (
            <RedirectButton key={entry.testId} {...entry} size={buttonLabelSize(appLanguage)} />
          ))}
        </View>
      </View>
    </Layout>
  );
}

/**
 * The tiles overlap the picture through two linked heights. On a screen 800 high the top part
 * takes 400, and the tiles' margin of -200 lifts them to start halfway up it. They lie over the
 * picture because the lower view is drawn after it. The button row follows the tiles in the flow,
 * so it moves up with them; change one height and the other has to be checked.
 */
const styles = StyleSheet.create({
  // The theme colour under the picture keeps the white name readable wherever it falls.
  top: {
    height: DEVICE_HEIGHT / 2,
    alignItems: 'center',
    paddingTop: 48,
    backgroundColor: colors.APP_THEME,
  },
  logout: { position: 'absolute', top: 16, right: 16, padding: 6 },
  name: {
    color: colors.WHITE,
    textAlign: 'center',
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    paddingHorizontal: 24,
  },
  profile: { flexDirection: 'row', alignItems: 'center', marginTop: 8, padding: 4 },
  profileText: { color: colors.WHITE, marginRight: 6 },
  lower: { flex: 1, backgroundColor: colors.WHITE },
  tiles: { marginTop: -DEVICE_HEIGHT / 4, paddingHorizontal: 16 },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  tile: {
    width: '48%',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: 6,
    paddingVertical: 22,
    elevation: 3,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { backgroundColor: colors.PRIMARY_DISABLED },
  tileLabel: { marginTop: 10, fontFamily: fonts.OpenSansSemiBold, textAlign: 'center' },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  redirect: {
    width: '23%',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.PATTERN_BLUE,
    borderRadius: 6,
    paddingVertical: 10,
    backgroundColor: colors.WHITE,
  },
  redirectLabel: { marginTop: 4, fontFamily: fonts.OpenSansSemiBold },
});
