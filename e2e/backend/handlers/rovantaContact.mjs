// The fleet account's sub-users (list, add and update, by id, enable, disable, delete, the
// permission catalogue) and the change of the fleet accounts' mobile number with its two
// verified OTPs. Sub-users and account holders live in the back end's state
// (`state.rovantaContact`); the registered customer holds the sample fleet account with two
// sub-users.
import { ROVANTA_ACCOUNT_ID, REGISTERED_MOBILE } from '../fixtures/users.mjs';
import { MOBILE_PATTERN, badParameter, failure, isRecord, ok } from '../http.mjs';
import { customerOf, ensureCustomer, nowSeconds } from '../state.mjs';

const RV = '/retail/v2/kavo/rovanta';
const C = '/retail/v2/kavo/customer';
const NAME_PATTERN = /^[a-zA-Z\s]{2,}$/;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,7}$/;
const MAX_SUB_USERS = 50;
/**
 * The change of mobile number refuses a request that carries another otpType.
 */
const OTP_TYPE = 'FA_CHANGE_MOBILE';

/**
 * isDefault is false unless given, so the entries that pass true are the ones marked as defaults.
 */
const permission = (code, displayName, category, categoryDisplayName, isDefault = false) => ({
  code,
  displayName,
  category,
  categoryDisplayName,
  isDefault,
});

// The server's list order; the app groups it by category.
const PERMISSIONS = [
  permission('DASHBOARD', 'Dashboard', 'DASHBOARD', 'Dashboard', true),
  permission('CM_VIEW_CARDS', 'View cards', 'CARD_MANAGEMENT', 'Card management', true),
  permission('CM_BLOCK_CARDS', 'Block and unblock cards', 'CARD_MANAGEMENT', 'Card management'),
  permission('CM_SET_LIMITS', 'Set card limits', 'CARD_MANAGEMENT', 'Card management'),
  permission('TXN_SALES', 'Sales transactions', 'TRANSACTIONS', 'Transactions', true),
  permission('TXN_RECHARGE', 'Recharge transactions', 'TRANSACTIONS', 'Transactions'),
  permission('REPORTS', 'Reports', 'REPORTS', 'Reports'),
  permission('REWARDS', 'Rewards', 'REWARDS', 'Rewards'),
  permission('RECHARGE', 'Recharge', 'RECHARGE', 'Recharge'),
  permission('PROFILE_VIEW', 'View profile', 'PROFILE', 'Profile'),
];
/**
 * cleanPermissions looks codes up here, so a code added to PERMISSIONS is accepted without a
 * second edit.
 */
const PERMISSION_CODES = new Set(PERMISSIONS.map((entry) => entry.code));

/**
 * Copied into each new state by contactState, so edits and deletions in one state do not reach
 * these records. In both, userId equals the mobile number, as it does for sub-users added later.
 */
const SAMPLE_SUB_USERS = [
  {
    userId: '9000000011',
    name: 'Kiran Shah',
    designation: 'Fleet Supervisor',
    emailId: 'kiran.shah@example.com',
    mobileNumber: '9000000011',
    active: true,
    permissions: ['DASHBOARD', 'CM_VIEW_CARDS', 'TXN_SALES'],
    thumbnailUrl: '',
  },
  {
    userId: '9000000022',
    name: 'Neha Iyer',
    designation: 'Accounts',
    emailId: 'neha.iyer@example.com',
    mobileNumber: '9000000022',
    active: false,
    permissions: ['DASHBOARD', 'REPORTS'],
    thumbnailUrl: '',
  },
];

/** The part of the state these services keep, set up on first use. */
function contactState(state) {
  // Runs once per state; later calls return the same object, so changes last. owners maps an
  // account to its holder's number and subUsers maps it to its list, both by account id.
  state.rovantaContact ??= {
    owners: new Map([[ROVANTA_ACCOUNT_ID, REGISTERED_MOBILE]]),
    subUsers: new Map([[ROVANTA_ACCOUNT_ID, structuredClone(SAMPLE_SUB_USERS)]]),
  };
  return state.rovantaContact;
}

/**
 * Turns anything that is not a string into '', so the checks below can trim and match request
 * fields without failing on a number, null or a missing field.
 */
const text = (value) => (typeof value === 'string' ? value : '');

/** A refusal naming the field it is about; the app puts the message under that field. */
const fieldError = (subject, message) => ({
  status: 400,
  body: {
    statusCode: 400,
    message,
    errors: [
      { message, reason: message, subject, subjectType: 'parameter', type: 'ValidationError' },
    ],
  },
});

