import { ModalWithSwipeGestures } from '@/ui/sheets/ModalWithSwipeGestures';

import { DateRangeView, type DateRangeViewProps } from './DateRangeView';
import { PeriodRangeView } from './PeriodRangeView';
import { SheetHeader } from './SheetHeader';
import { useReportSheet } from './useReportSheet';

/** The sheet's flag, and the form's props; `testId` prefixes the sheet's ids. */
export interface RovantaReportsModalProps extends DateRangeViewProps {
  isBottomModalOpen?: boolean;
  setIsBottomModalOpen: (open: boolean) => void;
}

/**
 * The report request sheet of both card programmes. Its form exists only while the sheet is
 * open, so every opening starts with fresh choices. A confirmed form hands over the request and
 * the text handed back with it; the caller closes the sheet.
 */
export function RovantaReportsModal({
  testId = '',
  isBottomModalOpen = false,
  setIsBottomModalOpen,
  ...form
}: RovantaReportsModalProps) {
  const { reportType } = form;
  const sheet = useReportSheet(isBottomModalOpen, setIsBottomModalOpen);

  return (
    <ModalWithSwipeGestures
      {...sheet.sheetProps}
      headerComponent={
        <SheetHeader
          title={reportType?.displayName ?? ''}
          onClose={sheet.close}
          testId={`${testId}_report`}
        />
      }
      testID={`${testId}_reports_sheet`}
    >
      {reportType?.isTemoralDataAvailable === true ? (
        <PeriodRangeView
          testId={`${testId}_report_period`}
          reportType={reportType}
          onConfirmPress={form.onConfirmPress}
        />
      ) : (
        <DateRangeView {...form} testId={`${testId}_report_date_range`} />
      )}
    </ModalWithSwipeGestures>
  );
}
