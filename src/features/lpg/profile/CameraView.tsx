import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CodeScanner, isCodeScanningAvailable, type ScannedCode } from '@/platform/camera';
import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scalingFactor } from '@/shared/styles/scaling';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/shared/utils/device';
import { useAppInForeground } from '@/ui/layout/useAppInForeground';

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

const isSmallScreen = DEVICE_HEIGHT < 600 || DEVICE_WIDTH < 400;
const PREVIEW = DEVICE_WIDTH - 90;
const FINDER = DEVICE_WIDTH - 50;

// The browser has no code reader: the code's text is typed in instead.
function TypedCode({ onScanQr, scanQr }: Pick<CameraViewProps, 'onScanQr' | 'scanQr'>) {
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
  const inForeground = useAppInForeground();
  const [noCamera, setNoCamera] = useState(false);
  useEffect(() => setNoCamera(false), [camera]);

  const onCodesScanned = useCallback(
    (codes: ScannedCode[]) => {
      const text = codes[0]?.data;
      if (scanQr && text) onScanQr(text);
    },
    [scanQr, onScanQr],
  );

  if (!isCodeScanningAvailable()) return <TypedCode onScanQr={onScanQr} scanQr={scanQr} />;
  if (!camera || noCamera) return <View style={styles.area} />;
  return (
    <View style={styles.area}>
      <CodeScanner
        active={inForeground}
        torch={isTorchOn}
        onCodesScanned={onCodesScanned}
        onUnavailable={() => setNoCamera(true)}
        style={styles.preview}
      >
        <View style={styles.finder} pointerEvents="none">
          {(['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const).map((corner) => (
            <View key={corner} style={[styles.corner, styles[corner]]} />
          ))}
        </View>
      </CodeScanner>
    </View>
  );
}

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
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: colors.WHITE },
  topLeft: { top: 0, left: 0, borderTopWidth: STROKE, borderLeftWidth: STROKE },
  topRight: { top: 0, right: 0, borderTopWidth: STROKE, borderRightWidth: STROKE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: STROKE, borderLeftWidth: STROKE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: STROKE, borderRightWidth: STROKE },
  typed: { padding: scalingFactor(16) },
  notice: { marginBottom: scalingFactor(8) },
});
