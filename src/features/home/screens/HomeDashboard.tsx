/*
 * Draws the home screen for the current persona from the programme list in the store, together
 * with its banners, fleet accounts, dialogs and programme sheet. The list is sorted into cards and
 * blocks by buildDashboardLists, and effects fetch banners, terms, profile and video as persona,
 * customer or programmes change. Tap handlers, shortcut links, the guided tour and deep links are
 * built in that order, since the later ones use the earlier. Fetched terms and open dialogs are
 * local state, while persona, programmes and the reload flag live in the store and come back
 * through selectors.
 */
import { Suspense, lazy, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import {
  getDashboardData,
  setInAppB2CTransitionPopup,
  setProgramModalVisible,
  setSolvoRefresh,
  solvoSetPersona,
  useGlobalDispatch,
  useGlobalSelector,
  useGlobalStore,
} from '@/app/store';
import {
  getLubesProfleRequestGlobal,
  getLubesRetailerTermsConditions,
  retailerTermsRecordOf,
  type RetailerTermsRecord,
} from '@/features/lubricants';
import { APP_PREFIX, PERSONA, USER_TYPE } from '@/shared/constants/app';
import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { goToLumoraStore } from '@/shared/utils/app';
import { ErrorWithRetry } from '@/ui/alerts/ErrorWithRetry';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { readBanners, readVideoStatus } from '../store/homeReads';
import { selectDashboardPrograms } from '../store/solvoSelectors';
import { requestRovantaTerms, termsRecordOf } from '../store/rovantaTerms';
import type { RovantaTermsRecord } from '../types';
import { AppTransitionPopup } from '../components/AppTransitionPopup';
import { BannerItem } from '../components/BannerItem';
import { Carousel } from '../components/Carousel';
import { useContactChange } from '../components/contactChange';
import { EkycUnavailableDialog } from '../components/EkycUnavailableDialog';
import { useGuidedTour } from '../components/guidedTour';
import { useHomeDeepLinks } from '../components/homeDeepLinks';
import { HomeTileRow } from '../components/HomeTileRow';
import { MilvoPGRestrictedModal } from '../components/MilvoPGRestrictedModal';
import { ProgramModal } from '../components/ProgramModal';
import { UpdateEmailId } from '../components/updateEmail/UpdateEmailId';
import { VerimoScanDialog } from '../components/VerimoScanDialog';
import type { Banner, ProgramCard } from '../types';
import {
  type BusinessBlocks,
  buildDashboardLists,
  transporterCustomerType,
} from './buildDashboardLists';
import { bannerPageOf, videoUrlOf } from './dashboardAnswers';
import {
  LubesKycDialogs,
  MilvoPaymentDialog,
  RetailerTermsDialog,
  RovantaTermsDialog,
  useMilvoRecharge,
} from './HomeDialogs';
import {
  BusinessProgramBlocks,
  HomeTopBlock,
  PersonalProgramBlocks,
  useFleetAccountSearch,
} from './HomeSections';
import { businessTileRow, createProgramTaps, personalQuickTileRow } from './programTaps';
import { createShortcutLinks, type LubesDialog } from './shortcutLinks';

// The player library loads only once there is a video to show.
const VideoAddItem = lazy(() =>
  import('../components/VideoAddItem').then((module) => ({ default: module.VideoAddItem })),
);

export interface HomeDashboardProps {
  /** Set when the LPG mini-app's home button brought the user back here. */
  backFromLpgdashboard?: boolean;
}

/**
 * The persona here is a copy of the store's, kept beside the banners so a late banner answer can
 * be checked against it. selectedBusiness is null until a card is first opened, and closing the
 * sheet does not clear it.
 */
interface DashboardState {
  persona: string;
  selectedBusiness: ProgramCard | null;
  banners: Banner[];
}

/** The Home tab: the programmes of one persona, with banners, blocks and the programme sheet. */
export function SolvoDashboard({ backFromLpgdashboard }: HomeDashboardProps) {
  const dispatch = useGlobalDispatch();
  // Used to read the state at the moment of a tap, without subscribing the screen to it.
  const store = useGlobalStore();
  const programs = useGlobalSelector(selectDashboardPrograms);
  const isDashBoardLoaded = useGlobalSelector((state) => state.solvo.isDashBoardLoaded);
  const isDashBoardFailed = useGlobalSelector((state) => state.solvo.isDashBoardFailed);
  const reload = useGlobalSelector((state) => state.solvo.reload);
  const showInAppB2CTransitionPopup = useGlobalSelector(
    (state) => state.solvo.showInAppB2CTransitionPopup,
  );
  const customerId = useGlobalSelector((state) => state.auth.customerId);
  const userType = useGlobalSelector((state) => state.auth.userType ?? '');
  const currentPersona = useGlobalSelector((state) => state.auth.currentPersona);
  // The strict comparison makes a missing flag count as no tour.
  const isTooltipVisible = useGlobalSelector(
    (state) => state.auth.isSolvoDashboardTooltipVisible === true,
  );
  const enabledPrograms = useGlobalSelector((state) => state.configuration.enabledPrograms);
  const lubesProfile = useGlobalSelector((state) => state.lubes.lubesProfileData);
  const incProfile = useGlobalSelector((state) => state.inc.incBasicProfile);
  const ledger = useGlobalSelector((state) => state.inc.ledgerListGlobal);

  // A missing or empty persona falls back to Personal, and everything below uses this value rather
  // than the raw one.
  const persona = currentPersona || PERSONA.B2C;
  const [state, setState] = useState<DashboardState>({
    persona,
    selectedBusiness: null,
    banners: [],
  });
  // Collected across programme lists and not replaced by each, so it can hold more than the latest
  // list did.
  const [blocks, setBlocks] = useState<BusinessBlocks>({});
  const [lpgFlag, setLpgFlag] = useState(false);
  // One search state serves three places: the business blocks show it, the taps read and clear its
  // previous selection, and a scroll or outside tap closes its suggestions.
  const fleetSearch = useFleetAccountSearch();
  const [termsAndConditionData, setTermsAndConditionData] = useState<RovantaTermsRecord | null>(
    null,
  );
  const [retailerTnCLubes, setRetailerTnCLubes] = useState<RetailerTermsRecord | null>(null);
  const [showRetailerTerms, setShowRetailerTerms] = useState(false);
  const [showRovantaTerms, setShowRovantaTerms] = useState(false);
  // Shared by the shortcut links, which set the account and open the payment, and by the dialogs
  // and personal blocks that show the result.
  const milvo = useMilvoRecharge();
  const [showVerimo, setShowVerimo] = useState(false);
  const [showEkycUnavailable, setShowEkycUnavailable] = useState(false);
  const [showUpdateEmail, setShowUpdateEmail] = useState(false);
  // Which lubricants KYC dialog a gate asked for.
  const [lubesDialog, setLubesDialog] = useState<LubesDialog | null>(null);
  const [videoUrl, setVideoUrl] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  // The sheet is opened and closed through this handle, not by a visible prop, so the chosen card
  // has to be put in state separately.
  const cardDetailsModalRef = useRef<SwipeSheetHandle>(null);

  // Worked out from the whole programme list, not from the cards of the current persona.
  const isTransporter = transporterCustomerType(programs) !== undefined;
  // The effect below sets state whenever lists changes. Without the memo a new object on each
  // render would make that effect run again and again.
  const lists = useMemo(
    () => buildDashboardLists(programs, persona, isTransporter),
    [programs, persona, isTransporter],
  );

  // A unit that is absent this time keeps its block; the LPG flag keeps its value without LPG.
  useEffect(() => {
    setBlocks((previous) => ({ ...previous, ...lists.blocks }));
    if (lists.lpgFlag !== undefined) setLpgFlag(lists.lpgFlag);
  }, [lists]);

  // A slow answer must not put one persona's banners under the other. If the user goes from
  // Personal to Business while the Personal request is open, state.persona is already Business
  // when that answer arrives, the comparison fails and the answer is dropped. Until the new ones
  // come, or if they fail, the earlier banners stay.
  useEffect(() => {
    setState((previous) => ({ ...previous, persona }));
    void readBanners(dispatch, { pageId: bannerPageOf(persona) }).then((outcome) => {
      if (outcome.kind !== 'done') return;
      setState((previous) =>
        previous.persona === persona ? { ...previous, banners: outcome.record } : previous,
      );
    });
  }, [dispatch, persona]);

  // Only an undefined list counts as missing; a list that arrived empty does not ask for a load.
  const hasPrograms = programs !== undefined;
  useEffect(() => {
    if (!hasPrograms) dispatch(getDashboardData());
    // Only when the home first shows; later loads come from refresh and the reload flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Lowering the flag makes the effect run once more and return at once. It also lets the next
  // request be noticed, since the effect reacts only to a change of the flag.
  useEffect(() => {
    if (!reload) return;
    dispatch(getDashboardData());
    dispatch(setSolvoRefresh(false));
  }, [dispatch, reload]);

  // A failed load ends the refresh spinner just as a successful one does.
  useEffect(() => {
    if (isDashBoardLoaded || isDashBoardFailed) setRefreshing(false);
  }, [isDashBoardLoaded, isDashBoardFailed]);

  // A refused or empty answer leaves the terms as they were.
  const mounted = useRef(true);
  // Changes only with customerId, which makes the mount effect further down run again and fetch
  // the terms for the new customer. It is also run after the user accepts the terms, to bring in
  // the new record.
  const getRVTermsAndCondition = useCallback(() => {
    void requestRovantaTerms(customerId).then((result) => {
      const record = termsRecordOf(result);
      if (mounted.current && record) setTermsAndConditionData(record);
    });
  }, [customerId]);

  const getRetailerTermsAndCondition = useCallback(() => {
    void getLubesRetailerTermsConditions().then((result) => {
      const record = retailerTermsRecordOf(result);
      if (mounted.current && record) setRetailerTnCLubes(record);
    });
  }, []);

  // Only a lubricants retailer has loyalty terms to accept.
  const hasRetailerProgram = blocks.qelProgram !== undefined;
  // Depends on a boolean, so a new programme list that still holds the retailer block does not
  // fetch the terms again.
  useEffect(() => {
    if (hasRetailerProgram) getRetailerTermsAndCondition();
  }, [hasRetailerProgram, getRetailerTermsAndCondition]);

  // The lubricants gates read the profile; it is fetched again with every new programme list.
  useEffect(() => {
    if (programs?.activeCards.some((card) => card.bu === APP_PREFIX.LUBES)) {
      dispatch(getLubesProfleRequestGlobal());
    }
  }, [dispatch, programs]);

  useEffect(() => {
    // The cleanup also runs when the customer changes, not only on unmount. Setting the ref back
    // to true here is what lets answers be accepted after such a change.
    mounted.current = true;
    getRVTermsAndCondition();
    void readVideoStatus(dispatch).then((outcome) => {
      // The request may outlast the screen, so the ref is checked before setting state.
      if (outcome.kind === 'done' && mounted.current) setVideoUrl(videoUrlOf(outcome.record));
    });
    return () => {
      mounted.current = false;
    };
  }, [dispatch, getRVTermsAndCondition]);

  // Only the store is written. The new persona returns through currentPersona, and that rebuilds
  // the lists and loads the matching banners.
  const setPersona = useCallback((next: string) => dispatch(solvoSetPersona(next)), [dispatch]);

  // The card is stored first so that the sheet has its content when it opens. The empty dependency
  // list is sound because a state setter and a ref keep their identity.
  const openSheet = useCallback((card: ProgramCard) => {
    setState((previous) => ({ ...previous, selectedBusiness: card }));
    cardDetailsModalRef.current?.open();
  }, []);

  // Built anew on every render, so the handlers see the current persona, terms and profile.
  const taps = createProgramTaps({
    dispatch,
    // Reads the store when called, so a handler gets the programmes as they are then and not as
    // they were at the last render. The selector's result replaces the raw programs field.
    getDashboardData: () => {
      const state = store.getState();
      return { ...state.solvo.dashboardData, programs: selectDashboardPrograms(state) };
    },
    persona,
    personaCards: lists.personaCards,
    fleetAccounts: lists.fleetAccounts,
    previusSelected: fleetSearch.previusSelected,
    clearPreviusSelected: fleetSearch.clearPreviusSelected,
    showFleetAccountError: fleetSearch.showAccountError,
    termsAndConditionData,
    retailerTnCLubes,
    lubesProfile,
    openProgramSheet: openSheet,
    openRovantaTerms: () => setShowRovantaTerms(true),
    openRetailerTerms: () => setShowRetailerTerms(true),
    // links is declared further down, so it must be reached through an arrow that runs on a tap.
    // Passing links.onScanCall directly would read the constant before it is initialised and throw
    // during render.
    onScanCoupon: (card) => links.onScanCall(card),
  });

  // Has to follow the taps, because updateLpgDetails is read from them right here and not at tap
  // time.
  const links = createShortcutLinks({
    dispatch,
    lubesProfile,
    incProfile,
    updateLpgDetails: taps.updateLpgDetails,
    openLubesDialog: setLubesDialog,
    setPaymentAccountId: milvo.setPaymentAccountId,
    openMilvoPayment: milvo.openPayment,
    showMilvoRestricted: milvo.showRestricted,
  });

  // Reacts only to false; a call with true changes nothing, as which dialog opens is chosen
  // through setLubesDialog.
  const closeLubesDialog = (visible: boolean) => {
    if (!visible) setLubesDialog(null);
  };

  // The spinner is turned on here but turned off by the effect that watches the loaded and failed
  // flags.
  const onRefresh = () => {
    setRefreshing(true);
    dispatch(getDashboardData());
  };

  const isBusiness = persona === PERSONA.B2B;
  const { fleetAccounts } = lists;
  // Tells the tour whether the your-programme step has something to point at: a fleet account for
  // Business, a registered card for Personal. With no fleet accounts the Business answer is false,
  // even if Personal cards exist.
  const hasYourProgramAnchor = isBusiness
    ? fleetAccounts.length > 0
    : lists.personalRegisteredCards.length > 0;

  // Before the first programme list arrives, ready is false. The tour also receives the terms and
  // their openers, as the same dialogs are used from the tour and from taps.
  const tour = useGuidedTour({
    dispatch,
    isTooltipVisible,
    ready: hasPrograms,
    persona,
    hasActiveCards: lists.activeCards.length > 0,
    hasYourProgramAnchor,
    termsAndConditionData,
    retailerTnCLubes,
    lubesProfile,
    openRovantaTerms: () => setShowRovantaTerms(true),
    openRetailerTerms: () => setShowRetailerTerms(true),
  });
  // While this is true the download prompt is not drawn and both terms dialogs are told to stay
  // hidden, so they do not compete with the tooltips.
  const { showToolTip } = tour;

  // Links go through the same onPressAction as a tap on a card, so they meet the same handling.
  // The hook must come after the taps and the tour, whose functions it takes.
  useHomeDeepLinks({
    dashboardData: { programs },
    backFromLpgdashboard,
    onPressAction: taps.onPressAction,
    removeAllTooltips: tour.removeAllTooltips,
    showEkycUnavailable: () => setShowEkycUnavailable(true),
  });

  // Used both for a tap outside the search and for the start of a scroll, so the suggestion list
  // and the keyboard go away together.
  const closeSuggestions = () => {
    fleetSearch.closeSuggestions();
    Keyboard.dismiss();
  };
  const isFleetCustomer = userType === USER_TYPE.RETAIL_CUSTOMER;
  // The last argument is true only when all three conditions hold. A retail customer in Personal
  // gives false, and so does one in Business without a fleet account.
  const { contactChangeHidden } = useContactChange(
    customerId,
    userType,
    isBusiness && isFleetCustomer && fleetAccounts.length > 0,
  );

  // The sheet and the dialogs sit beside the ScrollView and not inside it, so they do not move
  // with the content. Within it the persona picks the sections: tile row and registered blocks for
  // Personal, fleet and business blocks for Business, while banners and video serve both.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={closeSuggestions}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="home_dashboard_scroll"
      >
        <TouchableWithoutFeedback onPress={closeSuggestions} accessible={false}>
          <View>
            <View style={[styles.topBlock, isBusiness ? styles.topBusiness : styles.topPersonal]}>
              <HomeTopBlock
                state={state}
                setPersona={setPersona}
                tour={tour}
                inActiveCards={lists.inActiveCards}
                onOpen={(card) => void taps.onOpen(card)}
                businessTiles={
                  isBusiness
                    ? businessTileRow(lists.personaCards, taps, tsGlobal('RO_LOCATOR'))
                    : undefined
                }
              />
            </View>

            {/* without the programmes the home must not pass for a new customer's one */}
            {isDashBoardFailed ? (
              <ErrorWithRetry
                testId="home_programmes_error"
                style={styles.failure}
                onRetry={() => dispatch(getDashboardData())}
              />
            ) : null}

            <Carousel
              data={state.banners}
              itemWidth={scale(296)}
              activeSlideAlignment="center"
              renderItem={(item: Banner, index: number) => <BannerItem item={item} index={index} />}
            />

            {!isBusiness ? (
              <HomeTileRow
                tiles={personalQuickTileRow(lists.personaCards, taps, lpgFlag, {
                  createTapzo: tsGlobal('CREATE_TAPZO'),
                  scanCoupon: tsGlobal('SCAN_MAKE'),
                  locator: tsGlobal('RO_LOCATOR'),
                  bookCylinder: tsGlobal('BOOK_CYLINDER'),
                  registerLpg: tsGlobal('REGISTER_LPG'),
                })}
                testId="personal_tile"
              />
            ) : null}

            {!isBusiness ? (
              <PersonalProgramBlocks
                cards={lists.personalRegisteredCards}
                rechargeData={milvo.rechargeData}
                registeredProgramLink={links.getData}
                yourProgramTooltip={tour.tooltipProps('yourProgram')}
              />
            ) : null}

            {isBusiness ? (
              <BusinessProgramBlocks
                fleetAccounts={fleetAccounts}
                showContactChange={isFleetCustomer && !contactChangeHidden}
                customerId={customerId}
                termsAndConditionData={termsAndConditionData}
                onChangeEmail={() => setShowUpdateEmail(true)}
                onOpenFleetCard={taps.onFleetTilePress}
                search={fleetSearch.props}
                yourProgramTooltip={tour.tooltipProps('yourProgram')}
                links={links}
                blocks={blocks}
                ledger={ledger}
                retailerTnCLubes={retailerTnCLubes}
                showRetailerTerms={setShowRetailerTerms}
                showRovantaTerms={setShowRovantaTerms}
                personaCards={lists.personaCards}
                onExplorePress={taps.onExplorePress}
              />
            ) : null}

            {videoUrl ? (
              <Suspense fallback={null}>
                <VideoAddItem url={videoUrl} />
              </Suspense>
            ) : null}
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>

      <ProgramModal
        cardDetailsModalRef={cardDetailsModalRef}
        modalOverlayStyle={styles.sheetOverlay}
        modalRootStyle={styles.sheetRoot}
        modalModalStyle={styles.sheetBody}
        modalHandleStyle={styles.sheetHandle}
        selectedBusiness={state.selectedBusiness}
        userType={userType}
        enabledPrograms={enabledPrograms}
        onModalClose={() => dispatch(setProgramModalVisible(false))}
        _toggleSwappableModal={() => cardDetailsModalRef.current?.close()}
        _onPressVRM={() => setShowVerimo(true)}
      />

      <VerimoScanDialog visible={showVerimo} setVisible={setShowVerimo} />

      {showInAppB2CTransitionPopup && !showToolTip ? (
        <AppTransitionPopup
          onDownload={() => {
            // The flag is cleared on download as well as on dismissal, so the prompt does not
            // greet the user on return from the store.
            dispatch(setInAppB2CTransitionPopup(false));
            goToLumoraStore();
          }}
          onDismiss={() => dispatch(setInAppB2CTransitionPopup(false))}
        />
      ) : null}

      <MilvoPaymentDialog recharge={milvo} configuration={enabledPrograms} />

      <LubesKycDialogs dialog={lubesDialog} onClose={closeLubesDialog} />

      <RovantaTermsDialog
        hidden={showToolTip}
        open={showRovantaTerms}
        programsList={termsAndConditionData}
        onClose={() => setShowRovantaTerms(false)}
        onAccept={getRVTermsAndCondition}
      />

      <EkycUnavailableDialog visible={showEkycUnavailable} setVisible={setShowEkycUnavailable} />

      <UpdateEmailId showUpdateEmail={showUpdateEmail} setShowUpdateEmail={setShowUpdateEmail} />

      <RetailerTermsDialog
        hidden={showToolTip}
        open={showRetailerTerms}
        retailerTnCData={retailerTnCLubes}
        onAccept={() => {
          // Taken as given at once; the reload brings the server's own record.
          setRetailerTnCLubes((previous) =>
            previous ? { ...previous, consentFlag: true } : previous,
          );
          // Runs after the local consent is set. If the answer holds no record, the state is left
          // alone and the consent given here stands for as long as the screen is mounted.
          getRetailerTermsAndCondition();
        }}
        onClose={() => setShowRetailerTerms(false)}
      />

      <MilvoPGRestrictedModal
        showModal={milvo.restricted.open}
        closeModal={milvo.closeRestricted}
        milvoPGRestrictedMsg={milvo.restricted.restrictedMsg}
        milvoPGFailedMsg={milvo.restricted.failedMsg}
      />
    </View>
  );
}

/**
 * The same component under a second name, not a wrapper, so a change to SolvoDashboard reaches the
 * users of both.
 */
export { SolvoDashboard as HomeDashboard };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GREY },
  scroll: { flex: 1 },
  topBlock: { paddingBottom: verticalScale(8) },
  failure: { margin: scale(16), borderRadius: scale(10), backgroundColor: colors.WHITE },
  topPersonal: { backgroundColor: colors.APP_THEME },
  topBusiness: { backgroundColor: colors.WHITE },
  sheetOverlay: { backgroundColor: colors.MODAL_OVERLAY },
  sheetRoot: { backgroundColor: colors.TRANSPARENT },
  sheetBody: { backgroundColor: colors.WHITE, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  sheetHandle: { marginTop: verticalScale(16) },
});
