/*
 * Draws the head of a card programme's profile screen: programme badge, sign-out, avatar, name and
 * a link to the profile, and for ROVANTA also card artwork and company details. The profile comes
 * in through props, while the user type and customer id are read from the global store. For a
 * retail sub-user the name comes from a request made on focus instead, and the rest still comes
 * from the given profile. Sign-out and profile presses are handed to the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalSelector } from '@/app/store';
import { BACK_OFFICE_URL } from '@/services/config';
import { CARD_CATEGORY, MILVO, ROVANTA, USER_TYPE } from '@/shared/constants';
import { tsRetail } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { UserProfileImage } from '@/ui/header/UserProfileImage';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

import { requestSubUserProfile } from '../store/subUserProfile';

import { getInitials } from './getInitials';
import { ProfileBannerBackground, type BannerBackgroundProps } from './ProfileBannerBackground';

/** What the banner reads of a programme's profile record. */
export interface BannerProfile {
  name?: string;
  thumbnailUrl?: string | null;
  /**
   * Shown for ROVANTA only; a missing `companyName` or `faId` leaves its line empty rather than
   * removing it.
   */
  cardDetails?: { cardCategory?: string; companyName?: string; faId?: string };
}

export interface ProfileWithBackgroundImageProps {
  testId?: string;
  BackgroundImage?: ComponentType<BannerBackgroundProps>;
  /** `MILVO` or `ROVANTA`. */
  from?: string;
  handleLogout?: () => void;
  myProfile?: BannerProfile | null;
  editPress?: () => void;
}

/**
 * Used as a minimum height, so the extra ROVANTA lines can make the banner taller.
 */
const BANNER_HEIGHT = verticalScale(248);
const AVATAR_SIZE = 56;
/**
 * The categories that may have header artwork; membership is tested before a category is built
 * into an image key.
 */
const CATEGORIES: ReadonlySet<string> = new Set(Object.values(CARD_CATEGORY));

/**
 * Accepts a name only when it is a string, so a refusal's body without one gives an empty name
 * instead of an error or a stray value on screen.
 */
const nameOf = (record: unknown): string => {
  const name = asRecord(record).name;
  return typeof name === 'string' ? name : '';
};

/**
 * A retail sub-user acts for a fleet account: the banner shows the sub-user's own name, read
 * again each time the banner gains focus. Any answer with a body replaces the record, a refusal
 * too (so no stale name stays).
 */
function useSubUserName(enabled: boolean, customerId: string): string {
  const isFocused = useScreenFocus();
  // Starts as an empty record, which `nameOf` reads as an empty name until the first answer lands.
  const [record, setRecord] = useState<unknown>({});
  const live = useRef(true);
  useEffect(
    () => () => {
      // Runs on unmount only, because the dependency list is empty; a late answer then finds
      // `live` false and sets no state.
      live.current = false;
    },
    [],
  );
  // Runs again when focus, the customer or `enabled` changes. Losing focus runs it too but returns
  // early, and the record is kept, so the name stays in place while the next focus asks again.
  useEffect(() => {
    if (!enabled || !isFocused) return;
    void requestSubUserProfile(customerId).then((record) => {
      // An answer of `undefined` or `null` leaves the last record, and so the last name, as it
      // was.
      if (live.current && record !== undefined && record !== null) setRecord(record);
    });
  }, [enabled, isFocused, customerId]);
  return nameOf(record);
}

