import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScannedCode } from '@/platform/camera';
import { tsLubes } from '@/shared/i18n';
import { useAppWindow } from '@/shared/styles/appWindow';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { InputText } from '@/ui/inputs/InputText';
import { ScannerView } from '@/ui/scanner/ScannerView';
import { ViewfinderCorners } from '@/ui/scanner/ViewfinderCorners';

import {
  autoTorch,
  calculateZoomFromQR,
  initialZoom,
  rearmZoomTarget,
  regionKeyFor,
  toZoomFraction,
  UNREPORTED_DEVICE,
  zoomStep,
  type RegionKey,
} from '../cameraRules';
import { createReadGate, systemClock, type ReadGate, type SeenCode } from '../readGate';

import { cardStyles } from './cardStyles';
import { isSmallScreen } from './OcrDescription';

export interface QRCameraViewProps {
  isTorchOn: boolean;
  /** The camera permission; without it the frame is drawn and no camera opens. */
  camera: boolean;
  /** Reads are reported only while set. */
  scanQr: boolean;
  onScanQr: (read: { data: string }) => void;
  /** The host's pause: every read is dropped while set. */
  IsQRCodeScanned?: boolean;
  /** Why a typed code cannot be read (empty when it can); the camera's reads are not asked. */
  typedCodeProblem?: (code: string) => string;
  testId?: string;
}

// expo-camera reports neither formats, zooms nor low-light boost: the rules run as for a device
// without them, and the region is kept for the day the camera takes one.
const DEVICE = UNREPORTED_DEVICE;

/** The scanners' QR preview: reads pass the gate, then go to the host as text. */
export function QRCameraView({
  isTorchOn,
  camera,
  scanQr,
  onScanQr,
  IsQRCodeScanned = false,
  typedCodeProblem,
  testId = 'qr_camera_view',
}: QRCameraViewProps) {
  const { width, height } = useAppWindow();
  const [zoom, setZoom] = useState(() => initialZoom(DEVICE));
  const region = useRef<RegionKey>('wide');
  const [typed, setTyped] = useState('');
  const [typedProblem, setTypedProblem] = useState('');

  const gate = useRef<ReadGate | null>(null);
  gate.current ??= createReadGate(systemClock, () => {
    region.current = 'wide';
    setZoom((current) => zoomStep(current, rearmZoomTarget(DEVICE)));
  });
  useEffect(() => () => gate.current?.dispose(), []);

  const offer = (batch: SeenCode[]) => {
    const outcome = gate.current?.offer(batch, { scanQr, paused: IsQRCodeScanned });
    if (!outcome || outcome.kind === 'dropped') return;
    const frameWidth = outcome.code.frameWidth;
    region.current = regionKeyFor(frameWidth);
    if (outcome.kind === 'blank') return;
    if (frameWidth)
      setZoom((current) => zoomStep(current, calculateZoomFromQR(frameWidth, DEVICE)));
    onScanQr({ data: outcome.code.value });
  };

  const onCodesScanned = (codes: ScannedCode[]) =>
    offer(codes.map((code) => ({ value: code.data, frameWidth: code.frameWidth })));

  const side = width - 90;
  const frameSide = width - 50;
  const top = isSmallScreen(width, height) ? 5 : 30;

  return (
    <ScannerView
      permitted={camera}
      torch={isTorchOn || autoTorch(DEVICE, zoom)}
      zoom={toZoomFraction(zoom, DEVICE)}
      onCodes={onCodesScanned}
      unavailable={
        // The browser has no camera scanning: the code is typed or pasted, and read as a code the
        // camera saw without a frame.
        <View style={[styles.entry, { marginTop: top }]}>
          <InputText
            label={tsLubes('QR_ENTRY_LABEL')}
            fieldValue={typed}
            changeTextHandler={(text) => {
              setTyped(text);
              setTypedProblem('');
            }}
            autoCapitalize="none"
            isValueTrimOnBlur={false}
            fieldError={typedProblem}
            testId="qr_code_entry"
          />
          <CustomButton
            title={tsLubes('QR_ENTRY_READ')}
            onPress={() => {
              const code = typed.trim();
              // a code that cannot be read stays in the field with the reason beneath it
              const problem =
                code === '' ? tsLubes('QR_ENTRY_EMPTY') : (typedCodeProblem?.(code) ?? '');
              setTypedProblem(problem);
              if (problem !== '') return;
              offer([{ value: code }]);
              setTyped('');
            }}
            btnStyle={cardStyles.button}
            titleStyle={cardStyles.buttonTitle}
            testId="qr_code_entry_read"
          />
        </View>
      }
      windowStyle={[styles.container, { marginTop: top }]}
      windowTestID={testId}
      style={[styles.box, { width: side, height: side, marginTop: 20 }]}
      previewTestID={`${testId}_preview`}
      viewfinder={
        <ViewfinderCorners
          size={CORNER}
          stroke={LINE}
          style={[styles.frame, { width: frameSide, height: frameSide }]}
        />
      }
    />
  );
}

const CORNER = scale(28);
const LINE = 4;

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 5, overflow: 'hidden', backgroundColor: colors.YELLOW },
  frame: { position: 'absolute', top: 0 },
  entry: {
    marginHorizontal: scale(20),
    padding: scale(12),
    gap: verticalScale(10),
    backgroundColor: colors.WHITE,
    borderRadius: 5,
  },
});
