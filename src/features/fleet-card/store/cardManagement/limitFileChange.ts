import {
  declareChange,
  type DetailedOutcome,
  type OutcomeWords,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import {
  submitBulkLimitFile,
  type BulkLimitFileParams,
  type LimitFileRefused,
  type LimitFileTaken,
} from './actions';

/** A file of limits for the account's cards, as the upload screen sends it. */
export interface LimitFileSend {
  /** The fleet-card store whose saga sends it. */
  dispatch: RequestDispatch;
  params: BulkLimitFileParams;
}

const CHANGE = 'fleet.limitFile';

/** A file may name any card of the account: its hold is the account's. */
export const limitFileKeyOf = (accountId: string) => ({
  change: CHANGE,
  account: accountId,
  record: accountId,
});

// No look-up: the limits a file sets may already have been the cards' own.
const limitFileWords = (): OutcomeWords => ({
  done: '',
  found: '',
  notFound: '',
  cannotTell: tsRetail('LIMIT_FILE_NOT_CONFIRMED'),
});

/** A limit file: held for the account while nobody can tell whether its limits were set. */
export const limitFileChange = declareChange<LimitFileSend, LimitFileTaken, never>({
  change: CHANGE,
  about: ({ params }) => ({ account: params.accountId, record: params.accountId }),
  sendOutcome: ({ dispatch, params }): Promise<DetailedOutcome<LimitFileTaken, LimitFileRefused>> =>
    submitBulkLimitFile(dispatch, params),
  words: limitFileWords(),
});
