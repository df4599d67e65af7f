/*
 * Runs the rewards requests from dispatch to HTTP and back: a test scripts the answers on
 * `kit.http`, calls a request function with the store's dispatch and awaits its outcome. It then
 * compares that outcome with what the slice kept, which errors were told and how often the loader
 * was switched. The three can differ on purpose: an answer may be handed back without being
 * stored, or refused with nothing told. `kit` is shared by the tests but built anew before each,
 * so histories and call lists start empty.
 */
import { navigate } from '@/app/navigation';
import {
  checkGiftVoucher,
  creditGiftVoucher,
  readRedemptionHistory,
  readRewards,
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

// Jest hoists this above the imports, so the code under test gets the mocked `navigate` as well.
// The rest of the module stays real. The mock lets the voucher page tests prove that the request
// opens no screen itself.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
}));

const { MILVO } = RETAIL_API;
/**
 * The path has to end here or go on with a query, so a longer path that merely begins with the
 * same text is not taken for the figures.
 */
const REWARDS = new RegExp(`^${MILVO.GET_REWARDS}(\\?|$)`);
const HISTORY = new RegExp(`^${MILVO.GET_REDEMPTION_HISTORY}`);
const TOKEN = new RegExp(`^${MILVO.VOUCHER_REDEEM}`);

/**
 * The helpers below read this variable when they are called, so they follow the kit of the running
 * test.
 */
let kit: ActivityKit;
beforeEach(() => {
  kit = startActivityStore();
});
afterEach(() => kit.done());

/**
 * A function, because the reducer returns a new object for each change: a slice taken before a
 * request would still show the old values after it.
 */
const rewardsSlice = () => kit.state().rewards;
// The HTTP layer marks a refusal's body with whether it has already routed it.
const bodyLike = (body: object): unknown => expect.objectContaining(body);

