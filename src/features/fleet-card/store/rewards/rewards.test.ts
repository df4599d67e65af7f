/*
 * Drives the rewards store end to end: a test registers an HTTP reply, calls an awaited request
 * function, and checks the outcome the saga hands back. Around that outcome it looks at what else
 * happened: the URL or body sent, the fields held in the store, the messages shown and the loader
 * switched on and off. The outcomes fall into done, refused and unknown, and a refusal marked
 * alreadyTold must not be told again by the screen. Replies have to be registered before the
 * request is dispatched, since the mock answers from what it holds then.
 */
import { goBack, navigate } from '@/app/navigation';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsGlobal } from '@/shared/i18n';

import { refusal, sentBody, startFamilyStore } from '../familyTestKit';

import {
  getRewardDataResponse,
  readRedemptionHistory,
  readVoucherPageToken,
  readRewards,
  redeemZentos,
  resendOtpAttemptExceededResponse,
  resendOtpAttemptExceededResponseClear,
  rewardsFamily,
  sendRewardsOtp,
} from './index';
import { sentUrl } from '@/test/sentUrl';

// The real module is spread in first so its other exports keep working; just navigate and goBack
// become spies. Jest hoists this call above the imports, so the store code gets the spies too.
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
  // The navigation spies live as long as the module, so their recorded calls must be wiped here;
  // otherwise a "not called" check could fail on a call from an earlier test.
  jest.clearAllMocks();
});
/**
 * A function, not a value, so that it reads the slice as it stands after the latest dispatch.
 */
const held = () => kit.state().rewards ?? {};

describe('points summary and FAQ', () => {
  const old = { rewardsResponse: { response: 'old' }, faqResponse: { response: 'oldFaq' } };

  it('a failed FAQ keeps the held bodies and hands the points back without questions', async () => {
    kit.store.dispatch(getRewardDataResponse(old));
    // The end anchor keeps this reply from answering a longer URL that merely contains the points
    // path.
    kit.http.onGet(new RegExp(`${ROVANTA.GET_REWARD_POINTS}$`)).reply(200, { zentos: {} });
    kit.http.onGet(ROVANTA.GET_REWARD_FAQ).reply(400, refusal('no faq'));
    const outcome = await readRewards(kit.store.dispatch, { accountId: 'FA/1' });
    expect(outcome).toEqual({
      kind: 'done',
      record: { result: { rewardsResponse: { response: { zentos: {} } }, faqResponse: {} } },
    });
    // The saga stores points and questions in one action, sent only when the FAQ was read. With
    // the FAQ refused, even the fresh points stay out of the store and reach the caller through
    // the outcome alone.
    expect(held()).toMatchObject(old);
    expect(kit.errors()).toEqual(['no faq']);
    // The points request is the first in the history because the saga asks for the points before
    // the FAQ. The slash in the account id must arrive as %2F.
    expect(sentUrl(kit.http.history.get?.[0])).toBe(
      `${ROVANTA.GET_REWARD_POINTS}?accountId=FA%2F1`,
    );
  });

  // points that could not be read are a failure with its words, for the screen to tell
  it.each([
    ['refused', [400, refusal('down')], 'down'],
    [
      'refused as no data found',
      [400, refusal('No points yet', { subjectType: 'NoDataFound' })],
      'No points yet',
    ],
    ['answered with a page', [200, '<html>'], tsGlobal('SOMETHING_WENT_WRONG')],
  ])('points %s are a failure, never a summary of nothing', async (_case, reply, words) => {
    kit.http
      .onGet(new RegExp(`${ROVANTA.GET_REWARD_POINTS}$`))
      .reply(...(reply as [number, unknown]));
    // The FAQ succeeds here to show that good questions do not rescue failed points: the saga
    // returns before it looks at them.
    kit.http.onGet(ROVANTA.GET_REWARD_FAQ).reply(200, ['q']);
    const outcome = await readRewards(kit.store.dispatch, { accountId: '1' });
    expect(outcome).toEqual({ kind: 'refused', words });
    // Nothing is shown by the store, because the outcome already carries the words and the screen
    // would repeat them.
    expect(kit.errors()).toEqual([]);
    expect(held().rewardsResponse).toBeNull();
    // One loader spans both requests, and the early return on failed points still switches it off.
    expect(kit.loader.calls()).toEqual([true, false]);
  });
});

