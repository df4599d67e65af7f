import { declareChange, type HeldEntry, type RequestDispatch } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import { changeWords } from '../../frame/tellChange';
import type { Saved } from '../../store/formOutcome';
import { upsertSubUser } from '../../store/rovantaProfile';

/** A new sub-user as Add Sub-user sends it. */
export interface SubUserAdd {
  /** The fleet-card store whose saga sends it. */
  dispatch: RequestDispatch;
  accountId: string;
  /** What goes on the wire, as it is. */
  userData: Record<string, unknown>;
}

const mobileOf = (userData: Record<string, unknown>): string =>
  typeof userData.mobileNumber === 'string' ? userData.mobileNumber : '';

/** A create: a new sub-user is held by its mobile number, the id the back end gives it. */
export const subUserAddChange = declareChange<SubUserAdd, Saved, never>({
  change: 'fleet.subUser',
  about: ({ accountId, userData }) => ({ account: accountId, record: mobileOf(userData) }),
  sendOutcome: ({ dispatch, userData }) => upsertSubUser(dispatch, userData),
  lasting: true,
  words: {
    ...changeWords('SUB_USER_SAVE_NOT_CONFIRMED'),
    found: tsRetail('SUB_USER_FOUND_ADDED'),
  },
});

interface ListedUser {
  userId?: unknown;
  mobileNumber?: unknown;
}

/** A read of the account's sub-users: one listing the held sub-user ends its hold. */
export const showsSubUser = subUserAddChange.shownBy(
  (read: { accountId: string; users: readonly ListedUser[] }, entry: HeldEntry) =>
    entry.key.account === read.accountId &&
    read.users.some(
      (user) => user.userId === entry.key.record || user.mobileNumber === entry.key.record,
    )
      ? 'done'
      : undefined,
);
