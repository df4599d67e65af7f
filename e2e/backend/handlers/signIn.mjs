// Customer verification, the sign-in OTP, login by OTP and the forgotten-MPIN check.
import { OAUTH_CLIENT_ID, TEST_OTP } from '../config.mjs';
import { MOBILE_PATTERN, badParameter, failure, isRecord, ok } from '../http.mjs';
import { consumeOtp, customerOf, ensureCustomer, issueOtp, openSession } from '../state.mjs';

const OTP_TYPES = ['SIGNIN', 'EKYC'];

const otpFailure = (message) => failure(400, message, 'OTP');

function verifyCustomer(ctx) {
  const body = ctx.body;
  if (!isRecord(body)) return badParameter('Request body is missing');
  const { contactNumber, otpType, sendOTP, channel } = body;
  if (channel !== 'Mobile') return badParameter('channel must be "Mobile"');
  if (typeof contactNumber !== 'string' || !MOBILE_PATTERN.test(contactNumber)) {
    return badParameter('Please enter a valid mobile number');
  }
  if (!OTP_TYPES.includes(otpType)) return badParameter('otpType must be SIGNIN or EKYC');
  if (typeof sendOTP !== 'boolean') return badParameter('sendOTP must be true or false');
  const known = customerOf(ctx.state, contactNumber);
  const userType = known?.registered ? known.userType : 'UNDEFINED_ROLE';
  if (!sendOTP) return ok({ statusCode: 200, message: 'Customer verified', userType });
  issueOtp(ctx.state, ctx.settings, otpType, contactNumber, TEST_OTP);
  return ok({
    statusCode: 200,
    message: 'OTP has been sent to your mobile number',
    userType,
  });
}

function forgotMpin(ctx) {
  const body = ctx.body;
  if (!isRecord(body)) return badParameter('Request body is missing');
  if (body.bu !== 'RETAIL') return badParameter('bu must be "RETAIL"');
  const { customerId } = body;
  if (typeof customerId !== 'string' || !MOBILE_PATTERN.test(customerId)) {
    return badParameter('Please enter a valid mobile number');
  }
  const customer = customerOf(ctx.state, customerId);
  if (!customer?.registered) return otpFailure('No account is registered with this mobile number');
  issueOtp(ctx.state, ctx.settings, 'SIGNIN', customerId, TEST_OTP);
  return {
    status: 201,
    body: {
      statusCode: 201,
      completed: true,
      userType: customer.userType,
      message: 'OTP has been sent to your registered mobile number',
    },
  };
}

function loginByOtp(ctx) {
  const body = ctx.body;
  if (!isRecord(body)) return badParameter('Request body is missing');
  const { otp, userId, otpChannel, otpType } = body;
  if (otpChannel !== 'MOBILE') return badParameter('otpChannel must be "MOBILE"');
  if (otpType !== 'SIGNIN') return badParameter('otpType must be "SIGNIN"');
  if (typeof userId !== 'string' || !MOBILE_PATTERN.test(userId)) {
    return badParameter('Please enter a valid mobile number');
  }
  if (typeof otp !== 'string' || !/^\d{6}$/.test(otp)) {
    return otpFailure('Please enter a valid OTP');
  }
  const result = consumeOtp(ctx.state, 'SIGNIN', userId, otp);
  if (result === 'missing') return otpFailure('OTP has expired. Please request a new OTP');
  if (result === 'locked') return otpFailure('Too many wrong attempts. Please request a new OTP');
  if (result === 'wrong') return otpFailure('Invalid OTP. Please enter the correct OTP');

  const customer = ensureCustomer(ctx.state, userId);
  const newCustomer = !customer.registered;
  customer.registered = true;
  const { tokens } = openSession(ctx.state, ctx.settings, userId, OAUTH_CLIENT_ID);
  return ok({
    statusCode: 200,
    message: 'Login successful',
    newCustomer,
    customerId: userId,
    ...tokens,
  });
}

export const signInRoutes = [
  { method: 'POST', path: '/lpg/v2/kavo/verifyCustomer', auth: 'client', handler: verifyCustomer },
  {
    method: 'POST',
    path: '/kavoservices/v2/kavo/login/forgotMpin',
    auth: 'client',
    handler: forgotMpin,
  },
  {
    method: 'POST',
    path: '/kavoservices/v2/kavo/login/loginByOtp',
    auth: 'client',
    handler: loginByOtp,
  },
];