describe('redeeming points', () => {
  // Wrapped in a function so that each test can register its reply before the request goes out.
  const redeeming = () => redeemZentos(kit.store.dispatch, { zentosPoints: 10 });
  const summary = { redemptionSummary: { redemptionStatus: 'SUCCESS', rewardsReceived: 300 } };

  it('a summary is done with it, the points in the body', async () => {
    kit.http.onPost(ROVANTA.REDEEM_ZENTOS).reply(200, summary);
    expect(await redeeming()).toEqual({ kind: 'done', record: summary });
    expect(sentBody(kit.http, 'post')).toEqual({ zentosPoints: 10 });
  });

  // The subtype is compared in lower case, so REDEEMZENTOS matches and the message inside the JSON
  // subject wins. The subject "oops" does not parse and becomes an empty record, so the error's
  // own message "nope" is used. "parameter" is not the redeem subtype, so its subject is never
  // parsed.
  it.each([
    [
      'the redeem subtype in capitals',
      'REDEEMZENTOS',
      JSON.stringify({ errors: [{ message: 'Enter between 10 and 500 Zentos' }] }),
      'Enter between 10 and 500 Zentos',
    ],
    ['a subject that is no JSON', 'redeemzentos', 'oops', 'nope'],
    ['another subject, in its first error', 'parameter', 'points', 'nope'],
  ])('%s is refused in its own words, quietly', async (_case, subjectType, subject, words) => {
    kit.http.onPost(ROVANTA.REDEEM_ZENTOS).reply(400, refusal('nope', { subjectType, subject }));
    expect(await redeeming()).toEqual({ kind: 'refused', words });
    expect(kit.errors()).toEqual([]);
  });

  it('a refusal the error page already showed is handed back as told, and nothing more is said', async () => {
    kit.http.onPost(ROVANTA.REDEEM_ZENTOS).reply(503, { isMaintenance: true });
    expect(await redeeming()).toEqual({ kind: 'refused', words: '', alreadyTold: true });
    expect(kit.errors()).toEqual([]);
  });

  // Whether points were converted cannot be read back: never "unsuccessful", never converted.
  it.each([
    ['lost', () => kit.http.onPost(ROVANTA.REDEEM_ZENTOS).networkError()],
    ['answered with a page', () => kit.http.onPost(ROVANTA.REDEEM_ZENTOS).reply(200, '<html>')],
    [
      'answered without its summary',
      () => kit.http.onPost(ROVANTA.REDEEM_ZENTOS).reply(200, { statusCode: 200 }),
    ],
  ])('a redemption whose answer was %s cannot be told', async (_case, cut) => {
    cut();
    expect(await redeeming()).toEqual({ kind: 'unknown', finding: 'unknown' });
    expect(kit.errors()).toEqual([]);
    // Exactly one post: a repeat after a lost answer could convert the points twice.
    expect(kit.http.history.post).toHaveLength(1);
  });

  it('the clear actions leave no value behind', () => {
    kit.store.dispatch(resendOtpAttemptExceededResponse(3, { errors: [] }));
    kit.store.dispatch(resendOtpAttemptExceededResponseClear());
    expect([held().resendOtpAttempts, held().error]).toEqual([undefined, undefined]);
  });

  it('the store never leaves the screen on its own when the resend attempts run out', async () => {
    kit.store.dispatch({ type: 'RESENT_OTP_ATTEMPT_EXCEEDED', attempt: 3 });
    // Yields one microtask turn, so a reaction deferred by a promise would have run before the
    // check.
    await Promise.resolve();
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('redemption history', () => {
  it('hands back the page and keeps it; a failure is told and refused', async () => {
    const page = { pagination: { currentPage: 1 }, redemptions: [] };
    // Answers a single time, so the second read below gets the refusal registered after it.
    kit.http.onGet(new RegExp(ROVANTA.GET_REDEMPTION_HISTORY)).replyOnce(200, page);
    expect(await readRedemptionHistory(kit.store.dispatch, { accountId: 'FA1' })).toEqual({
      kind: 'done',
      record: page,
    });
    expect(held().redeemHistory).toMatchObject({ data: page });
    kit.http.onGet(new RegExp(ROVANTA.GET_REDEMPTION_HISTORY)).reply(400, refusal('later'));
    // The saga starts from an already-told refusal and replaces it only on success, hence the
    // empty words.
    expect(await readRedemptionHistory(kit.store.dispatch, { accountId: 'FA1' })).toEqual({
      kind: 'refused',
      words: '',
      alreadyTold: true,
    });
    expect(kit.errors()).toEqual(['later']);
  });
});

describe('OTP for a redemption', () => {
  it('goes out with bu first and hands back the first error, no snackbar', async () => {
    kit.http.onGet(new RegExp(ROVANTA.SEND_REWARD_OTP)).reply(400, refusal('locked'));
    const outcome = await sendRewardsOtp(kit.store.dispatch, {
      otpType: 'REDEEM_ZENTOS',
      accountId: 'a b',
    });
    // a refusal is a refusal: it carries the first error, where the OTP limit is read
    expect(outcome).toEqual({
      kind: 'refused',
      words: 'locked',
      detail: refusal('locked').errors[0],
    });
    // The caller passes no bu; it is added on the way out. The space is encoded as %20.
    expect(sentUrl(kit.http.history.get?.[0])).toBe(
      `${ROVANTA.SEND_REWARD_OTP}?bu=RETAIL&otpType=REDEEM_ZENTOS&accountId=a%20b`,
    );
    expect(kit.errors()).toEqual([]);
  });

  it.each([
    [
      'sent',
      () => kit.http.onGet(new RegExp(ROVANTA.SEND_REWARD_OTP)).reply(200, { message: 'To 98' }),
    ],
    ['lost', () => kit.http.onGet(new RegExp(ROVANTA.SEND_REWARD_OTP)).networkError()],
  ])('%s: the outcome says so', async (sent, answer) => {
    answer();
    const outcome = await sendRewardsOtp(kit.store.dispatch, {});
    // a lost answer is unknown: the code may have gone
    expect(outcome).toEqual(
      sent === 'sent'
        ? { kind: 'done', record: { message: 'To 98' } }
        : { kind: 'unknown', finding: 'unknown' },
    );
    // The loader is switched off after a network error as well as after an answer.
    expect(kit.loader.calls()).toEqual([true, false]);
  });
});

describe('voucher partner token', () => {
  it('goes out with its own OTP type and comes back as the answer, for the page to carry', async () => {
    kit.http.onPost(ROVANTA.VOUCHER_REDEEM).reply(200, { token: 'a&b' });
    const outcome = await readVoucherPageToken(kit.store.dispatch, {
      accountId: 'FA1',
      otpAuthToken: 't',
      redeemable: '250',
    });
    expect(outcome).toEqual({ kind: 'done', record: { token: 'a&b' } });
    // The redeemable amount passed in is absent: the saga builds the body from named fields and
    // adds the OTP type and channel itself.
    expect(sentBody(kit.http, 'post')).toEqual({
      accountId: 'FA1',
      otpAuthToken: 't',
      otpType: 'VOUCHAGRAM_TOKEN',
      channel: 'Mobile',
    });
  });

  it.each([
    ['refused', 400, refusal('expired'), ['expired']],
    ['answered with a page', 200, '<html>', [tsGlobal('SOMETHING_WENT_WRONG')]],
  ])('a token %s is told and handed back refused', async (_case, code, body, told) => {
    kit.http.onPost(ROVANTA.VOUCHER_REDEEM).reply(code, body);
    const outcome = await readVoucherPageToken(kit.store.dispatch, { accountId: 'FA1' });
    expect(outcome).toEqual({ kind: 'refused', words: '', alreadyTold: true });
    expect(kit.errors()).toEqual(told);
    // The worker only hands the outcome back; moving to another page is left to the caller.
    expect(navigate).not.toHaveBeenCalled();
  });
});