/** The sub-users of an account the signed-in customer holds, or the refusal. */
function ownedList(ctx, accountId) {
  // The gate for the calls that list, add, update, switch or delete sub-users. Callers get either
  // an error to return as it is, or the list.
  const data = contactState(ctx.state);
  if (!accountId) return { error: badParameter('accountId is missing') };
  // An account nobody holds gives undefined here, so it gets the same 403 as one held by someone
  // else.
  if (data.owners.get(accountId) !== ctx.session.customerId) {
    return { error: failure(403, 'This fleet account is not yours') };
  }
  // An account without sub-users gets an empty list stored, so that a later push lands in the
  // state.
  if (!data.subUsers.has(accountId)) data.subUsers.set(accountId, []);
  // This is the stored list itself. Callers push to it, splice it and edit its entries, and must
  // clone what they send out.
  return { list: data.subUsers.get(accountId) };
}

const listBody = (list) => ({
  statusCode: 200,
  kavoSubUserList: structuredClone(list),
  subUsersCount: list.length,
});

/**
 * error is undefined when the account is the customer's own, so ?? falls through to the list.
 */
function subUserList(ctx) {
  const { list, error } = ownedList(ctx, ctx.query.get('accountId') ?? '');
  return error ?? ok(listBody(list));
}

/** A signed-in sub-user's own record, asked for with its own session or its holder's. */
function ownSubUserRecord(ctx, id) {
  // Returns null when the id is no sub-user, or when the session is neither the sub-user nor one
  // of its holders. subUserById then searches the account lists instead.
  const subUser = customerOf(ctx.state, id);
  if (subUser?.userType !== 'RETAIL_SUBUSER') return null;
  // The values of actsFor are customer ids of holders; they are compared with the session's id.
  const holders = Object.values(subUser.actsFor ?? {});
  if (ctx.session.customerId !== id && !holders.includes(ctx.session.customerId)) return null;
  return {
    userId: id,
    name: text(subUser.name),
    designation: '',
    emailId: text(subUser.email),
    mobileNumber: id,
    active: true,
    permissions: [],
    thumbnailUrl: '',
  };
}

/**
 * Tries the sub-user's own customer record first and then the lists of the accounts the session
 * holds. The call carries no account id, so the lists are walked.
 */
function subUserById(ctx) {
  const id = ctx.query.get('id') ?? '';
  const own = ownSubUserRecord(ctx, id);
  if (own) return ok({ statusCode: 200, ...own });
  const data = contactState(ctx.state);
  for (const [accountId, list] of data.subUsers) {
    // Skipping the accounts of others means that their sub-users get the same answer as an id that
    // does not exist.
    if (data.owners.get(accountId) !== ctx.session.customerId) continue;
    const found = list.find((entry) => entry.userId === id);
    if (found) return ok({ statusCode: 200, ...structuredClone(found) });
  }
  return badParameter('No sub-user has this id');
}

/**
 * Unknown codes are dropped without an error: ['REPORTS', 'X'] becomes ['REPORTS']. A value that
 * is no array becomes an empty list, which checkFields refuses.
 */
const cleanPermissions = (value) =>
  Array.isArray(value) ? value.filter((code) => PERMISSION_CODES.has(code)) : [];

/**
 * Returns the first refusal, or null when the fields pass. Number and address are checked for a
 * new sub-user alone, because an update does not write them.
 */
function checkFields(entry, isNew) {
  const name = text(entry.name);
  if (!NAME_PATTERN.test(name)) return fieldError('name', 'Please enter a valid name');
  if (isNew) {
    if (!MOBILE_PATTERN.test(text(entry.mobileNumber))) {
      return fieldError('mobileNumber', 'Please enter a valid mobile number');
    }
    if (!EMAIL_PATTERN.test(text(entry.emailId))) {
      return fieldError('emailId', 'Please enter a valid e-mail address');
    }
  }
  // Counts after the cleaning, so a list made up of unknown codes is refused like an empty one.
  if (cleanPermissions(entry.permissions).length === 0) {
    return badParameter('Choose at least one permission');
  }
  return null;
}

/**
 * One route serves both adding and updating, and isNewUser tells them apart. Account and fields
 * are checked before the list is touched, so a refusal leaves it as it was.
 */
