/*
 * Shows the loyalty balance and leads on to the points history, the scan and a voucher page. Each
 * focus asks for the points through the global store; the answer returns as flags, which an effect
 * turns into content or a failure popup and then resets. Redeeming works alike through the
 * retailer section's store: a token request goes out, the answer lands in a slice, and a second
 * effect opens the web view with it. Both flows share one loader and check the network before
 * sending.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { goBack, navigate, SCREENS } from '@/app/navigation';
import { APILoader } from '@/app/overlays';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { errorToast, toastClear } from '@/app/kernel/kit';
import { getUniqueId } from '@/platform/deviceInfo';
import { fetchNetworkState } from '@/platform/network';
import { Config } from '@/services/config';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { RewardsCard } from '@/ui/cards/RewardsCard';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { CustomModal } from '@/ui/modals/CustomModal';

import { RetailerHeader } from '../components/RetailerHeader';
import { useClearAndBack } from '../widgets/useLeaveScreen';
import { useRetailerDispatch } from '../store/retailerSectionStore';
import { AppMessage } from '../constants/appMessage';
import { useOrderingSlice } from '../home/orderingState';
import { useRetailerIdentity } from '../home/useRetailerIdentity';
import { fetchLoyaltyPoints, resetLoyaltyPoinApiState } from '../store/retailerActions';

import { requestVouchgramToken, resetVouchgramTokenState } from './loyaltyActions';
import { slabPicture } from './loyaltyPictures';
import { voucherPageRequest, voucherProgramType } from './voucherRequest';

const TITLE = 'Loyalty Program';
/**
 * Prefix for test ids: the points card becomes RetailerLoyaltyProgram_testId, which the tests look
 * up. The popup's id is spelled out in full below, so a change here does not reach it.
 */
const TEST_ID = 'RetailerLoyaltyProgram';

