import { useRef, type Dispatch, type SetStateAction } from 'react';
import { View } from 'react-native';

import { useDeclaredChange, type ToldDeclared } from '@/app/kernel/kit';
import { tsLpg } from '@/shared/i18n';
import { textOf } from '@/shared/utils/records';
import type { UploadedDocument } from '@/ui/upload/types';

import { API_IDENTIFIERS } from '../constants/lpgMessageCodes';
import { FailedIcon, SucessIcon } from '../constants/lpgModalIcons';
import { useLpgDialog } from '../frame/LpgDialogHost';
import type { RegistrationDocument } from '../store/enrollmentSlice';
import { documentUpload, documentUploadKey } from '../store/documentUploadChange';
import type { UploadRecord } from '../store/lpgRequestRecords';
import { useLpgDispatch } from '../store/lpgContext';
import { lpgTell } from '../store/lpgTell';
import { handleMessage } from '../utils/handleMessage';
import { getDocumentLabel } from '../utils/lpgText';
import { UploadBox } from '../widgets/UploadBox';

import { generateUploadData } from './enrolmentRequests';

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

export interface DocumentUploadOptions {
  refNo: string;
  onSuccessClose: () => void;
  /** The wizard's success dialog has a button; the re-upload's only closes. */
  withButton: boolean;
}

/**
 * The upload of a registration's documents through its declaration, and its outcome told: the
 * success dialog, the server's message with its retry, or (shown not to have arrived) a retry.
 * An upload nobody can confirm is told by its note beside SUBMIT alone.
 */
export function useDocumentUpload({ refNo, onSuccessClose, withButton }: DocumentUploadOptions) {
  const lpgDialog = useLpgDialog();
  const dispatch = useLpgDispatch();
  const heldKey = documentUploadKey(refNo);
  const upload = useDeclaredChange(documentUpload, heldKey);

  const tell = (outcome: ToldDeclared<UploadRecord>, again: () => void) => {
    // held, nothing sent; or nobody can tell yet: the note beside SUBMIT says why
    if (outcome.kind === 'held' || outcome.said.next === 'hold') return;
    const close = () => lpgDialog.close();
    const retry = () => {
      close();
      again();
    };
    if (outcome.said.next === 'go') {
      const done = () => {
        close();
        onSuccessClose();
      };
      lpgDialog.open({
        titleText: tsLpg('ENROLL_UPLOAD_SUCCESS_TITLE'),
        iconJsx: SucessIcon,
        description: `${tsLpg('ENROLL_UPLOAD_SUCCESS_DESCRIPTION')}${refNo}\n${tsLpg('ENROLL_STATUS_MODAL_PENDING_DESCR')}`,
        ...(withButton ? { buttonText: tsLpg('ENROLL_UPLOAD_SUCCESS_LABEL'), onAction: done } : {}),
        showCloseIcon: true,
        onClose: done,
      });
      return;
    }
    if (outcome.kind === 'unknown') {
      // the status shows nothing arrived: sending again is safe
      lpgDialog.open({
        titleText: tsLpg('ENROLL_UPLOAD_NOT_CONFIRMED_TITLE'),
        description: tsLpg('ENROLL_UPLOAD_NOT_FOUND_DESC'),
        iconJsx: FailedIcon,
        buttonText: tsLpg('GAS_BOOKING_TRY_AGAIN'),
        onAction: retry,
        showCloseIcon: true,
        onClose: close,
      });
      return;
    }
    // a refusal without words (the request layer told it) shows nothing more
    if (outcome.kind !== 'refused' || outcome.words === '') return;
    const content = handleMessage(API_IDENTIFIERS.UPLOAD_DOCS_BY_REG_NUM, outcome.words);
    const action = content.action ?? '';
    lpgDialog.open({
      titleText: content.modalTitle,
      description: content.modalDescription,
      iconJsx: Number(content.typeOfAction) === 1 ? SucessIcon : FailedIcon,
      buttonText: action,
      // only a retry has an effect; any other action waits for the close icon
      onAction: action === 'TRY AGAIN' ? retry : () => undefined,
      showCloseIcon: true,
      onClose: close,
    });
  };
  const tellRef = useRef(tell);
  tellRef.current = tell;

  const send = (selection: UploadedDocument[]) => {
    const request = generateUploadData(selection, refNo);
    void upload
      .send({ dispatch, request })
      .then((outcome) => tellRef.current(outcome, () => send(selection)));
  };
  return { send, heldKey, held: upload.held, sending: upload.sending };
}
