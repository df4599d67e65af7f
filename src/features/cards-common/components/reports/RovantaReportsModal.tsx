import { ModalWithSwipeGestures } from '@/ui/sheets/ModalWithSwipeGestures';

import { useSheetFollowingFlag } from '../../hooks/useSheetFollowingFlag';

import { DateRangeView, type ReportConfirm } from './DateRangeView';
import { PeriodRangeView } from './PeriodRangeView';
import { REPORT_SHEET_HEIGHT } from './reportStyles';
import type { ReportCard, ReportDefinition } from './reportTypes';
import { SheetHeader } from './SheetHeader';

export interface RovantaReportsModalProps {
  testId?: string;
  isBottomModalOpen?: boolean;
  setIsBottomModalOpen: (open: boolean) => void;
  reportType?: ReportDefinition | null;
  /** Gets the request and the text handed back with it; the caller closes the sheet. */
  onConfirmPress: ReportConfirm;
  fleetCards?: ReportCard[];
  getFleetCards?: (page: number, searchText: string) => void;
  isRovanta?: boolean;
  isResetButtonVisible?: boolean;
}

/**
 * The report request sheet of both card programmes. Its form exists only while the sheet is
 * open, so every opening starts with fresh choices.
 */
export function RovantaReportsModal({
  testId = '',
  isBottomModalOpen = false,
  setIsBottomModalOpen,
  reportType = null,
  onConfirmPress,
  fleetCards,
  getFleetCards,
  isRovanta = false,
  isResetButtonVisible = false,
}: RovantaReportsModalProps) {
  const sheetRef = useSheetFollowingFlag(isBottomModalOpen);

  return (
    <ModalWithSwipeGestures
      modalRef={sheetRef}
      modalHeight={REPORT_SHEET_HEIGHT}
      modalHandlePosition="inside"
      showOverlay
      onClosed={() => setIsBottomModalOpen(false)}
      headerComponent={
        <SheetHeader
          title={reportType?.displayName ?? ''}
          onClose={() => sheetRef.current?.close()}
          testId={`${testId}_report`}
        />
      }
      testID={`${testId}_reports_sheet`}
    >
      {reportType?.isTemoralDataAvailable === true ? (
        <PeriodRangeView
          testId={`${testId}_report_period`}
          reportType={reportType}
          onConfirmPress={onConfirmPress}
        />
      ) : (
        <DateRangeView
          testId={`${testId}_report_date_range`}
          reportType={reportType}
          onConfirmPress={onConfirmPress}
          fleetCards={fleetCards}
          getFleetCards={getFleetCards}
          isRovanta={isRovanta}
          isResetButtonVisible={isResetButtonVisible}
        />
      )}
    </ModalWithSwipeGestures>
  );
}
