/*
 * Composes the lubricants landing tab from a lubricants store, a global store and the route's
 * parameters, and hosts the popups that its cards can open. The profile picks the cards by
 * persona. Taps on the gated cards come back here as callbacks: a gate function judges the
 * profile, then `answer` or `navigateToOCR` turns the outcome into a route, a toast or a popup
 * flag. Effects run beside this: some copy the persona and mobile number to the global store,
 * others react to focus by requesting the profile and by opening or closing the KYC and bank
 * popups.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { navigate, openRouteOrComingSoon, SCREENS } from '@/app/navigation';
import { APILoader } from '@/app/overlays';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { addHardwareBackListener } from '@/platform/linking';
import { logEvent } from '@/platform/analytics';
import { tsLubes } from '@/shared/i18n';
import { useAppWindow } from '@/shared/styles/appWindow';
import { BANKSTATUS } from '@/shared/constants/app';
import { colors } from '@/shared/styles/colors';
import { asRecord } from '@/shared/utils/records';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';
import {
  retailerPersonaOf,
  setIsSOApproved,
  setPersonaType,
  setRetailerMobile,
} from '@/features/retailer';

import KycModal from '../components/KycModal';
import { KycPendingModal } from '../components/KycPendingModal';
import { NonPanKYCApprovedModal } from '../components/NonPanKYCApprovedModal';
import { NonPanKYCModal } from '../components/NonPanKYCModal';
import { PanKYCModal } from '../components/PanKYCModal';
import { PanSyncPendingModal } from '../components/PanSyncPendingModal';
import { ProductGenuityCard } from '../components/ProductGenuityCard';
import { CouponModalCardWithSubmit } from '../coupons/components/CouponModalCardWithSubmit';
import type { DashboardCardParams } from '../coupons/scanOutcomeDialog';
import { useScreenDialog } from '../components/useScreenDialog';
import { ENROLLMENT_TYPE, KYC_STATUS } from '../constants';
import { Layout } from '../frame/Layout';
import { useLubesCommon } from '../frame/useLubesCommon';
import { useLubesToast } from '../frame/useLubesToast';
import { getProfleRequest, setLoad, setScreenPage } from '../store/commonActions';
import { setNonPanReKyc } from '../store/lubesActions';
import { useLubesDispatch, useLubesSelector } from '../store/lubesStoreContext';
import { refusedScanToastKey, scanGateOutcome } from '../utils/scanGate';

import { BankModal } from './cards/BankModal';
import { CustomerCard } from './cards/CustomerCard';
import { DashboardCarousel } from './cards/DashboardCarousel';
import { GeneratedGradient } from './cards/GeneratedGradient';
import { QelKinmoScanLoyalty, ScanLoyaltyDashboardCard } from './cards/HelperLoyaltyCard';
import { CardType, ManageOrderCard } from './cards/ManageOrderCard';
import { NotificationBar } from './cards/NotificationBar';
import { personaStatusBarColor } from './cards/personaTheme';
import { ScanRewardCard } from './cards/ScanRewardCard';
import { useDistributorToken } from './useDistributorToken';
import {
  addHelperGate,
  helperInvoicesGate,
  helperScanGate,
  loyaltyGate,
  orderGate,
  type GateOutcome,
} from './dashboardGates';

/**
 * Narrows loosely typed store values: anything but a string becomes '', so later comparisons and
 * string props need no undefined checks.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const HOME_PAGE = 'Home';

/** The lubricants landing tab: the greeting, the persona's cards and every gate they open. */
export function Dashboard() {
  const dispatch = useLubesDispatch();
  const outcomeDialog = useScreenDialog();
  const globalDispatch = useGlobalDispatch();
  const showToast = useLubesToast();
  const isFocused = useScreenFocus();
  const { width } = useAppWindow();

  // Profile, load flags and banners come from the lubricants store's common state, while the
  // coupon list, customer id and retailer state below come from the global store. Each store has
  // its own dispatch, so an action has to go through the matching one.
  const profile = useLubesCommon((common) => common.profile);
  const appLoad = useLubesCommon((common) => common.appLoad);
  const needReload = useLubesCommon((common) => common.needReload);
  const banners = useLubesCommon((common) => common.bannerList);
  const customerType = useLubesSelector((state) =>
    text(asRecord(state.mechanicEnrolment).customerType),
  );
  const couponList = useGlobalSelector((state) => state.lubes.couponListData);
  // The effect that requests the profile depends on this number, not on the array, so a new list
  // of the same length does not run it again.
  const couponCount = couponList.length;
  const customerId = useGlobalSelector((state) => text(state.auth.customerId));
  // This is the whole retailer slice rather than one string; it is handed as it is to the order,
  // loyalty and helper gates.
  const token = useGlobalSelector((state) => state.retailer);

  const personaType = text(profile.personaType);
  const kyc = text(profile.kycApprovalStatus);
  const customerName = text(profile.basicProfile?.name);
  // Kept raw because its type is not guaranteed; the effects and BankModal convert it with Number
  // before comparing. A missing code becomes NaN, which fails every comparison with a bank status.
  const paymentErrorCode = profile.paymentErrorCode;
  const isKinmo = personaType === ENROLLMENT_TYPE.QEL_KINMO;

  // The first two flags are driven by the KYC and bank effect below. The next three are opened by
  // `navigateToOCR`, and the last two by `answer`.
  const [kycModal, setKycModal] = useState(false);
  const [bankModal, setBankModal] = useState(false);
  const [kycPending, setKycPending] = useState(false);
  const [panKyc, setPanKyc] = useState(false);
  const [nonPanKyc, setNonPanKyc] = useState(false);
  const [nonPanApproved, setNonPanApproved] = useState(false);
  const [panSyncPending, setPanSyncPending] = useState(false);
  // The two text lines of the bank popup, the payment error first and the bank visit advice
  // second. They start empty and are filled by the effect that watches the payment code.
  const [bankLines, setBankLines] = useState(['', '']);
  // the scan or submission that led here shows its card until it is closed: its record comes
  // with the route, or from the card's own submission
  const navigation = useNavigation();
  const routeCard = asRecord(useRoute().params) as DashboardCardParams;
  // The route's record only seeds this state on the first render; later changes go through
  // `showScanned` and `closeCouponCard`.
  const [scanned, setScanned] = useState(routeCard.scanned);
  // Visibility is held apart from the record, so the card can be hidden while `scanned` is kept.
  // It shows only when the screen is focused, this is true and a record exists.
  const [couponCardOpen, setCouponCardOpen] = useState(true);
  const showScanned = (card: Record<string, unknown>) => {
    // Both are set because the card may have been hidden through `setCouponCardOpen`; a new record
    // alone would then stay invisible.
    setScanned(card);
    setCouponCardOpen(true);
  };
  const closeCouponCard = () => {
    setScanned(undefined);
    // a screen shown again from its route does not bring a closed card back
    navigation.setParams({ scanned: undefined } as never);
    // With no record nothing is shown, so true here only readies the flag for the next record.
    setCouponCardOpen(true);
  };

  const mobileNumber = text(profile.basicProfile?.mobileNumber);
  // A QEL_KINMO user works under a retailer, so the parent retailer's number is passed instead of
  // the user's own. The returned flag drives the loader overlay.
  const tokenLoader = useDistributorToken({
    isFocused,
    personaType,
    appLoad: appLoad === true,
    mobileNumber: isKinmo ? text(profile.parentRetailerNumber) : mobileNumber,
  });

  useEffect(() => {
    // An empty number is not dispatched, so a profile that has not arrived yet cannot overwrite a
    // number already in the global store.
    if (mobileNumber !== '') globalDispatch(setRetailerMobile(mobileNumber));
  }, [mobileNumber, globalDispatch]);

  useEffect(() => {
    globalDispatch(setPersonaType(retailerPersonaOf(personaType)));
  }, [personaType, globalDispatch]);

  // A mechanic back on the dashboard has finished any re-KYC the popups sent them to.
  useEffect(() => {
    if (isFocused && personaType === ENROLLMENT_TYPE.MECHENIC) {
      globalDispatch(setIsSOApproved(true));
    }
  }, [isFocused, personaType, globalDispatch]);

  // Once per mount, with the persona known at that time (none on the very first visit).
  const personaAtMount = useRef(personaType);
  useEffect(() => {
    // Only the retail persona gets the first event name; every other value, including the empty
    // persona of a profile not yet loaded, gets the second. The ref and the empty dependency list
    // keep a later persona change from logging again.
    logEvent(
      personaAtMount.current === ENROLLMENT_TYPE.RETAIL
        ? 'QEL_B_LP_Dashboard'
        : 'QEL_P_LP_Dashboard',
    );
  }, []);

  useEffect(() => {
    if (!isFocused) return;
    const code = Number(paymentErrorCode);
    // NaN is not greater than anything, so a missing or non-numeric code leaves the lines as they
    // were. For codes above VALID, only BANKVISITYES selects the visit text; the rest get the
    // BANK_VISIT_NO text.
    if (code > BANKSTATUS.VALID) {
      setBankLines([
        tsLubes('PAYMENT_ERROR_MSG'),
        tsLubes(code === BANKSTATUS.BANKVISITYES ? 'BANK_VISIT' : 'BANK_VISIT_NO'),
      ]);
    }
  }, [paymentErrorCode, isFocused]);

  // The order of the branches sets the priority: a rejected KYC is looked at before any bank code,
  // and the bank popup also needs an approved KYC and no reload pending. For example, a
  // BANKVISITNO code with approved KYC opens the bank popup on focus, but while `needReload` is
  // set it reaches the last branch, which closes both popups. Losing focus with a rejected KYC
  // ends there too.
  useEffect(() => {
    const code = Number(paymentErrorCode);
    if (kyc === KYC_STATUS.REJECTED && isFocused) {
      setKycModal(true);
    } else if (kyc === KYC_STATUS.PENDING) {
      setKycModal(false);
    } else if (
      (code === BANKSTATUS.BANKVISITYES || code === BANKSTATUS.BANKVISITNO) &&
      isFocused &&
      !needReload &&
      kyc === KYC_STATUS.APPROVED
    ) {
      setBankModal(true);
    } else {
      setKycModal(false);
      setBankModal(false);
    }
  }, [kyc, isFocused, paymentErrorCode, needReload]);

  // Each time the tab gains focus, the lubricants store is told that Home is the current page and
  // the non-PAN re-KYC flag in the global store is cleared.
  useEffect(() => {
    if (!isFocused) return;
    dispatch(setScreenPage(HOME_PAGE));
    globalDispatch(setNonPanReKyc(false));
  }, [isFocused, dispatch, globalDispatch]);

  // The profile comes again on every focus, except while scanned coupons wait for their
  // submission; the submit that empties the list brings it again.
  const loaded = useRef(appLoad);
  // Written during render so the effect below can read the latest load flag without depending on
  // it. As a dependency, the change made by the effect's own `setLoad(true)` could start a second
  // request.
  loaded.current = appLoad;
  useEffect(() => {
    if (!isFocused) return;
    // The first load goes ahead even with coupons waiting, because the coupon check applies only
    // once the profile has been loaded. Example: returning with 3 coupons sends nothing; when the
    // list drops from 3 to 0 the effect runs again and requests the profile with `reload: false`.
    const first = !loaded.current;
    if (!first && couponCount > 0) return;
    if (first) dispatch(setLoad(true));
    dispatch(getProfleRequest({ reload: first }));
  }, [couponCount, customerId, isFocused, dispatch]);

  // Back to the home entry under the mini-app, as the card mini-apps go: a replace would leave
  // a second home below the first.
  const goToHome = () => navigate(SCREENS.SolvoBottomMenu);

  // Registered for the whole mount: back leaves the mini-app unless a popup of its own is open.
  const blocking = kycModal || bankModal;
  // Registered again whenever `blocking` changes, since the handler would otherwise keep the value
  // from the render that created it.
  useEffect(
    () =>
      addHardwareBackListener(() => {
        if (!blocking) navigate(SCREENS.SolvoBottomMenu);
        // Returned in both cases to mark the press as handled, so an open KYC or bank popup makes
        // back do nothing here instead of falling through to the default action.
        return true;
      }),
    [blocking],
  );

  // Carries out a gate's verdict. A 'toast' outcome holds a translation key, while a 'text'
  // outcome is already readable and is shown unchanged. Any kind not listed does nothing, so a new
  // kind of outcome needs its own branch here.
  const answer = (outcome: GateOutcome) => {
    if (outcome.kind === 'navigate') {
      // A route of the lubricants stack is found from the focused tab; a nested one enters anew.
      if (outcome.nested) openRouteOrComingSoon(SCREENS.LubesApp, { screen: outcome.route });
      else navigate(outcome.route);
    } else if (outcome.kind === 'toast') showToast(tsLubes(outcome.key));
    else if (outcome.kind === 'text') showToast(outcome.text);
    else if (outcome.kind === 'popup') {
      if (outcome.popup === 'nonPanKycApproved') setNonPanApproved(true);
      else setPanSyncPending(true);
    }
  };

  // Shared by every entry to scanning and reward history: 'OCR' and 'RewardHistory' both pass
  // through the same gate before navigation. Outcomes without a popup of their own end in a toast
  // whose text depends on the KYC status.
  const navigateToOCR = (target: string) => {
    const outcome = scanGateOutcome(target, profile);
    if (outcome === 'open') navigate(target);
    else if (outcome === 'kycPending') setKycPending(true);
    else if (outcome === 'panKyc') setPanKyc(true);
    else if (outcome === 'nonPanKyc') setNonPanKyc(true);
    else showToast(tsLubes(refusedScanToastKey(kyc)));
  };

  // Anything but an array becomes an empty list, for which the carousel draws nothing.
  const carouselItems = Array.isArray(banners) ? (banners as unknown[]) : [];

  // The gradient comes before the scroll view so that it lies behind the cards, and the popups sit
  // outside it so they do not scroll. Retail users get the order and loyalty cards and also the
  // scan and genuity cards; QEL_KINMO users get the two helper cards instead and have no KycModal.
  // Other personas, including an empty one, get just the scan and genuity cards between the
  // greeting and the banners.
  return (
    <Layout statusBarColor={personaStatusBarColor(personaType)} wrapperStyleAddon={styles.page}>
      <APILoader visible={tokenLoader} />
      <GeneratedGradient personaType={personaType} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <NotificationBar
          personaType={personaType}
          customerName={customerName}
          goToHome={goToHome}
        />
        <CustomerCard
          personaType={personaType}
          customerName={customerName}
          navigateToOCR={navigateToOCR}
          navigateToAddQelKinmo={(route) => answer(addHelperGate(profile, route))}
        />
        {personaType === ENROLLMENT_TYPE.RETAIL ? (
          <>
            <ManageOrderCard
              Type={CardType.ORDER}
              Name="My Orders"
              SubTitle="Place orders for QEL Lubricants"
              Text=""
              onCardPress={() => answer(orderGate(profile, token))}
            />
            <ManageOrderCard
              Type={CardType.LOYALTY}
              Name="My Loyalty Program"
              SubTitle=""
              Text="TDS will be deducted as per Government Laws"
              onCardPress={() => answer(loyaltyGate(profile, token))}
            />
          </>
        ) : null}
        {isKinmo ? (
          <>
            <QelKinmoScanLoyalty
              personaType={personaType}
              navigateToLoyalty={() => answer(helperScanGate(profile, token))}
            />
            <ScanLoyaltyDashboardCard
              personaType={personaType}
              navigateToLoyalty={() => answer(helperInvoicesGate(token))}
            />
          </>
        ) : (
          <>
            <ScanRewardCard
              personaType={personaType}
              cashbackAmount={profile.totalCashBackReceived}
              navigateToOCR={navigateToOCR}
            />
            <ProductGenuityCard personaType={personaType} pageType="lubes" />
          </>
        )}
        <DashboardCarousel CAROUSEL_ITEMS={carouselItems} windowWidth={width} />
      </ScrollView>
      {isKinmo ? null : (
        <KycModal
          modal={kycModal}
          setModal={setKycModal}
          customerType={customerType}
          userId={customerId}
          kycApprovalStatus={kyc}
          reasonForRejection={text(profile.reasonForRejection)}
        />
      )}
      <CouponModalCardWithSubmit
        couponModalVisible={isFocused && couponCardOpen && scanned !== undefined}
        card={scanned}
        couponList={couponList}
        resetData={closeCouponCard}
        setCouponModalVisible={setCouponCardOpen}
        navigateToOCR={navigateToOCR}
        openDialog={outcomeDialog.open}
        onSubmitted={showScanned}
      />
      {outcomeDialog.dialog}
      <NonPanKYCApprovedModal modal={nonPanApproved} setModal={setNonPanApproved} />
      <PanSyncPendingModal modal={panSyncPending} setModal={setPanSyncPending} />
      <KycPendingModal modal={kycPending} setModal={setKycPending} />
      <PanKYCModal modal={panKyc} setModal={setPanKyc} />
      <NonPanKYCModal modal={nonPanKyc} setModal={setNonPanKyc} />
      <BankModal
        bankModal={bankModal}
        setBankModal={setBankModal}
        paymentErrorCode={paymentErrorCode}
        personaType={personaType}
        customerType={customerType}
        customerId={customerId}
        paymentErrorMsg={bankLines[0] ?? ''}
        paymentErrorMsg1={bankLines[1] ?? ''}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.BACKGROUND_GRAY },
});
