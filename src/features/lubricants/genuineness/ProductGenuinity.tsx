/*
 * Scans a product's QR code, has it checked, and then opens the genuine product page or shows a
 * warning dialog. The armed flag and the timer live outside the component; one effect sets both
 * from focus, the rearm flag and the request in flight. A scan is taken only while armed and
 * disarms at once, and its answer ends the request, which lets that effect arm the scanner again.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { goBack, navigate, SCREENS } from '@/app/navigation';
import { logEvent } from '@/platform/analytics';
import { addHardwareBackListener } from '@/platform/linking';
import { requestPermission } from '@/platform/permissions';
import { tsLubes } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { asRecord } from '@/shared/utils/records';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

import { LocationModal } from '../coupons/components/LocationModal';
import { Layout } from '../frame/Layout';
import { useScreenDialog, type ScreenDialogRecord } from '../components/useScreenDialog';
import { useLubesDispatch } from '../store/lubesStoreContext';
import { checkProductGenuinity, type GenuinityVerdict } from '../store/rewardActions';
import { QR_SCAN_WAIT_MILLISEC } from '../constants';
import { openPermissionSettings, permissionGiven } from '../utils/permissionSettings';

import { isGenuineAnswer, scanForLength } from './genuinityRules';
import { genuinityScannerState, genuinityTimer } from './genuinityScannerState';
import { QrScan } from './QrScan';
import { recordOf, type Outcome } from '@/app/kernel/kit';

const SOLVO = 'solvo';

type Popup = ScreenDialogRecord;

/** Route "ProductGenuinity": a product's QR code checked for genuineness. */
export function ProductGenuinity() {
  const route = useRoute();
  const pageType = asRecord(route.params).pageType as string | undefined;
  const dispatch = useLubesDispatch();
  const isFocused = useScreenFocus();
  // Starts as true so the permission modal does not flash up before the first reply arrives.
  const [granted, setGranted] = useState(true);
  // Its value means nothing by itself: a change re-runs the arming effect, which restarts the
  // timer.
  const [rearm, setRearm] = useState(false);
  const [inFlight, setInFlight] = useState(false);

  // the screen's own dialog, opened from the app's home as from inside the mini-app
  const { dialog, open, close } = useScreenDialog();
  const showPopup = useCallback((record: Popup) => open(record), [open]);
  const closePopup = close;

  const reopenScanner = () => {
    setRearm((flag) => !flag);
    // With this page type the screen is addressed through the LubesApp navigator, otherwise by its
    // own name.
    if (pageType === SOLVO) {
      navigate(SCREENS.LubesApp, { screen: 'ProductGenuinity', params: { pageType } });
    } else navigate('ProductGenuinity', { pageType });
  };

  const latest = useRef({ showPopup, closePopup, reopenScanner });
  // Refreshed on every render so the timer and late answers call the current functions. As effect
  // dependencies they would restart the timer on each render, because reopenScanner is new every
  // time.
  latest.current = { showPopup, closePopup, reopenScanner };

  useEffect(() => {
    logEvent('QEL_P_LP_QR_Scan_Genuinity');
    const off = addHardwareBackListener(() => {
      goBack();
      return true;
    });
    return () => {
      off();
      // The timer and the flag outlive the component, so without this the time-out could still
      // fire after the screen is gone.
      genuinityTimer.cancel();
      genuinityScannerState.armed = false;
    };
  }, []);

  useEffect(() => {
    // Drops a reply that arrives after a focus change or unmount. The request is repeated on each
    // focus change, so a permission granted meanwhile is noticed on return.
    let live = true;
    void requestPermission('camera').then((status) => {
      if (!live) return;
      setGranted(status === 'granted');
      if (status === 'granted') permissionGiven('camera');
    });
    return () => {
      live = false;
    };
  }, [isFocused]);

  // Armed while focused with no request out; the time-out asks to scan again.
  useEffect(() => {
    // Every run starts disarmed; without focus, or with a request out, it stays so and no time-out
    // runs.
    genuinityTimer.cancel();
    genuinityScannerState.armed = false;
    if (!isFocused || inFlight) return;
    genuinityScannerState.armed = true;
    genuinityTimer.start(QR_SCAN_WAIT_MILLISEC, () =>
      latest.current.showPopup({
        modalTitle: tsLubes('GENUINITY_CHECK'),
        imageSrc: imageUrls.warning,
        modalDesc: tsLubes('GENUINITY_QR_TIMEOUT'),
        buttonLabel: tsLubes('GENUINITY_SCAN_AGAIN'),
        onButtonPress: () => latest.current.reopenScanner(),
        setVisible: () => {
          setRearm((flag) => !flag);
          latest.current.closePopup();
        },
      }),
    );
  }, [isFocused, rearm, inFlight]);

  const onAnswer = (outcome: Outcome<GenuinityVerdict>) => {
    setInFlight(false);
    const body = recordOf(outcome);
    if (body === undefined) {
      // no verdict on the product: the scanner waits for the next try
      setRearm(true);
      return;
    }
    if (isGenuineAnswer(body)) {
      // Leaves the scanner before opening the product page, so going back from there does not
      // return to it.
      goBack();
      navigate(SCREENS.LubesApp, {
        screen: 'GenuineProductPage',
        params: { isProductGenuine: true, productDetails: body, pageType },
      });
      return;
    }
    latest.current.showPopup({
      modalTitle: tsLubes('GENUINITY_CHECK'),
      imageSrc: imageUrls.warning,
      modalDesc: tsLubes('GENUINITY_COUNTERFIET'),
      noButton: true,
      setVisible: () => {
        setRearm(true);
        latest.current.closePopup();
      },
    });
  };

  const onScanQr = ({ data }: { data: string }) => {
    const scanFor = scanForLength(data.length);
    // A code whose length has no scan type is ignored, leaving the scanner armed and the timer
    // running.
    if (!genuinityScannerState.armed || scanFor === '') return;
    // Cleared at once because setInFlight takes effect only with a later render; a second camera
    // callback before that would send the same code again.
    genuinityScannerState.armed = false;
    void checkProductGenuinity(dispatch, { qrCode: data, scanFor }).then(onAnswer);
    setInFlight(true);
  };

  return (
    <Layout statusBarColor={colors.ALICE_BLUE_THEME}>
      <QrScan onScanQr={onScanQr} onClose={goBack} />
      {dialog}
      <LocationModal
        locationFlag={isFocused && !granted}
        locationstate={{
          titleHeading: tsLubes('CAM_REQUIRED'),
          titleContent: tsLubes('CAM_PERMSSION'),
        }}
        moveToSetting={() => {
          void openPermissionSettings('camera');
          goBack();
        }}
      />
    </Layout>
  );
}
