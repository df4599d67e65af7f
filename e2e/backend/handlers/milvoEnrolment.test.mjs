// The loyalty card's registration: the personal type, the mobile-number check and SUBMIT.
// Run by hand: node --test e2e/backend/handlers/milvoEnrolment.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { NEW_MOBILE } from '../fixtures/users.mjs';
import { createState } from '../state.mjs';

import { homeRoutes } from './home.mjs';
import { milvoRoutes } from './milvo.mjs';
import { milvoCardRoutes } from './milvoCards.mjs';
import { milvoEnrolmentRoutes } from './milvoEnrolment.mjs';

/**
 * handlerOf takes the first route that fits, so if two of these modules ever hold the same method
 * and path ending, the list spread earlier here answers. Keep the enrolment routes in front when
 * adding a module.
 */
const ROUTES = [...milvoEnrolmentRoutes, ...homeRoutes, ...milvoRoutes, ...milvoCardRoutes];
/**
 * Matches on the end of the path, so tests can leave out the shared prefix; an ending that fits no
 * route makes find return undefined and the test stops on a TypeError.
 */
const handlerOf = (method, ending) =>
  ROUTES.find((route) => route.method === method && route.path.endsWith(ending)).handler;

/**
 * Builds a caller that runs handlers directly, with the session already filled in. The default
 * state is made anew for each customer() call, so tests don't see each other's registrations,
 * while all requests through one returned function share a state. Pass a state in when the test
 * must look inside it afterwards.
 */
function customer(customerId = NEW_MOBILE, state = createState()) {
  return (method, ending, { body, query = {} } = {}) =>
    handlerOf(
      method,
      ending,
    )({
      state,
      session: { customerId },
      body,
      query: new URLSearchParams(query),
      origin: 'http://127.0.0.1',
    });
}

/**
 * Reads the home again on every call, so it shows the programme as the state holds it at that
 * moment. The path's spelling has to match the route's ending exactly.
 */
const milvoProgramOf = (ask) =>
  ask('GET', '/customer/getDashboadPrograms', { query: { channel: 'MOBILE' } }).body.programs.find(
    (program) => program.accountName === 'Milvo',
  );

/**
 * A complete form that the service accepts. Its mobilenumber and customerId both equal the
 * session's customer, and the refusal cases below each spread it and change one field, so a
 * refusal can be put down to that field.
 */
const FORM = {
  name: 'Neha Rao',
  mobilenumber: NEW_MOBILE,
  pincode: '400001',
  city: 'Mumbai',
  district: 'Mumbai',
  state: 'Maharashtra',
  gender: 'male',
  isAcceptTermAndCondition: true,
  sbiCard: false,
  customerId: NEW_MOBILE,
};

test('the personal type is taken for the loyalty card; another programme goes to the fleet card', () => {
  const ask = customer();
  const chosen = { businessProgram: 'milvo', businessType: 'personal', channel: 'MOBILE' };
  assert.equal(ask('POST', '/account/selection', { body: chosen }).status, 200);
  const business = { ...chosen, businessType: 'proprietor' };
  assert.equal(ask('POST', '/account/selection', { body: business }).status, 400);
  // the fleet card's own checks answer its choice
  const fleet = { ...chosen, businessProgram: 'rovanta', businessType: 'Company' };
  const handedOn = ask('POST', '/account/selection', { body: fleet });
  // The 403 tells this refusal apart from the 400 that a wrong business type gets just above.
  assert.equal(handedOn.status, 403);
});

