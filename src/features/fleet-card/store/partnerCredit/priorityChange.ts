import {
  declareChange,
  type HeldEntry,
  type HeldKey,
  type Outcome,
  type OutcomeWords,
} from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import type { PartnerChanged } from './actions';

/** The account's wallet priority as it goes on the wire. */
export interface PriorityParams {
  accountId: string;
  priority1: string;
  priority2: string;
}

/** The account's wallet priority, as the partner-credit screen applies it. */
export interface PrioritySend extends PriorityParams {
  /** The screen's own send of it (its saga round trip). */
  send: (params: PriorityParams) => Promise<Outcome<PartnerChanged>>;
}

const CHANGE = 'fleet.partnerPriority';

/** The priority is the account's own: one record for it. */
export const priorityKeyOf = (accountId: string): HeldKey => ({
  change: CHANGE,
  account: accountId,
  record: accountId,
});

// No look-up: the priority may already have been the one sent. A read of the partner's cards,
// which carries the account's priority, ends the hold when it shows the one sent.
const priorityWords = (): OutcomeWords => ({
  done: tsRetail('APPLY_WALLET_PRIORITY_SUCCESS'),
  found: tsRetail('WALLET_PRIORITY_FOUND_APPLIED'),
  notFound: '',
  cannotTell: tsRetail('WALLET_PRIORITY_NOT_CONFIRMED'),
});

/** The wallet priority: held for the account while the app runs and nobody can tell it. */
export const partnerPriorityChange = declareChange<PrioritySend, PartnerChanged, never>({
  change: CHANGE,
  about: ({ accountId }) => ({ account: accountId, record: accountId }),
  sendOutcome: ({ accountId, priority1, priority2, send }) =>
    send({ accountId, priority1, priority2 }),
  detailOf: ({ priority1, priority2 }) => ({ priority1, priority2 }),
  words: priorityWords(),
});

const codeOf = (option: unknown): string | undefined => {
  if (typeof option !== 'object' || option === null) return undefined;
  const { code } = option as { code?: unknown };
  return typeof code === 'string' ? code : undefined;
};

/** A read of the partner's cards: made when the account's priority is the one sent. */
export const showsPriority = partnerPriorityChange.shownBy(
  (read: { accountId: string; priority1?: unknown; priority2?: unknown }, entry: HeldEntry) => {
    if ((entry.key.account ?? '') !== read.accountId) return undefined;
    const sent = entry.detail ?? {};
    return codeOf(read.priority1) === sent.priority1 && codeOf(read.priority2) === sent.priority2
      ? 'done'
      : undefined;
  },
);
