import {
  declareChange,
  type HeldEntry,
  type HeldKey,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import { fileTdsDeclaration, type TdsSubmission } from './actions';
import type { TdsFiled } from './answerShapes';
import { fieldText as text, isRecord } from '@/shared/utils/records';
import { heldRisk } from '../heldRisk';

/** A year's TDS declaration as the declaration screen files it. */
export interface TdsDeclarationSend {
  /** The fleet-card store whose saga files it. */
  dispatch: RequestDispatch;
  accountId: string;
  /** The financial year declared: a second declaration of it is the duplicate. */
  year: string;
  /** The declarations listed before the filing (ids, comma-joined): none is this one. */
  listed: string;
  /** What goes on the wire, as it is (the document and the OTP token are never kept). */
  submission: TdsSubmission;
}

const CHANGE = 'fleet.taxDeclaration';

export const tdsDeclarationKeyOf = (accountId: string, year: string): HeldKey => ({
  change: CHANGE,
  account: accountId,
  record: year,
});

/**
 * A create: a declaration nobody could confirm holds Submit of that year over a restart. No
 * look-up: the declarations' history tells it.
 */
export const tdsDeclarationChange = declareChange<TdsDeclarationSend, TdsFiled, never>({
  change: CHANGE,
  about: ({ accountId, year }) => ({ account: accountId, record: year }),
  sendOutcome: ({ dispatch, submission }) => fileTdsDeclaration(dispatch, submission),
  detailOf: ({ listed }) => ({ listed }),
  lasting: true,
  risk: heldRisk('TDS_DECLARATION_RISK'),
  words: {
    done: '',
    found: tsRetail('TDS_DECLARATION_FOUND'),
    notFound: '',
    cannotTell: tsRetail('TDS_DECLARATION_NOT_CONFIRMED'),
  },
});

/** "DD-MM-YYYY" as the local day's start in ms; undefined for any other text. */
export function submittedDayOf(value: unknown): number | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})/.exec(text(value));
  if (!match) return undefined;
  const [day = 0, month = 1, year = 0] = match.slice(1).map(Number);
  return new Date(year, month - 1, day).getTime();
}

const dayStartOf = (ms: number) => {
  const at = new Date(ms);
  return new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime();
};

/** A read of the declarations: one of the held year, new since the filing, ends its hold. */
export const showsTdsDeclaration = tdsDeclarationChange.shownBy(
  (read: { accountId: unknown; rows: readonly unknown[] }, entry: HeldEntry) => {
    if (entry.key.account !== read.accountId) return undefined;
    const before = new Set(text(entry.detail?.listed).split(',').filter(Boolean));
    // the history keeps the day only: the day of the filing counts
    const from = dayStartOf(entry.since);
    const made = read.rows.some((row) => {
      if (!isRecord(row)) return false;
      const { year, submittedDate, transactionId } = row;
      const day = submittedDayOf(submittedDate);
      return (
        text(year) === entry.key.record &&
        day !== undefined &&
        day >= from &&
        !before.has(text(transactionId))
      );
    });
    return made ? 'done' : undefined;
  },
);
