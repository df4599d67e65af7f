// The fleet card operations that keep state or refuse: what a change leaves on the customer
// record, and that a refused change leaves nothing changed.
// Run by hand: node --test e2e/backend/handlers/rovantaCardOps.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { runtimeSettings } from '../config.mjs';
import {
  FLEET_SUB_USER_MOBILE,
  NEW_MOBILE,
  REGISTERED_MOBILE,
  ROVANTA_ACCOUNT_ID,
} from '../fixtures/users.mjs';
import { fleetAccountOf } from '../fleetAccount.mjs';
import { createState, ensureCustomer } from '../state.mjs';

import { milvoAvatarRoutes } from './milvoAvatar.mjs';
import { rovantaAddOnRoutes } from './rovantaAddOn.mjs';
import { rovantaCardOpRoutes } from './rovantaCardOps.mjs';
import { rovantaPartnerCreditRoutes } from './rovantaPartnerCredit.mjs';
import { rovantaTapzoRoutes } from './rovantaTapzo.mjs';

/**
 * ask() takes the first entry whose method matches and whose path ends with the text it was given,
 * so the order here decides when two routes share an ending. A handler must be spread in here
 * before a test can reach it.
 */
const ROUTES = [
  ...rovantaCardOpRoutes,
  ...rovantaAddOnRoutes,
  ...rovantaPartnerCreditRoutes,
  ...rovantaTapzoRoutes,
  ...milvoAvatarRoutes,
];
/**
 * Expiry put on the tokens that grant() issues, large enough that a token leaves the store because
 * a handler spent it and not because its time ran out.
 */
const FAR_FUTURE = 4102444800;
const BOUNDARY = 'e2e-boundary';

/**
 * Builds the raw text of an upload and the content-type header that goes with it, as an object to
 * spread into ask(). A part with a filename goes out as a file and one without it as a plain
 * field. For example { name: 'tanNumber', data: '' } becomes a field with an empty value.
 */
