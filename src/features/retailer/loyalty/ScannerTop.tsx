import { useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { goBack } from '@/app/navigation';
import { APILoader } from '@/app/overlays';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

import { AppMessage } from '../constants/appMessage';

import { FlashView } from './FlashView';
import { VisionCameraView } from './VisionCameraView';

export interface ScannerTopProps {
  loading: boolean;
  /** the camera may be used */
  camera: boolean;
  onScanQr: (code: string) => void;
  /** codes the camera reads now are let go (one is being handled, a sheet is open) */
  paused: boolean;
  headingStyle: StyleProp<TextStyle>;
}

/**
 * The QR scanners' top: the loader, the torch and close row, the heading and the camera, which
 * runs only while the screen is in front, so leaving it lets the camera go.
 */
export function ScannerTop({ loading, camera, onScanQr, paused, headingStyle }: ScannerTopProps) {
  const isFocused = useScreenFocus();
  const [torchOn, setTorchOn] = useState(false);
  return (
    <>
      <APILoader visible={loading} />
      <FlashView
        isTorchOn={torchOn}
        onToggleTorch={() => setTorchOn((on) => !on)}
        onClose={goBack}
      />
      <Text style={headingStyle}>{AppMessage.SCAN_QR_CODE}</Text>
      {isFocused ? (
        <VisionCameraView
          camera={camera}
          isTorchOn={torchOn}
          onScanQr={onScanQr}
          IsQRCodeScanned={paused}
        />
      ) : null}
    </>
  );
}
