import { declareChange, liveWords, MINUTES, type RequestDispatch } from '@/app/kernel/kit';
import { tsInc } from '@/shared/i18n';

import {
  createdIndentDetail,
  createdIndentRecord,
  lookUpHeldIndent,
  type CreateIndentAsked,
} from '../outcome/createdIndentLookup';
import { indentCreateKey } from '../outcome/incHolds';

import { createIndent, type IndentCreated, type IndentCreateSend } from './indentCreate';

/** An indent's create as the form sends it: for its payer, in the I&C store that runs it. */
export interface IndentCreatePayload<
  A extends CreateIndentAsked = CreateIndentAsked,
> extends IndentCreateSend<A> {
  dispatch: RequestDispatch;
  payer: string;
}

/**
 * An indent's create, held by its payer, ship-to party, product and order over CANCEL, a new
 * form and a restart. Its look-up after a restart reads what the entry kept: the order, place,
 * product, quantity and the indents Manage Indent listed before the send.
 */
export const indentCreateChange = declareChange<IndentCreatePayload, IndentCreated, never>({
  change: 'inc.indentCreate',
  about: ({ payer, asked }) => {
    const { change: _name, ...record } = indentCreateKey(payer, createdIndentRecord(asked));
    return record;
  },
  sendOutcome: ({ dispatch, asked, before }) => createIndent(dispatch, { asked, before }),
  detailOf: ({ asked, before }) => createdIndentDetail(asked, before),
  find: async ({ detail, since }) => {
    const found = await lookUpHeldIndent(detail, since);
    return {
      finding: found.finding,
      record: { message: '', indentNumber: found.indentNumber ?? '' },
      ...(found.indentNumber ? { named: found.indentNumber } : {}),
    };
  },
  risk: () => tsInc('CREATE_RISK'),
  lasting: true,
  // a second indent of this order and quantity within the hour of one found made asks first
  repeat: {
    contentOf: ({ payer, asked }) => JSON.stringify([payer, createdIndentRecord(asked)]),
    within: 60 * MINUTES,
    ask: (_payload, { named }) =>
      named ? tsInc('CREATE_AGAIN_ASK', { indent: named }) : tsInc('CREATE_AGAIN_ASK_UNNAMED'),
  },
  words: liveWords(() => ({
    done: '',
    found: tsInc('CREATE_OUTCOME_FOUND'),
    // the placeholder passes the table untouched: the note puts the record's name in
    foundNamed: tsInc('CREATE_OUTCOME_FOUND_NAMED', { named: '{{named}}' }),
    notFound: tsInc('CREATE_OUTCOME_NOT_DONE'),
    cannotTell: tsInc('CREATE_OUTCOME_UNKNOWN'),
  })),
});
