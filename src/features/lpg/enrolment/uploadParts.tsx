import type { Dispatch, SetStateAction } from 'react';
import { View } from 'react-native';

import { isOutcome } from '@/app/kernel/kit';
import { tsLpg } from '@/shared/i18n';
import { textOf } from '@/shared/utils/records';
import type { UploadedDocument } from '@/ui/upload/types';

import { API_IDENTIFIERS, RESPONSE_MSG } from '../constants/lpgMessageCodes';
import { FailedIcon, SucessIcon } from '../constants/lpgModalIcons';
import { useLpgDialog } from '../frame/LpgDialogHost';
import type { RegistrationDocument } from '../store/enrollmentSlice';
import { useLpgDispatch, useLpgSelector } from '../store/lpgContext';
import { lpgTell } from '../store/lpgTell';
import { handleMessage } from '../utils/handleMessage';
import { getDocumentLabel } from '../utils/lpgText';
import { UploadBox } from '../widgets/UploadBox';

import { useAfterOpening } from './useAfterOpening';

const NOTES = ['ENROLL_POI_TNC_1', 'ENROLL_TNC_FILETYPE', 'ENROLL_TNC_FILESIZE'];

export interface UploadBoxesProps {
  entries: readonly RegistrationDocument[];
  selection: UploadedDocument[];
  setSelection: Dispatch<SetStateAction<UploadedDocument[]>>;
}

/** One box per document the registration needs; the notes under the last one. */
export function UploadBoxes({ entries, selection, setSelection }: UploadBoxesProps) {
  const dispatch = useLpgDispatch();
  const showError = (message: string) => dispatch(lpgTell({ kind: 'error', text: message }));
  return (
    <View>
      {entries.map((entry, index) => {
        const id = textOf(entry.documentId) || String(entry.documentId ?? '');
        return (
          <UploadBox
            key={id}
            id={id}
            label={tsLpg(getDocumentLabel(id))}
            maxFiles={1}
            docTypeDesc={entry.docTypeDesc}
            selectedDocs={selection}
            setSelectedDocs={setSelection}
            showError={showError}
            tnc={index === entries.length - 1 ? NOTES.map((key) => tsLpg(key)) : undefined}
            testId={`enrolUpload_${id}`}
          />
        );
      })}
    </View>
  );
}

export interface UploadResultOptions {
  refNo: string;
  resubmit: () => void;
  onSuccessClose: () => void;
  /** The wizard's success dialog has a button; the re-upload's only closes. */
  withButton: boolean;
}

/** The upload's answer: the success dialog, or the server's message with its retry. */
export function useUploadResult({
  refNo,
  resubmit,
  onSuccessClose,
  withButton,
}: UploadResultOptions) {
  const lpgDialog = useLpgDialog();
  const documents = useLpgSelector((state) => state.enrollment.documents);
  useAfterOpening(() => {
    // after a lost answer the section hears the look-up's outcome, not an answer
    const answer = documents.data;
    const lost = isOutcome(answer) ? answer : undefined;
    const finding = lost?.kind === 'unknown' ? lost.finding : lost && 'unknown';
    if (finding === 'notDone' || finding === 'unknown') {
      const close = () => lpgDialog.close();
      const notUploaded = finding === 'notDone';
      lpgDialog.open({
        titleText: tsLpg('ENROLL_UPLOAD_NOT_CONFIRMED_TITLE'),
        description: tsLpg(
          notUploaded ? 'ENROLL_UPLOAD_NOT_FOUND_DESC' : 'ENROLL_UPLOAD_UNKNOWN_DESC',
        ),
        iconJsx: FailedIcon,
        // only a status that shows nothing arrived offers to send again
        ...(notUploaded
          ? {
              buttonText: tsLpg('GAS_BOOKING_TRY_AGAIN'),
              onAction: () => {
                close();
                resubmit();
              },
            }
          : {}),
        showCloseIcon: true,
        onClose: close,
      });
      return;
    }
    const message = isOutcome(answer) ? '' : textOf(answer?.returnMsg);
    const uploaded =
      finding === 'done' ||
      message.toLowerCase().includes(RESPONSE_MSG.UPLOAD_DOCUMENTS.CONTAINS.SUCCESS);
    if (!uploaded && !message) return;
    if (uploaded) {
      const close = () => {
        lpgDialog.close();
        onSuccessClose();
      };
      lpgDialog.open({
        titleText: tsLpg('ENROLL_UPLOAD_SUCCESS_TITLE'),
        iconJsx: SucessIcon,
        description: `${tsLpg('ENROLL_UPLOAD_SUCCESS_DESCRIPTION')}${refNo}\n${tsLpg('ENROLL_STATUS_MODAL_PENDING_DESCR')}`,
        ...(withButton
          ? { buttonText: tsLpg('ENROLL_UPLOAD_SUCCESS_LABEL'), onAction: close }
          : {}),
        showCloseIcon: true,
        onClose: close,
      });
      return;
    }
    const content = handleMessage(API_IDENTIFIERS.UPLOAD_DOCS_BY_REG_NUM, message);
    const action = content.action ?? '';
    const close = () => lpgDialog.close();
    lpgDialog.open({
      titleText: content.modalTitle,
      description: content.modalDescription,
      iconJsx: Number(content.typeOfAction) === 1 ? SucessIcon : FailedIcon,
      buttonText: action,
      // only a retry has an effect; any other action waits for the close icon
      onAction:
        action === 'TRY AGAIN'
          ? () => {
              close();
              resubmit();
            }
          : () => undefined,
      showCloseIcon: true,
      onClose: close,
    });
  }, [documents]);
}
