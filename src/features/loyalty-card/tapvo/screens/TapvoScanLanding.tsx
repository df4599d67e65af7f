/*
 * Turns a scanned or typed code into a request for a pump's sale and hands the loaded sale to
 * openPumpSale, which picks the next screen. A scan is held first and its id read from JSON, while
 * typed text goes on unparsed; both paths meet in request. The held code, the typed text and the
 * error flag are cleared together by reset, which runs when the error modal is closed and when the
 * screen loses focus. While tapvoRefusalOf gives a refusal, its text and a way back take the place
 * of the camera.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { goBack } from '@/app/navigation';
import { useMilvoDispatch, useMilvoSelector } from '@/features/cards-common';
import { isCodeScanningAvailable, type ScannedCode } from '@/platform/camera';
import { tsRetail } from '@/shared/i18n';
import { isRecord } from '@/shared/utils/records';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';
import { CustomModal } from '@/ui/modals/CustomModal';
import { BodyText } from '@/ui/text/BodyText';

import { Camera } from '../components/Camera';
import { defaultStyle } from '../components/qrScannerStyles';
import { QRCodeScan } from '../components/QRCodeScan';
import { requestPumpSale } from '../store/actions';
import { tapvoRefusalOf } from '../tapvoGate';

import { openPumpSale } from './pumpSaleNext';
import { styles } from './tapvoScanLandingStyles';

const TEST_ID = 'Tapvo_QRCodeScan';

/**
 * The pump transaction's id from a scanned text: a JSON object's `alpTransactionId`, a
 * non-empty text or a non-zero number; anything else reads as no id.
 */
export function readTransactionId(text: string): string | number | undefined {
  // Kept as unknown because JSON.parse returns any, so the compiler insists on the shape checks
  // before a field is read.
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  // Valid JSON need not be an object: `[77]` parses without an error and is turned away here.
  if (!isRecord(parsed) || Array.isArray(parsed)) return undefined;
  const id = parsed.alpTransactionId;
  // The id keeps its type: `{"alpTransactionId":"77"}` gives the text '77',
  // `{"alpTransactionId":77}` the number 77. An empty text or 0 falls through to undefined.
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && id !== 0) return id;
  return undefined;
}

/** Pay at pump, first step: scan the pump's QR code or type the transaction's code. */
export function TapvoScanLanding() {
  const dispatch = useMilvoDispatch();
  // however the scanner was reached, an account that may not pay at pump sends nothing
  const refusal = useMilvoSelector(tapvoRefusalOf);
  const isFocused = useScreenFocus();
  const [heldCode, setHeldCode] = useState<string | null>(null);
  // The ref shows a hold at once. State changes only with the next render, so two reads arriving
  // before it would both be sent.
  const heldRef = useRef<string | null>(null);
  // Drives both the camera's torch and the toggle's look; reset leaves it alone, so the light
  // stays as the customer set it after a failed scan.
  const [isFlashOn, setIsFlashOn] = useState(false);
  const [typedCode, setTypedCode] = useState('');
  const [isError, setIsError] = useState(false);

  // Writes ref and state together, so the guard in onBarCodeRead and the code given to Camera
  // agree.
  const hold = (code: string | null) => {
    heldRef.current = code;
    setHeldCode(code);
  };

  // Sets the ref and the state itself instead of calling hold, which is a new function on each
  // render. With no dependencies reset keeps one identity, so the effect below runs on a change of
  // focus and not on every render.
  const reset = useCallback(() => {
    setIsError(false);
    setTypedCode('');
    heldRef.current = null;
    setHeldCode(null);
  }, []);

  // Whatever opened over the scanner, it starts afresh when the customer comes back.
  useEffect(() => {
    if (!isFocused) reset();
  }, [isFocused, reset]);

  const onError = useCallback(() => setIsError(true), []);

  const request = (alpTransactionId: string | number) => {
    if (refusal !== undefined) return;
    // The id passed on is the one asked for, not the one in the answer.
    void requestPumpSale(dispatch, { alpTransactionId }).then((outcome) => {
      if (outcome.kind === 'refused') onError();
      else if (outcome.kind === 'done') openPumpSale(outcome.record.print, alpTransactionId);
    });
  };

  const onBarCodeRead = ({ data }: ScannedCode) => {
    // The first read wins: a camera can report one code many times, and further reads stop here
    // until reset puts null back.
    if (heldRef.current !== null) return;
    // Held before the id is checked, so a code without an id also stops further reads while its
    // error shows.
    hold(data);
    const id = readTransactionId(data);
    if (id === undefined) setIsError(true);
    else request(id);
  };

  // A typed code goes as typed; it holds nothing, so the camera keeps reading.
  const onGo = () => {
    // Typing 77 sends the text '77', without the JSON reading a scan goes through.
    if (typedCode !== '') request(typedCode);
  };

  // Must stay below the hooks: React needs the same hooks in the same order on every render.
  if (refusal !== undefined) {
    return (
      <SafeAreaWithStatusBar safeAreaEdges={['top', 'left', 'right']}>
        <View style={styles.refused} testID={`${TEST_ID}_refused`}>
          <BodyText type="body14" align="center">
            {refusal}
          </BodyText>
          <ButtonElement
            btnTitle={tsRetail('OK')}
            handlePress={goBack}
            btnContainerStyle={styles.okButton}
            testId={`${TEST_ID}_refused_back`}
          />
        </View>
      </SafeAreaWithStatusBar>
    );
  }

  return (
    <SafeAreaWithStatusBar safeAreaEdges={['top', 'left', 'right']}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
        bounces={false}
      >
        <Camera
          style={styles.camera}
          qrCodeData={heldCode}
          flashMode={isFlashOn ? 'torch' : 'off'}
          onBarCodeRead={onBarCodeRead}
          testID={TEST_ID}
        >
          <QRCodeScan
            toggleFlashMode={() => setIsFlashOn((on) => !on)}
            isFlashOn={isFlashOn}
            onChangeText={setTypedCode}
            inputValue={typedCode}
            onGo={onGo}
            onClose={goBack}
            testId={TEST_ID}
            showTorch={isCodeScanningAvailable()}
          />
        </Camera>
      </ScrollView>
      <CustomModal
        visible={isError}
        setVisible={reset}
        headerTitle={tsRetail('ERROR_WHILE_SCAN_QR_CODE')}
        testId="qr_code_scan_error_modal"
      >
        <View style={styles.modalBody}>
          <View style={defaultStyle.warningIcon}>
            <Ionicons
              name="warning-outline"
              size={defaultStyle.warningIcon.width}
              color={styles.warning.color}
            />
          </View>
          <BodyText type="body14" align="center">
            {tsRetail('QR_CODE_SCAN_INVALID_MESSAGE')}
          </BodyText>
          <ButtonElement
            btnTitle={tsRetail('OK')}
            handlePress={reset}
            btnContainerStyle={styles.okButton}
            testId="OK"
          />
        </View>
      </CustomModal>
    </SafeAreaWithStatusBar>
  );
}
