import { useCallback, useEffect, useRef, useState } from 'react';

import {
  REPORT_MODAL_TYPES,
  useRovantaDispatch,
  type ReportDefinition,
  type ReportRequest,
} from '@/features/cards-common';

import { recordOf, tell, useOutcomeSend, type OutcomeWords } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import {
  downloadReport,
  mailReport,
  readReportDefinitions,
  type ReportMailed,
} from '../../store/reports';

import { goOrSay } from '../../frame/sayOutcome';
import { reportFileName } from './reportRules';

/** How long the e-mail confirmation stays up by itself. */
export const EMAIL_SUCCESS_SHOWN_MS = 5000;

export interface ReportResultModal {
  visible: boolean;
  /** "SUCCESS", "DOWNLOAD" or "" */
  type: string;
  message: string;
}

const CLOSED: ReportResultModal = { visible: false, type: REPORT_MODAL_TYPES.SUCCESS, message: '' };

// Whether a report e-mail went out cannot be read back: a lost or garbled answer says so.
const mailWords = (): OutcomeWords => ({
  done: '',
  found: '',
  notFound: '',
  cannotTell: tsRetail('REPORT_EMAIL_NOT_CONFIRMED'),
});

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
  const mail = useOutcomeSend(
    (params: Record<string, unknown>) => mailReport(dispatch, params),
    mailWords(),
  );
  // One download at a time: a second press while one is out sends nothing.
  const downloading = useRef(false);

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
      void readReportDefinitions(dispatch, reportId).then((outcome) => {
        if (outcome.kind !== 'done') return;
        const found = firstDefinitionOf(outcome.record);
        onDefinition?.(found);
        setDefinition(found);
        setIsSheetOpen(true);
      });
    },
    [dispatch],
  );

  const showMailed = useCallback(
    (mailed: ReportMailed | undefined, words: string) => {
      stopTimer();
      setModal({
        visible: true,
        type: REPORT_MODAL_TYPES.SUCCESS,
        message: mailed?.message ?? words,
      });
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        setModal((shown) => ({ ...shown, visible: false }));
      }, EMAIL_SUCCESS_SHOWN_MS);
    },
    [stopTimer],
  );

  const { send: sendMail } = mail;
  const confirm = useCallback(
    (request: ReportRequest, _sheetText?: string) => {
      setIsSheetOpen(false);
      const params = { ...request, accountId };
      if (request.isDownload) {
        if (downloading.current) return;
        downloading.current = true;
        stopTimer();
        setModal((shown) => ({ ...shown, visible: true, type: REPORT_MODAL_TYPES.DOWNLOAD }));
        const fileName = reportFileName(definition, request);
        void downloadReport(dispatch, { params, fileName }).then((outcome) => {
          downloading.current = false;
          setModal({ visible: false, type: '', message: '' });
          if (outcome.kind === 'refused' && outcome.words !== '') {
            tell({ kind: 'error', text: outcome.words });
          }
        });
        return;
      }
      void sendMail(params).then((outcome) => {
        goOrSay(outcome, (mailed) => showMailed(recordOf(mailed), mailed.said.text));
      });
    },
    [accountId, definition, dispatch, sendMail, showMailed, stopTimer],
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
