/*
 * Shows the support page of the home and connects each entry to its action: a call, a mail,
 * account deletion, the service page and logout. The page itself holds little logic; the actions
 * live in imported functions, and the deletion flow is kept by a hook whose result is shared
 * between the link that starts it and the modals that carry it on. Sign-in data comes from the
 * global store, and logout goes back to it through the dispatch handed to the action. One
 * analytics event is logged when the page mounts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppWindow } from '@/shared/styles/appWindow';

import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { AccountDeletionModals } from '@/features/home/components/AccountDeletionModals';
import { useAccountDeletion } from '@/features/home/components/useAccountDeletion';
import { talkToUs } from '@/features/home/constants';
import { logEvent } from '@/platform/analytics';
import { CONTACT_TELEPHONE } from '@/shared/constants/app';
import { tsLubes } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { Card } from '@/ui/cards/Card';
import { FeatherFont } from '@/ui/buttons/iconFonts';
import { IconWithText } from '@/ui/display/IconWithText';

import { openSupportMail } from '@/shared/utils/supportMail';

import { logoutFromHome, navigateToServiceManagement } from './contactUsActions';

// The kit takes any glyph set through one loose props type.

const capitalizeWords = (text: string): string =>
  text.replace(/\S+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());

/**
 * The icon name does two jobs, so changing a glyph also changes the id that tests use to find the
 * tile, and two tiles with the same glyph could not be told apart.
 */
interface ContactTileProps {
  /** The Feather glyph, also the tile's test id. */
  icon: string;
  /**
   * May come in any letter case, since the tile normalises it before drawing.
   */
  text: string;
  onPress: () => void;
}

/**
 * Every run of non-blank characters gets a capital first letter and lower case after it, so "LOG
 * OUT" becomes "Log Out". An abbreviation is flattened in the same way: "FAQ" would read "Faq".
 * The press is handled by the outer Pressable, which makes the padding and border part of the
 * touch area as well as the text.
 */
function ContactTile({ icon, text, onPress }: ContactTileProps) {
  return (
    <Pressable style={styles.tile} onPress={onPress} {...testProps(icon)}>
      <IconWithText
        iconName={icon}
        ComponentName={FeatherFont}
        size={moderateScale(22)}
        iconColor={colors.APP_THEME}
        text={capitalizeWords(text)}
        textStyle={styles.tileText}
        testId={icon}
      />
    </Pressable>
  );
}

/** The Contact Us tab of the home: helpline, support mail, account deletion and logout. */
export function ContactUs() {
  // Logout runs in a plain function outside React, where hooks cannot be used, so the component
  // fetches dispatch here and passes it along.
  const dispatch = useGlobalDispatch();
  // Needed for the support mail, which names the customer in its subject. Selecting this single
  // field keeps the page from depending on the rest of the auth slice.
  const customerId = useGlobalSelector((state) => state.auth.customerId);
  // Call this once per page: the delete link and AccountDeletionModals must work on the same flow
  // object. A second call would create separate hook state, and the link would then open a
  // question that the modals never show.
  const deletion = useAccountDeletion();
  // Comes from a hook and not from a constant, so the header can follow a change in window size.
  const { width } = useAppWindow();

  // The empty dependency list ties the event to mounting: opening or closing the deletion modals
  // renders the page again without logging again. Coming back to a tab that stayed mounted does
  // not log either.
  useEffect(() => {
    logEvent('Contact_Us_Homepage');
  }, []);

  // The header and the modals are siblings of the ScrollView, so the header stays in place while
  // the cards scroll, and the modals do not move with the content.
  return (
    <View style={styles.screen}>
      <View style={[styles.head, { width }]}>
        <View style={styles.headText}>
          <Text style={styles.title}>{tsLubes('CUSTOMER_HELPLINE_TITLE')}</Text>
          <Text style={styles.subtitle}>{tsLubes('CUSTOMER_HELPLINE_SUBTITLE')}</Text>
        </View>
        <MaterialCommunityIcons name="headset" size={scale(100)} color={colors.WHITE} />
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <Card cardStyles={styles.card}>
          <View style={styles.brand}>
            <MaterialCommunityIcons
              name="phone-in-talk"
              size={scale(28)}
              color={colors.APP_THEME}
            />
            <Text style={styles.brandName}>Calvo</Text>
          </View>
          <View>
            <Text style={styles.caption}>{tsLubes('TOLL_FREE')}</Text>
            <Text style={styles.link} onPress={talkToUs} {...testProps('contact_us_helpline')}>
              {CONTACT_TELEPHONE}
            </Text>
          </View>
        </Card>
        <Card cardStyles={styles.card}>
          <MaterialCommunityIcons name="email-outline" size={scale(70)} color={colors.APP_THEME} />
          <Text
            style={styles.link}
            onPress={() => {
              // The press handler does not wait for the result, and void marks that as intended. A
              // failure has to be dealt with inside openSupportMail, because nothing here would
              // catch it.
              void openSupportMail(customerId);
            }}
            {...testProps('contact_us_email')}
          >
            {tsLubes('SUPPORT_EMAIL')}
          </Text>
        </Card>
        <Card cardStyles={styles.card}>
          <MaterialCommunityIcons
            name="account-remove-outline"
            size={scale(70)}
            color={colors.APP_THEME}
          />
          <Text
            style={styles.link}
            onPress={deletion.openConfirmation}
            {...testProps('contact_us_delete_account')}
          >
            {tsLubes('DELETE_ACCOUNT')}
          </Text>
        </Card>
        <View style={styles.tiles}>
          <ContactTile
            icon="help-circle"
            text={tsLubes('SUPPORT_BTN_TEXT')}
            onPress={() => {
              // Not awaited either, so the tile gives no sign of progress itself and can be
              // pressed again while the call is running.
              void navigateToServiceManagement();
            }}
          />
          <ContactTile
            icon="log-out"
            text={tsLubes('LOG_OUT')}
            onPress={() => logoutFromHome(dispatch)}
          />
        </View>
      </ScrollView>
      <AccountDeletionModals flow={deletion} />
    </View>
  );
}

/**
 * Sizes go through the scaling helpers, while the border width and corner radius stay fixed. The
 * two tiles share the row equally through flex 1, and their side margins of 4 each make a gap of 8
 * between them before scaling. The link style may shrink, so a long translated label wraps beside
 * its icon and does not push it out of the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  head: {
    height: verticalScale(240),
    backgroundColor: colors.APP_THEME,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
  },
  headText: { flex: 1 },
  title: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(20), color: colors.WHITE },
  subtitle: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.WHITE,
    marginTop: verticalScale(6),
  },
  column: { padding: scale(16), paddingBottom: verticalScale(40) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scale(16),
    marginBottom: verticalScale(12),
  },
  brand: { flexDirection: 'row', alignItems: 'center' },
  brandName: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    color: colors.APP_THEME,
    marginLeft: scale(6),
  },
  caption: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.GREY_CHATEAU,
  },
  link: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(15),
    color: colors.APP_THEME,
    flexShrink: 1,
    textAlign: 'right',
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(4) },
  tile: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.APP_THEME,
    borderRadius: 4,
    paddingVertical: verticalScale(12),
    paddingHorizontal: scale(8),
    marginHorizontal: scale(4),
    alignItems: 'center',
  },
  tileText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
    marginLeft: scale(6),
  },
});
