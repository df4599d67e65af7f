/*
 * Checks how a filing with an unknown outcome is held, and which history reads end that hold. Each
 * case files through the real change with a dispatch that answers "unknown" by itself, so no saga
 * or server takes part. The held register is then read under the account and year key.
 */
import { selectHeld, type Outcome } from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { heldRegisterStore } from '@/app/kernel/kit/held/heldRegister';

import {
  showsTdsDeclaration,
  tdsDeclarationChange,
  tdsDeclarationKeyOf,
} from './declarationChange';

const ACCOUNT = 'FA1001';
const YEAR = 'FY2026_27';
const LOST: Outcome<never> = { kind: 'unknown', finding: 'unknown' };

const file = () =>
  tdsDeclarationChange({
    dispatch: (action: unknown) => {
      // Settled in a microtask, so the outcome arrives after dispatch has returned its action.
      queueMicrotask(() => settleOutcome(requestIdOf(action) ?? '', LOST));
      return action;
    },
    accountId: ACCOUNT,
    year: YEAR,
    listed: 'TDS1',
    submission: { accountId: ACCOUNT, year: YEAR, otp: 'token' },
  });

const isHeld = () =>
  selectHeld(heldRegisterStore().getState(), tdsDeclarationKeyOf(ACCOUNT, YEAR)) !== undefined;

/**
 * Pads to two digits, as submittedDayOf matches only DD-MM-YYYY: "5-3-2026" would give no day and
 * could not end a hold.
 */
const two = (n: number) => String(n).padStart(2, '0');
const dayOf = (at: Date) => `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()}`;
const TODAY = dayOf(new Date());
/**
 * Seven days back falls before the start of the filing's local day, the earliest day that counts.
 */
const LAST_WEEK = dayOf(new Date(Date.now() - 7 * 86_400_000));
const row = (transactionId: string, year: string, submittedDate: string) => ({
  transactionId,
  year,
  submittedDate,
});

describe('the TDS declaration', () => {
  it('holds a filing nobody could confirm as lasting, keeping no OTP token', async () => {
    await file();
    const entry = selectHeld(heldRegisterStore().getState(), tdsDeclarationKeyOf(ACCOUNT, YEAR));
    expect(entry).toMatchObject({ lasting: true, detail: { listed: 'TDS1' } });
    // The token sits in submission, which detailOf leaves out; only the listed ids become the
    // entry's detail.
    expect(JSON.stringify(entry)).not.toContain('token');
    expect(await file()).toMatchObject({ kind: 'held' });
  });

  // only a declaration this filing could have made decides it
  it.each<[string, unknown, ReturnType<typeof row>, boolean]>([
    ['a new declaration of the year', ACCOUNT, row('TDS2', YEAR, TODAY), false],
    ['the declaration listed before', ACCOUNT, row('TDS1', YEAR, TODAY), true],
    ['another year', ACCOUNT, row('TDS2', 'FY2025_26', TODAY), true],
    ['an older declaration', ACCOUNT, row('TDS2', YEAR, LAST_WEEK), true],
    ['another account', 'FA2', row('TDS2', YEAR, TODAY), true],
  ])(
    'a history read listing %s ends the hold only when it is this one',
    async (_c, accountId, listed, held) => {
      await file();
      showsTdsDeclaration({ accountId, rows: [listed] });
      expect(isHeld()).toBe(held);
    },
  );
});
