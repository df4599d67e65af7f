/*
 * Draws the LPG dashboard and runs the rules for what opens over it. The consumer record lives in
 * the global store; effects watch it together with its loading flag and the screen's focus, and
 * from these they fetch again, open a dialog, start the tour or leave for the home. A fetch
 * returns nothing to its caller: an action goes out, and the changed store state runs the effects
 * again. The blocked screen, the e-KYC modal and the language modal have flags here, while the
 * other messages share the dialog of useLpgDialog.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';

import { HeldNote, useHeld, useHeldOf, type HeldKey } from '@/app/kernel/kit';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { navigate } from '@/app/navigation';
import { setSolvoRefresh, useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { readBannerPage } from '@/app/store/reads';
import { logEvent } from '@/platform/analytics';
import { changeLanguage, tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { DEVICE_HEIGHT } from '@/shared/utils/device';
import { Card } from '@/ui/cards/Card';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

import { lpgTestProps } from '@/shared/utils/lpgTestProps';
import { useResumedPayment } from '../booking/payment/useResumedPayment';
import { ButtonLPG } from '../components/ButtonLPG';
import { CustomTextLpg } from '../components/CustomTextLpg';
import { HELP_SCREEN_STATE } from '../constants/helpScreenState';
import { Layout } from '../frame/Layout';
import { Loader } from '../frame/Loader';
import { imageUrlsLpg } from '../images/imageUrlsLpg';
import { lpgImageUrlSVG } from '../images/lpgImageUrlSVG';
import { getUserDetailsAction, setLpgAppLanguage, toggleTooltipAction } from '../store/lpgActions';
import { distributorOf, endTransferShown, transferKey } from '../store/transferChange';
import { endPortShown, refillPortKey } from '../store/refillPortChange';
import { PAYMENT_KEY } from '../booking/payment/paymentChange';
import { canCheckRatingAction } from '../store/lpgCommonActions';
import { useLpgDispatch, useLpgSelector } from '../store/lpgContext';
import { useLpgDialog } from '../frame/LpgDialogHost';
import { openUrl } from '@/shared/utils/openUrl';

import {
  consumerStatusOf,
  dashboardBannerPageId,
  languageBadgeOf,
  nextRecordStep,
  showsOfferCard,
  showsScanner,
  textOf,
  type ConsumerRecord,
} from './consumerRules';
import { bannersOf, DashboardCarousel, type DashboardBanner } from './DashboardCarousel';
import { DistributorCard, HelplineCard, ServiceTile } from './DashboardCards';
import { EkycCard, EkycModal } from './EkycCard';
import { opensEkycModal } from './ekycRules';
import { handleFaceRD } from './faceAuthCheck';
import { InActiveScreen } from './InActiveScreen';
import { LanguageModal } from './LanguageModal';
import { showRateUsModal } from './rateUsModal';

/**
 * One shared object for a missing record. A new {} on each render would look like a changed record
 * and run every effect that depends on it again.
 */
const EMPTY_RECORD: ConsumerRecord = {};

// The tab bar must be laid out before the tour points at it: wait for the idle moment where
// the platform has one, else for the next turn. Answers the cancel.
const afterInteractions = (task: () => void): (() => void) => {
  // typeof is used because naming a global that does not exist would throw where the platform
  // lacks it.
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
};
const RATE_US_DELAY_MS = 100;

/**
 * A transfer or a port of the connection nobody could confirm: the dashboard reads the record
 * again when the user gets here, once per hold; that read ends the holds it decides, and their
 * notes beside the distributor say what was found.
 */
