/*
 * Checks that a settlement rejection with an unknown outcome is held and blocks a second one, and
 * that a dealer list read releases it only when it proves the answer was taken. The fake dispatch
 * settles every request as unknown, which creates the hold that each test then examines.
 */
import { selectHeld, type Outcome } from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { heldRegisterStore } from '@/app/kernel/kit/held/heldRegister';

import { settlementKeyOf, settlementRejectChange, showsSettlementAnswer } from './settlementChange';

const ACCOUNT = 'FA1001';
const STATION = 'RO7';
const LOST: Outcome<never> = { kind: 'unknown', finding: 'unknown' };

const lostDispatch = (action: unknown) => {
  const requestId = requestIdOf(action) ?? '';
  // Deferred so that dispatch has returned before the outcome is settled.
  queueMicrotask(() => settleOutcome(requestId, LOST));
  return action;
};

const reject = () =>
  settlementRejectChange({
    dispatch: lostDispatch,
    accountId: ACCOUNT,
    stationId: STATION,
    body: { stationId: STATION, accountId: ACCOUNT, dealerSettlementAuthorization: 'Reject' },
  });

const isHeld = () =>
  selectHeld(heldRegisterStore().getState(), settlementKeyOf(ACCOUNT, STATION)) !== undefined;

const listing = (...stations: Record<string, unknown>[]) => ({ creditDetails: stations });
/**
 * A settlement request still open on the station, which means the rejection has not been seen to
 * take effect.
 */
const ASKING = { requestedROId: STATION, amountToBePaid: 300 };

describe('the settlement answer declaration', () => {
  it('holds an answer nobody could confirm over a restart, and a second is not sent', async () => {
    await reject();
    expect(
      selectHeld(heldRegisterStore().getState(), settlementKeyOf(ACCOUNT, STATION)),
    ).toMatchObject({ lasting: true });
    // The same account and station give the same key, so the second rejection meets the first
    // one's hold.
    expect(await reject()).toMatchObject({ kind: 'held' });
  });

  // Release needs the right account, the right station in the list and no settlementRequest on it.
  // A list with only RO8 says nothing about RO7, so that hold stays.
  it.each<[string, unknown, ReturnType<typeof listing>, boolean]>([
    ['the station with no request left', ACCOUNT, listing({ stationId: STATION }), false],
    [
      'the station still asking',
      ACCOUNT,
      listing({ stationId: STATION, settlementRequest: ASKING }),
      true,
    ],
    ['another station only', ACCOUNT, listing({ stationId: 'RO8' }), true],
    ['another account’s station', 'FA2', listing({ stationId: STATION }), true],
  ])(
    'a dealer list read showing %s ends the hold only when it shows it answered',
    async (_c, accountId, read, held) => {
      await reject();
      showsSettlementAnswer({ accountId, listing: read });
      expect(isHeld()).toBe(held);
    },
  );
});
