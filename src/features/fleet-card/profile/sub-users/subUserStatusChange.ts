import {
  adoptClearRecords,
  declareChange,
  heldDigest,
  type HeldEntry,
  type HeldKey,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import { changeWords } from '../../frame/tellChange';
import { heldRisk } from '../../store/heldRisk';
import {
  deleteSubUserByID,
  disableSubUser,
  enableSubUser,
  type SubUserChanged,
} from '../../store/rovantaProfile';

/** A sub-user's status changed from its card's menu. */
export interface SubUserStatusSend {
  /** The fleet-card store whose saga sends it. */
  dispatch: RequestDispatch;
  accountId: string;
  userId: string;
  action: 'Enable' | 'Disable';
}

/** A sub-user deleted from its card's menu. */
export type SubUserDeleteSend = Omit<SubUserStatusSend, 'action'>;

const STATUS = 'fleet.subUserStatus';
const DELETE = 'fleet.subUserDelete';

const WORDS = changeWords('SUB_USER_CHANGE_NOT_CONFIRMED');

export const subUserStatusKeyOf = (accountId: string, userId: string): HeldKey => ({
  change: STATUS,
  account: accountId,
  record: userId,
});

// A sub-user's id is their mobile number: a delete, which lasts, keeps its keyed digest.
const deletedRecordOf = (userId: string): string => heldDigest(userId);

export const subUserDeleteKeyOf = (accountId: string, userId: string): HeldKey => ({
  change: DELETE,
  account: accountId,
  record: deletedRecordOf(userId),
});

/** Enable and Disable of one sub-user: one nobody could confirm holds both until a list tells. */
export const subUserStatusChange = declareChange<SubUserStatusSend, SubUserChanged, never>({
  change: STATUS,
  about: ({ accountId, userId }) => ({ account: accountId, record: userId }),
  sendOutcome: ({ dispatch, accountId, userId, action }) =>
    (action === 'Enable' ? enableSubUser : disableSubUser)(dispatch, { id: userId, accountId }),
  detailOf: ({ action }) => ({ active: action === 'Enable' }),
  words: {
    ...WORDS,
    found: tsRetail('SUB_USER_STATUS_FOUND'),
    notFound: tsRetail('SUB_USER_STATUS_NOT_CHANGED'),
  },
});

/** A delete can't be taken back: its hold lasts until a list shows whether the user is gone. */
export const subUserDeleteChange = declareChange<SubUserDeleteSend, SubUserChanged, never>({
  change: DELETE,
  about: ({ accountId, userId }) => ({ account: accountId, record: deletedRecordOf(userId) }),
  sendOutcome: ({ dispatch, accountId, userId }) =>
    deleteSubUserByID(dispatch, { id: userId, accountId }),
  // an earlier build kept the sub-user's id in clear
  adopt: adoptClearRecords(deletedRecordOf),
  lasting: true,
  risk: heldRisk('SUB_USER_DELETE_RISK'),
  words: WORDS,
});

interface ListedUser {
  userId?: unknown;
  active?: unknown;
}

/** The account's whole sub-user list, as read. */
export interface SubUserListRead {
  accountId: string;
  users: readonly ListedUser[];
}

const listedOf = (read: SubUserListRead, entry: HeldEntry): ListedUser | undefined =>
  entry.key.account === read.accountId
    ? read.users.find((user) => user.userId === entry.key.record)
    : undefined;

const showsStatus = subUserStatusChange.shownBy((read: SubUserListRead, entry: HeldEntry) => {
  const user = listedOf(read, entry);
  if (!user || typeof user.active !== 'boolean') return undefined;
  return user.active === entry.detail?.active ? 'done' : 'notDone';
});

const showsDelete = subUserDeleteChange.shownBy((read: SubUserListRead, entry: HeldEntry) => {
  if (entry.key.account !== read.accountId) return undefined;
  const listed = read.users.some(
    (user) => typeof user.userId === 'string' && deletedRecordOf(user.userId) === entry.key.record,
  );
  return listed ? 'notDone' : 'done';
});

/** A read of the account's whole list ends the status changes and deletes it decides. */
export function showsSubUserStatus(read: SubUserListRead): void {
  showsStatus(read);
  showsDelete(read);
}
