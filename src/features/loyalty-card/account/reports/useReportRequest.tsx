import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { recordOf, tell, useOutcomeSend, type OutcomeWords } from '@/app/kernel/kit';
import { navigate, SCREENS } from '@/app/navigation';
import {
  REPORT_MODAL_TYPES,
  SuccessDownloadModal,
  WarningModal,
  useMilvoDispatch,
  useMilvoSelector,
  type ReportRequest,
} from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { asRecord } from '@/shared/utils/records';

import { downloadReport, mailReport, type ReportParams } from './store';

/** How long the confirmation of an e-mailed report stays. */
export const EMAIL_CONFIRMATION_MS = 5000;

export interface ReportRequestOptions {
  /** Added last to every request. */
  accountId: string;
  /** An empty card choice is left out of the request instead of sent empty. */
  dropEmptyCardIds?: boolean;
}

// Whether a report e-mail went out cannot be read back: a lost or garbled answer says so, and
// no e-mail is asked for again from here.
const mailWords = (): OutcomeWords => ({
  done: '',
  found: '',
  notFound: '',
  cannotTell: tsRetail('REPORT_EMAIL_NOT_CONFIRMED'),
});

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// The profile as the loyalty-card store holds it; no e-mail until a screen has loaded one.
const profileEmailOf = (state: unknown): string =>
  textOf(asRecord(asRecord(asRecord(state).milvoProfile).myProfile).emailId);

function requestParams(
  request: ReportRequest,
  accountId: string,
  dropEmptyCardIds: boolean,
): ReportParams {
  const { cardIds, ...rest } = request;
  const withCards = dropEmptyCardIds && !cardIds ? rest : request;
  return { ...withCards, accountId };
}

/**
 * What a loyalty-card screen does with a confirmed report sheet: a download shows the waiting
 * dialog until the file helper ends; an e-mail needs an e-mail address on the profile and is
 * confirmed for 5 s. Hands back the handler and the two dialogs to draw.
 */
export function useReportRequest({ accountId, dropEmptyCardIds = false }: ReportRequestOptions) {
  const dispatch = useMilvoDispatch();
  const emailId = useMilvoSelector(profileEmailOf);
  const navigation = useContext(NavigationContext);
  const [modalVisible, setModalVisible] = useState(false);
  const [modalType, setModalType] = useState<string>(REPORT_MODAL_TYPES.SUCCESS);
  const [successMessage, setSuccessMessage] = useState('');
  const [isWarningVisible, setIsWarningVisible] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mail = useOutcomeSend((params: ReportParams) => mailReport(dispatch, params), mailWords());

  // A confirmation's timer never closes a later dialog: each new request stops it.
  const stopHideTimer = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  useEffect(() => stopHideTimer, []);

  const openProfile = () => {
    setIsWarningVisible(false);
    // The profile page is a route of the mini-app's stack; from the shell's stack it is reached
    // inside the mini-app route.
    const routeNames = navigation?.getState()?.routeNames ?? [];
    if (routeNames.includes(SCREENS.milvoProfilePage)) navigate(SCREENS.milvoProfilePage);
    else navigate(SCREENS.milvoApp, { screen: SCREENS.milvoProfilePage });
  };

  const requestReport = (request: ReportRequest, fileName?: string) => {
    const params = requestParams(request, accountId, dropEmptyCardIds);
    if (request.isDownload) {
      stopHideTimer();
      setModalType(REPORT_MODAL_TYPES.DOWNLOAD);
      setModalVisible(true);
      // However it ends, the waiting dialog goes; a refused check says why.
      void downloadReport(dispatch, { params, fileName }).then((outcome) => {
        setSuccessMessage('');
        setModalVisible(false);
        setModalType('');
        if (outcome.kind === 'refused' && outcome.words !== '') {
          tell({ kind: 'error', text: outcome.words });
        }
      });
      return;
    }
    if (!emailId) {
      setIsWarningVisible(true);
      return;
    }
    void mail.send(params).then((outcome) => {
      const { said } = outcome;
      if (said.next !== 'go') {
        if (said.text !== '') tell({ kind: said.kind, text: said.text });
        return;
      }
      stopHideTimer();
      setSuccessMessage(recordOf(outcome)?.message ?? '');
      setModalType(REPORT_MODAL_TYPES.SUCCESS);
      setModalVisible(true);
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        setModalVisible(false);
      }, EMAIL_CONFIRMATION_MS);
    });
  };

  const dialogs = (
    <>
      <SuccessDownloadModal
        modalVisible={modalVisible}
        setModalVisible={(visible) => {
          if (!visible) stopHideTimer();
          setModalVisible(visible);
        }}
        modalType={modalType}
        successMessage={successMessage}
      />
      <WarningModal
        modalVisible={isWarningVisible}
        setModalVisible={setIsWarningVisible}
        title={tsRetail('EMAIL_ADDRESS_NOT_UPDATED')}
        description={tsRetail('EMAIL_ADDRESS_NOT_UPDATED_SUBTEXT')}
        saveButton={{
          btnTitle: tsRetail('MY_PROFILE'),
          handlePress: openProfile,
          testId: 'my_profile_button',
        }}
      />
    </>
  );

  return { requestReport, dialogs };
}
