import type { PickedFile } from './uploadSources';

// What an upload box takes and how it says no; each mini-app may bring its own.

export type UploadRefusal = 'doubleExtension' | 'fileType' | 'fileSize';

export interface UploadRules {
  maxBytes: number;
  allowedTypes: readonly string[];
  /** The message for a refused file or photo, read when it is refused (the language may change). */
  refusalText: (refusal: UploadRefusal) => string;
  /** The message for a pick that failed; none leaves the box as it was without a word. */
  pickFailedText?: () => string;
  /** The photo's crop before any scaling. */
  photoSize: { width: number; height: number };
  /** Whether the crop's size scales with the screen. */
  scalePhoto: boolean;
  /**
   * Where the file layer reads a picked file from; by default the picked URI itself, which the
   * file layer reads on both platforms, "file://" included.
   */
  readablePath?: (uri: string) => string;
}

const typeOf = (file: PickedFile) => file.type ?? file.mime ?? '';

/** Why a picked file is refused, tested in this order; null when it is taken. */
export function pickedFileRefusal(
  file: PickedFile,
  rules: Pick<UploadRules, 'maxBytes' | 'allowedTypes'>,
): UploadRefusal | null {
  if ((file.name ?? '').split('.').length > 2) return 'doubleExtension';
  if (!rules.allowedTypes.includes(typeOf(file))) return 'fileType';
  if (!file.uri || typeof file.size !== 'number' || file.size > rules.maxBytes) {
    return 'fileSize';
  }
  return null;
}

/** A picked file is stored under the box's label and its type's last part ("Aadhaar.jpeg"). */
export const pickedFileName = (label: string | undefined, file: PickedFile): string => {
  const type = typeOf(file);
  return `${label ?? ''}.${type.slice(type.lastIndexOf('/') + 1)}`;
};

export const photoName = (label: string | undefined): string => `${label ?? ''}.jpg`;
