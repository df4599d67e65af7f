import type { UploadDocumentPart } from '@/services/files';

import { uploadPathOf } from '../upload';

import type { TdsSubmission } from './actions';

/** "image/jpeg" goes out as "jpeg": the server wants the subtype only. */
const subtypeOf = (mime: string | undefined): string | undefined => {
  if (mime === undefined) return undefined;
  const slash = mime.indexOf('/');
  return slash < 0 ? mime : mime.slice(slash + 1);
};

/**
 * The parts of a declaration: the TAN certificate first when one was picked, then every other
 * field as text in its order.
 */
export function createTDSFormData(params: TdsSubmission): UploadDocumentPart[] {
  const { tanCertificate, ...fields } = params;
  const parts: UploadDocumentPart[] = [];
  const location = tanCertificate?.uri || tanCertificate?.path;
  if (tanCertificate && location) {
    parts.push({
      name: 'tanCertificate',
      filename: tanCertificate.name,
      type: subtypeOf(tanCertificate.type),
      data: uploadPathOf(location),
    });
  }
  for (const [name, value] of Object.entries(fields)) {
    parts.push({ name, data: String(value) });
  }
  return parts;
}
