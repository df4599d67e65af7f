/*
 * Reads coupons by camera one after another, sends each code of the right length to the server and
 * lets the outcome choose between a card, a dialog and a re-armed camera. A read locks further
 * reads and stops the time-out; `showOutcome` then sorts the answer, and `resetData` is the common
 * way back to reading. Two gates must both be open for a read to count: the local lock, held in
 * `isBarCodeScanned` and mirrored in `paused`, and `scanningAllowed`, which lives outside the
 * component and so outlasts a render or an unmount. The time-out also lives outside, so it has to
 * be cancelled on blur and on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  HeldNote,
  recordOf,
  useDeclaredChange,
  type HeldKey,
  type Outcome,
} from '@/app/kernel/kit';
import { goBack, navigate, reset as resetNavigation } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { logEvent } from '@/platform/analytics';
import { isCodeScanningAvailable } from '@/platform/camera';
import { addHardwareBackListener } from '@/platform/linking';
import { requestPermission } from '@/platform/permissions';
import { tsLubes } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { asRecord } from '@/shared/utils/records';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';
import { FlashView } from '@/ui/lpgStyle/FlashView';

import { COUPON_LENGTH, QR_SCAN_WAIT_MILLISEC, RESPONSE_STATUS } from '../../constants';
import { Layout } from '../../frame/Layout';
import { loadingAction } from '../../store/commonActions';
import { clearScanData, type ScanRecord } from '../../store/couponActions';
import { couponScan, couponScanKey } from '../../store/couponChange';
import { scanOutcomeDialog } from '../scanOutcomeDialog';
import { useScreenDialog } from '../../components/useScreenDialog';
import { useLubesDispatch, useLubesStore } from '../../store/lubesStoreContext';
import { goToDashboard } from '../../utils/lubesHelpers';
import { openPermissionSettings, permissionGiven } from '../../utils/permissionSettings';
import { BottomView } from '../components/BottomView';
import { CouponModalCardWithScan } from '../components/CouponModalCardWithScan';
import { CouponModalCardWithSubmit } from '../components/CouponModalCardWithSubmit';
import { LocationModal } from '../components/LocationModal';
import { OcrDescription } from '../components/OcrDescription';
import { QRCameraView } from '../components/QRCameraView';
import { QrFailModal } from '../components/QrFailModal';
import { QRRetryModal } from '../components/QRRetryModal';

import { ocrScannerState, ocrTimer } from './ocrScannerState';
import { permissionPopupKeys } from './permissionTexts';

/** Route "OCR": new coupons by camera, one after another, each checked by the server. */
export function OCRScanner() {
  const dispatch = useLubesDispatch();
  const outcomeDialog = useScreenDialog();
  const popupShown = outcomeDialog.shown;
  const lubesStore = useLubesStore();
  const isFocused = useScreenFocus();
  const couponList = useGlobalSelector((state) => state.lubes.couponListData);
  // a coupon nobody could confirm is held by its code: its note says so over the camera
  const [heldKey, setHeldKey] = useState<HeldKey | undefined>(undefined);
  const scanning = useDeclaredChange(couponScan, heldKey);

  const [permissions, setPermissions] = useState({ camera: false, location: false });
  const [locationFlag, setLocationFlag] = useState(false);
  const [titles, setTitles] = useState({ titleHeading: '', titleContent: '' });
  const [couponData, setCouponData] = useState<Record<string, unknown>>({});
  const [errorModal, setErrorModal] = useState(false);
  const [successModal, setSuccessModal] = useState(false);
  const [manualEntryVisible, setManualEntryVisible] = useState(false);
  const [retryModal, setRetryModal] = useState(false);
  const [isBarCodeScanned, setIsBarCodeScanned] = useState(false);
  const [isTorchOn, setIsTorchOn] = useState(false);
  // an answer that opened no card re-arms once the worker's pop-up, if any, has closed
  const [rearmPending, setRearmPending] = useState(false);
  // Marks that the screen was left for manual entry. A ref is enough, because it is read only when
  // focus returns and nothing is drawn from it.
  const toManual = useRef(false);
  const paused = useRef(false);
  // Copied from the state on every render, so clearing `isBarCodeScanned` also opens the lock.
  // `onScanQr` sets the ref directly as well, because two reads can arrive before the next render.
  paused.current = isBarCodeScanned;

  // Takes the lock too: a code read behind the manual-entry offer would otherwise still be sent.
  const onTimeout = useCallback(() => {
    setManualEntryVisible(true);
    setRetryModal(false);
    setIsBarCodeScanned(true);
  }, []);
  // Without a camera the code is typed on this screen: there is nothing to time out, and the
  // pop-up would cover the field being typed in.
  const startTimeout = useCallback(() => {
    if (isCodeScanningAvailable()) ocrTimer.start(QR_SCAN_WAIT_MILLISEC, onTimeout);
  }, [onTimeout]);

  // Closes the cards and pop-ups, opens the local lock and starts a full new time-out. It leaves
  // the torch, the held coupon's note and `scanningAllowed` as they are, so it does not re-open a
  // gate that the submit card has closed.
  const resetData = useCallback(() => {
    startTimeout();
    dispatch(clearScanData());
    setIsBarCodeScanned(false);
    setErrorModal(false);
    setSuccessModal(false);
    setManualEntryVisible(false);
    setRetryModal(false);
  }, [dispatch, startTimeout]);

  useEffect(() => {
    logEvent('QEL_P_LP_QR_Scan_Cashback');
    startTimeout();
    // `resetData` starts a time-out even on the way out; the blur or the unmount that follows
    // `goBack` cancels it. Returning true tells React Native that the back press was handled, so
    // its default action does not run as well.
    const off = addHardwareBackListener(() => {
      resetData();
      goBack();
      return true;
    });
    return () => {
      off();
      ocrTimer.cancel();
    };
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Without this the time-out would go on behind another screen and the manual-entry offer would
    // be waiting on return.
    if (!isFocused) {
      ocrTimer.cancel();
      return;
    }
    // Opened at every focus, because the submit card may have closed it before the user left and
    // the value survives the unmount.
    ocrScannerState.scanningAllowed = true;
    if (toManual.current) {
      // back from manual entry: armed again with a fresh time-out
      toManual.current = false;
      resetData();
    }
    // Answers that arrive after focus is lost are dropped, so they can't open the location pop-up
    // for a screen no longer in front. The permissions are asked again at the next focus.
    let live = true;
    void Promise.all([requestPermission('camera'), requestPermission('location')]).then(
      ([camera, location]) => {
        if (!live) return;
        const granted = { camera: camera === 'granted', location: location === 'granted' };
        setPermissions(granted);
        // the bar on how to allow them in the browser would cover the scan card's buttons
        if (granted.camera) permissionGiven('camera');
        if (granted.location) permissionGiven('location');
        const [heading, content] = permissionPopupKeys(granted.camera, granted.location);
        if (heading !== '') {
          setTitles({ titleHeading: tsLubes(heading), titleContent: tsLubes(content) });
          setLocationFlag(true);
        }
      },
    );
    return () => {
      live = false;
    };
  }, [isFocused, resetData]);

  useEffect(() => {
    // When an outcome both opens a dialog and asks for a re-arm, `popupShown` is already true here
    // and the effect waits. Closing the dialog runs it again, and only then do reading and the
    // time-out restart.
    if (!rearmPending || popupShown) return;
    // Cleared before the reset, or the closing of some later pop-up would re-arm the scanner a
    // second time.
    setRearmPending(false);
    resetData();
  }, [rearmPending, popupShown, resetData]);

  // The card of a coupon credited or kept unconfirmed comes with the outcome; a coupon the
  // service turned down has its card in the store; anything else re-arms the camera.
  const showOutcome = (outcome: Outcome<ScanRecord>) => {
    setIsTorchOn(false);
    const dialog = scanOutcomeDialog(outcome, resetData);
    if (dialog) outcomeDialog.open(dialog);
    // Read from the store at this moment: the function runs after the send has finished, in the
    // closure of an older render, where a selected value would predate the answer.
    const refusedCard = asRecord(asRecord(lubesStore.getState().couponData).scanDataWithFailure);
    const body = outcome.kind === 'refused' ? refusedCard : (recordOf(outcome) ?? {});
    // Example: an outcome that isn't refused and has no record gives `{}`, so `String(undefined)`
    // matches no status and the camera is re-armed. Comparing as text lets the status arrive as a
    // number or as a string.
    setCouponData(body);
    // credited, or kept unconfirmed: the outcome's record is the card
    if (outcome.kind !== 'refused' && recordOf(outcome) !== undefined) setSuccessModal(true);
    else if (String(body.statusCode) === RESPONSE_STATUS.FAILED) setErrorModal(true);
    else setRearmPending(true);
  };

  const onScanQr = ({ data }: { data: string }) => {
    if (paused.current || !ocrScannerState.scanningAllowed) return;
    dispatch(loadingAction(true));
    ocrTimer.cancel();
    // Set at once and not left to the state below, which takes effect only at the next render; a
    // second read in between would send the coupon twice.
    paused.current = true;
    setIsBarCodeScanned(true);
    if (data.length === COUPON_LENGTH.NEW_COUPON) {
      const coupon = { qrCode: data };
      // Names the coupon for the note over the camera. The key stays after the outcome, until the
      // next code of the right length replaces it.
      setHeldKey(couponScanKey(coupon));
      void scanning.send({ dispatch, newCoupon: coupon }).then((outcome) => {
        if (outcome.kind !== 'held') {
          showOutcome(outcome);
          return;
        }
        // nothing was sent: the note says why, and the camera reads the next coupon
        dispatch(loadingAction(false));
        // Uses the same pending flag as an answer without a card, so a pop-up that is still open
        // delays the re-arm here too.
        setRearmPending(true);
      });
    } else {
      // A wrong length is settled on the phone: the loading state raised above is lowered again,
      // and the lock stays on until the retry pop-up calls `resetData`.
      dispatch(loadingAction(false));
      setRetryModal(true);
    }
  };

  return (
    <Layout statusBarColor={colors.ALICE_BLUE_THEME} wrapperStyleAddon={styles.page}>
      <FlashView
        isTorchOn={isTorchOn}
        handleTorch={() => setIsTorchOn((on) => !on)}
        onClose={goBack}
      />
      <HeldNote heldKey={heldKey} />
      <OcrDescription />
      {isFocused ? (
        <QRCameraView
          camera={permissions.camera}
          isTorchOn={isTorchOn}
          scanQr
          onScanQr={onScanQr}
          IsQRCodeScanned={isBarCodeScanned}
        />
      ) : null}
      <BottomView />
      <View>
        <LocationModal
          locationFlag={locationFlag}
          locationstate={titles}
          moveToSetting={() => {
            setLocationFlag(false);
            // The camera goes first: with both permissions missing, or the camera's alone, its
            // settings open; location gets its turn once the camera is granted. The call isn't
            // awaited, so the move to the dashboard doesn't depend on its result.
            void openPermissionSettings(permissions.camera ? 'location' : 'camera');
            goToDashboard(resetNavigation);
          }}
        />
        {errorModal ? (
          <CouponModalCardWithScan
            couponModalVisible={errorModal}
            couponData={{ scanDataWithFailure: couponData }}
            couponList={couponList}
            closeIconHandler={resetData}
            retryHandler={resetData}
          />
        ) : null}
        {successModal ? (
          <CouponModalCardWithSubmit
            couponModalVisible={successModal}
            card={couponData}
            couponList={couponList}
            resetData={resetData}
            setCouponModalVisible={resetData}
            navigateToOCR={(route) => navigate(route)}
            openDialog={outcomeDialog.open}
            target="OCRScan"
            actionHandler={(another) => {
              // The two branches close different gates. `isBarCodeScanned` is cleared by
              // `resetData`, while `scanningAllowed` stays false until `onStayed` runs or the
              // screen gets focus again.
              if (another) setIsBarCodeScanned(true);
              else ocrScannerState.scanningAllowed = false;
            }}
            // a submission that did not lead away leaves the scanner reading, or it reads nothing
            // and says nothing until the screen is left and shown again
            onStayed={() => {
              ocrScannerState.scanningAllowed = true;
            }}
          />
        ) : null}
        {manualEntryVisible ? (
          <QrFailModal
            visible={manualEntryVisible}
            setVisible={resetData}
            handlePress={() => {
              // Hides the pop-up without `resetData`, so reading stays locked and no new time-out
              // starts while the manual form is open. The flag below makes the next focus do that
              // reset.
              setManualEntryVisible(false);
              toManual.current = true;
              navigate('CouponManualForm', { isNewCoupon: true });
            }}
          />
        ) : null}
        <QRRetryModal retryModal={retryModal} retryModalHandler={resetData} />
      </View>
      {outcomeDialog.dialog}
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.ALICE_BLUE_THEME },
});
