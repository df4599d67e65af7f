import { waitFor } from '@testing-library/react-native';

import { navigate } from '@/app/navigation';
import {
  getCorporateGiftVoucherRechargeRequest,
  getCorporateGiftVoucherRequest,
  getRedemptionHistoryRequest,
  getRewardDataRequest,
} from '@/features/cards-common';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsGlobal } from '@/shared/i18n';

import {
  refusal,
  sentQuery,
  settleAll,
  startActivityStore,
  type ActivityKit,
} from '../../activityTestKit';
import { sentUrl } from '@/test/sentUrl';

import { requestVoucherPage } from './index';

jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
}));

const { MILVO } = RETAIL_API;
const REWARDS = new RegExp(`^${MILVO.GET_REWARDS}(\\?|$)`);
const HISTORY = new RegExp(`^${MILVO.GET_REDEMPTION_HISTORY}`);
const TOKEN = new RegExp(`^${MILVO.VOUCHER_REDEEM}`);

let kit: ActivityKit;
beforeEach(() => {
  kit = startActivityStore();
});
afterEach(() => kit.done());

const rewardsSlice = () => kit.state().rewards;
// The HTTP layer marks a refusal's body with whether it has already routed it.
const bodyLike = (body: object): unknown => expect.objectContaining(body);

describe('rewards figures and FAQ', () => {
  const zentos = { zentos: { redeemable: 120 } };
  const faq = [{ faqId: 1, question: 'Q', answer: 'A' }];

  it('asks for the FAQ after good figures, stores the pair and hands it to successCallBack', async () => {
    kit.http.onGet(REWARDS).reply(200, zentos);
    kit.http.onGet(MILVO.GET_REWARD_FAQ).reply(200, faq);
    const successCallBack = jest.fn();
    const errorCallBack = jest.fn();
    kit.store.dispatch(
      getRewardDataRequest({ accountId: 'MV/7 8' }, successCallBack, errorCallBack),
    );
    await waitFor(() => expect(successCallBack).toHaveBeenCalled());

    const pair = { rewardsResponse: { response: zentos }, faqResponse: { response: faq } };
    expect(successCallBack).toHaveBeenCalledWith(pair);
    expect(errorCallBack).not.toHaveBeenCalled();
    expect(rewardsSlice()).toMatchObject(pair);
    expect(kit.http.history.get?.map((request) => sentUrl(request))).toEqual([
      `${MILVO.GET_REWARDS}?accountId=MV%2F7%208`,
      MILVO.GET_REWARD_FAQ,
    ]);
    expect(kit.loader.calls()).toEqual([true, false]);
  });

  it('a failed FAQ after good figures stores nothing and hands both bodies to errorCallBack', async () => {
    kit.http.onGet(REWARDS).reply(200, zentos);
    kit.http.onGet(MILVO.GET_REWARD_FAQ).reply(400, refusal('FAQ down'));
    const errorCallBack = jest.fn();
    kit.store.dispatch(getRewardDataRequest({ accountId: 'A1' }, undefined, errorCallBack));
    await waitFor(() => expect(errorCallBack).toHaveBeenCalled());

    expect(errorCallBack).toHaveBeenCalledWith({
      rewardsResponse: { response: zentos },
      faqResponse: { response: bodyLike(refusal('FAQ down')) },
    });
    expect(rewardsSlice().rewardsResponse).toBeNull();
    expect(kit.errors()).toEqual(['FAQ down']);
  });

  it.each([
    ['a refusal', 400, refusal('No rewards'), ['No rewards']],
    ['a "no data" refusal', 404, refusal('none', 'NoDataFound'), []],
  ])(
    '%s of the figures skips the FAQ and answers with an empty faqResponse',
    async (_case, status, body, shown) => {
      kit.http.onGet(REWARDS).reply(status, body);
      const errorCallBack = jest.fn();
      kit.store.dispatch(getRewardDataRequest({ accountId: 'A1' }, undefined, errorCallBack));
      await waitFor(() => expect(errorCallBack).toHaveBeenCalled());

      expect(errorCallBack).toHaveBeenCalledWith({
        rewardsResponse: { response: bodyLike(body) },
        faqResponse: {},
      });
      expect(kit.http.history.get).toHaveLength(1);
      expect(kit.errors()).toEqual(shown);
    },
  );

  it('no answer at all takes the failure branch and says so', async () => {
    kit.http.onGet(REWARDS).networkError();
    const errorCallBack = jest.fn();
    kit.store.dispatch(getRewardDataRequest({ accountId: 'A1' }, undefined, errorCallBack));
    await waitFor(() => expect(errorCallBack).toHaveBeenCalled());
    expect(errorCallBack).toHaveBeenCalledWith({
      rewardsResponse: { response: undefined },
      faqResponse: {},
    });
    expect(kit.errors()).toEqual([tsGlobal('REQUEST_NO_ANSWER')]);
  });

  it('a callback that throws ends only its worker: the loader hides and the watcher stays', async () => {
    kit.http.onGet(REWARDS).reply(200, zentos);
    kit.http.onGet(MILVO.GET_REWARD_FAQ).reply(200, faq);
    kit.store.dispatch(
      getRewardDataRequest({ accountId: 'A1' }, () => {
        throw new Error('screen fault');
      }),
    );
    await waitFor(() => expect(kit.loader.calls()).toEqual([true, false]));

    const successCallBack = jest.fn();
    kit.store.dispatch(getRewardDataRequest({ accountId: 'A1' }, successCallBack));
    await waitFor(() => expect(successCallBack).toHaveBeenCalled());
  });

  it('a newer request cancels the running one: only its callbacks arrive', async () => {
    let release: (value: [number, unknown]) => void = () => undefined;
    kit.http
      .onGet(REWARDS)
      .replyOnce(() => new Promise((resolve) => (release = resolve)))
      .onGet(REWARDS)
      .reply(200, { zentos: { redeemable: 2 } });
    kit.http.onGet(MILVO.GET_REWARD_FAQ).reply(200, faq);
    const first = jest.fn();
    const second = jest.fn();
    kit.store.dispatch(getRewardDataRequest({ accountId: 'A1' }, first, first));
    kit.store.dispatch(getRewardDataRequest({ accountId: 'A1' }, second, second));
    await waitFor(() => expect(second).toHaveBeenCalled());
    release([200, zentos]);
    await settleAll();
    expect(first).not.toHaveBeenCalled();
  });
});

