/*
 * Keeps the state of the documents step and moves picked files through it. A pick is checked and
 * read locally first; an additional document is then stored at once, while an invoice goes to the
 * check upload and is stored only on status 200. That reply also sets the flags, and `ready` is
 * worked out from documents and flags at each render. `start` fills the documents alone, so flags
 * and messages left from an earlier booking go only with `reset`.
 */
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { AppMessage } from '@/features/inc/appMessage';
import { BASEURL } from '@/services/config/lpgBackEnd';
import { fileDownloadHandler } from '@/services/files';
import { REPLACE_REGEX } from '@/shared/regex';
import { pickImageOrPdf, readFileAsBase64, requestStorageRead } from '@/ui/upload/uploadSources';
import { bytesToMB } from '@/features/inc/support/documentCheck';

import { checkUploadMessage } from './bookingOutcome';
import type { DeliveryConfirResponse } from './deliveryConfirmation';
import { uploadInvoiceCheck } from './sendBooking';
import {
  checkUploadFlags,
  CLEAR_FLAGS,
  dcDocumentRefusal,
  documentsReady,
  EMPTY_DOCUMENTS,
  EMPTY_FILE,
  startingDocuments,
  storedDocumentDownload,
  type LossBookingDocuments,
  type LossDocumentFile,
  type LossDocumentFlags,
} from './lossDocuments';

export interface LossDocumentMessages {
  invoice: string;
  additional: string;
  upload: string;
}

const NO_MESSAGES: LossDocumentMessages = { invoice: '', additional: '', upload: '' };

/**
 * On iOS the part matched by the pattern is cut from the uri; other platforms use the uri as it
 * comes.
 */
const localPath = (uri: string): string =>
  Platform.OS === 'ios' ? uri.replace(REPLACE_REGEX.FILE_REMOVAL, '') : uri;

/**
 * A refusal is a normal result with words for its own area; a closed picker or an unreadable file
 * throws instead.
 */
type Picked = { name: string; file: LossDocumentFile } | { refusal: string };

async function pickChecked(): Promise<Picked> {
  // any answer to the storage request opens the picker, a refusal too
  if (Platform.OS === 'android') await requestStorageRead();
  const outcome = await pickImageOrPdf();
  if (outcome.cancelled) throw new Error('The picker was closed');
  // A missing name becomes empty, has no extension and is therefore refused as a wrong file type.
  const { name = '', type = '', size = 0, uri = '' } = outcome.file;
  const refusal = dcDocumentRefusal({ name, type, size });
  if (refusal) return { refusal };
  const filePath = localPath(uri);
  // read once to prove the file can be read; the upload streams it from its path
  await readFileAsBase64(filePath);
  // `data` holds the path, not the content. Being non-empty, it marks the file as picked, and the
  // final request then sends it as a part.
  return { name, file: { filePath, data: filePath, size: bytesToMB(size), type } };
}

/** The documents step of a transit-loss booking: its state, picks, check upload and downloads. */
export function useLossDocuments(invoice: DeliveryConfirResponse) {
  const [documents, setDocuments] = useState<LossBookingDocuments>(EMPTY_DOCUMENTS);
  const [flags, setFlags] = useState<LossDocumentFlags>(CLEAR_FLAGS);
  const [messages, setMessages] = useState<LossDocumentMessages>(NO_MESSAGES);
  const [busy, setBusy] = useState(false);

  // Built on the latest messages, so setting one area after another in the same run loses neither.
  const setMessage = (key: keyof LossDocumentMessages, text: string) =>
    setMessages((now) => ({ ...now, [key]: text }));

  const start = useCallback((record: DeliveryConfirResponse, isForEdit: boolean) => {
    setDocuments(startingDocuments(record, isForEdit));
  }, []);

  const clearFlags = useCallback(() => setFlags(CLEAR_FLAGS), []);

  const reset = useCallback(() => {
    setDocuments(EMPTY_DOCUMENTS);
    setFlags(CLEAR_FLAGS);
    setMessages(NO_MESSAGES);
    setBusy(false);
  }, []);

  const selectFile = useCallback(
    async (isAdditional: boolean) => {
      const area = isAdditional ? 'additional' : 'invoice';
      if (!isAdditional) setMessage('upload', '');
      try {
        const picked = await pickChecked();
        // A refused file changes only the message; the document chosen before it stays.
        if ('refusal' in picked) {
          setMessage(area, picked.refusal);
          return;
        }
        if (isAdditional) {
          // The stored media id is emptied along with the change, so the final request does not
          // pair the old id with the new file.
          setDocuments((now) => ({
            ...now,
            additionalDocumentsFileName: picked.name,
            additionalDocumentMediaId: '',
            additionalInvoiceData: picked.file,
          }));
        } else {
          setBusy(true);
          const answer = await uploadInvoiceCheck(
            { path: picked.file.filePath, fileName: picked.name, type: picked.file.type },
            invoice.invoiceNumber ?? '',
          );
          setBusy(false);
          // Returning here skips the store step below, so a file whose check failed is not kept.
          if (answer?.status !== 200) {
            setFlags(CLEAR_FLAGS);
            setMessage('upload', checkUploadMessage(answer));
            setMessage(area, '');
            return;
          }
          // A FAILED body still keeps the file: it waits for the tick on code 500, or stays marked
          // as rejected, and `ready` is false until then.
          setFlags(checkUploadFlags(answer.data));
          setDocuments((now) => ({
            ...now,
            invoiceDocumentFileName: picked.name,
            invoiceDocumentMediaID: '',
            invoiceData: picked.file,
          }));
        }
        setMessage(area, '');
      } catch {
        // a closed picker or an unreadable file or answer: said above SUBMIT
        setBusy(false);
        setFlags(CLEAR_FLAGS);
        setMessages((now) => ({ ...now, [area]: '', upload: AppMessage.FAILED_TO_FETCHAPI }));
      }
    },
    [invoice.invoiceNumber],
  );

  const deleteInvoice = useCallback(() => {
    // `ticked` may stay: it counts only while a confirmation is asked, and the next check upload
    // sets all three flags anew.
    setFlags((now) => ({ ...now, rejected: false, confirmationAsked: false }));
    setBusy(false);
    setDocuments((now) => ({
      ...now,
      invoiceDocumentFileName: '',
      invoiceDocumentMediaID: '',
      invoiceData: EMPTY_FILE,
    }));
  }, []);

  // The flags speak of the invoice document, so they are left alone here.
  const deleteAdditional = useCallback(() => {
    setBusy(false);
    setDocuments((now) => ({
      ...now,
      additionalDocumentsFileName: '',
      additionalDocumentMediaId: '',
      additionalInvoiceData: EMPTY_FILE,
    }));
  }, []);

  const toggleTick = useCallback(() => setFlags((now) => ({ ...now, ticked: !now.ticked })), []);

  const download = useCallback((fileName: string, file: LossDocumentFile) => {
    // "scan.final.pdf" is saved as "scan.final" with extension "pdf"; a name without an extension
    // gets the time in its name, so two such downloads differ.
    const target = storedDocumentDownload(fileName, Date.now());
    void fileDownloadHandler(`${BASEURL}${file.filePath}`, target.extension, target.name);
  }, []);

  return {
    documents,
    flags,
    messages,
    busy,
    ready: documentsReady(documents, flags),
    start,
    clearFlags,
    reset,
    selectFile,
    deleteInvoice,
    deleteAdditional,
    toggleTick,
    download,
  };
}

export type LossDocumentsControl = ReturnType<typeof useLossDocuments>;
