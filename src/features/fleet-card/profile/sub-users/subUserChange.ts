import {
  adoptClearRecords,
  declareChange,
  A_DAY_MS,
  heldDigest,
  type HeldEntry,
  type HeldKey,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import { changeWords } from '../../frame/tellChange';
import { heldRisk } from '../../store/heldRisk';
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

// Another person's number: the entry keeps its keyed digest, which the list read is told by.
const newUserRecordOf = (mobile: string): string => heldDigest(mobile);

/**
 * A create: a new sub-user is held by their mobile number (the id the back end gives them), as
 * its keyed digest.
 */
export const subUserAddChange = declareChange<SubUserAdd, Saved, never>({
  change: 'fleet.subUser',
  about: ({ accountId, userData }) => ({
    account: accountId,
    record: newUserRecordOf(mobileOf(userData)),
  }),
  sendOutcome: ({ dispatch, userData }) => upsertSubUser(dispatch, userData),
  lasting: true,
  // an earlier build kept the sub-user's number in clear
  adopt: adoptClearRecords(newUserRecordOf),
  risk: heldRisk('SUB_USER_ADD_RISK'),
  words: {
    ...changeWords('SUB_USER_SAVE_NOT_CONFIRMED'),
    found: tsRetail('SUB_USER_FOUND_ADDED'),
  },
  // the same person added again the same day as one found added asks first
  repeat: {
    contentOf: ({ accountId, userData }) => `${accountId}|${mobileOf(userData)}`,
    within: A_DAY_MS,
  },
});

interface ListedUser {
  userId?: unknown;
  mobileNumber?: unknown;
  name?: unknown;
  designation?: unknown;
  permissions?: unknown;
}

const isUser = (user: ListedUser, record: string): boolean =>
  user.userId === record || user.mobileNumber === record;

const isNewUser = (user: ListedUser, record: string): boolean =>
  [user.userId, user.mobileNumber].some(
    (id) => typeof id === 'string' && id !== '' && newUserRecordOf(id) === record,
  );

/** A read of the account's sub-users: one listing the held sub-user ends its hold. */
export const showsSubUser = subUserAddChange.shownBy(
  (read: { accountId: string; users: readonly ListedUser[] }, entry: HeldEntry) =>
    entry.key.account === read.accountId &&
    read.users.some((user) => isNewUser(user, entry.key.record))
      ? 'done'
      : undefined,
);

/** A sub-user's details saved from its own page: the same upsert, of a user that exists. */
export interface SubUserEdit extends SubUserAdd {
  /** The user's name, designation and permissions before the save, as `subUserPrint` writes them. */
  before: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What a save changes of a sub-user, in one text: a read showing it shows the save. */
export function subUserPrint(user: ListedUser): string {
  const permissions = Array.isArray(user.permissions)
    ? user.permissions.filter((code): code is string => typeof code === 'string').sort()
    : [];
  return JSON.stringify([textOf(user.name), textOf(user.designation), permissions]);
}

const EDIT = 'fleet.subUserEdit';

export const subUserEditKeyOf = (accountId: string, mobileNumber: string): HeldKey => ({
  change: EDIT,
  account: accountId,
  record: mobileNumber,
});

/** An edit nobody could confirm holds the sub-user's SAVE until a read shows the user. */
export const subUserEditChange = declareChange<SubUserEdit, Saved, never>({
  change: EDIT,
  about: ({ accountId, userData }) => ({ account: accountId, record: mobileOf(userData) }),
  sendOutcome: ({ dispatch, userData }) => upsertSubUser(dispatch, userData),
  // what was sent and what the user held before, for the reads that follow
  detailOf: ({ userData, before }) => ({ sent: subUserPrint(userData), before }),
  words: {
    ...changeWords('SUB_USER_SAVE_NOT_CONFIRMED'),
    found: tsRetail('SUB_USER_FOUND_SAVED'),
    notFound: tsRetail('SUB_USER_NOT_SAVED'),
  },
});

/**
 * A read of sub-users (the list, or one by id): the held user showing what was sent, the save
 * was made; showing what it held before, nothing was saved; anything else tells nothing.
 */
export const showsSubUserEdit = subUserEditChange.shownBy(
  (read: { accountId: string; users: readonly ListedUser[] }, entry: HeldEntry) => {
    if (entry.key.account !== read.accountId) return undefined;
    const user = read.users.find((listed) => isUser(listed, entry.key.record));
    if (!user || !Array.isArray(user.permissions)) return undefined;
    const shown = subUserPrint(user);
    if (shown === entry.detail?.sent) return 'done';
    return shown === entry.detail?.before ? 'notDone' : undefined;
  },
);
