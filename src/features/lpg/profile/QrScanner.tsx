/*
 * Turns a QR code seen by the camera into one cylinder look-up and opens the detail screen with
 * the result. The busy ref is the gate: a read closes it, and it opens again when the device is
 * offline, when the pause after an answer ends, or when the screen loses focus. The camera is
 * mounted only while the screen is focused, and focus also triggers the permission request.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack, navigate } from '@/app/navigation';
import { APILoader, tell } from '@/app/overlays';
import { useCameraPermission } from '@/platform/camera';
import { fetchNetworkState } from '@/platform/network';
import { tsLubes } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scalingFactor } from '@/shared/styles/scaling';
import { getLatLong } from '@/shared/utils/app';
import { asRecord } from '@/shared/utils/records';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

import { CustomTextLpg } from '../components/CustomTextLpg';
import { FlashView } from '../components/FlashView';

import { CameraView } from './CameraView';
import { lookUpCylinder } from './cylinderPartner';

// A code held in view is tried again only after this pause.
const COOL_DOWN_MS = 2000;

/** Reads a cylinder's QR code and looks the cylinder up at the tracking partner. */
export default function QrScanner() {
  const params = asRecord(useRoute().params);
  const screenName = typeof params.screenName === 'string' ? params.screenName : undefined;
  const focused = useScreenFocus();
  const { state, request } = useCameraPermission();
  const [loader, setLoader] = useState(false);
  // A ref and not state, because the camera may report the same code again before a re-render and
  // the handler must see the change at once.
  const busy = useRef(false);
  const coolDown = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (focused) void request();
  }, [focused, request]);

  // Clearing the timer along with the flag matters: an old timeout left running could release the
  // hold of a run started after the user returns.
  useEffect(() => {
    if (focused) return undefined;
    // leaving (also for the detail screen) drops the run's hold
    clearTimeout(coolDown.current);
    busy.current = false;
    return undefined;
  }, [focused]);
  // Covers unmounting, where the focus effect above may not get to run.
  useEffect(() => () => clearTimeout(coolDown.current), []);

  const onScanQr = useCallback(
    async (text: string) => {
      if (busy.current) return;
      // Set before the first await, so a second read that arrives during the network check is
      // already turned away.
      busy.current = true;
      const network = await fetchNetworkState();
      // Only a definite false stops the run; an unknown connection state goes on to the look-up.
      // No pause is started here, so the code can be read again at once.
      if (network.isConnected === false) {
        busy.current = false;
        return;
      }
      setLoader(true);
      const outcome = await lookUpCylinder(text, getLatLong);
      if (outcome.found) {
        navigate('CylinderDetail', { screenName, cylinderInfo: outcome.cylinderInfo });
      } else if (outcome.message) {
        tell({ kind: 'error', text: outcome.message });
      }
      setLoader(false);
      // The pause counts from the answer, not from the read: a look-up taking 3 seconds blocks
      // further reads for about 5 in all.
      coolDown.current = setTimeout(() => {
        busy.current = false;
      }, COOL_DOWN_MS);
    },
    [screenName],
  );

  return (
    <View style={styles.screen}>
      <FlashView isFlash onClose={goBack} />
      <CustomTextLpg style={styles.title} title={tsLubes('SCAN_QR_CODE')} />
      {focused ? (
        <CameraView
          camera={state === 'granted'}
          isTorchOn={false}
          scanQr
          onScanQr={(text) => void onScanQr(text)}
        />
      ) : null}
      <APILoader visible={loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  title: {
    textAlign: 'center',
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    marginTop: scalingFactor(10),
  },
});
