// OTPs of the signed-in user: the plain family and the enciphered family of the secure envelope
// (e-mail change and the card-programme checks; the fleet accounts' mobile-number change is in
// rovantaContact.mjs). The server opens and seals the envelope before and after these handlers
// (route field `envelope`).
import { TEST_OTP } from '../config.mjs';
import { randomId } from '../crypto.mjs';
import { badParameter, failure, isRecord, ok } from '../http.mjs';
import { consumeOtp, ensureCustomer, issueOtp, nowSeconds } from '../state.mjs';

/**
 * Added to nowSeconds(), so it counts seconds: a verified code can back an e-mail change for ten
 * minutes.
 */
const OTP_TOKEN_TTL = 600;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,7}$/;

const textOr = (value, fallback) => (typeof value === 'string' && value !== '' ? value : fallback);

/**
 * An e-mail address keeps its first character and everything from the @ on, always with four stars
 * between, so the length stays hidden. A number loses its first six digits: 9876543210 becomes
 * ******3210.
 */
const mask = (target) =>
  target.includes('@')
    ? target.replace(/^(.).*(@.*)$/, '$1****$2')
    : target.replace(/^\d{6}/, '******');

// A refused code is a bad parameter: the subject type "OTP" marks a wait before the next OTP
// and carries it in `subject`, and the card dialogs stay silent on an "OTP" error without one.
const otpFailure = (result) =>
  badParameter(
    {
      missing: 'OTP has expired. Please request a new OTP',
      locked: 'Too many wrong attempts. Please request a new OTP',
      wrong: 'Invalid OTP. Please enter the correct OTP',
    }[result],
  );

/**
 * The code is filed under the type 'OTP' and the target, and validateFor must look it up with the
 * same pair. The target may be a mobile number or an e-mail address.
 */
function sendTo(ctx, target) {
  issueOtp(ctx.state, ctx.settings, 'OTP', target, TEST_OTP);
  return ok({ statusCode: 200, message: `OTP has been sent to ${mask(target)}` });
}

function validateFor(ctx, target, otp) {
  // An absent code is answered here and never reaches consumeOtp.
  if (typeof otp !== 'string' || otp === '') return badParameter('otp is missing');
  const result = consumeOtp(ctx.state, 'OTP', target, otp);
  if (result !== 'ok') return otpFailure(result);
  const otpAuthToken = randomId(24);
  // The token remembers which target was proved, so changeEmail can refuse one that was earned for
  // a different address.
  ctx.state.otpAuthTokens.set(otpAuthToken, {
    target,
    customerId: ctx.session?.customerId ?? target,
    exp: nowSeconds() + OTP_TOKEN_TTL,
  });
  return ok({ statusCode: 200, message: 'OTP verified', otpAuthToken });
}

// ---------------------------------------------------------------------------
// Plain family: the target is the record's customer id, else the signed-in customer.

const plainTarget = (ctx) =>
  textOr(isRecord(ctx.body) ? ctx.body.customerId : undefined, ctx.session?.customerId ?? '');

function plainSend(ctx) {
  // The target is worked out exactly as in plainValidate, so a body without customerId sends and
  // checks under the signed-in customer both times.
  const target = plainTarget(ctx);
  if (!target) return badParameter('customerId is missing');
  return sendTo(ctx, target);
}

function plainValidate(ctx) {
  return validateFor(ctx, plainTarget(ctx), isRecord(ctx.body) ? ctx.body.otp : undefined);
}

// ---------------------------------------------------------------------------
// Enciphered family: the actual request is `originalRequest`.

const originalOf = (ctx) => (isRecord(ctx.body?.originalRequest) ? ctx.body.originalRequest : null);

function secureSend(ctx) {
  const request = originalOf(ctx);
  // Unlike the plain family, this one does not fall back to the session: a request without
  // customerId is refused. For an e-mail change the field must hold the new address, because
  // changeEmail compares the proved target with it.
  const target = textOr(request?.customerId, '');
  if (!target) return badParameter('originalRequest.customerId is missing');
  return sendTo(ctx, target);
}