/** The retailer's loyalty points, the way to the pending invoices, the scan and the vouchers. */
export function LoyaltyProgram() {
  useRetailerIdentity();
  // Two stores are in play: the token request and the toasts go through this dispatch, the points
  // request and its reset through `globalDispatch`. An action sent through the wrong one would
  // miss the state this screen reads.
  const dispatch = useRetailerDispatch();
  const back = useClearAndBack();
  const globalDispatch = useGlobalDispatch();
  const retailer = useGlobalSelector((state) => state.retailer);
  // Only a literal true opens the dashboard; a missing flag counts as not allowed.
  const allowedToDashboard = useGlobalSelector(
    (state) => state.lubes.lubesProfileData.isAllowedToLoyaltyDashboard === true,
  );
  const voucherToken = useOrderingSlice('fetchVouchgramToken');

  const [loaderVisible, setLoaderVisible] = useState(false);
  // Set by the first success and not cleared here, so a later refresh, or its failure, leaves the
  // earlier content in place under the loader or popup.
  const [contentVisible, setContentVisible] = useState(false);
  const [failurePopup, setFailurePopup] = useState(false);
  const [popupMessage, setPopupMessage] = useState('');
  // True from the press on REDEEM until its answer is handled. It keeps the token effect from
  // acting on a slice value this screen is not waiting for.
  const [voucherPending, setVoucherPending] = useState(false);

  const mobileno = retailer.RetailerMobile;
  const requestPoints = useCallback(async () => {
    // Closed before the check, so Retry hides the old failure at once; if the device is still
    // offline the popup opens again.
    setFailurePopup(false);
    const network = await fetchNetworkState();
    // An unknown connection state is treated as offline, since only true passes.
    if (network.isConnected !== true) {
      setPopupMessage(AppMessage.NO_INTERNET);
      setFailurePopup(true);
      return;
    }
    setLoaderVisible(true);
    // A points request drops a redeem still waiting for its token, so a late token no longer
    // navigates away.
    setVoucherPending(false);
    const deviceid = await getUniqueId();
    globalDispatch(fetchLoyaltyPoints({ deviceid, mobileno, IsfetchDistributorData: true }));
  }, [globalDispatch, mobileno]);

  // Asked once per focus; a later change of the number waits for the next one.
  const latestRequest = useRef(requestPoints);
  // Renewed on each render, so the focus callback, whose identity stays fixed, still calls the
  // version with the current number. With `requestPoints` as that callback's dependency, a changed
  // number would send a second request while the screen is focused.
  latestRequest.current = requestPoints;
  useFocusEffect(
    useCallback(() => {
      void latestRequest.current();
    }, []),
  );

  const { IsLoyaltyApiCalling, IsLoyaltyApiSuccess, IsLoyaltyApiError, LoyaltyPointApiErrorMsg } =
    retailer;
  // Turns the request's flags into screen state. Nothing happens while the call runs or when
  // neither outcome is set, and success is tested first. Each outcome is reset once read, so it is
  // not taken for the answer to the next request.
  useEffect(() => {
    if (IsLoyaltyApiCalling) return;
    if (IsLoyaltyApiSuccess) {
      setLoaderVisible(false);
      setContentVisible(true);
      globalDispatch(resetLoyaltyPoinApiState());
    } else if (IsLoyaltyApiError) {
      setLoaderVisible(false);
      setPopupMessage(LoyaltyPointApiErrorMsg);
      setFailurePopup(true);
      globalDispatch(resetLoyaltyPoinApiState());
    }
  }, [
    IsLoyaltyApiCalling,
    IsLoyaltyApiSuccess,
    IsLoyaltyApiError,
    LoyaltyPointApiErrorMsg,
    globalDispatch,
  ]);

  // Being offline is told by a toast here, not by the popup, so the balance and buttons stay
  // usable. The pending flag is set before the dispatch, so the effect below is ready for the
  // answer.
  const redeem = async () => {
    const network = await fetchNetworkState();
    if (network.isConnected !== true) {
      dispatch(errorToast(AppMessage.NO_INTERNET));
      return;
    }
    setLoaderVisible(true);
    setVoucherPending(true);
    dispatch(requestVouchgramToken(voucherProgramType(retailer.PersonaType)));
  };

  const { loading, error, response } = voucherToken;
  useEffect(() => {
    // Right after the press the slice may still be idle, with error and response both empty; that
    // means no answer yet, so the loader stays. A response such as { token: 'v-1' } or a non-empty
    // error lets the effect go on.
    if (!voucherPending || loading || (error === '' && response === '')) return;
    setLoaderVisible(false);
    setVoucherPending(false);
    // a failure was told by the worker, once
    if (response !== '') {
      dispatch(toastClear());
      navigate(SCREENS.RetailerLoyaltyWebView, {
        url: voucherPageRequest(Config.LOYALTY_POST_URL, response),
      });
    }
    // Runs after a failure as well as a success. An old error left in the slice would end the next
    // redeem as soon as it was marked pending.
    dispatch(resetVouchgramTokenState());
  }, [voucherPending, loading, error, response, dispatch]);

  // Serves both the popup's button and its `setVisible`, so closing the popup by either way also
  // leaves the screen.
  const backToDashboard = () => {
    dispatch(toastClear());
    setFailurePopup(false);
    goBack();
  };

  // Read as a loose record: without an AvailablePoints value the card shows 0.
  const points = asRecord(retailer.LoyaltyPoints);
  // Other personas get a spacer in place of the scan card, which keeps the illustration off the
  // points card.
  const isRetailer = retailer.PersonaType === 'RETAILER';

  // The loader and popup sit outside the scroll view because they are needed before the first
  // success, when the scroll view is still empty. Without dashboard permission the points card
  // loses its handler, its button role and its chevron together, so it does not look pressable.
  return (
    <SafeAreaWithStatusBar>
      <RetailerHeader title={TITLE} arrowPress={back} testId={TEST_ID} />
      <ScrollView contentContainerStyle={styles.content}>
        {contentVisible ? (
          <>
            <Pressable
              onPress={
                allowedToDashboard ? () => navigate(SCREENS.RetailerLoyaltyPointHistory) : undefined
              }
              accessibilityRole={allowedToDashboard ? 'button' : undefined}
              {...testProps(`${TEST_ID}_testId`)}
            >
              <RewardsCard
                ImageName={slabPicture(points.SlabNo)}
                title={String(points.AvailablePoints ?? 0)}
                subTitle={AppMessage.LOYALTY_POINTS_BALANCE}
                text={AppMessage.TDS_TEXT_MESSAGE_LOYALTY}
                cardContainerStyle={styles.card}
                RightComponent={
                  allowedToDashboard ? (
                    <View style={styles.chevron}>
                      <MaterialCommunityIcons
                        name="chevron-right"
                        size={moderateScale(20)}
                        color={colors.APP_THEME}
                      />
                    </View>
                  ) : undefined
                }
              />
            </Pressable>
            {isRetailer ? (
              <Pressable
                onPress={() => navigate(SCREENS.RetailerLoyaltyScan)}
                accessibilityRole="button"
                style={styles.scanCard}
                {...testProps('scan_earn_card')}
              >
                <MaterialCommunityIcons name="qrcode-scan" size={74} color={colors.APP_THEME} />
                <Text style={styles.scanLabel}>{AppMessage.SCAN_EARN_LOYALTY}</Text>
              </Pressable>
            ) : (
              <View style={styles.spacer} />
            )}
            <View style={styles.illustration}>
              <MaterialCommunityIcons name="gift-outline" size={96} color={colors.BLUE_TRIADIC} />
            </View>
            <ButtonElement
              btnTitle={AppMessage.REDEEM}
              handlePress={() => void redeem()}
              btnStyles={styles.redeem}
              testId="loyalty_redeem"
            />
          </>
        ) : null}
      </ScrollView>
      <APILoader visible={loaderVisible} />
      <CustomModal
        visible={failurePopup}
        setVisible={backToDashboard}
        headerTitle={TITLE}
        buttonVertical
        footerContentContainer={styles.popupButtons}
        saveButton={{ btnTitle: 'BACK TO DASHBOARD', handlePress: backToDashboard }}
        cancelButton={{ btnTitle: 'Retry', handlePress: () => void requestPoints() }}
        testId="RetailerLoyaltyProgram_exit_popup"
      >
        <View style={styles.popupBody}>
          <MaterialCommunityIcons name="alert" size={30} color={colors.WARNING_YELLOW} />
          <Text style={styles.popupText}>{popupMessage}</Text>
        </View>
      </CustomModal>
    </SafeAreaWithStatusBar>
  );
}

/**
 * `column-reverse` on the popup's footer stacks its children from the bottom up, so the first one
 * is drawn lowest.
 */
const styles = StyleSheet.create({
  content: { padding: scale(16), alignItems: 'center' },
  card: { width: '100%' },
  chevron: {
    width: moderateScale(28),
    height: moderateScale(28),
    borderRadius: moderateScale(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BACKGROUND_GRAY,
  },
  scanCard: {
    marginTop: verticalScale(16),
    width: '100%',
    padding: scale(16),
    borderRadius: moderateScale(8),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
  },
  scanLabel: {
    marginLeft: scale(12),
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
  },
  spacer: { height: verticalScale(16) },
  illustration: { width: '100%', height: 120, alignItems: 'center', justifyContent: 'center' },
  redeem: { width: scale(200), alignSelf: 'center' },
  popupButtons: { flexDirection: 'column-reverse' },
  popupBody: { alignItems: 'center' },
  popupText: {
    marginTop: verticalScale(8),
    textAlign: 'center',
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
});