function useConnectionReadAgain(
  focused: boolean,
  record: Record<string, unknown>,
  loading: boolean,
  portKey: HeldKey,
): HeldKey {
  const globalDispatch = useGlobalDispatch();
  // a transfer is held by the distributor it left, whichever one the record names now (after a
  // reload it may name the new one already): its note stays where it was to say what was found
  const transfer = useHeldOf(transferKey('').change)[0];
  // The key of the last transfer seen as held. It is not cleared while the screen is mounted,
  // since the note has to outlive the hold to tell the result.
  const [transferShown, setTransferShown] = useState<HeldKey | undefined>(undefined);
  useEffect(() => {
    if (transfer?.state === 'held') setTransferShown(transfer.key);
  }, [transfer]);
  const port = useHeld(portKey);
  // Holds that are missing or already settled drop out here, so the ids below name open ones only.
  const standing = [transfer, port].filter((entry) => entry?.state === 'held');
  // One string stands for the open holds, made of the change and its start time. A later hold of
  // the same change has another start time, gives another string and so is read for again.
  const ids = standing.map((entry) => `${entry?.key.change}:${entry?.since}`).join('|');
  // the holds this visit read the record again for
  const [asked, setAsked] = useState('');
  useEffect(() => {
    // Nothing is sent out of view, without an open hold, or when these holds were already asked
    // for. The last check matters because setting asked runs this effect again, and so does each
    // return to the screen.
    if (!focused || ids === '' || asked === ids) return;
    setAsked(ids);
    globalDispatch(getUserDetailsAction(true));
  }, [focused, ids, asked, globalDispatch]);
  useEffect(() => {
    // Holds are not judged before this visit has asked, nor in the middle of a load. As the record
    // and the loading flag are dependencies, the effect runs again when the answer lands.
    if (asked === '' || loading) return;
    // the record read again decides them
    endTransferShown(record);
    endPortShown(record);
  }, [asked, record, loading]);
  // As long as no held transfer has been seen, the note's key follows the distributor the record
  // names now.
  return transferShown ?? transferKey(distributorOf(record));
}

export interface DashboardHomeProps {
  isDeepLink?: boolean;
  isUpdateDeliveryLocationDeepLink?: boolean;
  /** As a tab the flags may come as the route's parameters instead. */
  route?: { params?: unknown };
}

/**
 * Only the boolean true counts. A string "true", the number 1, a missing key and params that are
 * no object all read as false.
 */
const flagOf = (params: unknown, key: string): boolean =>
  params !== null &&
  typeof params === 'object' &&
  (params as Record<string, unknown>)[key] === true;

