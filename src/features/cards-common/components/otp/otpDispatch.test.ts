/*
 * Sends an OTP check and an OTP resend through otpStep, with a real sign-in saga running and the
 * HTTP replies stubbed. Each reply has to come back as one outcome kind: refused, done or unknown.
 * The tests then pass that outcome to otpRefusalOf or sentCodeMessage to check what a dialog would
 * be given.
 */
import { watchAuth, resendOtp, validateOtpCode } from '@/features/auth';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsRetail } from '@/shared/i18n';
import { http } from '@/test/apiStandIns';
import { createTestStore } from '@/test/createTestStore';

import { otpRefusalOf, otpStep, sentCodeMessage } from './otpDispatch';

const { COMMON } = RETAIL_API;
/**
 * Serves as both the reply's entry and the expected refusal, so toEqual proves that no field is
 * lost on the way.
 */
const LIMIT = { subjectType: 'otp', subject: '90000', message: 'Too many attempts' };

function signedInStore() {
  const store = createTestStore({
    auth: { authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 } },
  });
  // The saga has to be running before a request is dispatched, since it produces the awaited
  // answer.
  store.runSaga(watchAuth);
  return store;
}

// What a view awaits, through the sign-in saga, of each answer.
describe.each([
  ['check', COMMON.VALIDATE_OTP, validateOtpCode],
  ['send', COMMON.RESEND_OTP, resendOtp],
] as const)('an OTP %s bound for a view', (_step, path, request) => {
  // Registers the reply first and sends second, each time on a new store.
  const answered = (reply: (handler: ReturnType<typeof http.onPost>) => void) => {
    reply(http.onPost(path));
    return otpStep(signedInStore().dispatch, request)({ otp: '123456' });
  };

  it('hands a refusal its first error entry, where the OTP limit is read', async () => {
    const outcome = await answered((on) => on.replyOnce(400, { errors: [LIMIT] }));
    expect(outcome).toMatchObject({ kind: 'refused', words: LIMIT.message });
    expect(otpRefusalOf(outcome)).toEqual(LIMIT);
  });

  it('hands a success its record', async () => {
    const record = { otpAuthToken: 'token', message: 'OTP sent' };
    const outcome = await answered((on) => on.replyOnce(200, record));
    expect(outcome).toEqual({ kind: 'done', record });
    expect(sentCodeMessage(outcome)).toBe('OTP sent');
  });

  // A 200 status is not enough: an HTML body counts as unknown, just like a network error.
  it.each([
    ['garbled', (on: ReturnType<typeof http.onPost>) => on.replyOnce(200, '<html>Bad</html>')],
    ['lost', (on: ReturnType<typeof http.onPost>) => on.networkErrorOnce()],
  ])('hands an answer that came %s as unknown, never as sent', async (_case, reply) => {
    const outcome = await answered(reply);
    expect(outcome.kind).toBe('unknown');
    // a code that may have gone opens its dialog saying so
    expect(sentCodeMessage(outcome)).toBe(tsRetail('OTP_SEND_NOT_CONFIRMED'));
  });
});