export function ProfileWithBackgroundImage({
  testId = '',
  BackgroundImage = ProfileBannerBackground,
  from = MILVO,
  handleLogout,
  myProfile,
  editPress,
}: ProfileWithBackgroundImageProps) {
  const insets = useSafeAreaInsets();
  const userType = useGlobalSelector((state) => state.auth.userType ?? '');
  // A missing id becomes an empty string and any other is turned into text, so the effect that
  // depends on it compares plain values.
  const customerId = useGlobalSelector((state) => String(state.auth.customerId ?? ''));
  const isSubUser = userType === USER_TYPE.RETAIL_SUBUSER;
  // Hooks must run on every render, so this one is called for all users and `isSubUser` decides
  // whether it sends anything.
  const subUserName = useSubUserName(isSubUser, customerId);

  // Any value of `from` other than ROVANTA is drawn as MILVO.
  const isRovanta = from === ROVANTA;
  // A sub-user's name has no fallback to the account's: it stays empty until its own record
  // arrives, so the owner's name does not flash up first.
  const name = isSubUser ? subUserName : (myProfile?.name ?? '');
  const thumbnail = myProfile?.thumbnailUrl;
  // The two parts are joined as they stand, with no slash added: `/pics/u1.png` brings its own. A
  // null, missing or empty thumbnail gives an empty address, and the avatar then has the initials
  // to show.
  const pictureUrl = thumbnail ? `${BACK_OFFICE_URL}${thumbnail}` : '';
  const cardDetails = myProfile?.cardDetails;
  const category = cardDetails?.cardCategory ?? '';
  // An unknown or missing category gives no artwork, and the image is left out. A new category
  // needs both an entry in `CARD_CATEGORY` and an image under the matching key.
  const artwork = CATEGORIES.has(category)
    ? imageUrls[`rv_profle_card_header_${category}`]
    : undefined;

  // The background comes first and fills the banner absolutely, so everything after it lies on
  // top. The avatar's `key` is its address: a new picture mounts a new avatar, with no state left
  // over from the former one. The column's top margin adds the safe-area inset to keep it clear of
  // the status bar.
  return (
    <View style={styles.banner} {...testProps(testId)}>
      <View style={StyleSheet.absoluteFill}>
        <BackgroundImage width="100%" height="100%" />
      </View>
      <View style={styles.topRow}>
        <View style={styles.programme}>
          <Text style={styles.programmeText} {...testProps(`${testId}_placeholder`)}>
            {tsRetail(isRovanta ? 'ROVANTA' : 'MILVO')}
          </Text>
        </View>
        <Pressable onPress={handleLogout} hitSlop={8} {...testProps(`${testId}_logout`)}>
          <MaterialCommunityIcons name="logout" size={scale(22)} color={colors.WHITE} />
        </Pressable>
      </View>
      <View style={[styles.column, { marginTop: verticalScale(32) + insets.top }]}>
        <UserProfileImage
          key={pictureUrl}
          url={pictureUrl}
          size={AVATAR_SIZE}
          label={getInitials(name)}
          color={colors.APP_THEME}
          backgroundColor={colors.LIGHT_APP_THEME}
        />
        <Text
          style={styles.name}
          numberOfLines={1}
          ellipsizeMode="tail"
          {...testProps(`${testId}_name`)}
        >
          {name}
        </Text>
        <Pressable onPress={editPress} style={styles.viewProfile} hitSlop={6}>
          <Feather
            name="user"
            size={scale(14)}
            color={colors.WHITE}
            {...testProps(`${testId}_view_profile`)}
          />
          <Text style={styles.viewProfileText} {...testProps(`${testId}_view_profile_text`)}>
            {tsRetail('VIEW_PROFILE').toUpperCase()}
          </Text>
        </Pressable>
        {isRovanta ? (
          <>
            {artwork ? (
              <Image source={artwork} style={styles.artwork} resizeMode="contain" />
            ) : null}
            <Text style={styles.detail} {...testProps(`${testId}_companyName`)}>
              {cardDetails?.companyName ?? ''}
            </Text>
            <Text style={styles.detail} {...testProps(`${testId}_faId`)}>
              {cardDetails?.faId ?? ''}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', minHeight: BANNER_HEIGHT, overflow: 'hidden' },
  topRow: {
    position: 'absolute',
    top: verticalScale(24),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    zIndex: 1,
  },
  programme: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.WHITE,
    borderRadius: 12,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(2),
  },
  programmeText: {
    color: colors.WHITE,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(11),
  },
  column: { alignItems: 'center', paddingHorizontal: scale(24), paddingBottom: verticalScale(60) },
  name: {
    marginTop: verticalScale(8),
    color: colors.WHITE,
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    maxWidth: '100%',
  },
  viewProfile: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(4) },
  viewProfileText: {
    marginLeft: scale(4),
    color: colors.WHITE,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(11),
  },
  artwork: { width: scale(160), height: verticalScale(48), marginTop: verticalScale(8) },
  detail: {
    color: colors.WHITE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    marginTop: verticalScale(2),
  },
});
