/*
 * Takes one copy from the device and hands it on as a plain record for the checks in kycChecks.
 * Photos carry their type under mime and come without a name, while picked documents use type and
 * name; fromDocumentPicker tells the check which kind it has.
 */
import { Platform } from 'react-native';

import { capturePhoto } from '@/platform/camera';
import { DOCUMENT_TYPES, pickDocuments } from '@/platform/documentPicker';
import { IMAGE_COMPRESS_QUALITY } from '@/shared/constants/app';
import { scale, verticalScale } from '@/shared/styles/scaling';

import type { KycAttachment } from './kycChecks';

// Where a KYC copy comes from: the document picker (images and PDF), except on iOS, where the
// photo library stands in for it; or the camera. Both reject only when the platform fails.

export type TakenCopy =
  | { status: 'taken'; file: KycAttachment; fromDocumentPicker: boolean }
  | { status: 'cancelled' }
  | { status: 'denied' };

const photoSize = () => ({ width: scale(400), height: verticalScale(300) });

export async function pickCopy(): Promise<TakenCopy> {
  if (Platform.OS === 'ios') {
    const result = await capturePhoto({
      source: 'library',
      cropping: false,
      quality: IMAGE_COMPRESS_QUALITY,
      ...photoSize(),
    });
    // Any other status is passed on unchanged, so a refused permission stays distinct from a
    // cancelled choice.
    if (result.status !== 'captured') return { status: result.status };
    const { uri, mime, size } = result.photo;
    return { status: 'taken', file: { uri, mime, size }, fromDocumentPicker: false };
  }
  const result = await pickDocuments({ types: [DOCUMENT_TYPES.images, DOCUMENT_TYPES.pdf] });
  // An empty list gives undefined here and ends as a cancelled pick, like a closed picker.
  const first = result.cancelled ? undefined : result.documents[0];
  if (!first) return { status: 'cancelled' };
  const file: KycAttachment = { uri: first.uri, name: first.name };
  // Null details are left out of the record; checkPickedCopy refuses a missing type and counts a
  // missing size as 0.
  if (first.type !== null) file.type = first.type;
  if (first.size !== null) file.size = first.size;
  return { status: 'taken', file, fromDocumentPicker: true };
}

export async function captureCopy(): Promise<TakenCopy> {
  const result = await capturePhoto({
    source: 'camera',
    cropping: true,
    quality: IMAGE_COMPRESS_QUALITY,
    ...photoSize(),
  });
  if (result.status !== 'captured') return { status: result.status };
  const { uri, mime, size } = result.photo;
  return { status: 'taken', file: { uri, mime, size }, fromDocumentPicker: false };
}
