/*
 * Takes item codes from the camera or a typed field and hands each to `scanIntoCart`, which does
 * the look-up, pricing and writing. Both ways in meet in `onNewCouponScanned`, and the `taken`
 * flag shuts them from the moment a code is accepted until `reset`. A written line shows the
 * success text and resets by timer; a refused one opens the retry pop-up and resets when that
 * calls its handler. Position and camera permission are asked for each time the screen gains
 * focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useGlobalStore } from '@/app/store';
import { isCodeScanningAvailable, useCameraPermission } from '@/platform/camera';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { AppMessage } from '../constants/appMessage';
import { DBCartQuery } from '../db/DBCartQuery';
import { DBStockItemQuery } from '../db/DBStockItemQuery';
import { QRRetryModal } from '../loyalty/QRRetryModal';
import { ScannerTop } from '../loyalty/ScannerTop';
import { useOrderScreensSlice } from '../orders/orderScreensState';
import { localDay } from '../db/localDay';
import { usePhonePosition } from '../widgets/usePhonePosition';

import { scanIntoCart } from './scanIntoCart';

// How long "Scanning completed!" stays before the next code is taken.
export const SCAN_SHOWN_MS = 2000;

/**
 * Made once when the module loads and shared by every mount of the screen.
 */
const queries = { stock: new DBStockItemQuery(), cart: new DBCartQuery() };

export interface QRCodeScanProps {
  route?: { params?: { OrderID?: number } };
}

/** Scans an item's QR code into the open cart, one code at a time. */
export function QRCodeScan({ route }: QRCodeScanProps) {
  // Without a route parameter the order id falls back to 0.
  const orderId = Number(route?.params?.OrderID ?? 0);
  const globalStore = useGlobalStore();
  const distributor = useOrderScreensSlice('retailerDetails');
  const permission = useCameraPermission();
  const { position, refresh } = usePhonePosition();
  // Set while a code is in hand: it pauses the scanner, disables the add button and makes
  // `onNewCouponScanned` return at once.
  const [taken, setTaken] = useState(false);
  const [loader, setLoader] = useState(false);
  const [success, setSuccess] = useState('');
  const [retryMessage, setRetryMessage] = useState('');
  const [typed, setTyped] = useState('');
  // Keeps the pending reset so that unmounting can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Pulled out of the permission object so the focus callback depends on the function alone and
  // not on the identity of the whole object.
  const requestCamera = permission.request;
  // The callback has to be memoised: the focus effect runs again whenever it is given a new
  // function, which would repeat the position and permission requests on renders.
  useFocusEffect(
    useCallback(() => {
      refresh();
      void requestCamera();
    }, [refresh, requestCamera]),
  );
  // Leaving within the two seconds after a success would otherwise let the timer call `reset` on
  // an unmounted screen.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The one way back to taking codes, used by both the success timer and the retry pop-up. It
  // clears both messages, so it fits either outcome.
  const reset = useCallback(() => {
    setTaken(false);
    setRetryMessage('');
    setSuccess('');
  }, []);

  // Runs one code from acceptance to its message. `taken` outlasts the loader: it stays set while
  // the outcome is on show, so a code still in front of the camera is not added again and again.
  const onNewCouponScanned = async (code: string) => {
    if (taken) return;
    setTaken(true);
    setLoader(true);
    // Read from the store at scan time, so the line gets the retailer current at that moment. Its
    // TotalOutStanding field is what gets passed on as the sales person.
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
    // No timer here: the refusal stays until the pop-up's handler calls `reset`, and no code is
    // taken meanwhile.
    if (!outcome.written) {
      setRetryMessage(outcome.message);
      return;
    }
    setSuccess(AppMessage.SCAN_SUCCESS);
    // Started only after the write has succeeded, so a slow write does not shorten the time the
    // text shows.
    timer.current = setTimeout(reset, SCAN_SHOWN_MS);
  };

  // without a camera that reads codes the printed code is typed, and taken as a scanned one
  const typedEntry = !isCodeScanningAvailable() || permission.state !== 'granted';

  // The scanner's `camera` prop follows the permission alone, while the typed field also depends
  // on code reading. With permission granted on a device that cannot read codes, both are
  // rendered.
  return (
    <SafeAreaWithStatusBar>
      <View style={styles.page}>
        <ScannerTop
          loading={loader}
          camera={permission.state === 'granted'}
          onScanQr={(code) => void onNewCouponScanned(code)}
          paused={taken}
          headingStyle={styles.heading}
        />
        {typedEntry ? (
          <View style={styles.entry}>
            <TextInput
              value={typed}
              onChangeText={setTyped}
              placeholder={AppMessage.ENTER_A_CODE}
              placeholderTextColor={colors.BOTTOM_NAV_LABEL}
              autoCapitalize="characters"
              autoCorrect={false}
              style={styles.input}
              {...testProps('qr_scan_typed_code')}
            />
            <ButtonElement
              btnTitle={AppMessage.ADD_TYPED_CODE}
              isDisabled={typed.trim() === '' || taken}
              handlePress={() => {
                // Read before the field is cleared. The button is disabled for blank text, so the
                // code is not empty here.
                const code = typed.trim();
                setTyped('');
                void onNewCouponScanned(code);
              }}
              btnStyles={styles.add}
              testId="qr_scan_typed_code_add"
            />
          </View>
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
  // dark, so the scanner's white torch, close and brackets show
  page: { flex: 1, backgroundColor: colors.ALICE_BLUE_THEME },
  heading: {
    textAlign: 'center',
    fontSize: moderateScale(16),
    color: colors.WHITE,
    marginVertical: moderateScale(10),
  },
  success: {
    textAlign: 'center',
    fontSize: moderateScale(14),
    color: colors.WHITE,
    marginTop: moderateScale(10),
  },
  entry: { marginHorizontal: scale(24), marginTop: verticalScale(16) },
  input: {
    borderRadius: moderateScale(4),
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(8),
    marginBottom: verticalScale(12),
    backgroundColor: colors.WHITE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  add: { height: 44, alignSelf: 'stretch' },
});
