// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGlobalSelector } from '@/app/store';
import { openSupportMail } from '@/shared/utils/supportMail';
import { CONTACT_EMAIL } from '@/shared/constants/app';
import { tsLubes } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

import { common } from '../constants';
import { Layout } from '../frame/Layout';
import {
  BRAND_GRADIENT,
  isPersonalPersona,
  personaStatusBarColor,
} from '../home/cards/personaTheme';
import { setScreenPage } from '../store/commonActions';
import { lubesStoreContext, useLubesDispatch, useLubesSelector } from '../store/lubesStoreContext';
import { talkToUs } from '../utils/lubesHelpers';

/**
 * Narrows loosely typed store values: anything but a string, a number included, becomes the empty
 * string, so the code below never meets undefined.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The helpline in groups of four, two and four digits: 1800 12 3456 from 1800123456.
export const helplineLabel = (number: string): string =>
  [number.slice(0, 4), number.slice(4, 6), number.slice(6)].filter(Boolean).join(' ');

/**
 * Icon names of the icon set used below. The first two keys are persona values as the store spells
 * them; `other` is the fallback.
 */
const PICTURES = {
  MECHANIC: 'account-wrench',
  PersonalVehicleOwner: 'car',
  other: 'storefront',
} as const;

/**
 * The helpline and support mail. Inside the mini-app the persona comes from the lubricants
 * store; where no lubricants store encloses it (the I&C tabs) the persona counts as absent.
 */
export function ContactUs() {
  // Hooks may not be called conditionally, so the store is looked for here and the choice falls
  // between two components. The lubricants hooks then run only in the one that has a store.
  const context = useContext(lubesStoreContext);
  // `typeof null` is also 'object', and `in` throws on null or a primitive, so both checks must
  // come before the look for `store`.
  const hasStore = typeof context === 'object' && context !== null && 'store' in context;
  return hasStore ? <ContactUsInStore /> : <ContactUsView personaType="" plain />;
}

/**
 * Reads the persona and records the page, then leaves the drawing to the shared view. Render it
 * only under a lubricants store, which its hooks read.
 */
function ContactUsInStore() {
  const dispatch = useLubesDispatch();
  const isFocused = useScreenFocus();
  // The profile may not be loaded yet: the optional chain and `text` turn a missing profile or
  // persona into '', which the view treats like any unknown persona.
  const personaType = useLubesSelector((state) =>
    text((state.common as { profile?: { personaType?: unknown } }).profile?.personaType),
  );
  // Runs again whenever the screen regains focus, so coming back to a page that stayed mounted
  // records it anew. Losing focus dispatches nothing, and the recorded page stays until something
  // else writes it.
  useEffect(() => {
    if (isFocused) dispatch(setScreenPage('Contact'));
  }, [isFocused, dispatch]);
  return <ContactUsView personaType={personaType} />;
}

/**
 * Draws the page for both cases and touches no lubricants store itself, which is what lets it work
 * outside the mini-app. The persona decides the status bar colour, the gradient and the icon;
 * `plain` decides only the frame.
 */
function ContactUsView({ personaType, plain = false }: { personaType: string; plain?: boolean }) {
  // The customer comes from the app's global store, not the lubricants one, so the support mail
  // can name them in both cases. A missing id is passed on as ''.
  const customerId = useGlobalSelector((state) => text(state.auth.customerId));
  // A personal persona gets the gradient over the band; for the others the band's own background
  // colour shows. The gradient is the band's first child and fills it absolutely, so the texts and
  // the icon are painted on top without being moved.
  const personal = isPersonalPersona(personaType);
  // The match is exact, case included: 'MECHANIC' gives the wrench, while '' or any other persona
  // gives the storefront. Comparing first also narrows the string to a key of `PICTURES`.
  const picture =
    personaType === 'MECHANIC' || personaType === 'PersonalVehicleOwner'
      ? PICTURES[personaType]
      : PICTURES.other;
  // Without the lubricants store there is no popup to show: a plain frame does.
  const Frame = plain ? PlainFrame : Layout;
  // `Frame` points at one of two components defined outside this function, so its identity holds
  // between renders and the content is not remounted. Both take the status bar colour and the
  // children.
  return (
    <Frame statusBarColor={personaStatusBarColor(personaType)}>
      <View style={styles.band}>
        {personal ? (
          <LinearGradient
            colors={BRAND_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0.6 }}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <Text style={styles.title}>{tsLubes('CUSTOMER_HELPLINE_TITLE')}</Text>
        <Text style={styles.subtitle}>{tsLubes('CUSTOMER_HELPLINE_SUBTITLE')}</Text>
        <MaterialCommunityIcons name={picture} size={scale(100)} color={colors.WHITE} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {/* the toll-free badge and the number are one control: either dials */}
        <Pressable
          onPress={talkToUs}
          accessibilityRole="link"
          style={styles.call}
          {...testProps('lubes_contact_call')}
        >
          <View style={styles.logo}>
            <MaterialCommunityIcons name="headset" size={scale(28)} color={colors.WHITE} />
            <Text style={styles.tollFree}>{tsLubes('TOLL_FREE')}</Text>
          </View>
          <Text style={styles.number}>{helplineLabel(common.TALK_TO_US)}</Text>
        </Pressable>
        <Pressable
          onPress={() => {
            // It never rejects: a phone without a mail app simply opens nothing.
            void openSupportMail(customerId);
          }}
          accessibilityRole="link"
          style={styles.call}
          {...testProps('lubes_contact_mail')}
        >
          <MaterialCommunityIcons name="email-outline" size={scale(24)} color={colors.APP_THEME} />
          <Text style={styles.mail}>{tsLubes('SUPPORT_EMAIL')}</Text>
          <Text style={styles.mail} testID="lubes_contact_address">
            {CONTACT_EMAIL}
          </Text>
        </Pressable>
      </ScrollView>
    </Frame>
  );
}

/**
 * Takes the same props as the view passes to `Layout`, so either can stand as `Frame`. Kept at
 * module level, because a component created during render would remount its children each time.
 */
function PlainFrame({ statusBarColor, children }: { statusBarColor: string; children: ReactNode }) {
  return (
    <SafeAreaWithStatusBar statusBarBgColor={statusBarColor}>{children}</SafeAreaWithStatusBar>
  );
}

/**
 * `call` serves both pressable blocks, the number and the mail. The band has a fixed height and
 * clips its overflow, so the gradient cannot spill into the scrolling body.
 */
const styles = StyleSheet.create({
  call: { alignItems: 'center', gap: verticalScale(6) },
  band: {
    height: verticalScale(240),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.APP_THEME,
    overflow: 'hidden',
  },
  title: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(18), color: colors.WHITE },
  subtitle: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.WHITE,
    marginBottom: verticalScale(8),
  },
  body: { alignItems: 'center', paddingVertical: verticalScale(24), gap: verticalScale(10) },
  logo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(6),
    borderRadius: 20,
    backgroundColor: colors.APP_THEME,
  },
  tollFree: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(13), color: colors.WHITE },
  number: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(20),
    color: colors.DARK_GRAY_BLUE,
  },
  mail: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.APP_THEME,
  },
});