function upsertSubUser(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  // Reads the first entry of the list; any further entries have no effect.
  const entry = Array.isArray(body.kavoSubUserList) ? body.kavoSubUserList[0] : undefined;
  if (!isRecord(entry)) return badParameter('kavoSubUserList must hold one sub-user');
  const { list, error } = ownedList(ctx, text(body.accountId));
  if (error) return error;
  // Needs the boolean true. The text 'true' or a missing flag makes the request an update, which
  // then needs a known userId.
  const isNew = entry.isNewUser === true;
  const refused = checkFields(entry, isNew);
  if (refused) return refused;

  const userId = text(entry.userId);
  const existing = list.find((candidate) => candidate.userId === userId);
  if (isNew) {
    // checkFields has already proved the mobile number to be a matching string, so the strict
    // comparison is enough. The number becomes the userId, so a duplicate would make two entries
    // answer to one id.
    if (existing || list.some((candidate) => candidate.mobileNumber === entry.mobileNumber)) {
      return fieldError('userId', 'A sub-user with this mobile number exists already');
    }
    // With 49 entries the 50th is still added; with 50 the next is refused. Updates do not pass
    // through here.
    if (list.length >= MAX_SUB_USERS) {
      return badParameter(`An account can have at most ${MAX_SUB_USERS} sub-users`);
    }
    // The entry is built field by field, so extra fields of the request are not stored. A new
    // sub-user starts active.
    list.push({
      userId: text(entry.mobileNumber),
      name: text(entry.name).trim(),
      designation: text(entry.designation).trim(),
      emailId: text(entry.emailId),
      mobileNumber: text(entry.mobileNumber),
      active: true,
      permissions: cleanPermissions(entry.permissions),
      thumbnailUrl: '',
    });
    return ok({ statusCode: 200, message: 'The sub-user has been added' });
  }
  if (!existing) return fieldError('userId', 'No sub-user has this id');
  // The number and the address are the sub-user's sign-in; they are not changed here.
  existing.name = text(entry.name).trim();
  // An update replaces all three editable fields, so a request without a designation clears it to
  // ''.
  existing.designation = text(entry.designation).trim();
  existing.permissions = cleanPermissions(entry.permissions);
  return ok({ statusCode: 200, message: 'The sub-user has been updated' });
}

/**
 * Shared path of enable, disable and delete: checks the holder, finds the entry and hands the
 * stored list and its index to change. The callback runs just when the entry exists, so it needs
 * no check of its own.
 */
function changeOne(ctx, params, change) {
  const { list, error } = ownedList(ctx, text(params.accountId));
  if (error) return error;
  const index = list.findIndex((entry) => entry.userId === text(params.id));
  if (index === -1) return fieldError('customerData', 'No sub-user has this id');
  return change(list, index);
}

/**
 * Called with true or false when the routes table is built, and gives back the handler. Setting a
 * value that is already set succeeds as well.
 */
const setActive = (active) => (ctx) =>
  changeOne(ctx, isRecord(ctx.body) ? ctx.body : {}, (list, index) => {
    list[index].active = active;
    return ok({
      statusCode: 200,
      message: active ? 'The sub-user has been enabled' : 'The sub-user has been disabled',
    });
  });

/**
 * The id and the account come from the query string here, while enable and disable read them from
 * the body.
 */
function deleteSubUser(ctx) {
  const params = { id: ctx.query.get('id') ?? '', accountId: ctx.query.get('accountId') ?? '' };
  return changeOne(ctx, params, (list, index) => {
    // Removes the entry from the stored list, so the number is free to be added to the account
    // again.
    list.splice(index, 1);
    return ok({ statusCode: 200, message: 'The sub-user has been deleted' });
  });
}

const permissionCatalogue = () =>
  ok({ statusCode: 200, data: { subUserPermissions: structuredClone(PERMISSIONS) } });

// ---------------------------------------------------------------------------
// Mobile number change (both inside the secure envelope)

const originalOf = (ctx) => (isRecord(ctx.body?.originalRequest) ? ctx.body.originalRequest : {});

/**
 * Compares without regard to case. A customer without an address counts as '', so callers must
 * rule out an empty email first, as validateUserAccount does.
 */
const emailInUse = (state, email) =>
  [...state.customers.values()].some(
    (customer) => text(customer.email).toLowerCase() === email.toLowerCase(),
  );

/**
 * Tells the app what the new number is before any OTP is used: a registered customer, or a number
 * that needs an e-mail address. It changes nothing.
 */
function validateUserAccount(ctx) {
  const request = originalOf(ctx);
  const mobileNumber = text(request.mobileNumber);
  if (!MOBILE_PATTERN.test(mobileNumber)) {
    return fieldError('mobileNumber', 'Please enter a valid mobile number');
  }
  if (mobileNumber === ctx.session.customerId) {
    return fieldError('mobileNumber', 'This is your registered mobile number');
  }
  // A registered number ends the check here, since its holder needs no new address.
  if (customerOf(ctx.state, mobileNumber)?.registered) {
    return ok({ statusCode: 200, validAccountExist: true, validEmailExist: false });
  }
  const email = text(request.email);
  // A number that belongs to nobody: the app asks for the new user's e-mail address first.
  if (email === '') return ok({ statusCode: 200, validAccountExist: false });
  // Reached on the app's second call, which carries the address. The format is checked first, then
  // whether another customer uses it.
  if (!EMAIL_PATTERN.test(email)) return fieldError('email', 'Please enter a valid e-mail address');
  if (emailInUse(ctx.state, email)) return fieldError('email', 'This e-mail ID is already in use');
  return ok({ statusCode: 200, validAccountExist: false, validEmailExist: false });
}

