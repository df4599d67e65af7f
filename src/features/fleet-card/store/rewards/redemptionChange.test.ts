import { selectHeld, type Outcome } from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { heldRegisterStore } from '@/app/kernel/kit/heldRegister';

import { redemptionChange, redemptionKeyOf, showsRedemption } from './redemptionChange';

const ACCOUNT = 'FA1001';
const LOST: Outcome<never> = { kind: 'unknown', finding: 'unknown' };

const redeemLost = () =>
  redemptionChange({
    dispatch: (action: unknown) => {
      queueMicrotask(() => settleOutcome(requestIdOf(action) ?? '', LOST));
      return action;
    },
    accountId: ACCOUNT,
    params: { accountId: ACCOUNT, zentosPoints: '200', otpAuthToken: 'grant-77' },
    before: '1,250',
  });

const entry = () => selectHeld(heldRegisterStore().getState(), redemptionKeyOf(ACCOUNT));

describe('the Zentos redemption', () => {
  it('holds one nobody could confirm over a restart, keeping no OTP token', async () => {
    await redeemLost();
    expect(entry()).toMatchObject({ lasting: true, detail: { points: 200, before: 1250 } });
    expect(JSON.stringify(entry())).not.toContain('grant-77');
    expect(await redeemLost()).toMatchObject({ kind: 'held' });
  });

  // only a balance short by exactly the points sent shows this redemption
  it.each<[string, unknown, unknown, boolean]>([
    ['short by the points sent', ACCOUNT, 1050, false],
    ['short by them, as text', ACCOUNT, '1,050', false],
    ['unchanged', ACCOUNT, 1250, true],
    ['short by other points', ACCOUNT, 1150, true],
    ['unreadable', ACCOUNT, undefined, true],
    ['of another account', 'FA2', 1050, true],
  ])('a balance read %s', async (_case, accountId, redeemable, held) => {
    await redeemLost();
    showsRedemption({ accountId, redeemable });
    expect(entry() !== undefined).toBe(held);
  });
});
