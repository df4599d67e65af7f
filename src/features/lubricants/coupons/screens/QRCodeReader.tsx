/*
 * Takes an old coupon in two steps: the camera supplies a code whose tail is kept in `run`, then a
 * form supplies the typed number, and the two are sent together with the phone's position.
 * `onScanQr` handles the first step and makes no request; `onSubmit` handles the second under
 * `qrReaderGuard`, which lets one submission run at a time. The outcome comes back along two
 * paths: dialogs and the dashboard card are opened from the returned value, while the result card
 * opens when a failure appears in the store. The time-out covers the wait for a code and is
 * cancelled by a read, a blur or the unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeldNote, useDeclaredChange, type HeldKey } from '@/app/kernel/kit';
import { goBack, navigate } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { isCodeScanningAvailable } from '@/platform/camera';
import { addHardwareBackListener } from '@/platform/linking';
import { requestPermission } from '@/platform/permissions';
import { tsLubes } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { getLatLong } from '@/shared/utils/app';
import { asRecord } from '@/shared/utils/records';
import type { FormBuilderHandle } from '@/ui/form/types';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';
import { FlashView } from '@/ui/lpgStyle/FlashView';

import { COUPON_LENGTH, QR_SCAN_WAIT_SEC } from '../../constants';
import { Layout } from '../../frame/Layout';
import { loadingAction } from '../../store/commonActions';
import { clearScanData } from '../../store/couponActions';
import { couponScan, couponScanKey } from '../../store/couponChange';
import { openDashboardCard, scanOutcomeDialog } from '../scanOutcomeDialog';
import { useScreenDialog } from '../../components/useScreenDialog';
import type { CouponDataState } from '../../store/couponDataReducer';
import { hasPosition } from '../../store/couponSaga';
import { useLubesDispatch, useLubesSelector } from '../../store/lubesStoreContext';
import { CouponModalCardWithScan } from '../components/CouponModalCardWithScan';
import { LocationModal, type LocationState } from '../components/LocationModal';
import { OcrDescription } from '../components/OcrDescription';
import { QRCameraView } from '../components/QRCameraView';
import { QrFailModal } from '../components/QrFailModal';
import { QRRetryModal } from '../components/QRRetryModal';
import { RSNForm } from '../components/RSNForm';
import { qrReaderGuard } from '../../store/scanGuards';

import { qrReaderTimer } from './qrReaderState';
import { tell } from '@/app/overlays';

/**
 * `QEL0000000000000AB12CD34EF` gives `AB12CD34EF`.
 */
const RUN_TAIL = 10;

interface LocationPopup extends LocationState {
  flag: boolean;
}
const NO_POPUP: LocationPopup = { flag: false, titleHeading: '', titleContent: '' };

