import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/app/navigation';
import { APILoader } from '@/app/overlays';
import { useGlobalStore } from '@/app/store';
import { useCameraPermission } from '@/platform/camera';
import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

import { AppMessage } from '../constants/appMessage';
import { DBCartQuery } from '../db/DBCartQuery';
import { DBStockItemQuery } from '../db/DBStockItemQuery';
import { FlashView } from '../loyalty/FlashView';
import { QRRetryModal } from '../loyalty/QRRetryModal';
import { VisionCameraView } from '../loyalty/VisionCameraView';
import { useOrderScreensSlice } from '../orders/orderingSlices';
import { localDay } from '../widgets/localDay';
import { usePhonePosition } from '../widgets/usePhonePosition';

import { scanIntoCart } from './scanIntoCart';

// How long "Scanning completed!" stays before the next code is taken.
export const SCAN_SHOWN_MS = 2000;

const queries = { stock: new DBStockItemQuery(), cart: new DBCartQuery() };

export interface QRCodeScanProps {
  route?: { params?: { OrderID?: number } };
}

/** Scans an item's QR code into the open cart, one code at a time. */
export function QRCodeScan({ route }: QRCodeScanProps) {
  const orderId = Number(route?.params?.OrderID ?? 0);
  const globalStore = useGlobalStore();
  const distributor = useOrderScreensSlice('retailerDetails');
  const permission = useCameraPermission();
  const isFocused = useScreenFocus();
  const { position, refresh } = usePhonePosition();
  const [torchOn, setTorchOn] = useState(false);
  const [taken, setTaken] = useState(false);
  const [loader, setLoader] = useState(false);
  const [success, setSuccess] = useState('');
  const [retryMessage, setRetryMessage] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const requestCamera = permission.request;
  useFocusEffect(
    useCallback(() => {
      refresh();
      void requestCamera();
    }, [refresh, requestCamera]),
  );
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const reset = useCallback(() => {
    setTaken(false);
    setRetryMessage('');
    setSuccess('');
  }, []);

  const onNewCouponScanned = async (code: string) => {
    if (taken) return;
    setTaken(true);
    setLoader(true);
    const retailer = globalStore.getState().retailer;
    const outcome = await scanIntoCart(
      code,
      {
        orderId,
        today: localDay(new Date()),
        distributor,
        ledgerId: retailer.LedgerID,
        salesPerson: retailer.TotalOutStanding,
        latitude: String(position.latitude),
        longitude: String(position.longitude),
      },
      queries,
    );
    setLoader(false);
    if (!outcome.written) {
      setRetryMessage(outcome.message);
      return;
    }
    setSuccess(AppMessage.SCAN_SUCCESS);
    timer.current = setTimeout(reset, SCAN_SHOWN_MS);
  };

  return (
    <SafeAreaWithStatusBar>
      <View style={styles.page}>
        <APILoader visible={loader} />
        <FlashView
          isTorchOn={torchOn}
          onToggleTorch={() => setTorchOn((on) => !on)}
          onClose={goBack}
        />
        <Text style={styles.heading}>{AppMessage.SCAN_QR_CODE}</Text>
        {isFocused ? (
          <VisionCameraView
            camera={permission.state === 'granted'}
            isTorchOn={torchOn}
            onScanQr={(code) => void onNewCouponScanned(code)}
            IsQRCodeScanned={taken}
          />
        ) : null}
        <QRRetryModal
          retryModal={retryMessage !== ''}
          Title={AppMessage.QR_SCAN}
          Message={retryMessage}
          retryModalHandler={reset}
        />
        {success ? (
          <Text style={styles.success} {...testProps('qr_scan_result')}>
            {success}
          </Text>
        ) : null}
      </View>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  heading: {
    textAlign: 'center',
    fontSize: moderateScale(16),
    color: colors.BLACK,
    marginVertical: moderateScale(10),
  },
  success: {
    textAlign: 'center',
    fontSize: moderateScale(14),
    color: colors.BLACK,
    marginTop: moderateScale(10),
  },
});
