/*
 * Draws the top bar of the I&C screens and owns the open state of its profile menu. Pressing the
 * picture sets that state, and the menu's callbacks clear it or lead away from the screen. The
 * profile comes from the app-wide store and is treated as unknown data, so the picture address and
 * the initials are narrowed to strings before they reach `Header`. The customer type decides
 * whether the menu gets a profile entry.
 */
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { signOut } from '@/app/kernel';
import { SCREENS, goBack, navigate } from '@/app/navigation';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { BASE_URL } from '@/services/config';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { isRecord } from '@/shared/utils/records';
import { IconElement } from '@/ui/buttons/IconElement';
import { Header } from '@/ui/header/Header';
import { FONT_SIZE } from '@/ui/text/typography';

import { useTransporterCustomerType } from '../global/useTransporterCustomerType';

import { ProfileMenuModal } from './ProfileMenuModal';

export interface IncHeaderProps {
  /**
   * A node given here is placed inside the title's `Text`, so plain text takes its font, size and
   * colour unless `headerTitleStyle` overrides them.
   */
  navHeaderTitle?: ReactNode;
  headerTitleStyle?: StyleProp<TextStyle>;
}

/**
 * Turns a missing or non-string field into '', so neither "undefined" nor a number can end up in
 * an address.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The address of the organisation's picture: the API base with the path the profile gives. */
export function profilePictureUrl(profile: unknown): string {
  // The two parts are joined as they are, with no slash put between them, so the path must bring
  // its own. An empty path gives '' instead of the bare base address, which would point at no
  // picture.
  const path = isRecord(profile) ? textOf(profile.thumbnailUrl) : '';
  return path ? `${BASE_URL}${path}` : '';
}

/** The I&C screens' top bar: back, the title, a bell and the picture that opens the menu. */
export function IncHeader({ navHeaderTitle, headerTitleStyle }: IncHeaderProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  const profile = useGlobalSelector((state) => state.inc.incBasicProfile);
  const dispatch = useGlobalDispatch();
  // Only `undefined` counts as a customer; whatever else the hook returns takes the profile entry
  // out of the menu.
  const isTransporter = useTransporterCustomerType() !== undefined;

  const onProfileClick = () => {
    navigate(SCREENS.IncProfileView);
    // The header keeps its state if its screen stays mounted beneath the profile screen, so
    // without this the modal would stay open on top of it.
    setMenuOpen(false);
  };
  // The sign-out replaces the signed-in screens, the menu with them.
  const onLogout = () => {
    // `void` marks the promise as not awaited: the press handler returns before the sign-out has
    // finished.
    void signOut(dispatch);
  };

  // Compared with three values instead of tested for truthiness, so a title of 0 is still shown.
  const hasTitle = navHeaderTitle !== undefined && navHeaderTitle !== null && navHeaderTitle !== '';
  const title = (
    <View style={styles.titleRow}>
      <IconElement
        iconName="arrow-left"
        color={colors.BLACK}
        onPress={() => goBack()}
        testId="rv_dashboard_header_arrow-left"
      />
      <Text style={[styles.title, headerTitleStyle]}>
        {hasTitle ? (
          navHeaderTitle
        ) : (
          <>
            {'Welcome To '}
            <Text style={styles.brand}>Kavo</Text>
          </>
        )}
      </Text>
    </View>
  );

  return (
    <>
      <Header
        testId="rv_dashboard_header"
        title={title}
        showGoBackLink={false}
        showGoBackSpacing={false}
        showLocationIcon={false}
        backgroundColor="transparent"
        showNotificationIcon
        secondIconName="bell"
        editIconColor={colors.BLACK}
        iconSize={moderateScale(24)}
        showProfilePic
        profilePicURL={profilePictureUrl(profile)}
        nameInitials={isRecord(profile) ? textOf(profile.initials) : ''}
        profileOnPress={() => setMenuOpen(true)}
        containerStyle={styles.bar}
      />
      <ProfileMenuModal
        ShowModal={menuOpen}
        CloseModal={() => setMenuOpen(false)}
        OnClickFilter1={isTransporter ? undefined : onProfileClick}
        ItemName1={tsInc('PROFILE_INC')}
        OnClickFilter2={onLogout}
        ItemName2={tsInc('LOGOUT_INC')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    elevation: 0,
    shadowOpacity: 0,
    paddingRight: scale(20),
    height: verticalScale(Platform.OS === 'ios' ? 40 : 50),
  },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: {
    marginLeft: 4,
    color: colors.BLACK,
    fontFamily: fonts.OpenSansRegular,
    fontSize: FONT_SIZE.incSubHeader,
  },
  brand: { fontFamily: fonts.OpenSansBold },
});
