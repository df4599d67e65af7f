import { useSheetFollowingFlag } from '../../hooks/useSheetFollowingFlag';

import { REPORT_SHEET_HEIGHT } from './reportStyles';

/**
 * The report sheet and its pickers: open while the caller's flag is on, the handle inside, the
 * overlay shown; a sheet that closes turns the flag off. `sheetProps` go to the sheet, `close`
 * to its close controls.
 */
export function useReportSheet(isOpen: boolean, setOpen: (open: boolean) => void) {
  const sheetRef = useSheetFollowingFlag(isOpen);
  return {
    close: () => sheetRef.current?.close(),
    sheetProps: {
      modalRef: sheetRef,
      modalHeight: REPORT_SHEET_HEIGHT,
      modalHandlePosition: 'inside' as const,
      showOverlay: true,
      onClosed: () => setOpen(false),
    },
  };
}