// Named like the e-KYC consent screen's component, which is another screen elsewhere.
export default function EkycConsent(props: DashboardHomeProps) {
  const lpgDialog = useLpgDialog();
  const params = props.route?.params;
  // The prop wins over the route even when it is false, because ?? moves on only for null or
  // undefined.
  const isDeepLink = props.isDeepLink ?? flagOf(params, 'isDeepLink');
  const isLocationDeepLink =
    props.isUpdateDeliveryLocationDeepLink ?? flagOf(params, 'isUpdateDeliveryLocationDeepLink');
  const globalDispatch = useGlobalDispatch();
  const lpgDispatch = useLpgDispatch();
  const focused = useScreenFocus();
  useResumedPayment();

  const record = useGlobalSelector((state) => state.lpg.rspDetails.distDetails) ?? EMPTY_RECORD;
  const loading = useGlobalSelector((state) => state.lpg.rspDetails.distDetailsLoading);
  const isMaintenance = useGlobalSelector((state) => state.lpg.rspDetails.isMaintenance);
  const storedTooltips = useGlobalSelector((state) => state.lpg.showTooltips);
  // A deep-link entry treats the tour as hidden whatever the store says, so it neither starts the
  // tour nor makes the rate-us prompt wait for it.
  const showTooltips = isDeepLink ? HELP_SCREEN_STATE.HIDE : storedTooltips;
  const appLanguage = useGlobalSelector((state) => state.lpg.appLanguage);
  const isAppRated = useGlobalSelector((state) => state.lpg.cache.isAppRated);
  const customerId = useGlobalSelector((state) => state.auth.customerId);
  const canCheckRating = useLpgSelector((state) => state.common.canCheckRating);

  // The initial 1 means not measured yet: Book Now and the carousel both wait for a width above
  // it.
  const [cardWidth, setCardWidth] = useState(1);
  const [inactiveVisible, setInactiveVisible] = useState(false);
  const [banners, setBanners] = useState<DashboardBanner[]>([]);
  const [ekycModalVisible, setEkycModalVisible] = useState(false);
  // The card and the modal show the same kind of tooltip but keep a flag each, so opening one
  // leaves the other as it is.
  const [cardTooltip, setCardTooltip] = useState(false);
  const [modalTooltip, setModalTooltip] = useState(false);
  const [ekycShownOnce, setEkycShownOnce] = useState(false);
  const [languageModalVisible, setLanguageModalVisible] = useState(false);
  // The language ticked in the modal, kept apart from appLanguage until it is submitted. An effect
  // below copies appLanguage into it whenever that one changes.
  const [pendingLanguage, setPendingLanguage] = useState('en');
  // Kept for the life of the mounted screen; a change need not redraw anything.
  const retries = useRef(0);

  const status = consumerStatusOf(record);
  const active = status === 'active';
  const inactive = status === 'inactive';
  const scanner = showsScanner(record);
  const smallTitles = appLanguage === 'ta';

  // Back to the home entry under the mini-app, reloaded, as the card mini-apps go: a replace
  // would leave a second home below the first.
  const leaveToHome = useCallback(
    (params?: { backFromLpgdashboard: true }) => {
      // The reload flag goes into the store before the navigation, so it is already set when the
      // home comes into view.
      globalDispatch(setSolvoRefresh(true));
      navigate('SolvoBottomMenu', params);
    },
    [globalDispatch],
  );

  // Mount: one page-load event; leaving the mini-app clears its modal and ends a pending tour.
  useEffect(() => {
    logEvent('LPG_P_LP_Dashboard');
    return () => {
      lpgDialog.close();
      globalDispatch(toggleTooltipAction(HELP_SCREEN_STATE.HIDE));
    };
  }, [globalDispatch, lpgDispatch, lpgDialog]);

  // String takes an id that came as a number as well, and the key changes with the record once it
  // has loaded.
  const portKey = refillPortKey(String(record.consumerId ?? ''));
  const transferNoteKey = useConnectionReadAgain(focused, record, loading, portKey);

  // A record a change may have moved and that could not be read again is read on each return.
  const stale = record.stale === true;
  useEffect(() => {
    // The effect hangs on the flag and not on the record itself. A record that comes back still
    // stale therefore does not start a loop of reads; only a new focus, or the flag going down and
    // up, asks again.
    if (focused && stale) globalDispatch(getUserDetailsAction());
  }, [focused, stale, globalDispatch]);

  // The record retry chain: silent refetches, then "try again" modals, then maintenance. Only
  // while the dashboard is in view: a sign-out from another tab empties the record too, and a
  // fetch then would race the server's logout and meet a refused session.
  useEffect(() => {
    if (!focused) return;
    // With a record that stays empty the count runs like this: at 0 and 1 the step is a silent
    // fetch, at 2, 3 and 4 the failure dialog, and at 5 the maintenance dialog. Each turn of the
    // chain comes from the record or the loading flag changing after a fetch.
    const step = nextRecordStep({ record, loading, isMaintenance, retries: retries.current });
    if (step === 'none') return;
    // A blocked screen raised for an earlier record would otherwise stay up while the chain
    // fetches or shows its dialogs.
    setInactiveVisible(false);
    const closeAndLeave = () => {
      // If the screen stays mounted, the next visit starts the chain from its silent fetches again
      // instead of going straight to the maintenance dialog.
      retries.current = 0;
      lpgDialog.close();
      leaveToHome();
    };
    if (step === 'fetch') {
      // Raised before the request goes out, so the run that follows the answer already sees the
      // new count.
      retries.current += 1;
      globalDispatch(getUserDetailsAction(true));
      return;
    }
    if (step === 'failure') {
      // Counted when the dialog opens; the fetch sent by its button adds nothing more. Three
      // openings take the count from 2 to 5.
      retries.current += 1;
      const Failed = lpgImageUrlSVG.Error;
      lpgDialog.open({
        visible: true,
        iconJsx: (
          <View style={styles.failedIcon}>
            <Failed width={50} height={50} />
          </View>
        ),
        titleText: tsLpg('DISTRIBUTOR_REQUEST_FAILED'),
        description: tsLpg('DATA_NOT_FETCHED_TRY_AGAIN'),
        buttonText: tsLpg('GAS_BOOKING_TRY_AGAIN'),
        onAction: () => {
          // The outcome of this fetch comes back through the same effect, which opens a new dialog
          // if it failed, so the present one has to go first.
          lpgDialog.close();
          globalDispatch(getUserDetailsAction(true));
        },
        showCloseIcon: true,
        onClose: closeAndLeave,
      });
      return;
    }
    // What is left is the maintenance step. Its dialog has no retry button, so closing it, which
    // leads to the home, is the only way on that it offers.
    const Warning = lpgImageUrlSVG.Warning;
    lpgDialog.open({
      visible: true,
      iconJsx: <Warning width={50} height={50} />,
      description: tsLpg('MAINTENANCE_MESSAGE_TEXT_UNSCHEDULED'),
      showCloseIcon: true,
      onClose: closeAndLeave,
    });
  }, [
    focused,
    record,
    loading,
    isMaintenance,
    globalDispatch,
    lpgDispatch,
    leaveToHome,
    lpgDialog,
  ]);

  // The tab bar runs the tour once the dashboard has settled.
  useEffect(() => {
    // NEVER means that the tour has not been shown yet. A load in progress, a tour already shown
    // or hidden, or a consumer who is not active starts nothing.
    if (loading || showTooltips !== HELP_SCREEN_STATE.NEVER || !active) return undefined;
    // The cancel returned here becomes the cleanup, so a start still waiting is dropped when a new
    // load begins or the screen goes.
    return afterInteractions(() => globalDispatch(toggleTooltipAction(HELP_SCREEN_STATE.SHOW)));
    // Checked on mount and when a load ends, as the tour's own rule says.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  useEffect(() => {
    // This only raises the blocked screen. It comes down by its own close, by starting the e-KYC
    // or by a step of the retry chain, and since focus is a dependency it is raised again on the
    // next return.
    if (!loading && inactive && focused) setInactiveVisible(true);
  }, [record, loading, focused, inactive]);

  useEffect(() => {
    if (
      opensEkycModal({ record, loading, shownOnce: ekycShownOnce, focused }) &&
      !ekycModalVisible
    ) {
      // The two flags are set together but live differently: closing the modal resets the first,
      // while the second stays and keeps this rule from opening it again.
      setEkycModalVisible(true);
      setEkycShownOnce(true);
    }
  }, [record, loading, ekycShownOnce, focused, ekycModalVisible]);

  // Clearing the flag re-runs this rule, so the prompt's timer is dropped only on unmount.
  const rateUsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(rateUsTimer.current), []);
  // The first visit's tour comes first: the prompt waits until it is done or skipped.
  const tourAhead =
    showTooltips === HELP_SCREEN_STATE.SHOW || (showTooltips === HELP_SCREEN_STATE.NEVER && active);
  useEffect(() => {
    // An early return leaves canCheckRating as it is, so a prompt held back by the tour or by a
    // lost focus is still due later. A tour state of NEVER does not hold it back for an inactive
    // consumer, as no tour starts for them.
    if (!focused || !canCheckRating || isAppRated || tourAhead) return;
    // Cleared when the prompt is scheduled and not when it shows, so a visit made in between finds
    // nothing due and one flag gives one prompt.
    lpgDispatch(canCheckRatingAction(false));
    rateUsTimer.current = setTimeout(
      () => showRateUsModal(lpgDialog, globalDispatch),
      RATE_US_DELAY_MS,
    );
  }, [focused, canCheckRating, isAppRated, tourAhead, lpgDispatch, globalDispatch, lpgDialog]);

  useEffect(() => {
    // The read is made on every return to the screen and on a change of language, because both the
    // page id and the locale follow appLanguage.
    if (!focused) return;
    // no placeholders here: a page without banners shows none
    void readBannerPage(globalDispatch, {
      pageId: dashboardBannerPageId(appLanguage),
      locale: appLanguage,
    }).then((outcome) => {
      // Any other outcome leaves the banners of the last good read in place.
      if (outcome.kind === 'done') setBanners(bannersOf(outcome.record));
    });
  }, [focused, appLanguage, globalDispatch]);

  useEffect(() => {
    // This also covers a language changed elsewhere, so the modal opens with the one in use
    // ticked.
    setPendingLanguage(appLanguage);
  }, [appLanguage]);

  useEffect(() => {
    // Both flags are needed; a deep link to the dashboard alone stays here.
    if (!(isDeepLink && isLocationDeepLink)) return undefined;
    // The jump waits for the next turn. By then the effects above have run and may have opened the
    // e-KYC modal, which would lie over the address screen if it were not closed here.
    const timer = setTimeout(() => {
      setEkycModalVisible(false);
      setLanguageModalVisible(false);
      navigate('UpdateDeliveryLocation');
    }, 0);
    return () => clearTimeout(timer);
  }, [isDeepLink, isLocationDeepLink]);

  // Called from the card and from the modal alike. Both overlays come down first, because
  // handleFaceRD may open a dialog of its own, for instance when the face-authentication app is
  // missing.
  const startEkyc = () => {
    setEkycModalVisible(false);
    setInactiveVisible(false);
    void handleFaceRD(lpgDialog, { customerId, lpgId: textOf(record.lpgId) });
  };

  const changeLangHandler = () => {
    // The texts are switched without waiting for the result. The action after it carries the same
    // code to the store, for what follows appLanguage here: the badge, the banner page and the
    // title size.
    void changeLanguage(pendingLanguage);
    globalDispatch(setLpgAppLanguage(pendingLanguage));
    setLanguageModalVisible(false);
  };

  const onPressVrmScan = () => {
    const close = () => lpgDialog.close();
    lpgDialog.open({
      visible: true,
      titleText: tsLpg('VERIMO'),
      subTitle: tsLpg('SCAN_CYLINDER_QR'),
      descriptionJsx: (
        <View style={styles.bullets}>
          <CustomTextLpg title={`\u2022 ${tsLpg('KAVO_TAMPER_PROOF')}`} style={styles.bold} />
          <CustomTextLpg title={`\u2022 ${tsLpg('CODE_TO_VERIFY_DETAILS')}`} style={styles.bold} />
        </View>
      ),
      buttonText: tsLpg('SCAN_QR'),
      onAction: () => {
        // Going to the scanner need not unmount this screen, so the cleanup of the mount effect
        // cannot be counted on to close the dialog.
        close();
        navigate('QrScanner', { screenName: 'DashboardHome' });
      },
      showCloseIcon: true,
      onClose: close,
    });
  };

  // A banner without a redirectUrl, or with an empty one, can be pressed but opens nothing. The
  // callback keeps its identity because the carousel's renderItem depends on it.
  const openBanner = useCallback((banner: DashboardBanner) => {
    if (banner.redirectUrl) void openUrl(banner.redirectUrl);
  }, []);

  // A hidden tab lays its card out at width 0 on the web; the slides keep the last real width.
  const onCardLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setCardWidth(width);
  };

  const badge = languageBadgeOf(appLanguage);
  const PinIcon = lpgImageUrlSVG.CurrentLocationPinRounded;

  // the notes of the connection's changes nobody could confirm, and what their reads found
  const distributorCard = (
    <>
      <DistributorCard record={record} extraTopMargin={!active} />
      <HeldNote heldKey={transferNoteKey} />
      <HeldNote heldKey={portKey} />
      <HeldNote heldKey={PAYMENT_KEY} />
    </>
  );
  // Built once and placed twice, below the main card and inside the blocked screen, as is the
  // distributor card above. Both places share one tooltip flag and startEkyc, and the wide button
  // follows whether the blocked screen is up.
  const ekycCard = (
    <EkycCard
      record={record}
      showTooltip={cardTooltip}
      onToggleTooltip={() => setCardTooltip((on) => !on)}
      onComplete={startEkyc}
      fullWidthButton={inactiveVisible}
      extraTopMargin={!active}
    />
  );

  // During a load the loader takes the place of the whole scrolling content, but the three
  // overlays stand outside that branch and keep their state. The main card goes away meanwhile,
  // yet cardWidth keeps its last value.
  return (
    <Layout isBack={false} statusBarColor={colors.APP_THEME} useSafeBottom={false}>
      {loading ? (
        <Loader />
      ) : (
        <View style={styles.fill}>
          <LinearGradient
            colors={[colors.APP_THEME, colors.PERSIAN_GREEN]}
            style={styles.gradient}
          />
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.header}>
              <Pressable
                onPress={() => leaveToHome({ backFromLpgdashboard: true })}
                accessibilityRole="button"
                {...lpgTestProps('lpg_dashboard_home', tsLpg('A11Y_HOME'))}
              >
                <MaterialCommunityIcons name="home" size={26} color={colors.WHITE} />
              </Pressable>
              <Pressable
                onPress={() => navigate('UpdateDeliveryLocation')}
                accessibilityRole="button"
                style={styles.address}
                testID="dashboard_address"
              >
                <PinIcon width={18} height={18} fill={colors.WHITE} />
                <CustomTextLpg
                  title={textOf(record.consumerAddress)}
                  numberOfLines={1}
                  style={styles.addressText}
                />
              </Pressable>
              <Pressable
                onPress={() => setLanguageModalVisible(true)}
                accessibilityRole="button"
                style={styles.language}
                testID="dashboard_language"
              >
                <View style={styles.languageCircle}>
                  <CustomTextLpg title={badge.letter} style={styles.languageLetter} />
                </View>
                <CustomTextLpg title={badge.name} style={styles.languageName} />
              </Pressable>
            </View>

            <Card
              cardStyles={[styles.mainCard, { height: verticalScale(scanner ? 282 : 202) }]}
              onLayout={onCardLayout}
              testID="dashboard_main_card"
            >
              <Image source={imageUrlsLpg.KAVOT} style={styles.logo} resizeMode="contain" />
              <ImageBackground
                source={imageUrlsLpg.HOMEBG}
                style={[styles.homeBg, { height: verticalScale(scanner ? 230 : 160) }]}
                resizeMode="cover"
              />
              <View style={styles.nameBlock}>
                <CustomTextLpg
                  title={textOf(record.consumerName)}
                  numberOfLines={1}
                  style={styles.consumerName}
                  testID="dashboard_consumer_name"
                />
                <CustomTextLpg
                  title={`${tsLpg('DASHBOARD_CONSUMER_ID')}: ${textOf(record.consumerId)}`}
                  testID="dashboard_consumer_id"
                />
              </View>
              {active && cardWidth > 1 ? (
                <View style={{ marginTop: scanner ? 15 : 35 }}>
                  <ButtonLPG
                    label={tsLpg('DASHBOARD_BOOK_NOW')}
                    onPress={() => navigate('BookOrderHome')}
                    btnStyle={styles.cardButton}
                    testId="dashboard_book_now"
                  />
                  {scanner ? (
                    <ButtonLPG
                      label={tsLpg('VRM_SCAN_QR_ON_CYLINDER')}
                      onPress={onPressVrmScan}
                      btnStyle={[styles.cardButton, styles.secondButton]}
                      testId="dashboard_scan"
                    />
                  ) : null}
                </View>
              ) : null}
              {active ? null : (
                <View style={styles.inactiveLines} testID="dashboard_inactive">
                  <CustomTextLpg
                    title={tsLpg('DASHBOARD_CONSUMER_IN_ACTIVE1')}
                    style={styles.red}
                  />
                  <CustomTextLpg
                    title={tsLpg('DASHBOARD_CONSUMER_IN_ACTIVE2')}
                    style={styles.red}
                  />
                </View>
              )}
            </Card>

            {distributorCard}
            {ekycCard}
            {record.isCommercial === true ? null : (
              <ServiceTile
                title={tsLpg('REFILL_PORT')}
                description={tsLpg('REFILL_PORT_DESC')}
                onPress={() => navigate('RefillPortability')}
                smallTitle={smallTitles}
                testId="dashboard_portability"
              />
            )}
            <ServiceTile
              title={tsLpg('VUZORI_AADHAAR_SEEDING_ENABLER')}
              description={tsLpg('CHECK_AADHAR_SEEDING')}
              onPress={() => navigate('BaseSeeding')}
              smallTitle={smallTitles}
              testId="dashboard_seeding"
            />
            <DashboardCarousel
              showOffer={showsOfferCard(record)}
              banners={banners}
              onOpenBanner={openBanner}
              width={cardWidth}
              smallTitle={smallTitles}
            />
            <HelplineCard />
          </ScrollView>
        </View>
      )}
      <InActiveScreen
        visible={inactiveVisible}
        content={
          <>
            {distributorCard}
            {ekycCard}
          </>
        }
        setVisible={() => {
          // Closing does not uncover the dashboard of an inactive consumer: the blocked screen is
          // taken down and the user is sent to the home in one go.
          setInactiveVisible(false);
          leaveToHome();
        }}
      />
      <EkycModal
        visible={ekycModalVisible}
        record={record}
        showTooltip={modalTooltip}
        onToggleTooltip={() => setModalTooltip((on) => !on)}
        onComplete={startEkyc}
        onClose={() => setEkycModalVisible(false)}
      />
      <LanguageModal
        visible={languageModalVisible}
        locale={pendingLanguage}
        onSelect={setPendingLanguage}
        onSubmit={changeLangHandler}
        onClose={() => setLanguageModalVisible(false)}
      />
    </Layout>
  );
}

