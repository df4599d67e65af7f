// The support form's calls: the reasons of a request type, and a new request sent as multipart,
// refused in words on a field or taken and listed with the customer's requests from then on.
// Run by hand: node --test e2e/backend/handlers/supportRequests.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MILVO_ACCOUNT_ID, NEW_MOBILE, REGISTERED_MOBILE } from '../fixtures/users.mjs';
import { createState, ensureCustomer } from '../state.mjs';

import { supportRequestPrefixRoutes, supportRequestRoutes } from './supportRequests.mjs';

/**
 * The handlers are called directly with hand-built contexts, so the server's token, device header
 * and body size checks play no part in these tests.
 */
const S = '/retail/v2/kavo/support/serviceRequests';
/**
 * Matches the method and the full path exactly. A path that is not registered makes find return
 * undefined and .handler throw; for the lookups just below that happens at load, so no test of the
 * file runs.
 */
const route = (method, path) =>
  supportRequestRoutes.find((entry) => entry.method === method && entry.path === `${S}${path}`)
    .handler;
const categories = route('GET', '/categories');
const create = route('POST', '/create');
const raisedQueries = route('GET', '/raisedQueries');
/**
 * Looked up by the end of its prefix, since the request id follows it in the path and no exact
 * path exists to match.
 */
const raisedQuery = supportRequestPrefixRoutes.find((entry) =>
  entry.prefix.endsWith('/raisedQuery/'),
).handler;

/**
 * The content-type header in send and the delimiter lines must carry this same text, and no part's
 * data may contain it.
 */
const BOUNDARY = 'form-boundary';
/**
 * Builds one part: delimiter line, headers, an empty line, then the data. The closing delimiter
 * with its trailing "--" is left to the caller, so parts can be joined in any number.
 */
const part = (name, data, filename) =>
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"` +
  (filename ? `; filename="${filename}"\r\nContent-Type: application/pdf` : '') +
  `\r\n\r\n${data}\r\n`;

/**
 * Accepted unchanged for the registered customer, so a test that spreads it and changes one thing
 * knows what a refusal is about. Tests copy it and never write to it.
 */
const GRIEVANCE = {
  requestType: 'Grievance',
  requestCategory: 'grievance_card_related',
  requestSubCategory: 'grievance_card_not_received',
  issueDescription: 'My card has not arrived.',
  accountType: 'milvo',
  fuelStationROId: '',
  kavoAccountId: MILVO_ACCOUNT_ID,
  registeredForAccount: true,
  self: true,
  mobileNumber: REGISTERED_MOBILE,
  email: 'user@example.com',
  name: 'Asha',
  pincode: '400069',
};

/**
 * Each call makes its own state, so requests sent in one test cannot change the counts of another.
 * The functions returned share that state, which is how raised sees what send recorded.
 */
function client(mobile = REGISTERED_MOBILE) {
  const state = createState();
  const ctx = (extra) => ({ state, session: { customerId: mobile }, ...extra });
  return {
    categoriesOf: (serviceType) =>
      categories(ctx({ query: new URLSearchParams({ accountType: 'milvo', serviceType }) })),
    // With documents: 2 the body holds d0.pdf, d1.pdf, then requestData and the closing delimiter.
    // A given raw replaces the whole body, and record is then ignored.
    send: (record, { documents = 0, raw } = {}) =>
      create(
        ctx({
          headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
          raw:
            raw ??
            Array.from({ length: documents }, (_, i) => part('documents', '%PDF', `d${i}.pdf`))
              .concat(part('requestData', JSON.stringify(record)), `--${BOUNDARY}--\r\n`)
              .join(''),
        }),
      ),
    raised: () => raisedQueries(ctx({ query: new URLSearchParams() })).body,
    detail: (id, caseNumber) =>
      raisedQuery(
        ctx({ path: `${S}/raisedQuery/${id}`, query: new URLSearchParams({ caseNumber }) }),
      ),
  };
}

test('a grievance and a query offer their categories, each with sub-categories', () => {
  const { categoriesOf } = client();
  for (const type of ['Grievance', 'Query']) {
    const answer = categoriesOf(type);
    assert.equal(answer.status, 200);
    // Without this check an empty list would pass the loop below unexamined.
    assert.ok(answer.body.categories.length > 0);
    for (const category of answer.body.categories) {
      assert.ok(category.code && category.displayName);
      assert.ok(category.subCategories.every((entry) => entry.code && entry.displayName));
    }
  }
  assert.ok(
    categoriesOf('Grievance').body.categories.some(
      (category) => category.code === 'grievance_fuel_station_facility_related',
    ),
  );
  // A known type without categories gets an empty list, while an unknown type is an error.
  assert.deepEqual(categoriesOf('Suggestion').body, { categories: [] });
  assert.equal(categoriesOf('Complaint').status, 400);
});