function multipart(parts) {
  const raw =
    parts
      .map(({ name, data = '', filename }) => {
        const file = filename === undefined ? '' : `; filename="${filename}"`;
        // The multipart format needs \r\n line ends and an empty line between a part's header and
        // its data.
        return `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"${file}\r\n\r\n${data}\r\n`;
      })
      .join('') + `--${BOUNDARY}--\r\n`;
  // The header must name the same boundary as the delimiters in raw, or the parts cannot be told
  // apart.
  return { raw, headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` } };
}

/**
 * Gives a test a state of its own, so nothing one test changes shows in another. customerId sets
 * who is signed in for ask() and whose tokens grant() issues.
 */
function backend(customerId = REGISTERED_MOBILE) {
  const state = createState();
  const settings = runtimeSettings({});
  const ask = (method, path, { body, query = {}, ...rest } = {}) => {
    // The handler is called directly, with no server in between, so a session is simply supplied
    // and the handler's return value is the answer. A path that matches no entry leaves route
    // undefined, and the call below throws.
    const route = ROUTES.find((entry) => entry.method === method && entry.path.endsWith(path));
    return route.handler({
      state,
      settings,
      session: { customerId },
      body,
      query: new URLSearchParams(query),
      headers: {},
      raw: '',
      ...rest,
    });
  };
  const grant = (token) => state.otpAuthTokens.set(token, { customerId, exp: FAR_FUTURE });
  // Reads the registered holder's account whoever is signed in, which lets the sub-user test see a
  // change land on the holder's cards. It looks the account up afresh on each call, so tests call
  // it again after a request.
  const account = () => fleetAccountOf(ensureCustomer(state, REGISTERED_MOBILE));
  return { ask, grant, account, state };
}

/**
 * Turns [card id, new number] pairs into the request body. The default token is 'otp-1', which is
 * why the tests grant that name before they send it.
 */
const mobileRequest = (cards, token = 'otp-1') => ({
  accountId: ROVANTA_ACCOUNT_ID,
  otpType: 'SET_MOBILE_NUMBER',
  otpAuthToken: token,
  fleetCards: cards.map(([fleetCardId, newMobileNumber]) => ({ fleetCardId, newMobileNumber })),
});

test('new mobile numbers land on the cards once, behind the OTP', () => {
  const { ask, grant, account } = backend();
  const [first, second] = account().cards;
  grant('otp-1');
  const answer = ask('POST', '/cards/set-mobile-number', {
    body: mobileRequest([
      [first.fleetCardId, '9811100001'],
      [second.fleetCardId, '9811100002'],
    ]),
  });
  // A success still carries failedCards, here empty, so both the status and the list are checked.
  assert.equal(answer.status, 200);
  assert.deepEqual(answer.body.failedCards, []);
  assert.deepEqual(
    account()
      .cards.slice(0, 2)
      .map((card) => card.mobileNo),
    ['9811100001', '9811100002'],
  );
  // the OTP is spent: the same request again is refused
  const again = ask('POST', '/cards/set-mobile-number', {
    body: mobileRequest([[first.fleetCardId, '9811100003']]),
  });
  // The number 9811100003 is valid and unused, so what stops this request is the missing token.
  // The card must still hold the number from the first request.
  assert.equal(again.status, 400);
  assert.equal(account().cards[0].mobileNo, '9811100001');
});

test('refused mobile numbers change no card and keep the OTP', async (t) => {
  // The rows are functions because card ids and numbers come from the account, and each subtest
  // builds its own. The first case needs a fixture account of at least six cards, since it takes
  // the number of cards[5].
  const cases = [
    ['a number another card holds', (cards) => [[cards[0].fleetCardId, cards[5].mobileNo]], 400],
    ['a number that is no mobile number', (cards) => [[cards[0].fleetCardId, '12345']], 400],
    [
      'the same number twice',
      (cards) => [
        [cards[0].fleetCardId, '9811100009'],
        [cards[1].fleetCardId, '9811100009'],
      ],
      400,
    ],
    ['a card of no account of the customer', () => [['999900000000', '9811100009']], 400],
  ];
  for (const [name, rowsOf, status] of cases) {
    await t.test(name, () => {
      const { ask, grant, account, state } = backend();
      grant('otp-1');
      // Copies the numbers out as plain values, so the comparison below still means something if a
      // handler changes the card objects in place.
      const before = account().cards.map((card) => card.mobileNo);
      const answer = ask('POST', '/cards/set-mobile-number', {
        body: mobileRequest(rowsOf(account().cards)),
      });
      assert.equal(answer.status, status);
      assert.deepEqual(
        account().cards.map((card) => card.mobileNo),
        before,
      );
      // A refusal must leave the token in the store, so the user can correct the number and send
      // again without a new OTP.
      assert.ok(state.otpAuthTokens.has('otp-1'));
    });
  }
});

test('a number held by another card names that card in the refusal, as the screen reads it', () => {
  const { ask, grant, account } = backend();
  grant('otp-1');
  const cards = account().cards;
  const answer = ask('POST', '/cards/set-mobile-number', {
    body: mobileRequest([[cards[0].fleetCardId, cards[5].mobileNo]]),
  });
  // The subject is itself JSON text inside the JSON answer, so it has to be parsed a second time.
  // Its failedCards holds objects with a fleetCardId, and names the card that asked for the
  // number, not the one that holds it.
  const subject = JSON.parse(answer.body.errors[0].subject);
  assert.deepEqual(subject.failedCards, [{ fleetCardId: cards[0].fleetCardId }]);
});

test('a sub-user on its own token changes the account it acts for, a stranger none', () => {
  // The token is granted to the sub-user's own customer id, while account() still reads the
  // holder's record. The request passes only if the handler resolves the sub-user to the account
  // it acts for.
  const sub = backend(FLEET_SUB_USER_MOBILE);
  sub.grant('otp-1');
  const card = sub.account().cards[0];
  const answer = sub.ask('POST', '/cards/set-mobile-number', {
    body: mobileRequest([[card.fleetCardId, '9811100004']]),
  });
  assert.equal(answer.status, 200);
  assert.equal(sub.account().cards[0].mobileNo, '9811100004');

  // This backend has a state of its own and a granted token, so the refusal is about the account
  // and not the OTP. The expected status is 403, where a foreign card sent by the holder gives
  // 400.
  const stranger = backend(NEW_MOBILE);
  stranger.grant('otp-1');
  const refused = stranger.ask('POST', '/cards/set-mobile-number', {
    body: mobileRequest([[card.fleetCardId, '9811100005']]),
  });
  assert.equal(refused.status, 403);
});

test('a re-issue opens one pending application; a second is refused until then', () => {
  const { ask, account } = backend();
  // Asks again on each call, so the same helper shows null before the re-issue and the new id
  // after it.
  const pending = () =>
    ask('GET', '/applications/pendingApplication', { query: { accountId: ROVANTA_ACCOUNT_ID } })
      .body.applicationId;
  assert.equal(pending(), null);
  const card = account().cards[0];
  const request = (mobileNumber) => ({
    body: {
      accountId: ROVANTA_ACCOUNT_ID,
      fleetCards: [{ fleetCardId: card.fleetCardId, mobileNumber, cardPersonalization: 'Name' }],
    },
  });

  const badMobile = ask('POST', '/cards/reissue', request('123'));
  assert.equal(badMobile.body.errors[0].subjectType, 'reissue');
  // Here failedCards holds bare card ids, unlike the objects in the set-mobile-number refusal, so
  // the two subjects need separate reading.
  assert.deepEqual(JSON.parse(badMobile.body.errors[0].subject).failedCards, [card.fleetCardId]);
  assert.equal(pending(), null);

  const opened = ask('POST', '/cards/reissue', request(card.mobileNo));
  assert.equal(opened.status, 200);
  // The two answers spell the field differently: applicationId when the pending one is read,
  // applicationID when it is opened.
  assert.equal(pending(), opened.body.applicationID);
  // The same request that was just accepted is now refused, so the open application is what makes
  // the difference.
  assert.equal(ask('POST', '/cards/reissue', request(card.mobileNo)).status, 400);
});

test('the wallet priority saved is the one the partner-credit page reads next', () => {
  const { ask } = backend();
  const accountId = ROVANTA_ACCOUNT_ID;
  // Reduces the page's answer to its two wallet codes in order, so one comparison covers both
  // places.
  const read = () => {
    const { priority1, priority2 } = ask('GET', '/partnercredit/getCards', {
      query: { accountId },
    }).body;
    return [priority1.code, priority2.code];
  };
  assert.deepEqual(read(), ['CMS', 'PARTNER_CREDIT']);
  // The first query puts one wallet in both places and the second names a code that is not a
  // wallet priority. These values travel in the query string, not in a body.
  for (const query of [
    { accountId, priority1: 'CMS', priority2: 'CMS' },
    { accountId, priority1: 'CMS', priority2: 'GOLD' },
  ]) {
    assert.equal(ask('POST', '/partnercredit/updatePriority', { query }).status, 400);
  }
  const saved = ask('POST', '/partnercredit/updatePriority', {
    query: { accountId, priority1: 'PARTNER_CREDIT', priority2: 'CMS' },
  });
  assert.equal(saved.status, 200);
  assert.deepEqual(read(), ['PARTNER_CREDIT', 'CMS']);
});

test('a limit file sets every row, or none when a row is refused', () => {
  const { ask, account } = backend();
  const [first, second] = account().cards;
  // Each call sends a whole file: a header line, then the given rows. With no spread body, the
  // handler has to read the fields from raw.
  const upload = (rows) =>
    ask('POST', '/register/cardsLimitBulkUpload', {
      ...multipart([
        {
          name: 'cardsExcel',
          filename: 'limits.csv',
          data: ['fleetCardId,dailyLimit,monthlyLimit', ...rows].join('\n'),
        },
        { name: 'isAdhocLimitType', data: 'false' },
        { name: 'accountId', data: ROVANTA_ACCOUNT_ID },
      ]),
    });
  const limits = () =>
    account()
      .cards.slice(0, 2)
      .map((c) => [c.dailylimit, c.monthlylimit]);
  const before = limits();
  const refused = upload([`${first.fleetCardId},1000,20000`, `${second.fleetCardId},9000,100`]);
  assert.equal(refused.status, 400);
  // Rows are numbered with the header as row 1, so the first card is row 2 and the second, with a
  // daily limit of 9000 over a monthly 100, is row 3.
  assert.match(JSON.parse(refused.body.errors[0].subject).errorList[0], /^Row 3:/);
  // The first row was valid by itself, yet its card must keep the old limits: rows are checked
  // before any is written.
  assert.deepEqual(limits(), before);

  const taken = upload([`${first.fleetCardId},1000,20000`, `${second.fleetCardId},2000,30000`]);
  assert.equal(taken.body.updatedRecords, 2);
  assert.deepEqual(limits(), [
    [1000, 20000],
    [2000, 30000],
  ]);
});

test('a Tapzo voucher is cancelled once and its amount goes back to the CMS wallet', () => {
  const { ask, grant, account } = backend();
  grant('otp-create');
  const created = ask('POST', '/tapzo/voucher/create', {
    body: {
      accountId: ROVANTA_ACCOUNT_ID,
      otpType: 'TAPZO_VOUCHER_CREATION',
      channel: 'MOBILE',
      otpAuthToken: 'otp-create',
      vouchers: [{ voucherAmount: '500', recepientMobileNo: '9811100006' }],
    },
  });
  assert.equal(created.status, 200);
  // Read after the voucher exists, so the later checks measure the cancellation alone: cms, then
  // cms + 500.
  const cms = account().wallets.cms;
  const { voucherId } = account().tapzoVouchers[0];
  const cancel = (token) =>
    ask('POST', '/tapzo/voucher/cancel', {
      body: {
        accountId: ROVANTA_ACCOUNT_ID,
        voucherCode: voucherId,
        otpType: 'TAPZO_VOUCHER_CANCEL',
        channel: 'MOBILE',
        otpAuthToken: token,
      },
    });
  assert.equal(cancel('no-such-otp').status, 400);
  assert.equal(account().wallets.cms, cms);
  grant('otp-1');
  assert.equal(cancel('otp-1').status, 200);
  assert.equal(account().wallets.cms, cms + 500);
  // A fresh token rules out the OTP as the cause, so this refusal comes from the voucher being
  // cancelled already. The balance must not rise to cms + 1000.
  grant('otp-2');
  assert.equal(cancel('otp-2').status, 400);
  assert.equal(account().wallets.cms, cms + 500);
});

test('only the pending add-on cards may be deleted', () => {
  const { ask, state } = backend();
  const customer = ensureCustomer(state, REGISTERED_MOBILE);
  // Sets the applications up by hand. A1 has no payment and counts as pending, while A2 carries a
  // payment, if only an empty object, and its card may not be deleted.
  customer.rovantaAddOn = {
    serial: 1,
    applications: new Map([
      ['A1', { applicationId: 'A1', cards: [{ fleetCardId: 'P1' }, { fleetCardId: 'P2' }] }],
      ['A2', { applicationId: 'A2', payment: {}, cards: [{ fleetCardId: 'Q1' }] }],
    ]),
  };
  const remove = (fleetCardIds) =>
    ask('DELETE', '/register/deleteCards', {
      body: { accountId: ROVANTA_ACCOUNT_ID, bulkUpload: false, fleetCardIds },
    }).status;
  // P1 could be deleted by itself, but the paid Q1 in the same list refuses the whole request. The
  // later success for P1 shows that it was still there.
  assert.equal(remove(['P1', 'Q1']), 400);
  assert.equal(remove(['P9']), 400);
  assert.equal(remove(['P1']), 200);
  const ids = (id) => customer.rovantaAddOn.applications.get(id).cards.map((c) => c.fleetCardId);
  assert.deepEqual(ids('A1'), ['P2']);
  assert.deepEqual(ids('A2'), ['Q1']);
});

test('a profile picture is the signed-in user’s own', async (t) => {
  const picture = multipart([{ name: 'file', filename: 'me.jpg', data: 'jpeg-bytes' }]);
  // The paths are long enough to tell the two image routes apart, since ask() matches on the
  // ending of a path.
  const cases = [
    ['fleet', '/rovanta/user/image', { id: REGISTERED_MOBILE, accountId: ROVANTA_ACCOUNT_ID }],
    ['loyalty', '/milvo/user/image', { id: REGISTERED_MOBILE, accountId: 'MV1000234' }],
  ];
  for (const [name, path, query] of cases) {
    await t.test(name, () => {
      const { ask } = backend();
      assert.equal(ask('POST', path, { query, ...picture }).status, 200);
      assert.equal(
        ask('POST', path, { query: { ...query, id: NEW_MOBILE }, ...picture }).status,
        403,
      );
      // Without the picture spread in, raw stays '' and there is no file, so the request is
      // refused although the id is right.
      assert.equal(ask('POST', path, { query }).status, 400);
    });
  }
});

test('a tax declaration is filed once a year, its OTP spent only on a filing taken', () => {
  const { ask, grant, state } = backend();
  // Sends a complete, valid declaration with the given fields laid over it, so each refused case
  // differs from a good one in a single field.
  const file = (fields) =>
    ask('POST', '/tdstcs/submission', {
      ...multipart(
        Object.entries({
          accountId: ROVANTA_ACCOUNT_ID,
          year: 'FY2026_27',
          declarationType: 'TDS',
          otp: 'otp-1',
          otpType: 'TDS_DECLARATION',
          tanNumber: '',
          ...fields,
        }).map(([name, data]) => ({ name, data })),
      ),
    });
  grant('otp-1');
  for (const refused of [{ year: '2026' }, { declarationType: 'GST' }, { tanNumber: 'ABC' }]) {
    // The message prints the changed field, which tells the cases of the loop apart when one
    // fails.
    assert.equal(file(refused).status, 400, JSON.stringify(refused));
  }
  assert.ok(state.otpAuthTokens.has('otp-1'));
  const filed = file({});
  assert.equal(filed.status, 200);
  assert.equal(filed.body.isAutoApproved, true);
  assert.ok(!state.otpAuthTokens.has('otp-1'));
  // The token is granted again so that the repeat fails on the year. That refusal leaves the token
  // unspent, and the next line files FY2027_28 with it.
  grant('otp-1');
  assert.equal(file({}).status, 400);
  assert.equal(file({ year: 'FY2027_28' }).status, 200);
});

// A sub-user's request on this path carries its holder's token.
test('the sub-user path answers the addresses the shared path answers the holder', () => {
  const { ask } = backend();
  const query = { accountId: ROVANTA_ACCOUNT_ID, type: 'CARD' };
  const own = ask('GET', '/customer/addresses', { query });
  const shared = ask('GET', '/kavo/addresses', { query });
  assert.equal(own.status, 200);
  assert.ok(Array.isArray(own.body.addresses));
  // Whole bodies are compared, so a field added to one path's answer and not to the other's fails
  // here.
  assert.deepEqual(own.body, shared.body);
});

test('an add-on card sheet carries one to nine cards', () => {
  const { ask } = backend();
  // The rows are identical on purpose of the count alone: two cards with the same vehicle and
  // mobile number are accepted, so 0 and 10 are refused for their number.
  const upload = (count) =>
    ask('POST', '/register/cardsBulkUpload', {
      ...multipart([
        {
          name: 'cardsExcel',
          filename: 'cards.csv',
          data: [
            'vehicleNumber,mobileNumber',
            ...Array.from({ length: count }, () => 'MH04AB1234,9811100007'),
          ].join('\n'),
        },
        { name: 'bulkUpload', data: 'true' },
        { name: 'accountId', data: ROVANTA_ACCOUNT_ID },
      ]),
    });
  assert.equal(upload(0).status, 400);
  assert.equal(upload(10).status, 400);
  const taken = upload(2);
  assert.equal(taken.status, 200);
  assert.equal(taken.body.uploadedRecords, 2);
  // A second sheet opens an application with an id of its own and does not join the first.
  assert.notEqual(upload(1).body.applicationID, taken.body.applicationID);
});
