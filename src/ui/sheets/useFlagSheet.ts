import { useSheetFollowingFlag } from './useSheetFollowingFlag';

/**
 * A bottom sheet that is open while the caller's flag is on, with the handle inside and the
 * overlay shown. `sheetProps` go to the sheet as they are; `close` is for its close controls,
 * and `onClosed` runs whenever the sheet has closed, however it was closed.
 */
export function useFlagSheet(isOpen: boolean, modalHeight: number, onClosed: () => void) {
  const sheetRef = useSheetFollowingFlag(isOpen);
  return {
    close: () => sheetRef.current?.close(),
    sheetProps: {
      modalRef: sheetRef,
      modalHeight,
      modalHandlePosition: 'inside' as const,
      showOverlay: true,
      onClosed,
    },
  };
}
