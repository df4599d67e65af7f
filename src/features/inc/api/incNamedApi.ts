import type { Schema } from 'yup';

import { withShape, type Shaped } from '@/services/api/answerShape';
import type { AnswerShape } from '@/services/api/apiTypes';
import { isRecord } from '@/shared/utils/records';
import {
  uploadDocumentFormData,
  type UploadAnswer,
  type UploadDocumentPart,
} from '@/services/files';

import { NO_ANSWER, type IncBody } from './incAnswer';
import { endPoints as EP } from './incEndPoints';
import { field, fill, getShaped, postShaped, text } from './incRequest';
import {
  ALIASES_SAVED,
  LEDGERS,
  LOSS_BOOKED,
  PAYER_CODES,
  recordAnswer,
  SOA_DOCUMENT,
  sealedAnswer,
  SHIPMENTS,
  VTS,
  type RECORD,
} from './incShapes';

// The requests the home and the global I&C saga make, apart from the table of the mini-app's own
// (`incApi`), so the first bundle carries only these.

// Profile, dashboard, payer codes and statements

export const getPayerCodeAPI = () =>
  getShaped({ schema: PAYER_CODES, tag: 'getPayerCodeAPI' }, EP.FETCH_INC_PAYER_CODES);

export const getLedgerListAPI = (body: IncBody) =>
  postShaped({ schema: LEDGERS, tag: 'getLedgerListAPI' }, EP.GET_INC_LEDGER_LIST, body);

export const getIncCustomerBasicInfoAPI = () =>
  getShaped(sealedAnswer('getIncCustomerBasicInfoAPI'), EP.FETCH_BASIC_INFO);

export const getENCMyProfileAPI = () =>
  getShaped(sealedAnswer('getENCMyProfileAPI'), EP.INC_MY_PROFILE_ENC);

export const getENCIncBannerAPI = () =>
  getShaped(sealedAnswer('getENCIncBannerAPI'), EP.GET_INC_BANNER_API_ENC);

export const updateAliasNameAPI = (body: IncBody) =>
  postShaped({ schema: ALIASES_SAVED, tag: 'updateAliasNameAPI' }, EP.UPDATE_ALIAS_NAME, body);

export const getProfileDetails = () =>
  getShaped(recordAnswer('getProfileDetails'), EP.FETCH_PROFILE_DATA, {
    channel: 'MOBILE',
    accountId: '',
  });

/** The statement as a file of the type the request names. */
export const soaDownloadAPI = (body: IncBody) => {
  const input = field(body, 'input');
  const fileType = isRecord(input) ? field(input, 'fileType') : '';
  return postShaped(recordAnswer('soaDownloadAPI'), fill(EP.INC_SOA_DOWNLOAD, fileType), body);
};

export const soaDocumentDownloadAPI = (body: IncBody) =>
  postShaped(
    { schema: SOA_DOCUMENT, tag: 'soaDocumentDownloadAPI' },
    EP.INC_SOA_DOCUMENT_DOWNLOAD,
    body,
  );

// Shipments, vehicle tracking and delivery confirmation

export const getShipmentLists = (body: IncBody) =>
  postShaped({ schema: SHIPMENTS, tag: 'getShipmentLists' }, EP.GET_SHIPMENT_LIST, body);

export const getVTSDetails = (body: IncBody) =>
  postShaped({ schema: VTS, tag: 'getVTSDetails' }, EP.FETCH_VTS_DETAILS, body);

export interface LossBookingItem {
  materialCode: string;
  lossQuantity: string | number;
  quantity: string | number;
  unit: string;
  lossUnit: string;
}

export interface LossBooking {
  invoiceNo: string;
  /** "DD.MM.YYYY" */
  invoiceDate: string;
  vehicleNo: string;
  items: readonly LossBookingItem[];
  /** a transit loss: the stored documents' ids, empty ones left out on iOS */
  mediaIds?: { invoice: string; additional: string };
  /** a transit loss: files picked while the booking was open */
  invoiceFile?: LossBookingFile;
  additionalFile?: LossBookingFile;
}

/** A picked file sent from its local path. */
export interface LossBookingFile {
  path: string;
  fileName: string;
  type: string;
}

const parsedBody = (data: string): unknown => {
  try {
    return JSON.parse(data) as unknown;
  } catch {
    // not JSON: handed over as the text it is
    return data;
  }
};

/** An upload's answer, its body checked where it arrives like any other answer's. */
const uploaded = <S extends Schema>(
  answer: UploadAnswer | undefined,
  { schema, tag }: AnswerShape<S>,
): Shaped<S> =>
  withShape(
    answer
      ? { status: answer.respInfo.status, data: parsedBody(answer.data), headers: answer.headers }
      : NO_ANSWER,
    schema,
    `inc.${tag}`,
  );

/** The loss booking as one multipart form of plain fields. */
export const updateLossBooking = async (
  booking: LossBooking,
): Promise<Shaped<typeof LOSS_BOOKED>> => {
  const plain = (name: string, value: unknown): UploadDocumentPart => ({
    name,
    data: text(value),
  });
  const filePart = (name: string, file: LossBookingFile | undefined) =>
    file && { name, filename: file.fileName, type: file.type, data: file.path };
  // an empty id has no value, which iOS leaves out and Android sends empty
  const mediaId = (name: string, id: string | undefined): UploadDocumentPart =>
    booking.mediaIds ? { name, data: id || undefined } : plain(name, '');
  const parts: (UploadDocumentPart | undefined)[] = [
    filePart('invoiceFile', booking.invoiceFile),
    filePart('additionalDocumentFileContent', booking.additionalFile),
    plain('invoiceNo', booking.invoiceNo),
    plain('invoiceDate', booking.invoiceDate),
    plain('vehicleNo', booking.vehicleNo),
    mediaId('invoiceMediaId', booking.mediaIds?.invoice),
    mediaId('additionalDocMediaId', booking.mediaIds?.additional),
    ...booking.items.flatMap((item, n) =>
      (['materialCode', 'lossQuantity', 'quantity', 'unit', 'lossUnit'] as const).map((name) =>
        plain(`items[${n}].${name}`, item[name]),
      ),
    ),
  ];
  const answer = await uploadDocumentFormData(EP.UPDATE_LOSS_BOOKING, parts, undefined, {
    callerLooksUp: true,
  });
  return uploaded(answer, { schema: LOSS_BOOKED, tag: 'updateLossBooking' });
};

/** The signed invoice sent for checking as soon as it is picked. */
export const uploadInvoiceCheck = async (
  file: LossBookingFile,
  invoiceNumber: string,
): Promise<Shaped<typeof RECORD>> => {
  const answer = await uploadDocumentFormData(EP.UPLOAD_INVOICE, [
    {
      name: 'invoicePdfDocFileEncoded',
      filename: file.fileName,
      type: file.type,
      data: file.path,
    },
    { name: 'invoiceNumber', data: invoiceNumber },
  ]);
  return uploaded(answer, recordAnswer('uploadInvoiceCheck'));
};
