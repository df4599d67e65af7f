import { useCallback, useEffect, useRef, useState } from 'react';

import {
  REPORT_MODAL_TYPES,
  useRovantaDispatch,
  type ReportDefinition,
  type ReportRequest,
} from '@/features/cards-common';
import { asRecord } from '@/shared/utils/records';

import {
  downloadReportRequest,
  emailReportRequest,
  getReportDetailRequest,
} from '../../store/reports';

/** How long the e-mail confirmation stays up by itself. */
export const EMAIL_SUCCESS_SHOWN_MS = 5000;

export interface ReportResultModal {
  visible: boolean;
  /** "SUCCESS", "DOWNLOAD" or "" */
  type: string;
  message: string;
}

const CLOSED: ReportResultModal = { visible: false, type: REPORT_MODAL_TYPES.SUCCESS, message: '' };
const nothing = () => undefined;

/** The first definition of a report-details answer, or an empty one. */
export const firstDefinitionOf = (body: unknown): ReportDefinition =>
  (Array.isArray(body) ? (body[0] as ReportDefinition | undefined) : undefined) ?? {};

/**
 * A report request of the fleet account: its definition, the request sheet, and the waiting
 * or success modal of a download or an e-mail.
 */
export function useReportRequest(accountId: string) {
  const dispatch = useRovantaDispatch();
  const [definition, setDefinition] = useState<ReportDefinition | null>(null);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [modal, setModal] = useState<ReportResultModal>(CLOSED);

  // One confirmation timer at a time; an old one must never hide a newer modal.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopTimer = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);
  useEffect(() => stopTimer, [stopTimer]);

  /** Asks for the report's definition; with it, `onDefinition` runs and the sheet opens. */
  const requestDefinition = useCallback(
    (reportId: string, onDefinition?: (found: ReportDefinition) => void) => {
      dispatch(
        getReportDetailRequest({ reportId }, (body) => {
          const found = firstDefinitionOf(body);
          onDefinition?.(found);
          setDefinition(found);
          setIsSheetOpen(true);
        }),
      );
    },
    [dispatch],
  );

  const confirm = useCallback(
    (request: ReportRequest, fileName: string | undefined) => {
      setIsSheetOpen(false);
      const params = { ...request, accountId };
      if (request.isDownload) {
        stopTimer();
        setModal((shown) => ({ ...shown, visible: true, type: REPORT_MODAL_TYPES.DOWNLOAD }));
        dispatch(
          downloadReportRequest(
            params,
            fileName ?? '',
            () => setModal({ visible: false, type: '', message: '' }),
            nothing,
          ),
        );
        return;
      }
      dispatch(
        emailReportRequest(
          params,
          (body) => {
            stopTimer();
            const { message } = asRecord(body);
            setModal({
              visible: true,
              type: REPORT_MODAL_TYPES.SUCCESS,
              message: typeof message === 'string' ? message : '',
            });
            hideTimer.current = setTimeout(() => {
              hideTimer.current = null;
              setModal((shown) => ({ ...shown, visible: false }));
            }, EMAIL_SUCCESS_SHOWN_MS);
          },
          nothing,
        ),
      );
    },
    [accountId, dispatch, stopTimer],
  );

  const setModalVisible = useCallback(
    (visible: boolean) => {
      stopTimer();
      setModal((shown) => ({ ...shown, visible }));
    },
    [stopTimer],
  );

  return {
    definition,
    isSheetOpen,
    setIsSheetOpen,
    requestDefinition,
    confirm,
    modal,
    setModalVisible,
  };
}
