import { getItem, removeItem, setItem } from '@/platform/keyValueStore';
import { reportFailure } from '@/shared/utils/reportFailure';

import { ENROLL_SECTION_IDS, type EnrollSectionId } from './enrollmentSlice';

// Which sections of the new-connection form were filled in, and nothing of what was typed: the
// form lives in the store, which a reload empties, so the wizard can say plainly what was lost.
const KEY = 'lpg.enrolmentSectionsFilled';

const reported = (fault: unknown) => reportFailure(fault, KEY);

export function noteSectionsFilled(ids: readonly EnrollSectionId[]): Promise<void> {
  return setItem(KEY, JSON.stringify(ids)).catch(reported);
}

/** Ended with the application, and at sign-out: the next user's form owes nothing to this one. */
export const forgetSectionsFilled = (): Promise<void> => removeItem(KEY).catch(reported);

/** The sections filled in before the store was last emptied, in the wizard's order. */
export async function sectionsFilledBefore(): Promise<EnrollSectionId[]> {
  let text: string | null;
  try {
    text = await getItem(KEY);
  } catch {
    return [];
  }
  if (text === null) return [];
  try {
    const ids: unknown = JSON.parse(text);
    return Array.isArray(ids) ? ENROLL_SECTION_IDS.filter((id) => ids.includes(id)) : [];
  } catch {
    return [];
  }
}
