import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  HeldNote,
  isHeld,
  useDeclaredChange,
  type DeclaredOutcome,
  type HeldKey,
} from '@/app/kernel/kit';
import { useGlobalSelector } from '@/app/store';
import { useCameraPermission } from '@/platform/camera';
import { fetchNetworkState } from '@/platform/network';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { useRetailerDispatch } from '../store/retailerSectionStore';
import { AppMessage } from '../constants/appMessage';

import {
  awardChange,
  awardCode,
  awardHeldKey,
  checkAward,
  type AwardRecord,
} from './loyaltyActions';
import { awardScanOutcome } from './loyaltyScanRules';
import { ManualQrCodeModal } from './ManualQrCodeModal';
import { QRRetryModal } from './QRRetryModal';
import { ScannerTop } from './ScannerTop';

// How long a result line stays before the camera reads again.
export const RESULT_SHOWN_MS = 5000;

/** Earns loyalty points for a pack's QR code, read by the camera or typed. */
export function LoyaltyScan() {
  const dispatch = useRetailerDispatch();
  const insets = useSafeAreaInsets();
  const distributorCode = useGlobalSelector((state) => state.retailer.DistributorCode);
  const ledgerCode = useGlobalSelector((state) => state.retailer.LedgerCode);
  const permission = useCameraPermission();

  const [cameraBusy, setCameraBusy] = useState(false);
  const [manualBusy, setManualBusy] = useState(false);
  const [resultText, setResultText] = useState('');
  const [retryShown, setRetryShown] = useState(false);
  const [retryMessage, setRetryMessage] = useState('');
  const [spinner, setSpinner] = useState(false);
  const [manualOpen, setManualOpen] = useState(false);
  // The flags as set in this very step, so a second read of the same code is ignored.
  const busy = useRef(false);
  // A code whose award nobody could confirm is held by the code in the kit's register, over
  // leaving and a reload: sent again, it could earn twice.
  const [heldCode, setHeldCode] = useState<string | undefined>(undefined);
  const awardKey = (code: string): HeldKey => awardHeldKey(ledgerCode, code);
  // the held code's hold, looked up on opening; a balance read anywhere, or the note's check,
  // ends it, and the note beside the code tells that end
  const award = useDeclaredChange(
    awardChange,
    heldCode !== undefined ? awardKey(heldCode) : undefined,
  );

  const { request } = permission;
  useFocusEffect(
    useCallback(() => {
      void request();
    }, [request]),
  );

  const resultTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clearResultTimer = () => {
    if (resultTimer.current !== null) clearTimeout(resultTimer.current);
    resultTimer.current = null;
  };
  useEffect(() => clearResultTimer, []);

  const resetState = useCallback(() => {
    clearResultTimer();
    busy.current = false;
    setCameraBusy(false);
    setManualBusy(false);
    setRetryShown(false);
    setResultText('');
  }, []);

  const showRetry = (message: string) => {
    setRetryMessage(message);
    setRetryShown(true);
  };

  const settleAward = (code: string, outcome: DeclaredOutcome<AwardRecord>) => {
    setSpinner(false);
    // held (here, in another tab or by an earlier run), or nobody could tell: said in the kit's
    // lasting note beside the code's entry, never a dialog in its place
    const shown = outcome.kind === 'held' ? { kind: 'held' as const } : awardScanOutcome(outcome);
    if (shown.kind === 'told') {
      resetState();
      return;
    }
    if (shown.kind === 'held') {
      setHeldCode(code);
      resetState();
      return;
    }
    if (shown.kind !== 'result') {
      showRetry(shown.message);
      return;
    }
    showResult(shown.text);
  };

  const showResult = (text: string) => {
    setResultText(text);
    // A newer result restarts the wait, so no older timer clears it early.
    clearResultTimer();
    resultTimer.current = setTimeout(resetState, RESULT_SHOWN_MS);
  };

  const send = async (read: string) => {
    // a pasted or read code may carry blanks around it; the code itself has none
    const code = read.trim();
    if (isHeld(awardKey(code))) {
      // pressed again: the balance is read first, and tells what the first award came to
      setHeldCode(code);
      setSpinner(true);
      const found = await checkAward(ledgerCode, code);
      setSpinner(false);
      resetState();
      const shown = found ? awardScanOutcome(found) : undefined;
      const text =
        shown?.kind === 'result' ? shown.text : shown?.kind === 'popup' ? shown.message : '';
      if (text !== '' && !isHeld(awardKey(code))) {
        // what the look-up found is said here, once: the code's note has gone
        setHeldCode(undefined);
        showResult(text);
      }
      return;
    }
    setHeldCode(undefined);
    setSpinner(true);
    const network = await fetchNetworkState();
    if (network.isConnected !== true) {
      setSpinner(false);
      showRetry(AppMessage.NO_INTERNET);
      return;
    }
    // the award's declaration writes its hold before the send, with the balance read just before
    const outcome = await awardCode(
      dispatch,
      { data: { Barcode: code, DistributorCode: distributorCode, Dealercode: ledgerCode } },
      award.send,
    );
    settleAward(code, outcome);
  };

  const onNewCouponScanned = (code: string) => {
    if (busy.current) return;
    busy.current = true;
    setCameraBusy(true);
    setManualBusy(false);
    void send(code);
  };

  const OnSubmitManualCode = (code: string) => {
    busy.current = true;
    setManualBusy(true);
    setCameraBusy(false);
    void send(code);
  };

  const openManual = () => {
    // an earlier result's timer would free the camera in the middle of the typed code's request
    clearResultTimer();
    setResultText('');
    setRetryShown(false);
    setRetryMessage('');
    setManualOpen(true);
  };

  const paused = manualOpen || retryShown || cameraBusy || manualBusy;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
    >
      <ScannerTop
        loading={spinner}
        camera={permission.state === 'granted'}
        onScanQr={onNewCouponScanned}
        paused={paused}
        headingStyle={styles.heading}
      />
      <View style={styles.heldNote} {...testProps('loyalty_scan_held')}>
        <HeldNote heldKey={heldCode !== undefined ? awardKey(heldCode) : undefined} />
      </View>
      <Pressable
        onPress={openManual}
        accessibilityRole="button"
        style={styles.manualButton}
        {...testProps('add_code_manually')}
      >
        <Text style={styles.manualText}>{AppMessage.ADD_CODE_MANUALLY}</Text>
      </Pressable>
      {resultText !== '' ? (
        <Text style={styles.result} {...testProps('loyalty_scan_result')}>
          {resultText}
        </Text>
      ) : null}
      <View style={styles.hintCard}>
        <MaterialCommunityIcons name="qrcode-scan" size={64} color={colors.DARK_GRAY_BLUE} />
        <MaterialCommunityIcons name="bottle-tonic" size={64} color={colors.RED} />
        <Text style={styles.hint}>{AppMessage.LOYALTY_SCAN_LABEL}</Text>
      </View>
      <QRRetryModal
        retryModal={retryShown}
        Title={AppMessage.QR_SCAN}
        Message={retryMessage}
        ButtonTitle={AppMessage.OK}
        retryModalHandler={resetState}
      />
      {manualOpen ? (
        <ManualQrCodeModal
          heldKeyOf={awardKey}
          ShowModal
          HideModal={() => setManualOpen(false)}
          OnSumbit={(code) => {
            setManualOpen(false);
            OnSubmitManualCode(code);
          }}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ALICE_BLUE_THEME },
  content: { paddingBottom: verticalScale(24) },
  heading: {
    textAlign: 'center',
    marginVertical: verticalScale(12),
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    color: colors.WHITE,
  },
  heldNote: { marginHorizontal: scale(16) },
  manualButton: {
    alignSelf: 'center',
    marginTop: verticalScale(16),
    paddingHorizontal: scale(24),
    paddingVertical: verticalScale(10),
    borderRadius: moderateScale(24),
    backgroundColor: colors.WHITE,
  },
  manualText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  result: {
    textAlign: 'center',
    marginTop: verticalScale(14),
    marginHorizontal: scale(16),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(15),
    color: colors.WHITE,
  },
  hintCard: {
    margin: scale(16),
    padding: scale(12),
    borderRadius: moderateScale(8),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
  },
  hint: {
    flex: 1,
    marginLeft: scale(8),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
});
