import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useAppWindow } from '@/shared/styles/appWindow';

export interface OverlayFrame {
  /** Where the overlay's top left corner is in the window, and its size. */
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The frame of a full-screen overlay (a modal's content), for placing a tip over an element
 * measured in window coordinates. On a phone the overlay is the window; in a browser it is
 * the app's phone column, which starts further right on a wide window. Until the overlay has
 * been measured it counts as the app's window from the top left corner.
 */
export function useOverlayFrame() {
  const appWindow = useAppWindow();
  const overlayRef = useRef<View>(null);
  const [measured, setMeasured] = useState<OverlayFrame | null>(null);

  const onOverlayLayout = useCallback(() => {
    overlayRef.current?.measureInWindow?.((x, y, width, height) => {
      if ([x, y, width, height].every(Number.isFinite) && width > 0 && height > 0) {
        setMeasured({ x, y, width, height });
      }
    });
  }, []);

  const frame: OverlayFrame = measured ?? {
    x: 0,
    y: 0,
    width: appWindow.width,
    height: appWindow.height,
  };
  return { frame, overlayRef, onOverlayLayout };
}