describe('rewards figures and FAQ', () => {
  const zentos = { zentos: { redeemable: 120 } };
  const faq = [{ faqId: 1, question: 'Q', answer: 'A' }];

  const loadRewards = (params: { accountId: string }) => readRewards(kit.store.dispatch, params);

  // The account id holds a slash and a space, so the URL check also proves the escaping: `MV/7 8`
  // has to go out as `MV%2F7%208`.
  it('asks for the FAQ after good figures, stores the pair and hands it back', async () => {
    kit.http.onGet(REWARDS).reply(200, zentos);
    kit.http.onGet(MILVO.GET_REWARD_FAQ).reply(200, faq);
    const outcome = await loadRewards({ accountId: 'MV/7 8' });

    const pair = { rewardsResponse: { response: zentos }, faqResponse: { response: faq } };
    expect(outcome).toEqual({ kind: 'done', record: { result: pair, failed: false } });
    expect(rewardsSlice()).toMatchObject(pair);
    // The order matters here: the worker asks for the FAQ once the figures have passed their
    // check, so the two requests run one after the other.
    expect(kit.http.history.get?.map((request) => sentUrl(request))).toEqual([
      `${MILVO.GET_REWARDS}?accountId=MV%2F7%208`,
      MILVO.GET_REWARD_FAQ,
    ]);
    // One show and one hide for two requests, since the loader wraps the whole worker and not each
    // call.
    expect(kit.loader.calls()).toEqual([true, false]);
  });

  // The worker puts the pair into the slice only when both parts are good, yet the figures are
  // still worth drawing. The outcome is therefore `done` with `failed: true`, while the slice
  // stays at null.
  it('a failed FAQ after good figures stores nothing and hands both bodies back as failed', async () => {
    kit.http.onGet(REWARDS).reply(200, zentos);
    kit.http.onGet(MILVO.GET_REWARD_FAQ).reply(400, refusal('FAQ down'));
    expect(await loadRewards({ accountId: 'A1' })).toEqual({
      kind: 'done',
      record: {
        result: {
          rewardsResponse: { response: zentos },
          faqResponse: { response: bodyLike(refusal('FAQ down')) },
        },
        failed: true,
      },
    });
    expect(rewardsSlice().rewardsResponse).toBeNull();
    expect(kit.errors()).toEqual(['FAQ down']);
  });

  // Empty words with `alreadyTold` mean that the message was shown where the failure arrived, so a
  // caller has nothing left to say.
  const TOLD = { kind: 'refused', words: '', alreadyTold: true };
  // The "no data" row differs from the others: the worker hands back a plain refusal without
  // `alreadyTold`, and the list of told errors stays empty.
  it.each([
    [
      'a refusal',
      (http: ActivityKit['http']) => http.onGet(REWARDS).reply(400, refusal('No rewards')),
      TOLD,
      ['No rewards'],
    ],
    [
      'a "no data" refusal',
      (http: ActivityKit['http']) => http.onGet(REWARDS).reply(404, refusal('none', 'NoDataFound')),
      { kind: 'refused', words: '' },
      [],
    ],
    [
      'no answer at all',
      (http: ActivityKit['http']) => http.onGet(REWARDS).networkError(),
      TOLD,
      [tsGlobal('REQUEST_NO_ANSWER')],
    ],
  ])(
    '%s of the figures is a failure: the FAQ is not asked for and nothing is handed on',
    async (_case, answer, outcome, shown) => {
      answer(kit.http);
      expect(await loadRewards({ accountId: 'A1' })).toEqual(outcome);
      // The single request is the one for the figures; the worker returns before it gets to the
      // FAQ.
      expect(kit.http.history.get).toHaveLength(1);
      expect(kit.errors()).toEqual(shown);
    },
  );

  // Any request would be answered with success here, so a refusal together with an empty history
  // shows that the call ended before HTTP.
  it('for no account asks nothing and hands back a failure', async () => {
    kit.http.onAny().reply(200, zentos);
    expect(await loadRewards({ accountId: '' })).toMatchObject({ kind: 'refused' });
    expect(kit.http.history.get).toEqual([]);
  });

  // The first answer is held back until `release` is called, while the second request gets 2
  // points at once. `takeLatest` cancels the first worker when the second action arrives.
  it('a newer request cancels the running one: only its answer is handed back', async () => {
    let release: (value: [number, unknown]) => void = () => undefined;
    kit.http
      .onGet(REWARDS)
      .replyOnce(() => new Promise((resolve) => (release = resolve)))
      .onGet(REWARDS)
      .reply(200, { zentos: { redeemable: 2 } });
    kit.http.onGet(MILVO.GET_REWARD_FAQ).reply(200, faq);
    const first = loadRewards({ accountId: 'A1' });
    const second = loadRewards({ accountId: 'A1' });
    // Resolves while the first HTTP answer is still outstanding: cancelling settles the caller,
    // who would otherwise wait for a worker that no longer runs.
    expect(await first).toEqual({ kind: 'unknown', finding: 'unknown' });
    expect(await second).toMatchObject({ kind: 'done', record: { failed: false } });
    // The late answer brings 120 points. It is given time to settle before the slice is read,
    // which must still hold the 2 of the newer request.
    release([200, zentos]);
    await settleAll();
    expect(rewardsSlice().rewardsResponse).toEqual({ response: { zentos: { redeemable: 2 } } });
  });
});

