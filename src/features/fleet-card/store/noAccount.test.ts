/*
 * Calls the request functions directly with an empty or absent account and counts what reaches the
 * HTTP mock, then sends four of them for a named account to show that they do go out. The family
 * store supplies the signed-in session and the mock; only the last test dispatches on it.
 */
import { getCardsByStatesAndFilter, getCardsStates } from './cardManagement/api';
import { getRewardsData } from './rewards/api';
import {
  getCMSTransactionHistoryAPI,
  getRechargeProfileAPI,
  getSaleTransactionHistoryAPI,
} from './transactions/api';
import { readRechargeProfile, transactionsFamily } from './transactions';
import { startFamilyStore } from './familyTestKit';

// A tab that acts for an account asks nothing for none: each request function refuses it
// before the wire, and hands back no answer instead of throwing.

let kit: ReturnType<typeof startFamilyStore>;
// A new kit for each test, so the counts below start from zero.
beforeEach(() => {
  kit = startFamilyStore([transactionsFamily]);
  // Answers everything with success, so a request that slipped out would be counted rather than
  // fail for want of a handler.
  kit.http.onAny().reply(200, {});
});
afterEach(() => kit.done());

/**
 * The mock keeps its history per HTTP method; flattening it counts a request whatever its method.
 */
const sent = () => Object.values(kit.http.history).flat().length;

describe('the fleet requests of an account', () => {
  it.each([
    ['the recharge profile', () => getRechargeProfileAPI('')],
    ['the recharges', () => getCMSTransactionHistoryAPI({ accountId: '', page: 0 })],
    ['the sales', () => getSaleTransactionHistoryAPI({ accountId: '' })],
    ['the reward points', () => getRewardsData({ accountId: '' })],
    ['the card counts', () => getCardsStates({ accountId: '' })],
    ['a page of cards', () => getCardsByStatesAndFilter({ accountId: '', page: 0 })],
    ['the card counts without an account', () => getCardsStates()],
  ])('%s are not asked for no account', async (_name, send) => {
    await expect(send()).resolves.toBeUndefined();
    expect(sent()).toBe(0);
  });

  it('go out for a named account', async () => {
    await getRechargeProfileAPI('FA1');
    await getCMSTransactionHistoryAPI({ accountId: 'FA1', page: 0 });
    await getRewardsData({ accountId: 'FA1' });
    await getCardsStates({ accountId: 'FA1' });
    expect(sent()).toBe(4);
  });

  it("the Recharge tab's profile for no account comes back not done, sending nothing", async () => {
    const outcome = await readRechargeProfile(kit.store.dispatch, '');
    // This read hands back an outcome instead of undefined, so the test rules out `done` without
    // fixing which other kind it is.
    expect(outcome.kind).not.toBe('done');
    expect(sent()).toBe(0);
  });
});