test('a registration gives the new card account once; a second is refused in words', () => {
  const state = createState();
  const ask = customer(NEW_MOBILE, state);
  const first = ask('POST', '/milvoregistration', { body: FORM });
  assert.equal(first.status, 200);
  // the answer's id is the customer's CU ID, the form every other screen shows it in
  assert.match(first.body.accountId, /^CU\d{7}$/);
  // Looks past the answer into the stored record, which is why this test creates the state itself
  // instead of taking the default.
  assert.equal(state.customers.get(NEW_MOBILE).milvoRegistration.cuId, first.body.accountId);

  const again = ask('POST', '/milvoregistration', { body: FORM });
  assert.equal(again.status, 400);
  assert.equal(again.body.errors[0].message, 'You are already registered for Milvo.');
  // This refusal concerns the customer and not a field of the form, so it carries no subject,
  // unlike the validation errors in the next test.
  assert.equal(again.body.errors[0].subject, undefined);

  // Asked through the same state as the registration, so the number now counts as taken.
  const checked = ask('GET', '/validateMobileNo', { query: { mobileNumber: NEW_MOBILE } });
  assert.deepEqual(
    { exist: checked.body.exist, message: checked.body.message },
    { exist: true, message: 'This mobile number is already registered for Milvo' },
  );
});

test('a form the service cannot take is refused under the field it names', () => {
  const ask = customer();
  // Each pair holds the change to FORM and the field the error must name. An empty city is
  // reported under pincode, not under a city field.
  const cases = [
    [{ name: '1234' }, 'name'],
    [{ mobilenumber: '9000000001' }, 'mobilenumber'],
    [{ pincode: '0123' }, 'pincode'],
    [{ city: '' }, 'pincode'],
    [{ sbiCard: 'no' }, 'sbiCard'],
    [{ isAcceptTermAndCondition: false }, 'isAcceptTermAndCondition'],
  ];
  // All cases go through one state, so a refused form must not leave a registration behind: the
  // case after it could then be answered as already registered, which names no subject.
  for (const [change, subject] of cases) {
    const answer = ask('POST', '/milvoregistration', { body: { ...FORM, ...change } });
    assert.equal(answer.status, 400, subject);
    assert.equal(answer.body.errors[0].subject, subject);
    assert.equal(answer.body.errors[0].type, 'ValidationError');
  }
  // Here the form itself is valid but speaks for a customer other than the session's, so the
  // answer is 403 and not a field error.
  const other = ask('POST', '/milvoregistration', { body: { ...FORM, customerId: '9000000001' } });
  assert.equal(other.status, 403);
});

test('a number not yet a member is free to register', () => {
  const ask = customer();
  const checked = ask('GET', '/validateMobileNo', { query: { mobileNumber: '9811122233' } });
  assert.equal(checked.status, 200);
  assert.equal(checked.body.exist, false);
  // A malformed number is an error, not a number that is free.
  assert.equal(ask('GET', '/validateMobileNo', { query: { mobileNumber: '12' } }).status, 400);
});

test('the home lists the card account a registration made, and the loyalty card answers for it', () => {
  const ask = customer();
  assert.equal(milvoProgramOf(ask).active, false);
  // The answer isn't checked here; the change from inactive above to active below shows that the
  // registration took effect.
  ask('POST', '/milvoregistration', { body: FORM });

  const program = milvoProgramOf(ask);
  assert.equal(program.active, true);
  assert.equal(program.accounts.length, 1);
  const [{ accountId, accountStatus }] = program.accounts;
  // The card account's id starts with MV, whereas the registration answered with a CU id, so the
  // id for the card requests has to come from the home.
  assert.match(accountId, /^MV\d{7}$/);
  assert.equal(accountStatus, 'USER_REGISTERED');

  const dashboard = ask('GET', '/milvo/viewDashboard', { query: { accountId } });
  assert.equal(dashboard.status, 200);
  // A new account starts with one card, the primary one, holding nothing.
  assert.deepEqual(
    dashboard.body.cards.map((card) => [card.isPrimary, card.balance]),
    [[true, 0]],
  );
  const cards = ask('GET', '/milvo/card/getKavoCards', { query: { accountId } });
  assert.equal(cards.status, 200, JSON.stringify(cards.body));
  // another customer's account stays refused
  assert.equal(
    ask('GET', '/milvo/viewDashboard', { query: { accountId: 'MV1000234' } }).status,
    403,
  );
});
