/*
 * Draws the More tab from the profile held in the lubricants store, and asks for that profile when
 * the screen has focus and a customer is signed in. The persona type decides the background, the
 * tiles and where the profile link leads, while the KYC status decides the pending badge and the
 * rejection dialog. The customer id and login flag come from the global store instead. Signing out
 * goes through a dialog whose body receives the global dispatch.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate, openRouteOrComingSoon } from '@/app/navigation';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { shareOrExplain } from '@/services/files/share';
import { tsLubes } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

import KycModal from '../components/KycModal';
import { ENROLLMENT_TYPE, KYC_STATUS, LUBES_LINKS } from '../constants';
import { imageUrls as lubesImages } from '../images/lubesImages';
import { Layout } from '../frame/Layout';
import { useLubesCommon } from '../frame/useLubesCommon';
import { isPersonalPersona } from '../home/cards/personaTheme';
import { getProfleRequest, setScreenPage } from '../store/commonActions';
import { useLubesDispatch, useLubesSelector } from '../store/lubesStoreContext';
import { goToLubesAppStore, sendWhatsApp } from '../utils/lubesHelpers';

import { LogoutModalChildren } from './LogoutModalChildren';
import { BoxComponent, InitialIcon, RedirectButton } from './moreParts';
import { useScreenDialog } from '../components/useScreenDialog';

/**
 * Anything but a string becomes '', so the comparisons and the charAt call below also work for a
 * profile that has not been filled yet.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * How long, in milliseconds, further presses of Share are ignored after one has been taken.
 */
const SHARE_PAUSE_MS = 1000;
// No stack registers the DSR's retailer enrolment; the coming-soon page answers for it.
const DSR_RETAILER_ENROLMENT = 'BasicDetailPage';

/**
 * Two personas have a picture of their own; any other value, the empty string included, gets the
 * common background.
 */
const backgroundOf = (personaType: string) => {
  if (personaType === ENROLLMENT_TYPE.DSR) return lubesImages.backgroundDSR;
  if (personaType === ENROLLMENT_TYPE.RETAIL) return lubesImages.retailProfileImage;
  return lubesImages.backgroundImage;
};

