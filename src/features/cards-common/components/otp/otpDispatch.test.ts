import { waitFor } from '@testing-library/react-native';

import { watchAuth, resendOtp, validateOtpCode } from '@/features/auth';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsRetail } from '@/shared/i18n';
import { http } from '@/test/apiStandIns';
import { createTestStore } from '@/test/createTestStore';

import { bindOtpRequest, type OtpStep } from './otpDispatch';

const { COMMON } = RETAIL_API;
const LIMIT = { subjectType: 'otp', subject: '90000', message: 'Too many attempts' };

function signedInStore() {
  const store = createTestStore({
    auth: { authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 } },
  });
  store.runSaga(watchAuth);
  return store;
}

// What a view's answer pair hears, through the sign-in saga, of each answer.
describe.each([
  ['check', COMMON.VALIDATE_OTP, validateOtpCode],
  ['send', COMMON.RESEND_OTP, resendOtp],
] as const)('an OTP %s bound for a view', (step: OtpStep, path, request) => {
  const answered = async (reply: (handler: ReturnType<typeof http.onPost>) => void) => {
    reply(http.onPost(path));
    const onSuccess = jest.fn();
    const onError = jest.fn();
    bindOtpRequest(signedInStore().dispatch, request, step)({ otp: '123456' }, onSuccess, onError);
    await waitFor(() => expect(onSuccess.mock.calls.length + onError.mock.calls.length).toBe(1));
    return { success: onSuccess.mock.calls[0]?.[0], error: onError.mock.calls[0]?.[0] };
  };

  it('hands a refusal its first error entry, where the OTP limit is read', async () => {
    expect(await answered((on) => on.replyOnce(400, { errors: [LIMIT] }))).toEqual({
      success: undefined,
      error: LIMIT,
    });
  });

  it('hands a success its record', async () => {
    const record = { otpAuthToken: 'token', message: 'OTP sent' };
    expect(await answered((on) => on.replyOnce(200, record))).toEqual({
      success: step === 'check' ? record : { data: record },
      error: undefined,
    });
  });

  it.each([
    ['garbled', (on: ReturnType<typeof http.onPost>) => on.replyOnce(200, '<html>Bad</html>')],
    ['lost', (on: ReturnType<typeof http.onPost>) => on.networkErrorOnce()],
  ])('tells an answer that came %s', async (_case, reply) => {
    // a check that cannot be read did not pass; a code that may have gone leaves the resend
    expect(await answered(reply)).toEqual(
      step === 'check'
        ? { success: undefined, error: { message: tsRetail('OTP_NOT_CHECKED') } }
        : { success: { data: { message: tsRetail('OTP_SEND_NOT_CONFIRMED') } }, error: undefined },
    );
  });
});
