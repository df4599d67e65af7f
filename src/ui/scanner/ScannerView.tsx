import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CodeScanner, isCodeScanningAvailable, type ScannedCode } from '@/platform/camera';
import type { TestProps } from '@/shared/utils/testProps';
import { useAppInForeground } from '@/ui/layout/useAppInForeground';
export interface ScannerViewProps {
  /** The camera permission is granted: the preview opens only then. */
  permitted: boolean;
  torch: boolean;
  zoom?: number;
  /** The preview runs while set and the app is in the foreground. */
  running?: boolean;
  /** The first code of a frame, while `reading`. */
  onCode?: (data: string) => void;
  reading?: boolean;
  /** Every frame as the camera reports it, for a host that weighs the reads itself. */
  onCodes?: (codes: ScannedCode[]) => void;
  onReady?: () => void;
  /** Where the platform cannot scan codes at all (the browser); else the closed preview shows. */
  unavailable?: ReactNode;
  /** In the preview's place while the camera may not open or failed to start. */
  closed?: ReactNode;
  /** The preview's box; `children` are drawn over the preview in it. */
  style?: StyleProp<ViewStyle>;
  previewTestID?: string;
  /** The closed preview's test id. */
  closedTestProps?: Partial<TestProps>;
  /** A window around the preview, with `viewfinder` drawn over both. */
  windowStyle?: StyleProp<ViewStyle>;
  windowTestID?: string;
  viewfinder?: ReactNode;
  children?: ReactNode;
}

// The one QR scanner view: the back camera's preview while it may run, the host's stand-in
// where it cannot, and a read handed on only while the host takes one.
export function ScannerView({
  permitted,
  torch,
  zoom,
  running = true,
  onCode,
  reading = true,
  onCodes,
  onReady,
  unavailable,
  closed,
  style,
  previewTestID,
  closedTestProps,
  windowStyle,
  windowTestID,
  viewfinder,
  children,
}: ScannerViewProps) {
  const inForeground = useAppInForeground();
  const [failed, setFailed] = useState(false);
  useEffect(() => setFailed(false), [permitted]);

  const onCodesScanned = useCallback(
    (codes: ScannedCode[]) => {
      onCodes?.(codes);
      const first = codes[0]?.data;
      if (reading && first) onCode?.(first);
    },
    [onCodes, onCode, reading],
  );

  const canScan = isCodeScanningAvailable();
  if (!canScan && unavailable !== undefined) return <>{unavailable}</>;

  const preview =
    canScan && permitted && !failed ? (
      <CodeScanner
        active={inForeground && running}
        torch={torch}
        zoom={zoom}
        onCodesScanned={onCodesScanned}
        onReady={onReady}
        onUnavailable={() => setFailed(true)}
        style={style}
        testID={previewTestID}
      >
        {children}
      </CodeScanner>
    ) : (
      <View style={style} {...closedTestProps}>
        {closed}
      </View>
    );

  if (windowStyle === undefined && viewfinder === undefined) return preview;
  return (
    <View style={windowStyle} testID={windowTestID}>
      {preview}
      {viewfinder}
    </View>
  );
}
