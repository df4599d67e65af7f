import { useEffect, useRef } from 'react';

import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

/** A bottom sheet's handle that opens and closes the sheet as the caller's flag turns. */
export function useSheetFollowingFlag(isOpen: boolean) {
  const sheetRef = useRef<SwipeSheetHandle>(null);
  useEffect(() => {
    if (isOpen) sheetRef.current?.open();
    else sheetRef.current?.close();
  }, [isOpen]);
  return sheetRef;
}
