/*
 * Places the shared scanner in a square sized from the app window and gives it this feature's
 * fallback text and corner brackets. Permission, torch and pause come in as props, and codes read
 * go straight out through the callback, so no state is kept here. Pausing stops the camera and the
 * reading together.
 */
import { StyleSheet, Text } from 'react-native';

import { useAppWindow } from '@/shared/styles/appWindow';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ScannerView } from '@/ui/scanner/ScannerView';
import { ViewfinderCorners } from '@/ui/scanner/ViewfinderCorners';

import { AppMessage } from '../constants/appMessage';

/**
 * All of it is controlled by the parent, which decides when reading resumes after a code.
 */
export interface VisionCameraViewProps {
  /** The camera permission was granted. */
  camera: boolean;
  /**
   * Passed through as given; the parent owns the switch.
   */
  isTorchOn: boolean;
  /**
   * Handed to the scanner unwrapped: this component neither filters nor deduplicates codes, so the
   * parent has to set the pause flag while it handles one.
   */
  onScanQr: (value: string) => void;
  /** Pauses the camera and the detection. */
  IsQRCodeScanned: boolean;
}

/** The back camera in a square window with white corner brackets; QR codes only. */
export function VisionCameraView({
  camera,
  isTorchOn,
  onScanQr,
  IsQRCodeScanned,
}: VisionCameraViewProps) {
  // Read from the window hook, so the squares are sized again when the app window changes.
  const { width } = useAppWindow();
  // The preview is 40 narrower than the frame around it. In a window 390 wide the preview is 300
  // and the frame 340, which leaves 20 between them on each side for the brackets and 25 from the
  // frame to each window edge.
  const side = width - 90;
  const frame = width - 50;
  return (
    <ScannerView
      permitted={camera}
      torch={isTorchOn}
      running={!IsQRCodeScanned}
      reading={!IsQRCodeScanned}
      onCode={onScanQr}
      windowStyle={[styles.window, { width: frame, height: frame }]}
      style={[styles.preview, { width: side, height: side }]}
      previewTestID="loyalty_scan_camera"
      closed={
        // no camera here (the browser, a refused permission): the code is typed instead
        <Text style={styles.noCamera} {...testProps('scan_no_camera')}>
          {AppMessage.CAMERA_CANNOT_SCAN}
        </Text>
      }
      viewfinder={<ViewfinderCorners size="20%" style={StyleSheet.absoluteFill} />}
    />
  );
}

/**
 * The window style centres the smaller preview inside the frame. Hidden overflow is what makes the
 * rounded corners cut the camera picture, and the same box centres the fallback text when there is
 * no camera.
 */
const styles = StyleSheet.create({
  window: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  preview: {
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noCamera: {
    textAlign: 'center',
    paddingHorizontal: scale(16),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
});
