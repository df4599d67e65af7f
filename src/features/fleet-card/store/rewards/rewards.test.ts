import { waitFor } from '@testing-library/react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import { refusal, sentBody, settleAll, startFamilyStore } from '../familyTestKit';

import {
  clearRedeemZentosPointResponse,
  getRewardDataRequest,
  getRewardDataResponse,
  getVoucherRedeemTokenRequest,
  redeemZentosPointRequest,
  resendOtpAttemptExceededResponse,
  resendOtpAttemptExceededResponseClear,
  rewardsFamily,
  sendRewardsOtpRequest,
} from './index';
import { sentUrl } from '@/test/sentUrl';

jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

const { ROVANTA } = RETAIL_API;

let kit: ReturnType<typeof startFamilyStore>;
beforeEach(() => {
  kit = startFamilyStore([rewardsFamily]);
});
afterEach(() => {
  kit.done();
  jest.clearAllMocks();
});
const held = () => kit.state().rewards ?? {};

describe('points summary and FAQ', () => {
  const old = { rewardsResponse: { response: 'old' }, faqResponse: { response: 'oldFaq' } };

  it('a failed FAQ keeps the held bodies and hands both new ones to errorCallBack', async () => {
    kit.store.dispatch(getRewardDataResponse(old));
    kit.http.onGet(new RegExp(`${ROVANTA.GET_REWARD_POINTS}$`)).reply(200, { zentos: 5 });
    kit.http.onGet(ROVANTA.GET_REWARD_FAQ).reply(400, refusal('no faq'));
    const errorCallBack = jest.fn();
    kit.store.dispatch(getRewardDataRequest({ accountId: 'FA/1' }, undefined, errorCallBack));
    await waitFor(() => expect(errorCallBack).toHaveBeenCalled());
    expect(errorCallBack).toHaveBeenCalledWith({
      rewardsResponse: { response: { zentos: 5 } },
      faqResponse: { response: expect.objectContaining(refusal('no faq')) as unknown },
    });
    expect(held()).toMatchObject(old);
    expect(kit.errors()).toEqual(['no faq']);
    expect(sentUrl(kit.http.history.get?.[0])).toBe(
      `${ROVANTA.GET_REWARD_POINTS}?accountId=FA%2F1`,
    );
  });

  it('a failed summary still asks for the FAQ and answers with an empty faqResponse', async () => {
    kit.http.onGet(new RegExp(`${ROVANTA.GET_REWARD_POINTS}$`)).reply(400, refusal('down'));
    kit.http.onGet(ROVANTA.GET_REWARD_FAQ).reply(200, ['q']);
    const errorCallBack = jest.fn();
    kit.store.dispatch(getRewardDataRequest({ accountId: '1' }, undefined, errorCallBack));
    await waitFor(() => expect(errorCallBack).toHaveBeenCalled());
    expect(errorCallBack).toHaveBeenCalledWith({
      rewardsResponse: { response: expect.objectContaining(refusal('down')) as unknown },
      faqResponse: {},
    });
    expect(kit.http.history.get).toHaveLength(2);
    expect(held().rewardsResponse).toBeNull();
    expect(kit.loader.calls()).toEqual([true, false]);
  });
});

