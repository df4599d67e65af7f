import { tsRetail } from '@/shared/i18n';
import { error } from '@/ui/validators/formErrorTexts';

export const BULK_FILE_MAX_BYTES = 5_000_000;

export interface BulkFileCandidate {
  name?: string | null;
  size?: number | null;
}

/** Why a picked sheet is refused, in the order of the checks; empty when it passes. */
export function bulkFileError(file: BulkFileCandidate): string {
  const name = file.name ?? '';
  if (name.split('.').length > 2) return tsRetail('DOUBLE_EXTENSION_ERROR', { maxSize: 5 });
  // The templates are .xls sheets; the check is the case-sensitive one the server expects.
  if (name === '' || !name.includes('.xls')) return error.invalidFile;
  if ((file.size ?? 0) > BULK_FILE_MAX_BYTES) return error.invalidFileSize_500;
  return '';
}
