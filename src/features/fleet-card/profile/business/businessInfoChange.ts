import {
  declareChange,
  type HeldEntry,
  type HeldKey,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import type { Saved } from '../../store/formOutcome';
import { saveBusinessInfo } from '../../store/rovantaProfile';
import { changeWords } from '../../frame/tellChange';

import { businessInfoPrint } from './businessInfoRules';

/** A Business Information save as the section sends it. */
export interface BusinessInfoSave {
  /** The fleet-card store whose saga sends it. */
  dispatch: RequestDispatch;
  accountId: string;
  /** What goes on the wire, as it is. */
  request: Record<string, unknown>;
  /** The section's values before the save, as `businessInfoPrint` writes them. */
  before: string;
}

const CHANGE = 'fleet.businessInfo';

export const businessInfoKeyOf = (accountId: string): HeldKey => ({
  change: CHANGE,
  account: accountId,
  record: 'businessInfo',
});

/** The account's Business Information: a save nobody could confirm holds SAVE until a read. */
export const businessInfoChange = declareChange<BusinessInfoSave, Saved, never>({
  change: CHANGE,
  about: ({ accountId }) => ({ account: accountId, record: 'businessInfo' }),
  sendOutcome: ({ dispatch, request }) => saveBusinessInfo(dispatch, request),
  // what was sent and what the profile held before, for the reads that follow
  detailOf: ({ request, before }) => ({ sent: businessInfoPrint(request), before }),
  words: {
    ...changeWords('PROFILE_SAVE_NOT_CONFIRMED'),
    found: tsRetail('BUSINESS_INFO_FOUND_SAVED'),
    notFound: tsRetail('BUSINESS_INFO_NOT_SAVED'),
  },
});

/**
 * A read of the profile: showing what was sent, the save was made; showing what was there
 * before, nothing was saved; anything else tells nothing of it.
 */
export const showsBusinessInfo = businessInfoChange.shownBy(
  (read: { accountId: string; values: Record<string, unknown> }, entry: HeldEntry) => {
    if (entry.key.account !== read.accountId) return undefined;
    const shown = businessInfoPrint(read.values);
    if (shown === entry.detail?.sent) return 'done';
    return shown === entry.detail?.before ? 'notDone' : undefined;
  },
);