/** The More tab: the profile card, the tiles, Rate and Share, and the way to sign out. */
export function LubesRetailsProfile() {
  const dispatch = useLubesDispatch();
  const signOutDialog = useScreenDialog();
  const globalDispatch = useGlobalDispatch();
  const isFocused = useScreenFocus();
  const profile = useLubesCommon((common) => common.profile);
  const customerType = useLubesSelector((state) =>
    text(asRecord(state.mechanicEnrolment).customerType),
  );
  const customerId = useGlobalSelector((state) => text(state.auth.customerId));
  const isLoggedIn = useGlobalSelector((state) => state.auth.isLoggedIn === true);
  // Whether the rejection dialog is open. It is kept apart from the KYC status so that KycModal,
  // which gets the setter, can close while the status is still rejected.
  const [rejection, setRejection] = useState(false);
  // A ref and not state: the change must hold at once for a second quick press, and nothing on
  // screen depends on it.
  const shareReady = useRef(true);

  const personaType = text(profile.personaType);
  const kyc = text(profile.kycApprovalStatus);
  const name = text(profile.basicProfile?.name);
  const kinmoName = text(profile.qelKinmoName);
  const isKinmo = personaType === ENROLLMENT_TYPE.QEL_KINMO;

  useEffect(() => {
    // Losing focus also runs this effect, but ends here. Coming back marks the page and asks for
    // the profile anew, as does an id or login that arrives while the screen is in focus.
    if (!isFocused) return;
    dispatch(setScreenPage('More'));
    // The page is marked even without a login, but the profile request needs both a customer id
    // and a login.
    if (customerId && isLoggedIn) dispatch(getProfleRequest({ reload: false }));
  }, [isFocused, customerId, isLoggedIn, dispatch]);

  // Leaving the screen closes the dialog, and returning with a rejected status opens it again even
  // if it was dismissed before. Dismissing it changes neither dependency, so it stays shut until
  // the focus or the status changes.
  useEffect(() => {
    setRejection(kyc === KYC_STATUS.REJECTED && isFocused);
  }, [kyc, isFocused]);

  // Helper users go to their read-only page, which shows nothing but the params passed here.
  // Others reach ProfileDetail with a personal persona or an approved KYC. A retailer whose KYC is
  // pending matches neither branch, so the press does nothing.
  const openProfile = () => {
    if (isKinmo) {
      navigate('QelKinmoProfileDetails', {
        qelKinmoName: kinmoName,
        qelKinmoMobileNumber: text(profile.qelKinmoMobileNumber),
      });
    } else if (isPersonalPersona(personaType) || kyc === KYC_STATUS.APPROVED) {
      navigate('ProfileDetail');
    }
  };

  const share = () => {
    // After a press at 0 ms, one at 400 ms ends here and one at 1200 ms shares again.
    if (!shareReady.current) return;
    shareReady.current = false;
    const ios = Platform.OS === 'ios';
    const link = ios ? LUBES_LINKS.KAVO_APPLE_STORE : LUBES_LINKS.KAVO_PLAY_STORE;
    const title = tsLubes('APP_TITLE');
    // The link is added as a last line of the text on iOS only; the url field carries it on both
    // platforms.
    const message = `${title}\n${tsLubes('APP_SHARE_MSG')}${ios ? `\n${link}` : ''}`;
    void shareOrExplain({ title, message, url: link }, 'lubes.more.share');
    // The timer starts without waiting for the share to end, so the gate opens again even if the
    // share fails or is still in progress.
    setTimeout(() => {
      shareReady.current = true;
    }, SHARE_PAUSE_MS);
  };

  // The dialog's own picture and button are switched off because the body brings its own. The body
  // gets the dialog's close function, so its buttons can dismiss the dialog that holds them.
  const askSignOut = () =>
    signOutDialog.open({
      noImage: true,
      noButton: true,
      modalChildren: (
        <LogoutModalChildren close={signOutDialog.close} globalDispatch={globalDispatch} />
      ),
    });

  // Fills the place beside the rewards tile: a DSR gets retailer enrolment, everyone else the
  // chatbot. For a helper user, who has no rewards tile, it stands alone in its row.
  const secondTile =
    personaType === ENROLLMENT_TYPE.DSR ? (
      <BoxComponent
        label={tsLubes('ENROL_RETAILER')}
        type="retailer"
        personaType={personaType}
        onPress={() => openRouteOrComingSoon(DSR_RETAILER_ENROLMENT)}
      />
    ) : (
      <BoxComponent
        label={tsLubes('SORIN_CHATBOT')}
        type="sorin"
        personaType={personaType}
        onPress={sendWhatsApp}
      />
    );

  // The helper-list tile needs a retailer whose isAllowedToLoyaltyDashboard is exactly true, so a
  // flag not yet loaded hides it. KycModal is mounted only while rejection is set, and never for a
  // helper user. The sign-out dialog is drawn from signOutDialog.dialog at the end, so that
  // element has to stay in the tree.
  return (
    <Layout
      disableBackOnModalOpen
      statusBarColor={
        isPersonalPersona(personaType) ? colors.BLUE_FAUX_BRAND : colors.LUBES_PROFILE_PAGE_COLOR
      }
    >
      <ImageBackground source={backgroundOf(personaType)} style={styles.card} resizeMode="cover">
        <View style={styles.cardTop}>
          <InitialIcon initials={name.charAt(0)} personaType={personaType} />
          <Pressable
            onPress={askSignOut}
            accessibilityRole="button"
            accessibilityLabel="Sign out"
            testID={testProps('lubes_more_logout').testID}
          >
            <MaterialCommunityIcons name="logout" size={scale(24)} color={colors.WHITE} />
          </Pressable>
        </View>
        <Text style={styles.name} {...testProps('lubes_more_name')}>
          {kinmoName || name}
        </Text>
        <Pressable onPress={openProfile} style={styles.link} {...testProps('lubes_more_profile')}>
          <Text style={styles.linkText}>{tsLubes('PROFILE_TITLE')}</Text>
          {isKinmo ? null : (
            <MaterialCommunityIcons name="pencil" size={scale(14)} color={colors.WHITE} />
          )}
        </Pressable>
        {kyc === KYC_STATUS.PENDING ? (
          <View style={styles.badge}>
            <Image source={imageUrls.warning} style={styles.badgePicture} />
            <Text style={styles.badgeText}>{tsLubes('KYC_PENDING')}</Text>
          </View>
        ) : null}
      </ImageBackground>
      <View style={styles.tiles}>
        {isKinmo ? null : (
          <BoxComponent
            label="Rewards History"
            type="reward"
            personaType={personaType}
            onPress={() => navigate('RewardHistory')}
          />
        )}
        {secondTile}
      </View>
      {personaType === ENROLLMENT_TYPE.RETAIL && profile.isAllowedToLoyaltyDashboard === true ? (
        <View style={[styles.tiles, styles.centred]}>
          <BoxComponent
            label={tsLubes('QEL_KINMO_DETAILS')}
            type="qelKinmoList"
            personaType={personaType}
            onPress={() => navigate('ViewQelKinmoDetails')}
          />
        </View>
      ) : null}
      <View style={styles.bottomRow}>
        <RedirectButton
          label={tsLubes('RATE')}
          onPress={goToLubesAppStore}
          Icon={
            <MaterialCommunityIcons name="star-outline" size={scale(16)} color={colors.APP_THEME} />
          }
        />
        <RedirectButton
          label={tsLubes('MORE_SHARE')}
          onPress={share}
          Icon={
            <MaterialCommunityIcons
              name="share-variant-outline"
              size={scale(16)}
              color={colors.APP_THEME}
            />
          }
        />
      </View>
      {rejection && !isKinmo ? (
        <KycModal
          modal={rejection}
          setModal={setRejection}
          customerType={customerType}
          userId={customerId}
          kycApprovalStatus={kyc}
          reasonForRejection={text(profile.reasonForRejection)}
        />
      ) : null}
      {signOutDialog.dialog}
    </Layout>
  );
}

/**
 * The automatic top margin of bottomRow takes up the spare height and pushes Rate and Share to the
 * bottom, whether one or two rows of tiles stand above. The centred style is laid over tiles and
 * halves the row, so a lone tile comes out about as wide as one of a pair.
 */
const styles = StyleSheet.create({
  card: {
    padding: scale(16),
    paddingBottom: verticalScale(24),
    backgroundColor: colors.LUBES_PROFILE_PAGE_COLOR,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: {
    marginTop: verticalScale(10),
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    color: colors.WHITE,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: scale(4), marginTop: verticalScale(4) },
  linkText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.WHITE,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: verticalScale(8),
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(4),
    borderRadius: 12,
    backgroundColor: colors.WHITE,
  },
  badgePicture: { width: scale(14), height: scale(14), marginRight: scale(4) },
  badgeText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  tiles: { flexDirection: 'row', paddingHorizontal: scale(8), marginTop: verticalScale(12) },
  centred: { justifyContent: 'center', width: '50%', alignSelf: 'center' },
  bottomRow: { flexDirection: 'row', marginTop: 'auto', paddingHorizontal: scale(8) },
});