test('a new grievance gets its case number and is listed, open, with its details', () => {
  const { send, raised, detail } = client(NEW_MOBILE);
  // The account is emptied because the sample one belongs to another customer than NEW_MOBILE.
  const record = { ...GRIEVANCE, kavoAccountId: '', mobileNumber: NEW_MOBILE };
  const first = send(record, { documents: 2 });
  // Its status is not asserted here; the total of 2 below shows that it was recorded too.
  const second = send({ ...record, requestType: 'Suggestion', requestCategory: '' });
  assert.equal(first.status, 200);
  assert.match(first.body.caseNumber, /^CS\d+$/);
  assert.notEqual(second.body.caseNumber, first.body.caseNumber);

  const listed = raised();
  assert.equal(listed.totalResult, 2);
  // The grievance is expected first, although the suggestion was sent after it.
  const [entry] = listed.openCases;
  assert.equal(entry.caseNumber, first.body.caseNumber);
  // The list shows the category's display name, not the code that was sent.
  assert.equal(entry.requestCategory, 'Card Related');
  const shown = detail(entry.serviceRequestId, entry.caseNumber);
  assert.equal(shown.status, 200);
  assert.equal(shown.body.issueDescription, 'My card has not arrived.');
  assert.equal(shown.body.serviceRequestStatus, 'Open');
});

test('the registered customer’s new request joins the ones raised before', () => {
  const { send, raised } = client();
  // Counted rather than written out, so the fixtures may gain requests without breaking the test.
  const before = raised().totalResult;
  assert.equal(send(GRIEVANCE).status, 200);
  assert.equal(raised().totalResult, before + 1);
});

// Each row gives a name, the changed fields, the status and the subject of the first error. The
// station row changes category and sub-category together, so that only the empty fuelStationROId
// is left to refuse. Blanks count as no description, and 501 characters is one over the limit.
// Another customer's account is 403 with an empty subject, not a field error.
for (const [name, change, status, subject] of [
  ['an unknown reason', { requestType: 'Complaint' }, 422, 'requestType'],
  [
    'a category of another type',
    { requestCategory: 'query_account_related' },
    422,
    'requestCategory',
  ],
  [
    'a sub-category of another category',
    { requestSubCategory: 'grievance_card_blocked_x' },
    422,
    'requestSubCategory',
  ],
  [
    'a station grievance without its station',
    {
      requestCategory: 'grievance_fuel_station_facility_related',
      requestSubCategory: 'grievance_washroom_not_clean',
    },
    422,
    'fuelStationROId',
  ],
  ['no description', { issueDescription: '  ' }, 422, 'issueDescription'],
  [
    'a description over 500 characters',
    { issueDescription: 'x'.repeat(501) },
    422,
    'issueDescription',
  ],
  ['a malformed mobile number', { mobileNumber: '12345' }, 422, 'mobileNumber'],
  ['someone else’s account', { kavoAccountId: '99999999' }, 403, ''],
]) {
  test(`${name} is refused in words and not listed`, () => {
    const { send, raised } = client();
    const before = raised().totalResult;
    const answer = send({ ...GRIEVANCE, ...change });
    assert.equal(answer.status, status);
    assert.equal(answer.body.errors[0].subjectType, subject);
    assert.ok(answer.body.errors[0].message.length > 0);
    // An unchanged count shows that the refusal left nothing recorded.
    assert.equal(raised().totalResult, before);
  });
}

test('a body without the request data, or not multipart, is refused', () => {
  const { send } = client();
  assert.equal(
    send(null, { raw: `${part('documents', '%PDF', 'a.pdf')}--${BOUNDARY}--\r\n` }).status,
    422,
  );
  assert.equal(
    send(null, { raw: `${part('requestData', '{not json')}--${BOUNDARY}--\r\n` }).status,
    422,
  );
  // Calls create itself because send always sets the multipart content type.
  const plain = create({
    state: createState(),
    session: { customerId: REGISTERED_MOBILE },
    headers: { 'content-type': 'application/json' },
    raw: JSON.stringify(GRIEVANCE),
  });
  assert.equal(plain.status, 415);
});

// A card enrolled in this run was refused at Support until the user signed in again.
test('a loyalty card enrolled in this run is the new customer’s own at once', () => {
  // The handlers and the enrolment below must share this one state, or the new card would not be
  // seen.
  const state = createState();
  // The session holds nothing but the customer id, so ownership of a card has to be found in the
  // state at each call.
  const ctx = (extra) => ({ state, session: { customerId: NEW_MOBILE }, ...extra });
  const details = route('GET', '/details');
  const accounts = supportRequestPrefixRoutes.find((entry) =>
    entry.prefix.endsWith('/getAccounts/'),
  ).handler;
  const detailsOf = (accountId) => details(ctx({ query: new URLSearchParams({ accountId }) }));
  const listed = () => accounts(ctx({ path: `${S}/getAccounts/milvo` })).body.accountList;

  // Refused and unlisted first, which proves that the later 200 comes from the registration alone.
  assert.equal(detailsOf('MV2000001').status, 403);
  assert.deepEqual(listed(), []);
  // what the loyalty enrolment records
  ensureCustomer(state, NEW_MOBILE).milvoRegistration = { accountId: 'MV2000001' };

  assert.equal(detailsOf('MV2000001').status, 200);
  assert.equal(detailsOf('MV2000001').body.kavoAccountId, 'MV2000001');
  assert.deepEqual(listed(), [{ accountId: 'MV2000001' }]);
  // the fixture's card stays another customer's
  assert.equal(detailsOf(MILVO_ACCOUNT_ID).status, 403);
});
