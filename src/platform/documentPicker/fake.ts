import { createFakeKit } from '../fakeKit';
import type { DocumentPickerApi, PickDocumentsResult, PickedDocument } from './types';

export { DOCUMENT_TYPES } from './types';
export type * from './types';

const kit = createFakeKit();
let answer: PickDocumentsResult | Error = { cancelled: true };

// Cancelled until a test says what the user picks.
export const pickDocuments = kit.fake<DocumentPickerApi['pickDocuments']>(async () => {
  if (answer instanceof Error) throw answer;
  return answer.cancelled
    ? { cancelled: true }
    : { cancelled: false, documents: answer.documents.map((document) => ({ ...document })) };
});

/** The user picks these files (defaults filled in), cancels (`'cancelled'`), or the picker fails. */
export function __setPickResult(
  result: (Partial<PickedDocument> & { uri: string })[] | 'cancelled' | Error,
): void {
  if (result === 'cancelled' || result instanceof Error) {
    answer = result === 'cancelled' ? { cancelled: true } : result;
    return;
  }
  answer = {
    cancelled: false,
    documents: result.map((document) => ({
      name: document.uri.split('/').pop() ?? 'file',
      type: null,
      size: null,
      fileCopyUri: null,
      ...document,
    })),
  };
}

export function __resetFake(): void {
  kit.reset();
  answer = { cancelled: true };
}
