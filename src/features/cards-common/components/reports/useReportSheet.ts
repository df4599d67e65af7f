import { useFlagSheet } from '@/ui/sheets/useFlagSheet';

import { REPORT_SHEET_HEIGHT } from './reportStyles';

/** The report sheet and its pickers: open while the caller's flag is on, their one height. */
export function useReportSheet(isOpen: boolean, setOpen: (open: boolean) => void) {
  return useFlagSheet(isOpen, REPORT_SHEET_HEIGHT, () => setOpen(false));
}
