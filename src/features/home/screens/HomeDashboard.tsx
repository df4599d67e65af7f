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
  getBannerData,
  getDashboardData,
  getVideoData,
  setInAppB2CTransitionPopup,
  setProgramModalVisible,
  setSolvoRefresh,
  solvoSetPersona,
  useGlobalDispatch,
  useGlobalSelector,
  useGlobalStore,
} from '@/app/store';
import { PaymentModal } from '@/features/cards-common';
import { IncRegisteredBusinessPrograms } from '@/features/inc';
import {
  getLubesProfleRequestGlobal,
  getLubesRetailerTermsConditions,
  KycPendingModal,
  LubesRetailerTerms,
  NonPanKYCApprovedModal,
  NonPanKYCModal,
  PanKYCModal,
  PanSyncPendingModal,
  retailerTermsRecordOf,
  type RetailerTermsRecord,
} from '@/features/lubricants';
import { APP_PREFIX, PERSONA, USER_TYPE } from '@/shared/constants/app';
import { MILVO, TRANSACTION_TYPES } from '@/shared/constants/cardProgram';
import { tsGlobal, tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { goToLumoraStore } from '@/shared/utils/app';
import { asRecord, isRecord } from '@/shared/utils/records';
import { ErrorWithRetry } from '@/ui/alerts/ErrorWithRetry';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';
import { HelperToolTip } from '@/ui/tooltip/HelperToolTip';

import {
  getRovantaTermsConditions,
  termsRecordOf,
  type RovantaTermsRecord,
} from '../api/rovantaTermsApi';
import { AppTransitionPopup } from '../components/AppTransitionPopup';
import { BannerItem } from '../components/BannerItem';
import { BlockRegisteredProgram } from '../components/BlockRegisteredProgram';
import { BusinessCatagories } from '../components/BusinessCatagories';
import { Carousel } from '../components/Carousel';
import { ChangeContactContainer } from '../components/ChangeContactContainer';
import { useContactChange } from '../components/contactChange';
import { EkycUnavailableDialog } from '../components/EkycUnavailableDialog';
import { useGuidedTour } from '../components/guidedTour';
import { useHomeDeepLinks } from '../components/homeDeepLinks';
import { HomeTileRow } from '../components/HomeTileRow';
import { MainPageHeader } from '../components/MainPageHeader';
import { MilvoPGRestrictedModal } from '../components/MilvoPGRestrictedModal';
import { ProgramModal } from '../components/ProgramModal';
import { ProgramsToExplore } from '../components/ProgramsToExplore';
import { QelKinmoBusinessPrograms } from '../components/QelKinmoBusinessPrograms';
import { RegisteredBusinessPrograms } from '../components/RegisteredBusinessPrograms';
import { RovantaTerms } from '../components/RovantaTerms';
import { SearchFAAccounts } from '../components/SearchFAAccounts';
import { UpdateEmailId } from '../components/updateEmail/UpdateEmailId';
import { VerimoScanDialog } from '../components/VerimoScanDialog';
import { BANNER_PAGE_ID } from '../constants';
import type { Banner, DashboardCards, DashboardRecord, ProgramCard } from '../types';
import {
  type BusinessBlocks,
  buildDashboardLists,
  transporterCustomerType,
} from './buildDashboardLists';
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

interface DashboardState {
  persona: string;
  selectedBusiness: ProgramCard | null;
  banners: Banner[];
}

const bannerPageOf = (persona: string): string =>
  persona === PERSONA.B2B
    ? BANNER_PAGE_ID.SOLVO_DASHBOARD_BUSINESS
    : BANNER_PAGE_ID.SOLVO_DASHBOARD_PERSONAL;

const programsOf = (dashboardData: DashboardRecord): DashboardCards | undefined => {
  const programs = dashboardData.programs;
  return programs && Array.isArray(programs.activeCards) && Array.isArray(programs.inActiveCards)
    ? programs
    : undefined;
};

// The video status answer names the address of the home's video.
const videoUrlOf = (answer: unknown): string => {
  if (typeof answer === 'string') return answer;
  if (typeof answer !== 'object' || answer === null) return '';
  const record = answer as Record<string, unknown>;
  const url =
    record.videoUrl ?? record.url ?? (record.data as Record<string, unknown> | undefined)?.url;
  return typeof url === 'string' ? url : '';
};

const isAnswerOk = (result: unknown): result is { status: number; data: unknown } =>
  isRecord(result) && result.status === 200;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// The message of the first entry of a refused order's `errors`.
const firstErrorMessage = (body: unknown): string => {
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return textOf(asRecord(first).message);
};

/** The Home tab: the programmes of one persona, with banners, blocks and the programme sheet. */
export function SolvoDashboard({ backFromLpgdashboard }: HomeDashboardProps) {
  const dispatch = useGlobalDispatch();
  const store = useGlobalStore();
  const dashboardData = useGlobalSelector((state) => state.solvo.dashboardData as DashboardRecord);
  const isDashBoardLoaded = useGlobalSelector((state) => state.solvo.isDashBoardLoaded);
  const isDashBoardFailed = useGlobalSelector((state) => state.solvo.isDashBoardFailed);
  const reload = useGlobalSelector((state) => state.solvo.reload);
  const showInAppB2CTransitionPopup = useGlobalSelector(
    (state) => state.solvo.showInAppB2CTransitionPopup,
  );
  const customerId = useGlobalSelector((state) => state.auth.customerId);
  const userType = useGlobalSelector((state) => state.auth.userType ?? '');
  const currentPersona = useGlobalSelector((state) => state.auth.currentPersona);
  const isTooltipVisible = useGlobalSelector(
    (state) => state.auth.isSolvoDashboardTooltipVisible === true,
  );
  const enabledPrograms = useGlobalSelector((state) => state.configuration.enabledPrograms);
  const lubesProfile = useGlobalSelector((state) => state.lubes.lubesProfileData);
  const incProfile = useGlobalSelector((state) => state.inc.incBasicProfile);
  const ledger = useGlobalSelector((state) => state.inc.ledgerListGlobal);

  const persona = currentPersona || PERSONA.B2C;
  const [state, setState] = useState<DashboardState>({
    persona,
    selectedBusiness: null,
    banners: [],
  });
  const [blocks, setBlocks] = useState<BusinessBlocks>({});
  const [lpgFlag, setLpgFlag] = useState(false);
  const [previusSelected, setPreviusSelected] = useState<ProgramCard | ''>('');
  const [showFleetError, setShowFleetError] = useState(false);
  const [isShowSuggestion, setIsShowSuggestion] = useState(false);
  const [isItemSearched, setIsItemSearched] = useState(false);
  const [termsAndConditionData, setTermsAndConditionData] = useState<RovantaTermsRecord | null>(
    null,
  );
  const [retailerTnCLubes, setRetailerTnCLubes] = useState<RetailerTermsRecord | null>(null);
  const [showRetailerTerms, setShowRetailerTerms] = useState(false);
  const [isTandCReadLubes, setIsTandCReadLubes] = useState(false);
  const [isCheckboxCheckedLubes, setIsCheckboxCheckedLubes] = useState(false);
  const [showRovantaTerms, setShowRovantaTerms] = useState(false);
  const [isTandCRead, setIsTandCRead] = useState(false);
  const [isCheckboxChecked, setIsCheckboxChecked] = useState(false);
  const [restricted, setRestricted] = useState({ open: false, restrictedMsg: '', failedMsg: '' });
  const [showVerimo, setShowVerimo] = useState(false);
  const [showEkycUnavailable, setShowEkycUnavailable] = useState(false);
  const [showUpdateEmail, setShowUpdateEmail] = useState(false);
  // Which lubricants KYC dialog a gate asked for, and the Milvo account to recharge.
  const [lubesDialog, setLubesDialog] = useState<LubesDialog | null>(null);
  const [paymentAccountId, setPaymentAccountId] = useState('');
  const [showMilvoPayment, setShowMilvoPayment] = useState(false);
  // The amount of the last recharge; a new value makes the Milvo block reload its figures.
  const [rechargeData, setRechargeData] = useState<{ amount: number } | undefined>(undefined);
  const [videoUrl, setVideoUrl] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const cardDetailsModalRef = useRef<SwipeSheetHandle>(null);

  const programs = programsOf(dashboardData);
  const isTransporter = transporterCustomerType(programs) !== undefined;
  const lists = useMemo(
    () => buildDashboardLists(programs, persona, isTransporter),
    [programs, persona, isTransporter],
  );

  // A unit that is absent this time keeps its block; the LPG flag keeps its value without LPG.
  useEffect(() => {
    setBlocks((previous) => ({ ...previous, ...lists.blocks }));
    if (lists.lpgFlag !== undefined) setLpgFlag(lists.lpgFlag);
  }, [lists]);

  useEffect(() => {
    setState((previous) => ({ ...previous, persona }));
    dispatch(
      getBannerData({ pageId: bannerPageOf(persona) }, (list: unknown) =>
        setState((previous) =>
          previous.persona === persona
            ? { ...previous, banners: Array.isArray(list) ? (list as Banner[]) : [] }
            : previous,
        ),
      ),
    );
  }, [dispatch, persona]);

  const hasPrograms = programs !== undefined;
  useEffect(() => {
    if (!hasPrograms) dispatch(getDashboardData());
    // Only when the home first shows; later loads come from refresh and the reload flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!reload) return;
    dispatch(getDashboardData());
    dispatch(setSolvoRefresh(false));
  }, [dispatch, reload]);

  useEffect(() => {
    if (isDashBoardLoaded || isDashBoardFailed) setRefreshing(false);
  }, [isDashBoardLoaded, isDashBoardFailed]);

  // A refused or empty answer leaves the terms as they were.
  const mounted = useRef(true);
  const getRVTermsAndCondition = useCallback(() => {
    void getRovantaTermsConditions(customerId).then((result) => {
      const record = isAnswerOk(result) ? termsRecordOf(result) : undefined;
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
    mounted.current = true;
    getRVTermsAndCondition();
    dispatch(
      getVideoData((answer: unknown) => {
        if (mounted.current) setVideoUrl(videoUrlOf(answer));
      }),
    );
    return () => {
      mounted.current = false;
    };
  }, [dispatch, getRVTermsAndCondition]);

  const setPersona = useCallback((next: string) => dispatch(solvoSetPersona(next)), [dispatch]);

  const openSheet = useCallback((card: ProgramCard) => {
    setState((previous) => ({ ...previous, selectedBusiness: card }));
    cardDetailsModalRef.current?.open();
  }, []);

  const taps = createProgramTaps({
    dispatch,
    getDashboardData: () => store.getState().solvo.dashboardData as DashboardRecord,
    persona,
    personaCards: lists.personaCards,
    fleetAccounts: lists.fleetAccounts,
    previusSelected,
    clearPreviusSelected: () => setPreviusSelected(''),
    showFleetAccountError: () => setShowFleetError(true),
    termsAndConditionData,
    retailerTnCLubes,
    lubesProfile,
    openProgramSheet: openSheet,
    openRovantaTerms: () => setShowRovantaTerms(true),
    openRetailerTerms: () => setShowRetailerTerms(true),
    onScanCoupon: (card) => links.onScanCall(card),
  });

  const links = createShortcutLinks({
    dispatch,
    lubesProfile,
    incProfile,
    updateLpgDetails: taps.updateLpgDetails,
    openLubesDialog: setLubesDialog,
    setPaymentAccountId,
    openMilvoPayment: () => setShowMilvoPayment(true),
    showMilvoRestricted: (restrictedMsg, failedMsg) =>
      setRestricted({ open: true, restrictedMsg, failedMsg }),
  });

  const closeLubesDialog = (visible: boolean) => {
    if (!visible) setLubesDialog(null);
  };

  const onRefresh = () => {
    setRefreshing(true);
    dispatch(getDashboardData());
  };

  const isBusiness = persona === PERSONA.B2B;
  const { fleetAccounts } = lists;
  const hasYourProgramAnchor = isBusiness
    ? fleetAccounts.length > 0
    : lists.personalRegisteredCards.length > 0;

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
  const { showToolTip } = tour;

  useHomeDeepLinks({
    dashboardData,
    backFromLpgdashboard,
    onPressAction: taps.onPressAction,
    removeAllTooltips: tour.removeAllTooltips,
    showEkycUnavailable: () => setShowEkycUnavailable(true),
  });

  const closeSuggestions = () => {
    setIsShowSuggestion(true);
    Keyboard.dismiss();
  };
  const isFleetCustomer = userType === USER_TYPE.RETAIL_CUSTOMER;
  const { contactChangeHidden } = useContactChange(
    customerId,
    userType,
    isBusiness && isFleetCustomer && fleetAccounts.length > 0,
  );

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
              <HelperToolTip {...tour.tooltipProps('switch')}>
                <MainPageHeader
                  state={state}
                  setPersona={setPersona}
                  showToolTip={showToolTip}
                  selectedProgram={() => undefined}
                />
              </HelperToolTip>
              <HelperToolTip {...tour.tooltipProps('allProgram')}>
                <ProgramsToExplore
                  cards={lists.inActiveCards}
                  onOpen={(card) => void taps.onOpen(card)}
                />
              </HelperToolTip>
              {isBusiness ? (
                <HomeTileRow
                  tiles={businessTileRow(lists.personaCards, taps, tsGlobal('RO_LOCATOR'))}
                  testId="business_tile"
                />
              ) : null}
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

            {!isBusiness
              ? lists.personalRegisteredCards.map((card, position) => {
                  const block = (
                    <BlockRegisteredProgram
                      bodyData={card}
                      rechargeData={rechargeData}
                      Icon={card.icon}
                      image={card.isUri ? { uri: card.image } : card.image}
                      title={card.title}
                      leftData={card.leftData}
                      rightData={card.rightData}
                      registeredProgramLink={links.getData}
                    />
                  );
                  const key = `registered_program_${card.title ?? ''}_${position}`;
                  // The first block is where the tour points at "your programme".
                  return position === 0 ? (
                    <HelperToolTip key={key} {...tour.tooltipProps('yourProgram')}>
                      {block}
                    </HelperToolTip>
                  ) : (
                    <View key={key}>{block}</View>
                  );
                })
              : null}

            {isBusiness && isFleetCustomer && fleetAccounts.length > 0 && !contactChangeHidden ? (
              <ChangeContactContainer
                fleetAccounts={fleetAccounts}
                customerId={customerId}
                termsAndConditionData={termsAndConditionData}
                onChangeEmail={() => setShowUpdateEmail(true)}
                onOpenFleetCard={taps.onFleetTilePress}
              />
            ) : null}

            {/* It also fetches a sub-user's delegated access for the account that is open. */}
            {isBusiness && fleetAccounts.length > 0 ? (
              <HelperToolTip {...tour.tooltipProps('yourProgram')}>
                <SearchFAAccounts
                  data={fleetAccounts}
                  previusSelected={previusSelected}
                  onOptionSelected={(account) => {
                    setPreviusSelected(account ?? '');
                    setShowFleetError(false);
                    setIsShowSuggestion(true);
                  }}
                  showError={showFleetError}
                  showList={(open) => open && setIsShowSuggestion(false)}
                  isShowSuggestion={isShowSuggestion}
                  changeStatus={setIsShowSuggestion}
                  isItemSearched={isItemSearched}
                  search={setIsItemSearched}
                  b2bquickLinks={links.getBusinessDataNavigation}
                  imageData={blocks.imageData}
                  FAList={termsAndConditionData}
                  showTandC={setShowRovantaTerms}
                />
              </HelperToolTip>
            ) : null}

            {isBusiness && blocks.qelProgram ? (
              <RegisteredBusinessPrograms
                qelProgram={blocks.qelProgram}
                qelImageData={blocks.qelImageData}
                b2bquickLinks={links.getBusinessDataNavigation}
                retailerTnCLubes={retailerTnCLubes}
                showRetailerTandC={setShowRetailerTerms}
              />
            ) : null}

            {isBusiness && blocks.kinmoProgram ? (
              <QelKinmoBusinessPrograms
                qelProgram={blocks.kinmoProgram}
                qelImageData={blocks.kinmoImageData}
                b2bquickLinks={links.getBusinessDataNavigation}
              />
            ) : null}

            {isBusiness && blocks.incProgram ? (
              <IncRegisteredBusinessPrograms
                incProgram={blocks.incProgram}
                overdueBalance={ledger.overDueAmount}
                outstandingBalance={ledger.outStandingAmount}
                incImageData={blocks.incImageData}
                b2bquickLinks={links.getBusinessDataNavigation}
                onPayerCodeSelect={links.onPayerCodeSelect}
              />
            ) : null}

            {isBusiness ? (
              <BusinessCatagories data={lists.personaCards} onPressAction={taps.onExplorePress} />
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
        customerId={customerId}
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
            dispatch(setInAppB2CTransitionPopup(false));
            goToLumoraStore();
          }}
          onDismiss={() => dispatch(setInAppB2CTransitionPopup(false))}
        />
      ) : null}

      <PaymentModal
        testId="solvoDashboard"
        isVisible={showMilvoPayment}
        setVisible={setShowMilvoPayment}
        transactionType={TRANSACTION_TYPES.RECHARGE}
        accountId={paymentAccountId}
        programType={MILVO}
        configuration={enabledPrograms}
        isRechargeEnabled
        isErrorHandleOnModal
        getUpdatedAmount={(paid) =>
          setRechargeData({ amount: Number(paid.paymentDetails?.amountPaid) || 0 })
        }
        onPaymentFailed={(error) =>
          setRestricted({
            open: true,
            restrictedMsg: firstErrorMessage(error) || tsRetail('SOMETHING_WENT_WRONG'),
            failedMsg: '',
          })
        }
      />

      <NonPanKYCApprovedModal
        modal={lubesDialog === 'nonPanKycApproved'}
        setModal={closeLubesDialog}
      />
      <PanSyncPendingModal modal={lubesDialog === 'panSyncPending'} setModal={closeLubesDialog} />
      <KycPendingModal modal={lubesDialog === 'kycPending'} setModal={closeLubesDialog} />
      <PanKYCModal modal={lubesDialog === 'panKyc'} setModal={closeLubesDialog} />
      <NonPanKYCModal
        modal={lubesDialog === 'nonPanKyc'}
        setModal={closeLubesDialog}
        customerType={textOf(lubesProfile.customerType)}
        userId={customerId}
        kycApprovalStatus={textOf(lubesProfile.kycApprovalStatus)}
      />

      {!showToolTip ? (
        <RovantaTerms
          open={showRovantaTerms}
          programsList={termsAndConditionData}
          closeTCPopup={() => setShowRovantaTerms(false)}
          onAccept={getRVTermsAndCondition}
          isTandCRead={isTandCRead}
          setIsTandCRead={setIsTandCRead}
          isCheckboxChecked={isCheckboxChecked}
          setIsCheckboxChecked={setIsCheckboxChecked}
        />
      ) : null}

      <EkycUnavailableDialog visible={showEkycUnavailable} setVisible={setShowEkycUnavailable} />

      <UpdateEmailId showUpdateEmail={showUpdateEmail} setShowUpdateEmail={setShowUpdateEmail} />

      {!showToolTip ? (
        <LubesRetailerTerms
          open={showRetailerTerms}
          retailerTnCData={retailerTnCLubes}
          onAccept={() => {
            // Taken as given at once; the reload brings the server's own record.
            setRetailerTnCLubes((previous) =>
              previous ? { ...previous, consentFlag: true } : previous,
            );
            getRetailerTermsAndCondition();
          }}
          closeTCPopup={() => setShowRetailerTerms(false)}
          isTandCRead={isTandCReadLubes}
          setIsTandCReadLubes={setIsTandCReadLubes}
          isCheckboxCheckedLubes={isCheckboxCheckedLubes}
          setIsCheckboxCheckedLubes={setIsCheckboxCheckedLubes}
        />
      ) : null}

      <MilvoPGRestrictedModal
        showModal={restricted.open}
        closeModal={() => setRestricted({ open: false, restrictedMsg: '', failedMsg: '' })}
        milvoPGRestrictedMsg={restricted.restrictedMsg}
        milvoPGFailedMsg={restricted.failedMsg}
      />
    </View>
  );
}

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