/**
 * The heights of the main card and its background are set where they are drawn, since they depend
 * on the scan button: 282 and 230 with it, 202 and 160 without, each scaled by verticalScale.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: DEVICE_HEIGHT * 0.4 },
  content: { paddingBottom: 24 },
  // The gradient's first colour under the white header texts, so they read over any picture.
  header: {
    backgroundColor: colors.APP_THEME,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  address: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  addressText: { color: colors.WHITE, marginLeft: 4, flexShrink: 1 },
  language: { alignItems: 'center' },
  languageCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  languageLetter: { color: colors.WHITE, fontFamily: fonts.OpenSansBold },
  languageName: { color: colors.WHITE, fontSize: moderateScale(10) },
  mainCard: { marginHorizontal: 16, borderRadius: 6, overflow: 'hidden', padding: 14 },
  logo: { width: 90, height: 30, alignSelf: 'center' },
  homeBg: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  nameBlock: { marginTop: 8 },
  consumerName: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(16) },
  cardButton: { width: moderateScale(162) },
  secondButton: { marginTop: 10 },
  inactiveLines: { marginTop: 16 },
  red: { color: colors.ERROR_RED, fontFamily: fonts.OpenSansBold },
  failedIcon: { marginBottom: 15 },
  bullets: { marginVertical: 8 },
  bold: { fontFamily: fonts.OpenSansBold },
});
