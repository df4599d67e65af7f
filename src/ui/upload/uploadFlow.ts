import { Platform } from 'react-native';

import { moderateScale } from '@/shared/styles/scaling';
import { isIos } from '@/shared/utils/device';
import { reportFailure } from '@/shared/utils/reportFailure';

import type { UploadedDocument } from './types';
import { photoName, pickedFileName, pickedFileRefusal, type UploadRules } from './uploadRules';
import {
  pickImageOrPdf,
  readFileAsBase64,
  requestStorageRead,
  takeCroppedPhoto,
} from './uploadSources';

// A pick or a photo as an upload box sees it: a document to add, a message, or nothing.
export type UploadOutcome =
  | { kind: 'document'; document: UploadedDocument }
  | { kind: 'refused'; message: string }
  | { kind: 'nothing' };

const NOTHING: UploadOutcome = { kind: 'nothing' };

/** Picks a PDF or picture, checks it against the rules and reads its content. */
export async function pickUploadFile(
  rules: UploadRules,
  label: string | undefined,
): Promise<UploadOutcome> {
  try {
    if (Platform.OS === 'android') {
      // The answer does not stop the picking: the picker works without it on newer systems.
      await requestStorageRead().catch(() => undefined);
    }
    const outcome = await pickImageOrPdf();
    if (outcome.cancelled) return NOTHING;
    const { file } = outcome;
    const refusal = pickedFileRefusal(file, rules);
    if (refusal) return { kind: 'refused', message: rules.refusalText(refusal) };
    const uri = file.uri ?? '';
    const documentFile = await readFileAsBase64(rules.readablePath?.(uri) ?? uri);
    return {
      kind: 'document',
      document: { ...file, documentFile, name: pickedFileName(label, file) },
    };
  } catch (error) {
    reportFailure(error, 'upload.pickFile');
    return rules.pickFailedText ? { kind: 'refused', message: rules.pickFailedText() } : NOTHING;
  }
}

/** Takes a cropped photo and checks its size; a refused or failing camera ends quietly. */
export async function takeUploadPhoto(
  rules: UploadRules,
  label: string | undefined,
  docType: unknown,
): Promise<UploadOutcome> {
  try {
    const { width, height } = rules.photoSize;
    const photo = await takeCroppedPhoto({
      width: rules.scalePhoto ? moderateScale(width) : width,
      height: rules.scalePhoto ? moderateScale(height) : height,
      quality: isIos(0.6, 0.8),
    });
    if (!photo) return NOTHING;
    if (!(typeof photo.size === 'number' && photo.size <= rules.maxBytes)) {
      return { kind: 'refused', message: rules.refusalText('fileSize') };
    }
    return {
      kind: 'document',
      document: {
        docType,
        documentId: '',
        documentFile: photo.data,
        uri: photo.path,
        size: photo.size,
        type: photo.mime,
        name: photoName(label),
      },
    };
  } catch (error) {
    reportFailure(error, 'upload.takePhoto');
    return NOTHING;
  }
}

export interface UploadActionsOptions {
  rules: UploadRules;
  label: string | undefined;
  docType: unknown;
  /** Read when a pick or capture starts: a full box starts neither. */
  isFull: () => boolean;
  onDocument: (document: UploadedDocument) => void;
  onRefused: (message: string) => void;
}

/** The upload and camera buttons' actions of a box: each ends in a document, a message or nothing. */
export function uploadActions({
  rules,
  label,
  docType,
  isFull,
  onDocument,
  onRefused,
}: UploadActionsOptions) {
  const settle = (outcome: UploadOutcome) => {
    if (outcome.kind === 'refused') onRefused(outcome.message);
    else if (outcome.kind === 'document') onDocument(outcome.document);
  };
  return {
    pickFile: async () => {
      if (isFull()) return;
      settle(await pickUploadFile(rules, label));
    },
    takePhoto: async () => {
      if (isFull()) return;
      settle(await takeUploadPhoto(rules, label, docType));
    },
  };
}
