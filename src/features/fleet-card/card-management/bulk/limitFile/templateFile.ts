import type { PickedDocument } from '@/platform/documentPicker';
import { tsRetail } from '@/shared/i18n';

import type { LimitFileTaken } from '../../../store/cardManagement';

export const MAX_TEMPLATE_BYTES = 5_242_880;

export type TemplateVerdict =
  { kind: 'doubleExtension' } | { kind: 'badFormat' } | { kind: 'tooLarge' } | { kind: 'accepted' };

/** What the picked file is: one "." naming ".xls", at most 5 MB. */
export function checkTemplateFile(
  document: Pick<PickedDocument, 'name' | 'size'>,
): TemplateVerdict {
  const name = document.name ?? '';
  if (name.split('.').length > 2) return { kind: 'doubleExtension' };
  if (name === '' || !name.includes('.xls')) return { kind: 'badFormat' };
  if ((document.size ?? 0) > MAX_TEMPLATE_BYTES) return { kind: 'tooLarge' };
  return { kind: 'accepted' };
}

/** The success modal's title: the server's message, else the count updated, else a plain title. */
export function uploadTitleOf(answer: Partial<LimitFileTaken> = {}): string {
  if (typeof answer.message === 'string' && answer.message !== '') return answer.message;
  const updated = Number(answer.updatedRecords ?? 0);
  return updated
    ? tsRetail('CARD_LIMIT_UPDATED', { cardCount: updated })
    : tsRetail('CARD_DETAILS_UPDATED_TITLE');
}
