import { Platform } from 'react-native';

import { captureImage, getType } from '@/services/files/attachments';
import { capturePhoto } from '@/platform/camera';
import { DOCUMENT_TYPES, pickDocuments } from '@/platform/documentPicker';
import { IMAGE_COMPRESS_QUALITY } from '@/shared/constants/app';
import { tsRetail } from '@/shared/i18n';
import { scale, verticalScale } from '@/shared/styles/scaling';

import type { VehicleDocument } from '../types';

/** Largest document or photo, in bytes (a decimal megabyte). */
export const MAX_DOCUMENT_BYTES = 1_000_000;
const DOCUMENT_SUBTYPES = ['jpeg', 'jpg', 'pdf', 'png', 'tiff'];

/** A picked or captured file, or the text of why it was refused; nothing when the user gave up. */
export type PickOutcome = { file: VehicleDocument } | { refusal: string } | undefined;

const nameOf = (file: VehicleDocument, doc: string, subtype: string): string => {
  if (file.name) return file.name;
  if (typeof file.filename === 'string' && file.filename !== '') return file.filename;
  return `${doc}.${subtype}`;
};

// The system picker on Android (and in the browser), the photo library on iOS.
async function pickFile(): Promise<VehicleDocument | undefined> {
  if (Platform.OS === 'ios') {
    const result = await capturePhoto({
      source: 'library',
      cropping: false,
      width: scale(400),
      height: verticalScale(300),
      quality: IMAGE_COMPRESS_QUALITY,
    });
    if (result.status !== 'captured') return undefined;
    const { uri, mime, size, width, height } = result.photo;
    return { path: uri, mime, size, width, height };
  }
  const result = await pickDocuments({ types: [DOCUMENT_TYPES.images, DOCUMENT_TYPES.pdf] });
  if (result.cancelled) return undefined;
  const first = result.documents[0];
  return first && { uri: first.uri, name: first.name, type: first.type, size: first.size };
}

/** The upload button's file, with the type and size rules. */
export async function pickVehicleDocument(doc: string): Promise<PickOutcome> {
  let file: VehicleDocument | undefined;
  try {
    file = await pickFile();
  } catch {
    return undefined;
  }
  if (!file) return undefined;
  // "bill.pdf.exe" style names are refused before the type is looked at.
  if (Platform.OS !== 'ios' && (file.name ?? '').split('.').length > 2) {
    return { refusal: tsRetail('DOUBLE_EXTENSION_ERROR', { maxSize: 1 }) };
  }
  const subtype = getType(file.type ?? file.mime);
  if (!subtype) return undefined;
  if (!DOCUMENT_SUBTYPES.includes(subtype)) return { refusal: tsRetail('FILE_INVALID') };
  if ((file.size ?? 0) > MAX_DOCUMENT_BYTES) return { refusal: tsRetail('FILE_MAX_EXCEED') };
  return {
    file: { ...file, name: nameOf(file, doc, subtype), uploadedAt: new Date().toISOString() },
  };
}

/**
 * The camera button's photo, handed to `onPhoto`. The shared capture refuses a photo over 1 MB
 * itself, with its own message; a cancelled or failed capture ends silently.
 */
export function captureVehicleDocument(
  doc: string,
  onPhoto: (photo: VehicleDocument) => void,
): Promise<void> {
  return captureImage(
    (image) => {
      const photo: VehicleDocument = { ...image };
      onPhoto({ ...photo, name: nameOf(photo, doc, getType(image.mime) ?? 'jpg') });
    },
    () => undefined,
  );
}
