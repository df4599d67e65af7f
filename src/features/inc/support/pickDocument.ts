import { Platform } from 'react-native';

import { REPLACE_REGEX } from '@/shared/regex';
import { pickImageOrPdf, readFileAsBase64, requestStorageRead } from '@/ui/upload/uploadSources';

import { bytesToMB, documentRefusal } from './documentCheck';
import type { PickedDocument } from './serviceRequestTypes';

export type PickResult =
  | { kind: 'picked'; document: PickedDocument }
  | { kind: 'refused'; message: string }
  /** cancelled, or the file could not be read */
  | { kind: 'failed' };

const localPath = (uri: string): string =>
  Platform.OS === 'ios' ? uri.replace(REPLACE_REGEX.FILE_REMOVAL, '') : uri;

/** One document for a slot: checked by name, type and size, then read whole once. */
export async function pickDocument(): Promise<PickResult> {
  try {
    // any answer to the storage request opens the picker, a refusal too
    if (Platform.OS === 'android') await requestStorageRead();
    const outcome = await pickImageOrPdf();
    if (outcome.cancelled) return { kind: 'failed' };
    const { name = '', type = '', size = 0, uri = '' } = outcome.file;
    const refusal = documentRefusal({ name, type, size });
    if (refusal) return { kind: 'refused', message: refusal };
    const filePath = localPath(uri);
    const file = await readFileAsBase64(filePath);
    return {
      kind: 'picked',
      document: { fileName: name, filePath, size: bytesToMB(size), type, file },
    };
  } catch {
    // the picker or the read failed: the screen says so in its toast
    return { kind: 'failed' };
  }
}
