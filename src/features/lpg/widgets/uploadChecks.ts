import { Platform } from 'react-native';

import { tsLpg, tsRetail } from '@/shared/i18n';
import { REPLACE_REGEX } from '@/shared/regex';
import {
  photoName,
  pickedFileName,
  pickedFileRefusal as kitRefusal,
  type UploadRefusal,
  type UploadRules,
} from '@/ui/upload/uploadRules';
import type { PickedFile } from '@/ui/upload/uploadSources';

// The LPG upload box's rules: which files it takes and how it says no.

export const MAX_LPG_UPLOAD_BYTES = 307200;
export const LPG_UPLOAD_TYPES: readonly string[] = [
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/jpg',
];

// The LPG limit is 300 KB; the shared text names it in MB.
const MAX_MB = 0.3;

const refusalText = (refusal: UploadRefusal): string => {
  if (refusal === 'doubleExtension') {
    return tsRetail('DOUBLE_EXTENSION_ERROR', { maxSize: MAX_MB });
  }
  return refusal === 'fileType' ? tsLpg('ENROLMENT_INVALID_FILE') : tsLpg('ENROLL_TNC_FILESIZE');
};

/** LPG's rules on the kit's upload flow: 300 KB, no TIFF, a failed pick said out loud. */
export const LPG_UPLOAD_RULES: UploadRules = {
  maxBytes: MAX_LPG_UPLOAD_BYTES,
  allowedTypes: LPG_UPLOAD_TYPES,
  refusalText,
  pickFailedText: () => tsLpg('ENROLL_TNC_EACCESS'),
  photoSize: { width: 960, height: 1600 },
  scalePhoto: false,
  // The picker's address as the file layer reads it: on iOS without its "file://".
  readablePath: (uri) =>
    Platform.OS === 'ios' ? uri.replace(REPLACE_REGEX.FILE_REMOVAL, '') : uri,
};

/** Why a picked file is refused by LPG's rules; null when it is taken. */
export const pickedFileRefusal = (file: PickedFile): UploadRefusal | null =>
  kitRefusal(file, LPG_UPLOAD_RULES);

export { photoName, pickedFileName, type UploadRefusal };

export {
  documentToAdd,
  documentsOfBox,
  isCapReached,
  kilobytes,
  withoutDocumentsOf,
} from '@/ui/upload/sharedListChecks';
