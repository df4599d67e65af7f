/*
 * Shows a square QR scanner with viewfinder corners, and gives the scanner a typed-code form to
 * use where it is unavailable. Both routes end in the same onScanQr callback, so the parent
 * handles a typed code and a scanned one alike. Permission, torch and reading state come from the
 * parent; the one thing kept here is the text being typed. The scanQr flag goes to the scanner as
 * its reading flag and also disables the typed form's button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tsLpg } from '@/shared/i18n';
import { scalingFactor } from '@/shared/styles/scaling';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/shared/utils/device';
import { ScannerView } from '@/ui/scanner/ScannerView';
import { ViewfinderCorners } from '@/ui/scanner/ViewfinderCorners';

import { ButtonLPG } from '../components/ButtonLPG';
import { CustomTextLpg } from '../components/CustomTextLpg';
import { InputText } from '../widgets/InputText';

import { typedCodeAsScanned } from './cylinderRules';

export interface CameraViewProps {
  /** The camera is permitted: the live preview shows only then. */
  camera: boolean;
  isTorchOn: boolean;
  /** Codes are reported only while set. */
  scanQr: boolean;
  onScanQr: (text: string) => void;
}

/**
 * Read once when the module loads, so a later change of window size does not alter the layout.
 */
const isSmallScreen = DEVICE_HEIGHT < 600 || DEVICE_WIDTH < 400;
const PREVIEW = DEVICE_WIDTH - 90;
/**
 * The finder is 40 wider than the preview on every device, so its left and top offsets are
 * negative. At a width of 400 the preview is 310, the finder 350 and the offset -20, which puts
 * the corners 20 outside each edge.
 */
const FINDER = DEVICE_WIDTH - 50;

// The browser has no code reader: the code's text is typed in instead.
function TypedCode({ onScanQr, scanQr }: Pick<CameraViewProps, 'onScanQr' | 'scanQr'>) {
  // Held exactly as typed: trimming serves the emptiness check alone, and typedCodeAsScanned
  // receives the untrimmed text.
  const [code, setCode] = useState('');
  return (
    <View style={styles.typed}>
      <CustomTextLpg style={styles.notice} title={tsLpg('QR_SCAN_TYPE_CODE')} />
      <InputText
        label={tsLpg('QR_CODE_TEXT')}
        fieldValue={code}
        changeTextHandler={setCode}
        regexDisabled
        autoCapitalize="none"
        testId="qr_typed_code"
      />
      <ButtonLPG
        label={tsLpg('QR_CODE_CHECK')}
        isDisabled={code.trim() === '' || !scanQr}
        onPress={() => onScanQr(typedCodeAsScanned(code))}
      />
    </View>
  );
}

/** The back camera's QR reader under its viewfinder. */
export function CameraView({ camera, isTorchOn, scanQr, onScanQr }: CameraViewProps) {
  return (
    <ScannerView
      permitted={camera}
      torch={isTorchOn}
      reading={scanQr}
      onCode={onScanQr}
      unavailable={<TypedCode onScanQr={onScanQr} scanQr={scanQr} />}
      windowStyle={styles.area}
      style={styles.preview}
    >
      <ViewfinderCorners size={CORNER} stroke={STROKE} style={styles.finder} />
    </ScannerView>
  );
}

/**
 * These constants may stand below the component because they are read at render time, after the
 * whole module has run.
 */
const CORNER = 30;
const STROKE = 4;

const styles = StyleSheet.create({
  area: { alignItems: 'center', marginTop: isSmallScreen ? 5 : 30 },
  preview: { width: PREVIEW, height: PREVIEW },
  finder: {
    position: 'absolute',
    width: FINDER,
    height: FINDER,
    left: (PREVIEW - FINDER) / 2,
    top: (PREVIEW - FINDER) / 2,
  },
  typed: { padding: scalingFactor(16) },
  notice: { marginBottom: scalingFactor(8) },
});
