import { error } from '@/ui/validators/formErrorTexts';

/** The MIME types an I&C upload accepts. */
export const allowedExt: readonly string[] = [
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/jpg',
  'image/tiff',
];

// Decimal on purpose: the back end's limit is 5,000,000 bytes, not 5 MiB.
export const MAX_DOCUMENT_BYTES = 5_000_000;

export const DOUBLE_EXTENSION_ERROR = 'Double extensions are not allowed (e.g., file.pdf.exe).';
export const FILE_TYPE_ERROR = 'Please select pdf, jpeg, jpg, png or tiff file';

export interface DocumentFacts {
  name?: string;
  type?: string;
  size?: number;
}

/**
 * Why a picked document is refused, or null when it is accepted. The name is looked at first, so
 * a disguised file ("scan.pdf.exe") is named as such whatever its type or size.
 */
export function documentRefusal({ name = '', type = '', size = 0 }: DocumentFacts): string | null {
  if (name.split('.').length > 2) return DOUBLE_EXTENSION_ERROR;
  if (!allowedExt.includes(type)) return FILE_TYPE_ERROR;
  if (size > MAX_DOCUMENT_BYTES) return error.invalidFileSize_500;
  return null;
}

/** Bytes as MB with two decimals, as the document rows show them. */
export const bytesToMB = (bytes: number): string => (bytes / 1_048_576).toFixed(2);