describe('an answer without its shape', () => {
  const GARBLED = '<html>Bad gateway</html>';
  it.each([
    ['figures answered as a page', GARBLED, []],
    ['figures whose points are no figure', { zentos: { redeemable: { value: 1 } } }, []],
    ['an FAQ that is no list', { zentos: { redeemable: 1 } }, { faq: [] }],
  ])('%s is a failure: nothing is kept or handed on as good', async (_case, figures, faq) => {
    kit.http.onGet(REWARDS).reply(200, figures);
    kit.http.onGet(MILVO.GET_REWARD_FAQ).reply(200, faq);
    const successCallBack = jest.fn();
    const errorCallBack = jest.fn();
    kit.store.dispatch(getRewardDataRequest({ accountId: 'A1' }, successCallBack, errorCallBack));
    await waitFor(() => expect(errorCallBack).toHaveBeenCalled());
    expect(successCallBack).not.toHaveBeenCalled();
    expect(rewardsSlice().rewardsResponse).toBeNull();
    expect(kit.errors()).toEqual([tsGlobal('SOMETHING_WENT_WRONG')]);
  });

  it.each([
    ['a history page', HISTORY, 'get', getRedemptionHistoryRequest, 'redeemHistory'],
    [
      'a voucher check',
      MILVO.CORPORATE_GIFT_VOUCHER,
      'post',
      getCorporateGiftVoucherRequest,
      'corporateGiftVoucher',
    ],
    [
      'a voucher credit',
      MILVO.CORPORATE_GIFT_VOUCHER_RECHARGE,
      'post',
      getCorporateGiftVoucherRechargeRequest,
      'corporateGiftVoucherRecharge',
    ],
  ] as const)('%s answered as a page is a failure', async (_case, path, method, create, field) => {
    if (method === 'get') kit.http.onGet(path).reply(200, GARBLED);
    else kit.http.onPost(path).reply(200, GARBLED);
    const ok = jest.fn();
    const failed = jest.fn();
    kit.store.dispatch(create({ voucherCode: 'ABCD', accountId: 'A1' }, ok, failed));
    await waitFor(() => expect(failed).toHaveBeenCalled());
    expect(ok).not.toHaveBeenCalled();
    expect(rewardsSlice()[field]).toBeNull();
    expect(kit.errors()).toEqual([tsGlobal('SOMETHING_WENT_WRONG')]);
  });

  it('a voucher page token answered as a page is refused once told, and opens nothing', async () => {
    kit.http.onGet(TOKEN).reply(200, GARBLED);
    await expect(requestVoucherPage(kit.store.dispatch, { accountId: 'A1' })).resolves.toEqual({
      kind: 'refused',
      words: '',
    });
    expect(kit.errors()).toEqual([tsGlobal('SOMETHING_WENT_WRONG')]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('redemption history', () => {
  const query = {
    currentPage: 0,
    pageSize: 10,
    searchType: 'month',
    sort: 'asc',
    startDate: '',
    endDate: '',
    accountId: 'A&1',
  };
  const body = { pagination: { currentPage: 0, numberOfPages: 2 }, transactionDetails: [] };

  it('sends the query in its order with empty texts as empty values, stores the answer and hands a copy on', async () => {
    kit.http.onGet(HISTORY).reply(200, body);
    const cbSuccess = jest.fn();
    kit.store.dispatch(getRedemptionHistoryRequest(query, cbSuccess));
    await waitFor(() => expect(cbSuccess).toHaveBeenCalled());

    expect(sentUrl(kit.http.history.get?.[0])).toBe(
      `${MILVO.GET_REDEMPTION_HISTORY}?currentPage=0&pageSize=10&searchType=month&sort=asc&startDate=&endDate=&accountId=A%261`,
    );
    const stored = rewardsSlice().redeemHistory;
    expect(stored).toEqual({ status: 200, data: body });
    const handed = cbSuccess.mock.calls[0]?.[0] as unknown;
    expect(handed).toEqual(stored);
    expect(handed).not.toBe(stored);
  });

  it('a refusal shows the message, stores nothing and hands the answer to cbError', async () => {
    kit.http.onGet(HISTORY).reply(400, refusal('Bad range'));
    const cbError = jest.fn();
    kit.store.dispatch(getRedemptionHistoryRequest(query, undefined, cbError));
    await waitFor(() => expect(cbError).toHaveBeenCalled());
    expect(cbError).toHaveBeenCalledWith({ status: 400, data: bodyLike(refusal('Bad range')) });
    expect(rewardsSlice().redeemHistory).toBeNull();
    expect(kit.errors()).toEqual(['Bad range']);
  });

  it('no answer hands an empty record to cbError', async () => {
    kit.http.onGet(HISTORY).networkError();
    const cbError = jest.fn();
    kit.store.dispatch(getRedemptionHistoryRequest(query, undefined, cbError));
    await waitFor(() => expect(cbError).toHaveBeenCalledWith({}));
  });
});

describe('voucher redeem token', () => {
  const token = { token: 'T+1/=', expiry: '2026-01-01' };

  it('asks for the account only and hands back the partner page with the whole answer, opening nothing itself', async () => {
    kit.http.onGet(TOKEN).reply(200, token);
    await expect(requestVoucherPage(kit.store.dispatch, { accountId: 'A1' })).resolves.toEqual({
      kind: 'done',
      record: {
        uri: expect.any(String) as unknown,
        method: 'POST',
        body: `token=${encodeURIComponent(JSON.stringify(token))}`,
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Accept: 'application/json',
        },
      },
    });
    expect(sentQuery(kit.http)).toEqual([['accountId', 'A1']]);
    expect(navigate).not.toHaveBeenCalled();
    expect(kit.loader.calls()).toEqual([true, false]);
  });

  it('a refusal shows the message and is handed back refused', async () => {
    kit.http.onGet(TOKEN).reply(400, refusal('Try later'));
    await expect(requestVoucherPage(kit.store.dispatch, { accountId: 'A1' })).resolves.toEqual({
      kind: 'refused',
      words: '',
    });
    expect(kit.errors()).toEqual(['Try later']);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('corporate gift voucher', () => {
  it.each([
    ['check', getCorporateGiftVoucherRequest, MILVO.CORPORATE_GIFT_VOUCHER, 'corporateGiftVoucher'],
    [
      'credit',
      getCorporateGiftVoucherRechargeRequest,
      MILVO.CORPORATE_GIFT_VOUCHER_RECHARGE,
      'corporateGiftVoucherRecharge',
    ],
  ] as const)(
    '%s: the body status decides, not the HTTP status',
    async (_case, create, path, field) => {
      kit.http
        .onPost(path)
        .replyOnce(200, { status: 'failed', ...refusal('Invalid code') })
        .onPost(path)
        .replyOnce(429, { status: 'success', balance: 10 });
      const first = { ok: jest.fn(), fail: jest.fn() };
      kit.store.dispatch(create({ voucherCode: 'ABCD' }, first.ok, first.fail));
      await waitFor(() => expect(first.fail).toHaveBeenCalled());
      expect(first.ok).not.toHaveBeenCalled();
      expect(kit.errors()).toEqual(['Invalid code']);
      expect(rewardsSlice()[field]).toBeNull();

      const second = { ok: jest.fn(), fail: jest.fn() };
      kit.store.dispatch(create({ voucherCode: 'ABCD' }, second.ok, second.fail));
      await waitFor(() => expect(second.ok).toHaveBeenCalled());
      const accepted = { status: 429, data: bodyLike({ status: 'success', balance: 10 }) };
      expect(second.ok).toHaveBeenCalledWith(accepted);
      expect(rewardsSlice()[field]).toEqual(accepted);
      expect(JSON.parse(kit.http.history.post?.[1]?.data as string)).toEqual({
        voucherCode: 'ABCD',
      });
    },
  );
});