function secureValidate(ctx) {
  const request = originalOf(ctx);
  const target = textOr(request?.customerId, '');
  if (!target) return badParameter('originalRequest.customerId is missing');
  return validateFor(ctx, target, request.otp);
}

function validateEmail(ctx) {
  const email = textOr(originalOf(ctx)?.email, '');
  if (!EMAIL_PATTERN.test(email)) return badParameter('Please enter a valid e-mail address');
  // The customer's own address does not count as taken. The result is a flag in a normal answer,
  // not an error.
  const taken = [...ctx.state.customers.values()].some(
    (customer) =>
      customer.mobile !== ctx.session.customerId && customer.email.toLowerCase() === email,
  );
  return ok({ statusCode: 200, validEmailExist: taken });
}

function changeEmail(ctx) {
  const request = originalOf(ctx);
  if (!request) return badParameter('originalRequest is missing');
  if (request.customerId !== ctx.session.customerId) {
    return failure(403, 'You may only change your own e-mail address');
  }
  const email = textOr(request.email, '');
  // A missing token is looked up as an empty text and, like an unknown one, ends in the expired
  // answer below.
  const grant = ctx.state.otpAuthTokens.get(textOr(request.otpAuthToken, ''));
  // The proved target must be the very address being set, and a token is already refused in the
  // second its time is reached.
  if (!grant || grant.exp <= nowSeconds() || grant.target !== email) {
    return failure(400, 'The OTP verification has expired. Please verify again', 'OTP');
  }
  // The token works once: a second change needs a new code, even within the ten minutes.
  ctx.state.otpAuthTokens.delete(request.otpAuthToken);
  ensureCustomer(ctx.state, ctx.session.customerId).email = email;
  return ok({ statusCode: 200, message: 'Your e-mail address has been updated' });
}

function currentEmail(ctx) {
  const customerId = isRecord(ctx.body) ? ctx.body.customerId : undefined;
  // A body that is not a record leaves the id undefined, which gets the same 403 as another
  // customer's id.
  if (customerId !== ctx.session.customerId) {
    return failure(403, 'You may only read your own e-mail address');
  }
  return ok({ statusCode: 200, email: ensureCustomer(ctx.state, customerId).email });
}

// The other enciphered checks of the card programmes answer a plain acceptance.
const accepted = () => ok({ statusCode: 200, message: 'Request accepted' });

const K = '/kavoservices/v2/kavo';
const C = '/retail/v2/kavo/customer';
const RV = '/retail/v2/kavo/rovanta';

/**
 * The e-mail handlers read ctx.session without a guard, so their routes need auth 'user'. The two
 * send handlers cope without a session and can also serve the resend routes with auth 'any'.
 */
export const otpRoutes = [
  { method: 'POST', path: `${K}/user/otp/send`, auth: 'user', handler: plainSend },
  { method: 'POST', path: `${K}/user/resendOTP`, auth: 'any', handler: plainSend },
  { method: 'POST', path: `${K}/user/otp/validate`, auth: 'user', handler: plainValidate },
  { method: 'POST', path: `${K}/user/verifyUser`, auth: 'user', handler: currentEmail },
  { method: 'POST', path: `${C}/enc/sendotp`, auth: 'user', envelope: 'in', handler: secureSend },
  {
    method: 'POST',
    path: `${C}/enc/resendotp`,
    auth: 'any',
    envelope: 'both',
    handler: secureSend,
  },
  {
    method: 'POST',
    path: `${C}/enc/validateotp`,
    auth: 'user',
    envelope: 'both',
    handler: secureValidate,
  },
  {
    method: 'POST',
    path: `${C}/validateuseremail`,
    auth: 'user',
    envelope: 'both',
    handler: validateEmail,
  },
  {
    method: 'POST',
    path: `${C}/changeuseremail`,
    auth: 'user',
    envelope: 'both',
    handler: changeEmail,
  },
  {
    method: 'POST',
    path: `${RV}/register/enc/validatepannumber`,
    auth: 'user',
    envelope: 'in',
    handler: accepted,
  },
  {
    method: 'POST',
    path: `${RV}/card/validatemobilenumber`,
    auth: 'user',
    envelope: 'in',
    handler: accepted,
  },
];
