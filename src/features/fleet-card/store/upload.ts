import { uploadDocumentFormData, type UploadDocumentPart } from '@/services/files';
import { REPLACE_REGEX } from '@/shared/regex';
import { isIosDevice } from '@/shared/utils/device';

const safelyDecoded = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    // a stray "%" that starts no escape: the path is used as it is
    return text;
  }
};

/** Where the upload layer reads a picked file: on iOS a plain, decoded path. */
export const uploadPathOf = (uri: string): string =>
  isIosDevice() ? safelyDecoded(uri.replace(REPLACE_REGEX.FILE_REMOVAL, '')) : uri;

export interface UploadResult {
  status: number | undefined;
  data: Record<string, unknown>;
}

/**
 * A multipart upload answered as status and parsed body (an empty record when not JSON). The
 * upload changes something, so a lost answer brings up no error page: the caller says it could
 * not be confirmed.
 */
export async function uploadParts(
  path: string,
  parts: readonly UploadDocumentPart[],
): Promise<UploadResult> {
  const answer = await uploadDocumentFormData(path, parts, undefined, { callerLooksUp: true });
  let data: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(answer?.data ?? '');
    if (typeof parsed === 'object' && parsed !== null) data = parsed as Record<string, unknown>;
  } catch {
    // not JSON: an empty body, and the status alone tells the outcome
  }
  return {
    status: answer?.respInfo.status,
    data: { ...data, isNavigated: answer?.isNavigated ?? false },
  };
}
