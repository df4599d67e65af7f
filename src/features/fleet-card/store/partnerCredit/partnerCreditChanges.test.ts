/*
 * Exercises the two declared changes, the wallet priority and the card save, without saga or HTTP:
 * the screen's `send` is a mock that gives prepared outcomes. An unknown outcome must leave a hold
 * in the register, which stops the next send for the same key. A read that shows what was sent
 * must end that hold, and any other read must leave it.
 */
import { selectHeld, type HeldKey, type Outcome } from '@/app/kernel/kit';
import { heldRegisterStore } from '@/app/kernel/kit/held/heldRegister';

import type { PartnerChanged } from './actions';
import { partnerCardChange, partnerCardKeyOf, showsPartnerCard } from './partnerCardChange';
import { partnerPriorityChange, priorityKeyOf, showsPriority } from './priorityChange';

const ACCOUNT = 'FA1001';
const LOST: Outcome<never> = { kind: 'unknown', finding: 'unknown' };
const DONE: Outcome<PartnerChanged> = { kind: 'done', record: { message: 'Saved' } };

/** The screen's own send: each call answers with the next outcome of the test. */
function screenSend(outcomes: Outcome<PartnerChanged>[]) {
  const sent: unknown[] = [];
  // Outcomes are taken from the front, one per call, so a held attempt that never gets here uses
  // none up. Once the list is empty the answer is `LOST`.
  const send = jest.fn((params?: unknown) => {
    sent.push(params);
    return Promise.resolve(outcomes.shift() ?? LOST);
  });
  return { send, sent };
}

/**
 * Gives undefined when nothing is held for the key, which is how the tests below see that a read
 * ended the hold.
 */
const entryOf = (key: HeldKey) => selectHeld(heldRegisterStore().getState(), key);

const applyPriority = (send: ReturnType<typeof screenSend>['send'], accountId = ACCOUNT) =>
  partnerPriorityChange({ accountId, priority1: 'PC', priority2: 'CW', send });

/**
 * The update mixes what `limitsOf` treats differently: `'5000'` is kept as the number 5000, the
 * blank monthly limit is skipped, and the token is not among the limit fields.
 */
const saveCard = (send: () => Promise<Outcome<PartnerChanged>>, fleetCardId = 'TRUCK1') =>
  partnerCardChange({
    accountId: ACCOUNT,
    fleetCardId,
    update: { fleetCardId, dailyLimit: '5000', monthlyLimit: '', otpAuthToken: 'otp-token-7' },
    send,
  });

describe("the partner credit's declared changes", () => {
  it("holds the account's next priority, sending nothing, but not another account's", async () => {
    // The first call takes `LOST` and leaves the hold, the second is stopped before `send`, and
    // the other account takes `DONE`. Had the second gone out, it would have used up `DONE`
    // itself.
    const screen = screenSend([LOST, DONE]);
    await expect(applyPriority(screen.send)).resolves.toEqual(LOST);
    await expect(applyPriority(screen.send)).resolves.toMatchObject({
      kind: 'held',
      key: priorityKeyOf(ACCOUNT),
    });
    await expect(applyPriority(screen.send, 'FA2002')).resolves.toEqual(DONE);
    // each went out as the screen built it: the account and both codes, nothing more
    expect(screen.sent).toEqual([
      { accountId: ACCOUNT, priority1: 'PC', priority2: 'CW' },
      { accountId: 'FA2002', priority1: 'PC', priority2: 'CW' },
    ]);
  });

  // Both codes must match in their own places, so `CW` then `PC` does not show `PC` then `CW`.
  it.each<[string, string, unknown, unknown, boolean]>([
    ['the priority sent', ACCOUNT, { code: 'PC' }, { code: 'CW' }, true],
    ['the old priority', ACCOUNT, { code: 'CW' }, { code: 'PC' }, false],
    ['no priority', ACCOUNT, null, null, false],
    ["another account's", 'FA2002', { code: 'PC' }, { code: 'CW' }, false],
  ])('a read of the cards showing %s ends the hold: %s', async (...row) => {
    const [, accountId, priority1, priority2, ends] = row;
    await applyPriority(screenSend([LOST]).send);
    showsPriority({ accountId, priority1, priority2 });
    expect(entryOf(priorityKeyOf(ACCOUNT)) === undefined).toBe(ends);
  });

  it("holds the card's next save, and keeps its limits but never the OTP's token", async () => {
    const screen = screenSend([LOST, DONE]);
    await expect(saveCard(() => screen.send())).resolves.toEqual(LOST);
    await expect(saveCard(() => screen.send())).resolves.toMatchObject({ kind: 'held' });
    await expect(saveCard(() => screen.send(), 'TRUCK2')).resolves.toEqual(DONE);
    expect(screen.send).toHaveBeenCalledTimes(2);
    const entry = entryOf(partnerCardKeyOf(ACCOUNT, 'TRUCK1'));
    expect(entry?.detail).toEqual({ dailyLimit: 5000 });
    expect(JSON.stringify(entry)).not.toContain('otp-token-7');
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['with the limit sent', { fleetCardId: 'TRUCK1', dailyLimit: 5000 }, true],
    ['with its old limit', { fleetCardId: 'TRUCK1', dailyLimit: 3000 }, false],
    ['of another card with that limit', { fleetCardId: 'TRUCK2', dailyLimit: 5000 }, false],
  ])('a read of the card %s ends its hold: %s', async (...row) => {
    const [, card, ends] = row;
    // The hold keeps `dailyLimit` 5000 as its only limit, so a read of `TRUCK1` has to match just
    // that one.
    await saveCard(() => screenSend([LOST]).send());
    showsPartnerCard({ accountId: ACCOUNT, card });
    expect(entryOf(partnerCardKeyOf(ACCOUNT, 'TRUCK1')) === undefined).toBe(ends);
  });
});