describe('redeeming points', () => {
  it.each([
    ['the redeem subtype in capitals', 'REDEEMZENTOS', '{"points":10}', { data: { points: 10 } }],
    ['a subject that is no JSON', 'redeemzentos', 'oops', { data: {} }],
  ])('%s is stored as its parsed outcome, quietly', async (_case, subjectType, subject, stored) => {
    kit.http.onPost(ROVANTA.REDEEM_ZENTOS).reply(400, refusal('nope', { subjectType, subject }));
    kit.store.dispatch(redeemZentosPointRequest({ zentosPoints: 10 }));
    await waitFor(() => expect(held().redeemZentosPoints).toEqual(stored));
    expect(kit.errors()).toEqual([]);
  });

  it('another failure shows its message and stores the error response itself', async () => {
    kit.http.onPost(ROVANTA.REDEEM_ZENTOS).reply(400, refusal('too few'));
    kit.store.dispatch(redeemZentosPointRequest({ zentosPoints: 10 }));
    await waitFor(() => expect(held().redeemZentosPoints).toBeDefined());
    expect(held().redeemZentosPoints).toMatchObject({ status: 400, data: refusal('too few') });
    expect(kit.errors()).toEqual(['too few']);
    expect(sentBody(kit.http, 'post')).toEqual({ zentosPoints: 10 });
  });

  it('the clear actions leave no value behind', () => {
    kit.store.dispatch(resendOtpAttemptExceededResponse(3, { errors: [] }));
    kit.store.dispatch(resendOtpAttemptExceededResponseClear());
    kit.store.dispatch(clearRedeemZentosPointResponse());
    expect(held().redeemZentosPoints).toBeUndefined();
    expect([held().resendOtpAttempts, held().error]).toEqual([undefined, undefined]);
  });
});

describe('OTP for a redemption', () => {
  it('goes out with bu first and hands the first error to cbError, no snackbar', async () => {
    kit.http.onGet(new RegExp(ROVANTA.SEND_REWARD_OTP)).reply(400, refusal('locked'));
    const cbError = jest.fn();
    kit.store.dispatch(
      sendRewardsOtpRequest({ otpType: 'REDEEM_ZENTOS', accountId: 'a b' }, undefined, cbError),
    );
    await waitFor(() => expect(cbError).toHaveBeenCalled());
    expect(cbError).toHaveBeenCalledWith(refusal('locked').errors[0]);
    expect(sentUrl(kit.http.history.get?.[0])).toBe(
      `${ROVANTA.SEND_REWARD_OTP}?bu=RETAIL&otpType=REDEEM_ZENTOS&accountId=a%20b`,
    );
    expect(kit.errors()).toEqual([]);
  });

  it('no answer at all reaches cbError too', async () => {
    kit.http.onGet(new RegExp(ROVANTA.SEND_REWARD_OTP)).networkError();
    const cbError = jest.fn();
    kit.store.dispatch(sendRewardsOtpRequest({}, undefined, cbError));
    await waitFor(() => expect(cbError).toHaveBeenCalled());
    expect(kit.loader.calls()).toEqual([true, false]);
  });
});

describe('voucher partner page', () => {
  it.each([
    [0, ''],
    [undefined, ''],
    ['250', '250'],
  ])(
    'redeemable %p opens the page with %p and the encoded token form',
    async (redeemable, shown) => {
      kit.http.onPost(ROVANTA.VOUCHER_REDEEM).reply(200, { token: 'a&b' });
      kit.store.dispatch(
        getVoucherRedeemTokenRequest({ accountId: 'FA1', otpAuthToken: 't', redeemable }),
      );
      await waitFor(() => expect(navigate).toHaveBeenCalled());
      expect(sentBody(kit.http, 'post')).toEqual({
        accountId: 'FA1',
        otpAuthToken: 't',
        otpType: 'VOUCHAGRAM_TOKEN',
        channel: 'Mobile',
      });
      expect(navigate).toHaveBeenCalledWith(SCREENS.rovantaRewardsWebviewPage, {
        redeemable: shown,
        url: expect.objectContaining({
          method: 'POST',
          body: `token=${encodeURIComponent('{"token":"a&b"}')}`,
        }) as unknown,
      });
    },
  );

  it('a failed token call shows the error and stays', async () => {
    kit.http.onPost(ROVANTA.VOUCHER_REDEEM).reply(400, refusal('expired'));
    kit.store.dispatch(getVoucherRedeemTokenRequest({ accountId: 'FA1', otpAuthToken: 't' }));
    await settleAll();
    expect(kit.errors()).toEqual(['expired']);
    expect(navigate).not.toHaveBeenCalled();
  });
});
