import { Pressable } from 'react-native';

import type {
  DateFilterModalProps,
  ReportRequest,
  RovantaReportsModalProps,
} from '@/features/cards-common';

// Test-only: the date filter and report sheets have tests of their own; these stand-ins only
// hand back what a user chose in them. Install with
// jest.mock('@/features/cards-common', () => ({
//   ...jest.requireActual('@/features/cards-common'),
//   ...jest.requireActual('../sheetTestKit').sheetStandIns,
// }));

export const RANGE_CHOICE = { fromDate: '2026-03-02', toDate: '2026-03-09' };

/** What the report sheet hands back, by the button a test presses. */
export const REPORT_CHOICES: Record<string, ReportRequest> = {
  email_report: {
    reportType: 'CONSOLIDATED',
    startDate: '03-01-2026',
    endDate: '03-31-2026',
    fileFormat: 'pdf',
    isDownload: false,
    cardIds: '',
  },
  download_report: {
    reportType: 'CONSOLIDATED',
    startDate: '03-01-2026',
    endDate: '03-31-2026',
    fileFormat: 'excel',
    isDownload: true,
    cardIds: '',
  },
};
export const REPORT_FILE_NAME = 'Account Statement';

function DateFilterModal({ onConfirmPress, isDateFilterModalOpen }: DateFilterModalProps) {
  if (!isDateFilterModalOpen) return null;
  return <Pressable testID="apply_range" onPress={() => onConfirmPress({ ...RANGE_CHOICE })} />;
}

function RovantaReportsModal({ onConfirmPress, isBottomModalOpen }: RovantaReportsModalProps) {
  if (!isBottomModalOpen) return null;
  return (
    <>
      {Object.entries(REPORT_CHOICES).map(([testID, request]) => (
        <Pressable
          key={testID}
          testID={testID}
          onPress={() => onConfirmPress({ ...request }, REPORT_FILE_NAME)}
        />
      ))}
    </>
  );
}

export const sheetStandIns = { DateFilterModal, RovantaReportsModal };
