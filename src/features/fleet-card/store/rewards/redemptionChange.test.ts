/*
 * Checks that a redemption whose answer was lost stays held without its OTP token, and that a
 * later read of the balance does not settle it. Each test loses the answer to one post and then
 * looks up the entry in the held register by the account's key.
 */
import { selectHeld } from '@/app/kernel/kit';
import { heldRegisterStore } from '@/app/kernel/kit/held/heldRegister';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import { startFamilyStore } from '../familyTestKit';

import { readRewards, rewardsFamily } from './index';
import { redemptionChange, redemptionKeyOf } from './redemptionChange';

const { ROVANTA } = RETAIL_API;
const ACCOUNT = 'FA1001';

let kit: ReturnType<typeof startFamilyStore>;
beforeEach(() => {
  kit = startFamilyStore([rewardsFamily]);
});
afterEach(() => kit.done());

const redeemLost = () => {
  // Only the next post fails. The token 'grant-77' is a marker that can be searched for in
  // whatever is kept.
  kit.http.onPost(ROVANTA.REDEEM_ZENTOS).networkErrorOnce();
  return redemptionChange({
    dispatch: kit.store.dispatch,
    accountId: ACCOUNT,
    params: { accountId: ACCOUNT, zentosPoints: '200', otpAuthToken: 'grant-77' },
  });
};

const entry = () => selectHeld(heldRegisterStore().getState(), redemptionKeyOf(ACCOUNT));

describe('the Zentos redemption', () => {
  it('holds one nobody could confirm over a restart, keeping no OTP token', async () => {
    await redeemLost();
    expect(entry()).toMatchObject({ lasting: true, state: 'held' });
    expect(JSON.stringify(entry())).not.toContain('grant-77');
    // The key is made from the account alone, so even empty params meet the earlier hold and are
    // answered 'held'.
    expect(
      await redemptionChange({ dispatch: kit.store.dispatch, accountId: ACCOUNT, params: {} }),
    ).toMatchObject({ kind: 'held' });
  });

  // points come in as well: a balance short by the points sent may be anything else
  it.each([
    ['short by exactly the points sent', 1050],
    ['unchanged', 1250],
  ])(
    'a rewards read whose balance is %s leaves the hold to the user',
    async (_case, redeemable) => {
      // The redemption sent 200 points, so 1050 is what 1250 would leave had it gone through, and
      // 1250 is the balance had it not.
      await redeemLost();
      kit.http
        .onGet(new RegExp(`${ROVANTA.GET_REWARD_POINTS}$`))
        .reply(200, { zentos: { redeemable } });
      kit.http.onGet(ROVANTA.GET_REWARD_FAQ).reply(200, []);
      // Awaiting the finished read matters: the hold is looked at only after the new balance has
      // come in.
      expect(await readRewards(kit.store.dispatch, { accountId: ACCOUNT })).toMatchObject({
        kind: 'done',
      });
      expect(entry()).toMatchObject({ state: 'held' });
    },
  );

  it('says where to see the outcome, and names its risk in words of its own', () => {
    expect(redemptionChange.words.cannotTell).toMatch(/Redemption History/);
    expect(redemptionChange.risk).toEqual(expect.any(String));
    expect(redemptionChange.risk).not.toBe(redemptionChange.words.cannotTell);
  });
});