/** Takes a verified OTP's token for the number, once. */
function takeGrant(state, token, target) {
  // A token counts when it exists, its exp is later than now and it was issued for this very
  // number. A token whose exp equals the present second is refused.
  const grant = state.otpAuthTokens.get(text(token));
  if (!grant || grant.exp <= nowSeconds() || grant.target !== target) return false;
  // Deleting the token is what makes it single-use; a second call with it finds nothing and
  // returns false.
  state.otpAuthTokens.delete(token);
  return true;
}

/**
 * Moves the chosen accounts to the new number. The tokens are taken after the checks on numbers,
 * accounts and address, so a refusal by one of those leaves both tokens usable.
 */
function changeFleetMobile(ctx) {
  const request = originalOf(ctx);
  const data = contactState(ctx.state);
  const oldNumber = text(request.oldMobileNumber);
  const newNumber = text(request.newMobileNumber);
  if (oldNumber !== ctx.session.customerId) {
    return failure(403, 'You may only move your own fleet accounts');
  }
  if (request.otpType !== OTP_TYPE) return badParameter('otpType is not FA_CHANGE_MOBILE');
  if (!MOBILE_PATTERN.test(newNumber) || newNumber === oldNumber) {
    return fieldError('newMobileNumber', 'Please enter a valid new mobile number');
  }
  const accounts = Array.isArray(request.fleetAccountIds) ? request.fleetAccountIds : [];
  if (accounts.length === 0) return badParameter('Choose at least one fleet account');
  // One account that is not the customer's refuses the whole request, so accounts are not moved in
  // part. An unknown account id fails the same way.
  if (accounts.some((accountId) => data.owners.get(accountId) !== oldNumber)) {
    return failure(403, 'One of the fleet accounts is not yours');
  }
  // Worked out before ensureCustomer runs below, because the address rule depends on how the
  // number stood before this request.
  const isNewUser = !customerOf(ctx.state, newNumber)?.registered;
  const email = text(request.email);
  if (isNewUser && !EMAIL_PATTERN.test(email)) {
    return fieldError('email', 'The new user needs an e-mail address');
  }
  // Both numbers must have been proven just now; each proof is used once.
  if (
    !takeGrant(ctx.state, request.oldMobileOtpAuthToken, oldNumber) ||
    !takeGrant(ctx.state, request.newMobileOtpAuthToken, newNumber)
  ) {
    return failure(400, 'The OTP verification has expired. Please verify again', 'OTP');
  }
  const holder = ensureCustomer(ctx.state, newNumber);
  // A customer who is registered already keeps the stored address, even if the request carries
  // another.
  if (isNewUser) holder.email = email;
  // Only the holder changes. Sub-users are stored by account id, so they stay with the account,
  // and from now on ownedList refuses the old number.
  for (const accountId of accounts) data.owners.set(accountId, newNumber);
  return ok({
    status: 'success',
    statusCode: 200,
    message: 'The mobile number of the fleet accounts has been changed',
  });
}

/**
 * setActive(true) and setActive(false) are calls that yield the two handlers. The two envelope
 * routes read their fields from body.originalRequest, through originalOf.
 */
export const rovantaContactRoutes = [
  { method: 'GET', path: `${RV}/subUser`, auth: 'user', handler: subUserList },
  { method: 'POST', path: `${RV}/subUser`, auth: 'user', handler: upsertSubUser },
  { method: 'GET', path: `${RV}/subuserid`, auth: 'user', handler: subUserById },
  { method: 'POST', path: `${RV}/enableSubUser`, auth: 'user', handler: setActive(true) },
  { method: 'POST', path: `${RV}/disableSubUser`, auth: 'user', handler: setActive(false) },
  { method: 'DELETE', path: `${RV}/users`, auth: 'user', handler: deleteSubUser },
  { method: 'GET', path: `${RV}/user/permissions`, auth: 'user', handler: permissionCatalogue },
  {
    method: 'POST',
    path: `${C}/enc/validateuseraccount`,
    auth: 'user',
    envelope: 'both',
    handler: validateUserAccount,
  },
  {
    method: 'POST',
    path: `${RV}/register/enc/changefasusermobile`,
    auth: 'user',
    envelope: 'both',
    handler: changeFleetMobile,
  },
];
