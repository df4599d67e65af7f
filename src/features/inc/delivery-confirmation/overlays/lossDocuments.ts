import {
  bytesToMB,
  documentRefusal,
  DOUBLE_EXTENSION_ERROR,
  FILE_TYPE_ERROR,
  type DocumentFacts,
} from '@/features/inc/support/documentCheck';

import { DC_ANSWER } from './lossBookingRules';
import type { DcMediaDoc, DeliveryConfirResponse } from './deliveryConfirmation';

export interface LossDocumentFile {
  /** a picked file's local path; a stored document's `downloadURL` */
  filePath: string;
  /** a picked file's reference (its path), streamed by the upload; empty when stored */
  data: string;
  /** megabytes, two decimals */
  size: string;
  type: string;
}

export interface LossBookingDocuments {
  invoiceDocumentFileName: string;
  invoiceDocumentMediaID: string;
  additionalDocumentsFileName: string;
  additionalDocumentMediaId: string;
  invoiceData: LossDocumentFile;
  additionalInvoiceData: LossDocumentFile;
}

export interface LossDocumentFlags {
  confirmationAsked: boolean;
  ticked: boolean;
  rejected: boolean;
}

export const EMPTY_FILE: LossDocumentFile = { filePath: '', data: '', size: '', type: '' };

export const EMPTY_DOCUMENTS: LossBookingDocuments = {
  invoiceDocumentFileName: '',
  invoiceDocumentMediaID: '',
  additionalDocumentsFileName: '',
  additionalDocumentMediaId: '',
  invoiceData: EMPTY_FILE,
  additionalInvoiceData: EMPTY_FILE,
};

export const CLEAR_FLAGS: LossDocumentFlags = {
  confirmationAsked: false,
  ticked: false,
  rejected: false,
};

/** The extensions each accepted type may carry; "image/jpg" has none, so it is refused. */
export const allowedDCFileTypes: Readonly<Record<string, readonly string[]>> = {
  'application/pdf': ['.pdf'],
  'image/png': ['.png'],
  'image/jpeg': ['.jpeg', '.jpg'],
  'image/tiff': ['.tif', '.tiff'],
};

const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot).toLowerCase();
};

/** Why a picked document is refused, or null: name, then type with extension, then size. */
export function dcDocumentRefusal(facts: DocumentFacts): string | null {
  const name = facts.name ?? '';
  if (name.split('.').length > 2) return DOUBLE_EXTENSION_ERROR;
  const extensions = allowedDCFileTypes[facts.type ?? ''] ?? [];
  if (!extensions.includes(extensionOf(name))) return FILE_TYPE_ERROR;
  return documentRefusal(facts);
}

const storedFile = (doc: DcMediaDoc | null | undefined): LossDocumentFile => {
  const bytes = Number(doc?.size);
  return {
    filePath: doc?.downloadURL ?? '',
    data: '',
    size: doc?.size !== undefined && Number.isFinite(bytes) ? bytesToMB(bytes) : '0',
    type: '',
  };
};

/** The documents a booking opens with: the stored ones when editing, else none. */
export const startingDocuments = (
  invoice: DeliveryConfirResponse,
  isForEdit: boolean,
): LossBookingDocuments =>
  isForEdit
    ? {
        invoiceDocumentFileName: invoice.invoiceMediaDocs?.realFileName ?? '',
        invoiceDocumentMediaID: invoice.invoiceMediaDocs?.mediaId ?? '',
        additionalDocumentsFileName: invoice.additionalMediaDocs?.realFileName ?? '',
        additionalDocumentMediaId: invoice.additionalMediaDocs?.mediaId ?? '',
        invoiceData: storedFile(invoice.invoiceMediaDocs),
        additionalInvoiceData: storedFile(invoice.additionalMediaDocs),
      }
    : EMPTY_DOCUMENTS;

/** SUBMIT: an invoice document, not rejected, and ticked where the tick was asked. */
export const documentsReady = (docs: LossBookingDocuments, flags: LossDocumentFlags): boolean =>
  docs.invoiceDocumentFileName !== '' &&
  !flags.rejected &&
  (!flags.confirmationAsked || flags.ticked);

/**
 * The check upload's verdict on an answer with status 200: FAILED with code 500 asks the
 * customer to confirm the document, FAILED otherwise rejects it.
 */
export const checkUploadFlags = (body: unknown): LossDocumentFlags => {
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  if (record.status !== DC_ANSWER.FAILED) return CLEAR_FLAGS;
  const asks = String(record.errorCode) === '500';
  return { confirmationAsked: asks, ticked: false, rejected: !asks };
};

/**
 * Where a stored document is saved: under its own name and extension; a name without one falls
 * back to the invoice pattern as a PDF.
 */
export const storedDocumentDownload = (
  realFileName: string,
  now: number,
): { name: string; extension: string } => {
  const dot = realFileName.lastIndexOf('.');
  if (dot <= 0 || dot === realFileName.length - 1)
    return { name: `INVOICE_${now}`, extension: 'pdf' };
  return { name: realFileName.slice(0, dot), extension: realFileName.slice(dot + 1) };
};

const pickedFile = (fileName: string, file: LossDocumentFile) =>
  file.data ? { path: file.data, fileName, type: file.type } : undefined;

/** What the final request takes of the documents: picked files as parts, ids as they stand. */
export const bookingFiles = (docs: LossBookingDocuments) => ({
  mediaIds: { invoice: docs.invoiceDocumentMediaID, additional: docs.additionalDocumentMediaId },
  invoiceFile: pickedFile(docs.invoiceDocumentFileName, docs.invoiceData),
  additionalFile: pickedFile(docs.additionalDocumentsFileName, docs.additionalInvoiceData),
});
