/*
 * Builds the support page for two personas, decided by whether the transporter hook returns
 * undefined. Both get the helpline and the support mail; a customer also gets a button to the
 * request form and two contact cards. Those cards start empty and are filled from one request made
 * when the page mounts, with a loader over the page meanwhile. Taps on numbers go to openCaller,
 * and mail taps share one helper that adds the signed-in customer id.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { APILoader } from '@/app/overlays';
import { useGlobalSelector } from '@/app/store';
import { CONTACT_EMAIL, HELPLINE_NUMBER } from '@/shared/constants/app';
import { tsInc, tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

import { useTransporterCustomerType } from '../global/useTransporterCustomerType';
import { fetchSupportContacts } from './accountRequests';
import { ContactCard, type IncContact } from './ContactCard';
import { IncScreen } from './IncScreen';
import { openCaller, sendEmail } from './incLinks';

/**
 * Narrows an untyped server value to the fields the card shows. A field that is not a string
 * becomes undefined, so a mobileNumber sent as the number 9812345670 would leave the card's number
 * blank.
 */
const contactOf = (value: unknown): IncContact => {
  const record = asRecord(value);
  const text = (field: string) => (typeof record[field] === 'string' ? record[field] : undefined);
  return {
    contactPersonName: text('contactPersonName'),
    mobileNumber: text('mobileNumber'),
    email: text('email'),
  };
};

/**
 * One bordered row with an icon, a divider, and a label over a link. The tap handler sits on the
 * link text, so touching the icon or the label does nothing.
 */
function SupportLine({
  icon,
  label,
  link,
  onPress,
  testId,
}: {
  /**
   * Limited to the two glyphs the page uses, so a misspelt icon name fails at compile time.
   */
  icon: 'phone' | 'email-outline';
  label: string;
  link: string;
  onPress: () => void;
  testId: string;
}) {
  return (
    <View style={styles.line}>
      <MaterialCommunityIcons name={icon} size={30} color={colors.APP_THEME} />
      <View style={styles.divider} />
      <View>
        <Text style={styles.lineLabel}>{label}</Text>
        <Text style={styles.lineLink} onPress={onPress} {...testProps(testId)}>
          {link}
        </Text>
      </View>
    </View>
  );
}

/** The I&C support page: helpline and mail for all; the request form and contacts for a customer. */
export function IncContactSupport() {
  // The hook returning undefined means customer. This one flag decides both whether the request is
  // made and whether the customer part is drawn, so the two cannot disagree on the first render.
  const isCustomer = useTransporterCustomerType() === undefined;
  const customerId = useGlobalSelector((state) => state.auth.customerId);
  // An empty object rather than null lets the cards render before the answer and after a failure,
  // with blank values.
  const [areaManager, setAreaManager] = useState<IncContact>({});
  const [coordinator, setCoordinator] = useState<IncContact>({});
  // Starts false and is raised inside the effect, past the persona check, so a transporter does
  // not see the loader.
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    if (!isCustomer) return;
    // Turned off by the cleanup below, so an answer that arrives after the page has closed sets no
    // state.
    let live = true;
    setLoading(true);
    fetchSupportContacts()
      .then((data) => {
        // An answer without data is treated like a failure: both contacts stay empty.
        if (!live || !data) return;
        setAreaManager(contactOf(data.areaManager));
        setCoordinator(contactOf(data.mmc));
      })
      // The client has routed a failure already; the page keeps its empty cards.
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike, because the catch before it has already settled
        // the chain; without it a failed request would leave the loader up.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // once per opening, for the persona it opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the support line and both cards. The id ends up in the mail subject, as in "Support
  // Required for 9876543210"; a missing id is passed as "". The void drops the promise, since
  // nothing here waits for the mail app.
  const mail = (address: string) => void sendEmail(address, String(customerId ?? ''));
  // Serves as the button's title and as part of its test id, so a change to this text changes the
  // id too.
  const createTitle = tsLpg('SERVICE_REQUEST_CREATE_TITLE');

  // The loader is a sibling of the ScrollView, so it does not scroll away with the content.
  return (
    <IncScreen>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.heading}>
          <Text style={styles.title}>{tsInc('CUSTOMER_SUPPORT')}</Text>
          <MaterialCommunityIcons name="robot-happy-outline" size={100} color={colors.WHITE} />
        </View>
        <SupportLine
          icon="phone"
          label={tsInc('TOLL_FREE')}
          link={HELPLINE_NUMBER}
          onPress={() => openCaller(HELPLINE_NUMBER)}
          testId="inc_helpline"
        />
        <SupportLine
          icon="email-outline"
          label={tsInc('EMAIL_ID')}
          link={tsInc('SUPPORT_ID')}
          onPress={() => mail(CONTACT_EMAIL)}
          testId="inc_support_mail"
        />
        {isCustomer ? (
          <>
            <ButtonElement
              btnTitle={createTitle}
              handlePress={() => navigate(SCREENS.IncApp, { screen: SCREENS.CreateSupportRequest })}
              btnStyles={styles.create}
              btnTitleStyle={styles.createTitle}
              testId={`${createTitle}_btn`}
            />
            <ContactCard
              heading={tsInc('AREA_MANAGER')}
              contact={areaManager}
              onCall={openCaller}
              onMail={mail}
              testId="area_manager"
            />
            <ContactCard
              heading={tsInc('MARKETTING_CORDINATOR')}
              contact={coordinator}
              onCall={openCaller}
              onMail={mail}
              testId="coordinator"
            />
          </>
        ) : null}
      </ScrollView>
      <APILoader visible={loading} />
    </IncScreen>
  );
}

/**
 * The row centres its children vertically, so the divider needs its own stretch: it has a width
 * but no height and would otherwise collapse to nothing.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: verticalScale(24) },
  heading: {
    height: verticalScale(247),
    backgroundColor: colors.DODGER_BLUE,
    alignItems: 'center',
    paddingTop: verticalScale(48),
  },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    color: colors.BLACK,
    marginBottom: verticalScale(30),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(10),
    marginTop: verticalScale(16),
    minHeight: verticalScale(70),
    borderWidth: 1,
    borderColor: '#F6DC2C',
    borderRadius: moderateScale(8),
    paddingHorizontal: scale(14),
    gap: scale(12),
  },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.PRIMARY_GREY },
  lineLabel: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.BLACK,
  },
  lineLink: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.APP_THEME,
    textDecorationLine: 'underline',
  },
  create: {
    marginHorizontal: scale(10),
    marginTop: verticalScale(16),
    backgroundColor: colors.LIGHT_YELLOW,
    borderRadius: moderateScale(8),
  },
  createTitle: { color: colors.BLACK, fontFamily: fonts.OpenSansBold },
});
