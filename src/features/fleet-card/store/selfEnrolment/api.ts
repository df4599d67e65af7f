/*
 * Builds and sends the KYC upload of an enrolment, and passes on the retail calls so that the
 * sagas find them in one place. Picked files and form fields become a list of named parts, which
 * goes out as form data. The answer's body arrives as text and is parsed here. Without a usable
 * answer the caller gets undefined; a refusal with a JSON body still comes back with its status,
 * so the status has to be looked at.
 */
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { uploadDocumentFormData, type UploadDocumentPart } from '@/services/files';

import { asRecord, isRecord } from '@/shared/utils/records';

const { ROVANTA } = RETAIL_API;

type Fields = Record<string, unknown>;

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
const upper = (value: unknown): string => text(value).toUpperCase();

/** A picked file's extension: the last piece of its name after a dot. */
export const fileTypeOf = (name: unknown): string => {
  // 'pan.scan.pdf' gives 'pdf'; a name without a dot, or ending in one, gives ''.
  const pieces = text(name).split('.');
  return pieces.length > 1 ? (pieces[pieces.length - 1] ?? '') : '';
};

function filePart(name: string, attachment: unknown): UploadDocumentPart | undefined {
  const file = asRecord(attachment);
  // An empty uri falls through to path, which ?? would not do.
  const path = file.uri || file.path;
  if (typeof path !== 'string' || path === '') return undefined;
  return { name, data: path, filename: text(file.name), type: fileTypeOf(file.name) };
}

/** The parts of a KYC upload, in the order the server reads them. */
export function kycDocumentParts(kycDetails: Fields): UploadDocumentPart[] {
  const field = (name: string, value: string): UploadDocumentPart => ({ name, data: value });
  const files = [
    filePart('identityDocument', kycDetails.panAttachment),
    filePart('poaDocument', kycDetails.addressProofAttachment),
  ].filter((part): part is UploadDocumentPart => part !== undefined);
  // A document without a file shortens the list, while the text parts are present even when empty.
  return [
    ...files,
    field('accountId', text(kycDetails.accountId)),
    field('customerId', text(kycDetails.customerId)),
    field('customerType', text(kycDetails.customerType)),
    field('idNumber', upper(kycDetails.idNumber)),
    field('nameOnPOI', upper(kycDetails.nameOnPOI)),
    field('proofOfIdentityType', 'PAN'),
    field('proofOfAddressType', text(kycDetails.proofOfAddressType)),
    field('gstin', kycDetails.isB2C === true ? '' : upper(kycDetails.gstin)),
    field('previousKYCStatus', text(kycDetails.previousKYCStatus)),
  ];
}

export interface KycUploadResult {
  status: number;
  data: Fields;
}

/** The KYC upload; nothing when it got no response or the body is not JSON. */
export async function callSaveKycDetails({
  kycDetails,
}: {
  kycDetails: Fields;
}): Promise<KycUploadResult | undefined> {
  try {
    const answer = await uploadDocumentFormData(
      ROVANTA.UPLOAD_KYC_DOCUMENTS,
      kycDocumentParts(kycDetails),
    );
    if (!answer) return undefined;
    const parsed: unknown = JSON.parse(answer.data);
    if (!isRecord(parsed)) return undefined;
    // The flag is spread last, so a body field of the same name cannot replace it.
    return {
      status: answer.respInfo.status,
      data: { ...parsed, isNavigated: answer.isNavigated === true },
    };
  } catch {
    // A rejected upload and a body that JSON.parse throws on, such as an HTML page, both end here.
    return undefined;
  }
}

export {
  cardBulkUpload,
  checkFAIDAvailabilityAsync,
  createFAID,
  deleteCardApi,
  faIdCreationTAndC,
  getBulkCardMangmtPendingInfo,
  getCardTemplate,
  getFeesToPay,
  getIndividualCardMangmtPendingInfo,
  getPincode,
  getRovantaUserData,
  pushAddressDetails,
  pushBasicDetails,
  pushBusinessInformation,
  pushPaymentDetails,
  resetFAID,
  saveCardMangmtInfo,
  setBusinessType,
  submitRovantaForm,
} from '@/services/retail/commonApi';
