/*
 * Lists the review result of each section in a modal, one status block per row. The caller owns
 * both the rows and the visibility, so closing only calls setVisible.
 */
import { tsRetail } from '@/shared/i18n';

import type { getApplicationUpdate } from '../../store/selfEnrolment';
import { ApplicationUpdateModal } from '../applicationUpdate/ApplicationUpdateModal';
import { ApplicationUpdateStatus } from '../applicationUpdate/ApplicationUpdateStatus';

export interface ApplicationUpdatesProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Tied to the selector's return type, so a change to the row's shape shows up here when
   * compiling.
   */
  rows: ReturnType<typeof getApplicationUpdate>;
}

/** What the reviewers said of each section of an application sent back for changes. */
export function ApplicationUpdates({ visible, setVisible, rows }: ApplicationUpdatesProps) {
  // The key joins status and title, so two rows of one list must differ in at least one of them.
  // The index in the test id counts from 0.
  return (
    <ApplicationUpdateModal
      visible={visible}
      setVisible={setVisible}
      headerTitle={tsRetail('APP_UPDATE')}
      testId="Application_Update"
    >
      {rows.map((row, index) => (
        <ApplicationUpdateStatus
          key={`${row.status}-${row.title}`}
          status={row.status}
          title={row.title}
          subTitle={row.subTitle}
          rejectReasons={row.rejectReasons}
          testId={`Application_Update-${index}`}
        />
      ))}
    </ApplicationUpdateModal>
  );
}
