import { SuccessDownloadModal } from '@/features/cards-common';

import type { useReportRequest } from './useReportRequest';

type ReportRequestState = ReturnType<typeof useReportRequest>;

export interface ReportResultProps {
  report: Pick<ReportRequestState, 'modal' | 'setModalVisible'>;
}

/** The waiting or success modal of a report request, as the request keeps it. */
export function ReportResult({ report }: ReportResultProps) {
  return (
    <SuccessDownloadModal
      modalVisible={report.modal.visible}
      setModalVisible={report.setModalVisible}
      modalType={report.modal.type}
      successMessage={report.modal.message}
    />
  );
}
