import { capturePhoto } from '@/platform/camera';
import { DOCUMENT_TYPES, pickDocuments } from '@/platform/documentPicker';
import { readBase64 } from '@/platform/files';
import { requestPermission } from '@/platform/permissions';

// The upload box's view of the phone: the one place that speaks to the platform layer.

export interface PickedFile {
  uri?: string;
  name?: string;
  type?: string;
  mime?: string;
  size?: number;
  fileCopyUri?: string;
  [key: string]: unknown;
}

export type PickOutcome = { cancelled: true } | { cancelled: false; file: PickedFile };

// Images and PDF files; the first picked file is taken.
export async function pickImageOrPdf(): Promise<PickOutcome> {
  const result = await pickDocuments({ types: [DOCUMENT_TYPES.images, DOCUMENT_TYPES.pdf] });
  if (result.cancelled) return { cancelled: true };
  const first = result.documents[0];
  if (!first) return { cancelled: true };
  const file: PickedFile = { uri: first.uri, name: first.name };
  if (first.type !== null) file.type = first.type;
  if (first.size !== null) file.size = first.size;
  if (first.fileCopyUri !== null) file.fileCopyUri = first.fileCopyUri;
  return { cancelled: false, file };
}

export interface PhotoOptions {
  width: number;
  height: number;
  quality: number;
}

export interface TakenPhoto {
  path: string;
  size: number;
  mime: string;
  data?: string;
}

// One cropped photo with its Base64 content; nothing when the user cancels or refuses the camera.
export async function takeCroppedPhoto(options: PhotoOptions): Promise<TakenPhoto | null> {
  const result = await capturePhoto({
    source: 'camera',
    cropping: true,
    includeBase64: true,
    width: options.width,
    height: options.height,
    quality: options.quality,
  });
  if (result.status !== 'captured') return null;
  const { uri, size, mime, base64 } = result.photo;
  return { path: uri, size, mime, data: base64 ?? undefined };
}

export const readFileAsBase64 = (path: string): Promise<string> => readBase64(path);

// Storage reads on Android go through the media permission.
export async function requestStorageRead(): Promise<void> {
  await requestPermission('media');
}
