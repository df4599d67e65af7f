import { declareChange, type RequestDispatch } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import type { AccountReset } from './answerShapes';
import { resetFleetAccID } from './requests';

type Fields = Record<string, unknown>;

/** The account id given up for a new one, as the account id section sends it. */
export interface AccountIdReset {
  dispatch: RequestDispatch;
  /** The application's account, as the form holds it. */
  accountId: string;
  /** What goes on the wire, as it is: the id given up. */
  data: Fields;
}

/**
 * The application's account id: a reset nobody could confirm holds RESET of that id. No
 * look-up: the form read again shows the id it holds, as the note says.
 */
export const accountIdResetChange = declareChange<AccountIdReset, AccountReset, never>({
  change: 'fleet.accountIdReset',
  about: ({ accountId }) => ({ account: accountId, record: 'accountId' }),
  sendOutcome: ({ dispatch, data }) => resetFleetAccID(dispatch, data),
  words: {
    done: '',
    found: '',
    notFound: '',
    cannotTell: tsRetail('FA_ID_RESET_NOT_CONFIRMED'),
  },
});
