import { tsRetail } from '@/shared/i18n';

import { getType, hasDoubleExtension, type UploadedDocument } from './attachments';

export const MAX_ATTACHMENTS = 5;
/** Each attachment must stay below this many bytes. */
export const MAX_ATTACHMENT_BYTES = 1_048_576;
export const ATTACHMENT_TYPES = ['jpeg', 'jpg', 'pdf', 'png', 'tiff'];

export const validateFileType = (file: UploadedDocument): boolean =>
  ATTACHMENT_TYPES.includes(getType(file.type ?? file.mime) ?? '');

export const validateFileSize = (file: UploadedDocument): boolean =>
  (file.size ?? 0) < MAX_ATTACHMENT_BYTES;

export const validateDoubleExtension = (file: UploadedDocument): boolean =>
  !hasDoubleExtension(file.name);

/** The verdict on a picked batch: added whole, or refused with the first failing message. */
export type BatchVerdict = { accepted: true } | { accepted: false; message?: string };

/**
 * The checks in their order: the count, the type, the size, the double extension. A file whose
 * MIME type is unknown fails the type check without a message.
 */
export function checkPickedBatch(
  attached: readonly UploadedDocument[],
  picked: readonly UploadedDocument[],
): BatchVerdict {
  if (attached.length + picked.length > MAX_ATTACHMENTS) {
    return {
      accepted: false,
      message: tsRetail('UPLOAD_ERROR_UPTO_N_FILES', { numberOfFiles: MAX_ATTACHMENTS }),
    };
  }
  if (picked.some((file) => !getType(file.type ?? file.mime))) return { accepted: false };
  if (!picked.every(validateFileType)) {
    return { accepted: false, message: tsRetail('INVALID_FILE_FORMAT_SERVICE') };
  }
  if (!picked.every(validateFileSize)) {
    return { accepted: false, message: tsRetail('UPLOAD_SIZE_LIMIT_EXCEEDED', { maxSize: 1 }) };
  }
  if (!picked.every(validateDoubleExtension)) {
    return { accepted: false, message: tsRetail('DOUBLE_EXTENSION_ERROR', { maxSize: 1 }) };
  }
  return { accepted: true };
}