/** Route "QRCode": an old coupon's QR code gives its RUN; the RSN is typed under it. */
export function QRCodeReader() {
  const dispatch = useLubesDispatch();
  const outcomeDialog = useScreenDialog();
  const isFocused = useScreenFocus();
  const couponData = useLubesSelector(
    (state) => asRecord(state.couponData) as Partial<CouponDataState>,
  );
  const couponList = useGlobalSelector((state) => state.lubes.couponListData);
  // a coupon nobody could confirm is held by its codes: its note says so above the form
  const [heldKey, setHeldKey] = useState<HeldKey | undefined>(undefined);
  const scanning = useDeclaredChange(couponScan, heldKey);

  const [isTorchOn, setIsTorchOn] = useState(false);
  const [rsnShown, setRsnShown] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  const [retryShown, setRetryShown] = useState(false);
  const [resultShown, setResultShown] = useState(false);
  const [location, setLocation] = useState<LocationPopup>(NO_POPUP);
  const [camera, setCamera] = useState(false);
  // Nothing is drawn from it, so a ref will do; it is written before the form opens and read again
  // at submission.
  const run = useRef('');
  // A ref, so that the lock holds from the very read that sets it, without waiting for a render.
  const readLock = useRef(false);
  // Lets `resetData` see whether the form is open without depending on it; as a dependency it
  // would give `resetData` a new identity at every change.
  const rsnShownRef = useRef(rsnShown);
  rsnShownRef.current = rsnShown;

  const startTimeOut = useCallback(() => {
    // without a camera the code is typed here, under where the pop-up would open
    if (!isCodeScanningAvailable()) return;
    qrReaderTimer.start(QR_SCAN_WAIT_SEC, () => {
      // The time-out replaces the retry pop-up and locks reading, so a code caught behind the
      // manual-entry offer is ignored.
      setTimedOut(true);
      setRetryShown(false);
      readLock.current = true;
    });
  }, []);

  const resetData = useCallback(() => {
    // With the form open the code has already been read, so there is nothing to time out. The form
    // and the kept RUN aren't touched: closing a result leaves the user at the number field.
    if (!rsnShownRef.current) startTimeOut();
    readLock.current = false;
    setResultShown(false);
    setRetryShown(false);
    setTimedOut(false);
    dispatch(clearScanData());
  }, [dispatch, startTimeOut]);

  useEffect(() => {
    if (!isFocused) {
      qrReaderTimer.cancel();
      return;
    }
    startTimeOut();
    // The lock may still be on from a retry pop-up that led to another screen, and this is where
    // that case is undone.
    readLock.current = false;
    // A permission answer that arrives after the screen has lost focus is dropped; the question is
    // put again at the next focus.
    let live = true;
    void requestPermission('camera').then((status) => {
      if (live) setCamera(status === 'granted');
    });
    return () => {
      live = false;
    };
  }, [isFocused, startTimeOut]);

  // Needed besides the focus effect, whose cleanup only drops a late permission answer and leaves
  // the timer running.
  useEffect(() => () => qrReaderTimer.cancel(), []);

  useEffect(() => {
    // While the form is shown this screen gives up its back-key listener, so a back press there
    // does not run the reset below.
    if (rsnShown) return undefined;
    return addHardwareBackListener(() => {
      resetData();
      goBack();
      return true;
    });
  }, [rsnShown, resetData]);

  const failure = couponData.scanDataWithFailure;
  useEffect(() => {
    // The failure is read from the store, where the new-coupon scanner looks for its own refusals
    // too; the focus check keeps this card shut while another screen is in front.
    if (isFocused && failure?.statusCode === 401) setResultShown(true);
  }, [failure, isFocused]);

  const onScanQr = ({ data }: { data: string }) => {
    if (readLock.current) return;
    // Stopped for codes of a wrong length too, so that the manual-entry offer can't open over the
    // retry pop-up. The lock taken next stays on until a reset or a new focus.
    qrReaderTimer.cancel();
    readLock.current = true;
    if (data.length === COUPON_LENGTH.OLD_QR_LENGTH) {
      setTimedOut(false);
      // the RUN is the tail, whatever it holds
      run.current = data.slice(-RUN_TAIL);
      setRsnShown(true);
    } else {
      setRetryShown(true);
    }
  };

  const onSubmit = async (rsnCode: string, handle: FormBuilderHandle | null) => {
    // Taken before the first await, so a second submission started while the position is being
    // fetched ends here. Each later way out has to release it, or the form would send nothing
    // more: no position, an outcome, and an error each do so below.
    if (!qrReaderGuard.take()) return;
    setResultShown(false);
    dispatch(loadingAction(true));
    // Takes text keys, not finished texts; they are translated when the pop-up opens.
    const showLocation = (heading: string, content: string) =>
      setLocation({ flag: true, titleHeading: tsLubes(heading), titleContent: tsLubes(content) });
    try {
      const position = await getLatLong();
      dispatch(loadingAction(false));
      if (!hasPosition(position)) {
        qrReaderGuard.release();
        showLocation('LOC_REQUIRED', 'ENROL_LOC_PERMISSION');
        // Empties the number on this path only; after a thrown error the typed value stays in the
        // field.
        handle?.setValues({ rsnNumber: '' });
        return;
      }
      // The typed number and the kept tail together identify the coupon, both in the request and
      // in the key of its note.
      const coupon = { rsnCode, runCode: run.current };
      setHeldKey(couponScanKey(coupon));
      const outcome = await scanning.send({
        dispatch,
        coupon,
        at: { latitude: position.latitude, longitude: position.longitude },
      });
      // Released before the outcome is looked at, so the early return for a held coupon can't
      // leave the guard taken.
      qrReaderGuard.release();
      // held: nothing was sent, and the note above the form says why
      if (outcome.kind === 'held') return;
      openDashboardCard(outcome);
      const dialog = scanOutcomeDialog(outcome);
      if (dialog) outcomeDialog.open(dialog);
    } catch (error) {
      // Reached when either the position or the send throws, so the loading state is lowered here
      // whether or not that had already happened.
      dispatch(loadingAction(false));
      qrReaderGuard.release();
      tell({ kind: 'error', text: error instanceof Error ? error.message : String(error) });
      showLocation('LOC_CAPTURE_ERROR', 'LAT_LONG_CAPTURE_ERROR');
    }
  };

  const resetAndLeave = () => {
    resetData();
    goBack();
  };

  return (
    <Layout
      statusBarColor={colors.ALICE_BLUE_THEME}
      wrapperStyleAddon={rsnShown ? undefined : styles.page}
    >
      <HeldNote heldKey={heldKey} />
      {rsnShown ? (
        <RSNForm onSubmit={(rsn, handle) => void onSubmit(rsn, handle)} hideRSNform={goBack} />
      ) : (
        <View style={styles.page}>
          <FlashView
            isTorchOn={isTorchOn}
            handleTorch={() => setIsTorchOn((on) => !on)}
            onClose={goBack}
          />
          <OcrDescription />
          {isFocused && camera ? (
            <QRCameraView camera isTorchOn={isTorchOn} scanQr onScanQr={onScanQr} />
          ) : null}
        </View>
      )}
      {timedOut ? (
        <QrFailModal
          visible
          titleKey="QR_TIMED_OUT"
          setVisible={resetData}
          handlePress={() => {
            // The reset starts a new time-out, which the loss of focus cancels again once the
            // manual form is open.
            resetData();
            navigate('CouponManualForm');
          }}
        />
      ) : null}
      <QRRetryModal
        retryModal={retryShown}
        retryModalHandler={() => {
          // Hides the pop-up without a reset, so reading stays locked during the move to the
          // new-coupon scanner; coming back unlocks it through the focus effect.
          setRetryShown(false);
          navigate('OCR');
        }}
      />
      <CouponModalCardWithScan
        couponModalVisible={resultShown}
        couponData={{ ...couponData, scanDataWithFailure: couponData.scanDataWithFailure ?? null }}
        couponList={couponList}
        closeIconHandler={(leave) => {
          // The reset runs whether or not the user leaves; without `leave` the reader stays open,
          // ready for another try.
          resetData();
          if (leave) goBack();
        }}
        yesButtonHandler={resetAndLeave}
        retryHandler={resetAndLeave}
      />
      <LocationModal
        locationFlag={location.flag}
        locationstate={location}
        moveToSetting={() => setLocation((shown) => ({ ...shown, flag: false }))}
      />
      {outcomeDialog.dialog}
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ALICE_BLUE_THEME },
});