describe('an answer without its shape', () => {
  const GARBLED = '<html>Bad gateway</html>';
  // All these answers come with HTTP 200, so the body check alone turns them into failures. The
  // first two rows stop at the figures and leave their FAQ value unused; the third passes them and
  // fails on the FAQ, hence `done` with `failed: true`.
  it.each([
    ['figures answered as a page', GARBLED, [], { kind: 'refused', alreadyTold: true }],
    [
      'figures whose points are no figure',
      { zentos: { redeemable: { value: 1 } } },
      [],
      { kind: 'refused', alreadyTold: true },
    ],
    [
      'an FAQ that is no list',
      { zentos: { redeemable: 1 } },
      { faq: [] },
      { kind: 'done', record: { failed: true } },
    ],
  ])(
    '%s is a failure: nothing is kept or handed on as good',
    async (_case, figures, faq, outcome) => {
      kit.http.onGet(REWARDS).reply(200, figures);
      kit.http.onGet(MILVO.GET_REWARD_FAQ).reply(200, faq);
      expect(await readRewards(kit.store.dispatch, { accountId: 'A1' })).toMatchObject(outcome);
      expect(rewardsSlice().rewardsResponse).toBeNull();
      expect(kit.errors()).toEqual([tsGlobal('SOMETHING_WENT_WRONG')]);
    },
  );

  // For the credit row the worker follows the unclear answer with a quiet read of the voucher. No
  // handler is set for that path, so the read gives no status and the finding remains `unknown`.
  it.each([
    [
      'a history page',
      HISTORY,
      'get',
      () => readRedemptionHistory(kit.store.dispatch, { accountId: 'A1' }),
      'redeemHistory',
      { kind: 'refused', words: '', alreadyTold: true },
      [tsGlobal('SOMETHING_WENT_WRONG')],
    ],
    [
      'a voucher check',
      MILVO.CORPORATE_GIFT_VOUCHER,
      'post',
      () => checkGiftVoucher(kit.store.dispatch, { voucherCode: 'ABCD' }),
      'corporateGiftVoucher',
      { kind: 'refused', words: '', alreadyTold: true },
      [tsGlobal('SOMETHING_WENT_WRONG')],
    ],
    [
      // the credit may have been made: it is not told as failed
      'a voucher credit',
      MILVO.CORPORATE_GIFT_VOUCHER_RECHARGE,
      'post',
      () => creditGiftVoucher(kit.store.dispatch, { voucherCode: 'ABCD' }),
      'corporateGiftVoucherRecharge',
      { kind: 'unknown', finding: 'unknown' },
      [],
    ],
  ] as const)(
    '%s answered as a page is not handed on as good',
    async (_case, path, method, send, field, outcome, told) => {
      if (method === 'get') kit.http.onGet(path).reply(200, GARBLED);
      else kit.http.onPost(path).reply(200, GARBLED);
      expect(await send()).toEqual(outcome);
      expect(rewardsSlice()[field]).toBeNull();
      expect(kit.errors()).toEqual(told);
    },
  );

  // The body is checked before the page request is built, so a page of HTML cannot end up as a
  // token in the form body.
  it('a voucher page token answered as a page is refused once told, and opens nothing', async () => {
    kit.http.onGet(TOKEN).reply(200, GARBLED);
    await expect(requestVoucherPage(kit.store.dispatch, { accountId: 'A1' })).resolves.toEqual({
      kind: 'refused',
      words: '',
      alreadyTold: true,
    });
    expect(kit.errors()).toEqual([tsGlobal('SOMETHING_WENT_WRONG')]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('redemption history', () => {
  // The values are picked for the URL: page 0 must not be dropped as falsy, the empty dates must
  // stay as `startDate=&endDate=`, and the `&` in the account must be escaped or it would begin a
  // new parameter.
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

  it('sends the query in its order with empty texts as empty values, stores the answer and hands a copy back', async () => {
    kit.http.onGet(HISTORY).reply(200, body);
    const outcome = await readRedemptionHistory(kit.store.dispatch, query);

    expect(sentUrl(kit.http.history.get?.[0])).toBe(
      `${MILVO.GET_REDEMPTION_HISTORY}?currentPage=0&pageSize=10&searchType=month&sort=asc&startDate=&endDate=&accountId=A%261`,
    );
    const stored = rewardsSlice().redeemHistory;
    expect(stored).toEqual({ status: 200, data: body });
    expect(outcome).toEqual({ kind: 'done', record: body });
    // The worker detaches the body twice, once for the slice and once for the caller, so a screen
    // that changes its copy leaves the store alone. The `kind` test narrows the type; the line
    // above has already made sure that it holds.
    expect(outcome.kind === 'done' && outcome.record).not.toBe(stored?.data);
  });

  // A row without a status stands for a request that got no answer at all.
  it.each([
    ['a refusal', 400, ['Bad range']],
    ['no answer', undefined, [tsGlobal('REQUEST_NO_ANSWER')]],
  ])('%s is told, stores nothing and is handed back refused', async (_case, status, told) => {
    if (status === undefined) kit.http.onGet(HISTORY).networkError();
    else kit.http.onGet(HISTORY).reply(status, refusal('Bad range'));
    expect(await readRedemptionHistory(kit.store.dispatch, query)).toEqual({
      kind: 'refused',
      words: '',
      alreadyTold: true,
    });
    expect(rewardsSlice().redeemHistory).toBeNull();
    expect(kit.errors()).toEqual(told);
  });
});

describe('voucher redeem token', () => {
  // `+`, `/` and `=` have meanings of their own in a form body: an unescaped `+` would be read as
  // a space. The expected body escapes the JSON of the whole answer, expiry included, not just the
  // token text.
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
    // Compares the full list of parameters, so a further field of the query slipping into the
    // token request would fail here.
    expect(sentQuery(kit.http)).toEqual([['accountId', 'A1']]);
    expect(navigate).not.toHaveBeenCalled();
    expect(kit.loader.calls()).toEqual([true, false]);
  });

  it.each([
    [
      'a refusal',
      (http: ActivityKit['http']) => http.onGet(TOKEN).reply(400, refusal('Try later')),
      'Try later',
    ],
    [
      'a lost answer',
      (http: ActivityKit['http']) => http.onGet(TOKEN).networkError(),
      tsGlobal('REQUEST_NO_ANSWER'),
    ],
  ])('%s is told and handed back refused, opening nothing', async (_case, answer, told) => {
    answer(kit.http);
    await expect(requestVoucherPage(kit.store.dispatch, { accountId: 'A1' })).resolves.toEqual({
      kind: 'refused',
      words: '',
      alreadyTold: true,
    });
    expect(kit.errors()).toEqual([told]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('corporate gift voucher', () => {
  const check = () => checkGiftVoucher(kit.store.dispatch, { voucherCode: 'ABCD' });
  const credit = () => creditGiftVoucher(kit.store.dispatch, { voucherCode: 'ABCD' });

  // The two answers contradict their HTTP status on purpose: a 200 whose body says `failed` is
  // refused, and a 429 whose body says `success` is accepted.
  it.each([
    ['check', check, MILVO.CORPORATE_GIFT_VOUCHER, 'corporateGiftVoucher'],
    ['credit', credit, MILVO.CORPORATE_GIFT_VOUCHER_RECHARGE, 'corporateGiftVoucherRecharge'],
  ] as const)(
    '%s: the body status decides, not the HTTP status',
    async (_case, send, path, field) => {
      kit.http
        .onPost(path)
        .replyOnce(200, { status: 'failed', message: 'Invalid code' })
        .onPost(path)
        .replyOnce(429, { status: 'success', balance: 10 });
      expect(await send()).toMatchObject({ kind: 'refused', words: 'Invalid code' });
      expect(rewardsSlice()[field]).toBeNull();

      expect(await send()).toEqual({
        kind: 'done',
        record: expect.objectContaining({ status: 'success', balance: 10 }) as unknown,
      });
      // The record keeps the HTTP status as it came, 429, although the body made it a success.
      expect(rewardsSlice()[field]).toEqual({
        status: 429,
        data: bodyLike({ status: 'success', balance: 10 }),
      });
      // Index 1 is the second call of the same request. A clear refusal of a credit starts no
      // follow-up read, so no other post lies between the two.
      expect(JSON.parse(kit.http.history.post?.[1]?.data as string)).toEqual({
        voucherCode: 'ABCD',
      });
    },
  );

  it('a refused check is told where it arrives; a refused credit is left to the dialog', async () => {
    kit.http.onPost(MILVO.CORPORATE_GIFT_VOUCHER).reply(400, refusal('No such voucher'));
    // The balance goes in as the number 80 and comes out as the text `80`, because the credit's
    // refusal detail holds text.
    kit.http
      .onPost(MILVO.CORPORATE_GIFT_VOUCHER_RECHARGE)
      .reply(400, { ...refusal('Voucher on hold'), balance: 80 });
    expect(await check()).toEqual({ kind: 'refused', words: '', alreadyTold: true });
    expect(kit.errors()).toEqual(['No such voucher']);

    expect(await credit()).toEqual({
      kind: 'refused',
      words: 'Voucher on hold',
      detail: { balance: '80' },
    });
    // Still just the check's message: a refused credit hands its words to the caller and adds
    // nothing to the told errors.
    expect(kit.errors()).toEqual(['No such voucher']);
  });

  // In these three cases the money may or may not have been credited, so the outcome is neither
  // done nor refused. An empty 200 body counts among them because it has no `status` to decide by.
  it.each([
    ['no answer', (path: string) => kit.http.onPost(path).networkError()],
    ['a time-out', (path: string) => kit.http.onPost(path).timeout()],
    ['a success that names no status', (path: string) => kit.http.onPost(path).reply(200, {})],
  ])('a credit after %s cannot be told, and nothing is said here', async (_case, answer) => {
    answer(MILVO.CORPORATE_GIFT_VOUCHER_RECHARGE);
    expect(await credit()).toEqual({ kind: 'unknown', finding: 'unknown' });
    expect(kit.errors()).toEqual([]);
    // The quiet voucher read runs inside the same loader, so even with that second request it is
    // shown and hidden once.
    expect(kit.loader.calls()).toEqual([true, false]);
  });
});
