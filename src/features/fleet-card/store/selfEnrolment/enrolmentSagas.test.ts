/*
 * Drives the enrolment's requests through a real family store with a faked HTTP layer, and checks
 * three things for most of them: the outcome handed back, what the store keeps, and what was told
 * to the user. Calls go in through the family's public functions and come back as done, refused or
 * unknown. Lost and unreadable answers must end as unknown and leave the store as it was, since
 * the server may have acted. The KYC upload has its own mock, as it does not go through the faked
 * HTTP calls.
 */
import { waitFor } from '@testing-library/react-native';

import { navigate } from '@/app/navigation';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { uploadDocumentFormData } from '@/services/files';
import { tsGlobal } from '@/shared/i18n';

import { appDataFamily, getAccountId } from '../appData';
import { refusal, sentBody, startFamilyStore } from '../familyTestKit';

import {
  createFleetAccount,
  getApplicationUpdate,
  kycDocumentParts,
  lookUpPincode,
  saveBusinessInfo,
  saveCardMgmtInfo,
  saveKycDetails,
  savePaymentInfo,
  selfEnrolmentFamily,
  setBusinessType,
  submitSelfEnrolment,
} from './index';

// Only navigate is replaced, so a case can show that a request opened no screen.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
}));
// The upload is replaced alone; the other file helpers stay real.
jest.mock('@/services/files', () => ({
  ...jest.requireActual<object>('@/services/files'),
  uploadDocumentFormData: jest.fn(),
}));

const { ROVANTA, COMMON } = RETAIL_API;

let kit: ReturnType<typeof startFamilyStore>;
beforeEach(() => {
  // Recorded calls are cleared so that a check for no calls sees this case only.
  jest.clearAllMocks();
  // The enrolment's answers set the account id, which is read back with getAccountId, so the app
  // data family has to run beside it.
  kit = startFamilyStore([selfEnrolmentFamily, appDataFamily]);
});
afterEach(() => kit.done());

describe('the KYC part list', () => {
  // The id number, name and gstin are in lower case on purpose, so that the upper-casing shows in
  // the parts.
  const base = {
    accountId: 'FA1',
    customerId: 'C1',
    customerType: 'Proprietor',
    idNumber: 'abcde1234f',
    nameOnPOI: 'asha rao',
    proofOfAddressType: 'GST',
    gstin: '22aaaaa0000a1z5',
    previousKYCStatus: 'REJECTED',
  };

  it('sends the files with their extension as type and the fields upper-cased where due', () => {
    // One file is given by uri and the other by path, and the first name has two dots, of which
    // only the last piece counts as the type.
    const parts = kycDocumentParts({
      ...base,
      panAttachment: { uri: 'file:///pan.scan.pdf', name: 'pan.scan.pdf' },
      addressProofAttachment: { path: '/tmp/poa.jpg', name: 'poa.jpg' },
    });
    // The whole array is compared, so a change in the order of the parts fails here too.
    expect(parts).toEqual([
      {
        name: 'identityDocument',
        data: 'file:///pan.scan.pdf',
        filename: 'pan.scan.pdf',
        type: 'pdf',
      },
      { name: 'poaDocument', data: '/tmp/poa.jpg', filename: 'poa.jpg', type: 'jpg' },
      { name: 'accountId', data: 'FA1' },
      { name: 'customerId', data: 'C1' },
      { name: 'customerType', data: 'Proprietor' },
      { name: 'idNumber', data: 'ABCDE1234F' },
      { name: 'nameOnPOI', data: 'ASHA RAO' },
      { name: 'proofOfIdentityType', data: 'PAN' },
      { name: 'proofOfAddressType', data: 'GST' },
      { name: 'gstin', data: '22AAAAA0000A1Z5' },
      { name: 'previousKYCStatus', data: 'REJECTED' },
    ]);
  });

  it('leaves out a document without a file and sends no gstin for a personal applicant', () => {
    // The attachment has a name but no uri or path, which is what leaves it out. The base has a
    // gstin, so the empty one can only come from isB2C.
    const parts = kycDocumentParts({ ...base, isB2C: true, panAttachment: { name: 'x.pdf' } });
    expect(parts.map((part) => part.name)).not.toContain('identityDocument');
    expect(parts.find((part) => part.name === 'gstin')?.data).toBe('');
  });
});

describe('setting the business type', () => {
  const choice = { businessType: 'Company', customerId: 'C1', accountId: 'FA9' };
  const choose = () => setBusinessType(kit.store.dispatch, choice);

  it('hands back the account the server names, keeps it, and opens no screen itself', async () => {
    kit.http
      .onPost(ROVANTA.SET_BUISNESS_TYPE)
      .replyOnce(200, { statusCode: 200, accountId: 'RVTMP00001' });
    await expect(choose()).resolves.toEqual({
      kind: 'done',
      record: { accountId: 'RVTMP00001' },
    });
    // The request adds the program and the channel to the choice.
    expect(sentBody(kit.http, 'post')).toEqual({
      ...choice,
      businessProgram: 'rovanta',
      channel: 'MOBILE',
    });
    // The choice was sent with FA9, yet the account kept is the one in the answer.
    expect(getAccountId(kit.state())).toBe('RVTMP00001');
    expect(kit.state().selfEnrolment?.customerType).toBe('Company');
    expect(navigate).not.toHaveBeenCalled();
  });

  it("a refusal comes back in the server's words", async () => {
    kit.http.onPost(ROVANTA.SET_BUISNESS_TYPE).replyOnce(403, refusal('Apply for yourself'));
    const outcome = await choose();
    expect(outcome).toMatchObject({ kind: 'refused' });
    // The kind is tested first because words exists only on a refused outcome; any other kind
    // makes the value false and fails the match.
    expect(outcome.kind === 'refused' && outcome.words).toContain('Apply for yourself');
    // The account in the choice is not kept either: only an accepted answer sets it.
    expect(getAccountId(kit.state())).toBe('');
  });

  // The three ways to get no usable answer: no response, a 200 whose body is not JSON, and a 200
  // without the account id.
  it.each([
    ['lost', () => kit.http.onPost(ROVANTA.SET_BUISNESS_TYPE).networkErrorOnce()],
    [
      'answered with a page',
      () => kit.http.onPost(ROVANTA.SET_BUISNESS_TYPE).replyOnce(200, '<html>Bad gateway'),
    ],
    [
      'answered without the account',
      () => kit.http.onPost(ROVANTA.SET_BUISNESS_TYPE).replyOnce(200, { statusCode: 200 }),
    ],
  ])('a type whose answer was %s cannot be told, and no account is kept', async (_c, cut) => {
    cut();
    await expect(choose()).resolves.toEqual({ kind: 'unknown', finding: 'unknown' });
    expect(getAccountId(kit.state())).toBe('');
    // One request in the history shows that an unknown answer is not sent again.
    expect(kit.http.history.post).toHaveLength(1);
  });
});

it.each([
  [false, false],
  [true, true],
])(
  'creating the account (custom %s) tells the form whether a fee is due',
  async (isCustom, due) => {
    // Both rows start from the same virtual card, so isCustom alone decides whether a fee is due.
    kit.store.dispatch({
      type: 'SAVE_INDIVIDUAL_CARDS_DATA',
      cardsData: [{ cardType: 'Virtual' }],
    });
    kit.http
      .onPost(ROVANTA.REGISTER_CREATE_FLEET_ACCOUNT)
      .reply(200, { accountId: 'NEW1', message: 'ok' });
    // The new account id is not part of the record: it goes to the store, and the form gets the
    // message and the fee flag.
    await expect(
      createFleetAccount(kit.store.dispatch, { isCustom, customerId: 'C1' }),
    ).resolves.toEqual({ kind: 'done', record: { message: 'ok', feeDue: due } });
    expect(getAccountId(kit.state())).toBe('NEW1');
  },
);

it.each([
  ['lost', () => kit.http.onPost(ROVANTA.REGISTER_CREATE_FLEET_ACCOUNT).networkErrorOnce()],
  [
    'answered with a page',
    () =>
      kit.http.onPost(ROVANTA.REGISTER_CREATE_FLEET_ACCOUNT).replyOnce(200, '<html>Bad gateway'),
  ],
])('an account whose answer was %s cannot be told, and no account is kept', async (_c, cut) => {
  // The failing reply has to be queued before the request goes out.
  cut();
  await expect(createFleetAccount(kit.store.dispatch, { customerId: 'C1' })).resolves.toEqual({
    kind: 'unknown',
    finding: 'unknown',
  });
  expect(getAccountId(kit.state())).toBe('');
});

// A refusal that names no field of the form is said in words, never taken as already told.
describe('a refusal with nothing for the form to show', () => {
  // The general text, expected where an error in the list carries no message of its own.
  const GENERAL = tsGlobal('SOMETHING_WENT_WRONG');
  const payment = { paymentType: 'FEES_PAID', feesToPay: 500, payInfo: {}, paymentChannel: 'card' };
  // bodies the request layer leaves to the caller: nobody but the screen can tell them
  it.each([
    [
      'an account refused with a wordless error',
      'create',
      { errors: [{ subjectType: 'NoDataFound' }] },
      GENERAL,
    ],
    [
      'a payment refused with a wordless error',
      'payment',
      { errors: [{ subjectType: 'parameter' }] },
      GENERAL,
    ],
    [
      'a section refused with a wordless error',
      'section',
      { errors: [{ subjectType: 'NoDataFound' }] },
      GENERAL,
    ],
  ] as const)('%s', async (_case, change, body, words) => {
    // Each case names its change, which picks both the path to fake and the function to send.
    const path = {
      create: ROVANTA.REGISTER_CREATE_FLEET_ACCOUNT,
      payment: ROVANTA.REGISTER_SAVE_PAYMENT,
      section: ROVANTA.REGISTER_BUISNESS_INFORMATION,
    }[change];
    kit.http.onPost(path).replyOnce(400, body);
    // The sends are wrapped in functions so that building the table sends nothing; only the chosen
    // one runs.
    const send = {
      create: () => createFleetAccount(kit.store.dispatch, { customerId: 'C1' }),
      payment: () => savePaymentInfo(kit.store.dispatch, { ...payment }),
      section: () => saveBusinessInfo(kit.store.dispatch, { accountId: 'FA1' }),
    }[change];
    await expect(send()).resolves.toEqual({ kind: 'refused', words });
  });

  it('a refusal the request layer already told in its bar stays told, once', async () => {
    // This body has a message but no error list, and the request layer tells it in its own bar.
    // The outcome therefore has no words and is marked as already told.
    kit.http.onPost(ROVANTA.REGISTER_CREATE_FLEET_ACCOUNT).replyOnce(400, { message: 'Closed' });
    await expect(createFleetAccount(kit.store.dispatch, { customerId: 'C1' })).resolves.toEqual({
      kind: 'refused',
      words: '',
      alreadyTold: true,
    });
    // Exactly one entry: the screen must not say it a second time.
    expect(kit.errors()).toEqual([GENERAL]);
  });
});

describe('KYC upload failures', () => {
  const upload = uploadDocumentFormData as jest.Mock;
  // The upload hands its body back as text, so the answer is put into JSON here and parsed again
  // by the code under test.
  const answer = (status: number, body: unknown) => ({
    respInfo: { status },
    data: JSON.stringify(body),
    isNavigated: false,
  });

  it.each([
    ['an error without subject is said alone', refusal('PAN mismatch'), 'PAN mismatch', undefined],
    [
      'field errors go to the form beside the first message',
      refusal('Bad id', { subject: 'idNumber' }),
      'Bad id',
      { idNumber: 'Bad id' },
    ],
  ])('%s', async (_case, body, words, fieldErrors) => {
    // A status of 400 with a readable body is still an answer, so it becomes a refusal and not an
    // unknown.
    upload.mockResolvedValueOnce(answer(400, body));
    const outcome = await saveKycDetails(kit.store.dispatch, { accountId: 'FA1' });
    // Without a subject the outcome has words alone; a subject of 'idNumber' adds the message
    // under that field.
    expect(outcome).toEqual(
      fieldErrors === undefined
        ? { kind: 'refused', words }
        : { kind: 'refused', words, fieldErrors },
    );
    // the form says it: the worker tells nothing of a refusal
    expect(kit.errors()).toEqual([]);
  });

  it('no answer leaves the upload unconfirmed: the documents may have arrived', async () => {
    // An upload that resolves to nothing stands for no response.
    upload.mockResolvedValueOnce(undefined);
    await expect(saveKycDetails(kit.store.dispatch, {})).resolves.toEqual({
      kind: 'unknown',
      finding: 'unknown',
    });
    // Nothing may be stored as the KYC answer, or the form would take the documents as saved.
    expect(kit.state().selfEnrolment?.kycDetailsResponse).toBeUndefined();
  });
});

// Of the two, only the fee waiver leaves the application open to changes.
it.each([
  ['FEE_WAIVER', true],
  ['FEES_PAID', false],
])('a %s payment leaves the application editable: %s', async (paymentType, editable) => {
  kit.http.onPost(ROVANTA.REGISTER_SAVE_PAYMENT).reply(200, { message: 'Saved' });
  await expect(
    savePaymentInfo(kit.store.dispatch, {
      paymentType,
      feesToPay: 500,
      payInfo: {},
      paymentChannel: 'card',
    }),
  ).resolves.toEqual({ kind: 'done', record: { message: 'Saved' } });
  expect(kit.state().selfEnrolment?.paymentInfo).toMatchObject({ editable });
  // payInfo and paymentChannel are given by the form but do not go to the server.
  expect(sentBody(kit.http, 'post')).toEqual({ paymentType, feesToPay: 500 });
  // The cards follow the payment: the same flag is written to the card information.
  expect(kit.state().cardMgmtData?.cardMgmtInfo).toMatchObject({ editable });
});

it("a submission hands back the server's record and clears the cards", async () => {
  // A card is stored first, so that the clearing below has something to remove.
  kit.store.dispatch({ type: 'SAVE_INDIVIDUAL_CARDS_DATA', cardsData: [{ cardType: 'Physical' }] });
  kit.http.onPost(ROVANTA.SUBMIT_ROVANTA_FORM).reply(200, { kycStatus: 'pending', faId: 'FA1' });
  await expect(submitSelfEnrolment(kit.store.dispatch, { accountId: 'FA1' })).resolves.toEqual({
    kind: 'done',
    record: { kycStatus: 'pending', faId: 'FA1' },
  });
  // The cleared state is not an empty object: it keeps an empty cardsBulkData.
  expect(kit.state().cardMgmtData?.cardMgmtInfo).toEqual({ cardsBulkData: {} });
});

it.each([
  ['lost', () => kit.http.onPost(ROVANTA.SUBMIT_ROVANTA_FORM).networkErrorOnce()],
  [
    'answered with a page',
    () => kit.http.onPost(ROVANTA.SUBMIT_ROVANTA_FORM).replyOnce(200, '<html>Bad gateway'),
  ],
])('a submission whose answer was %s cannot be told, and keeps the cards', async (_c, cut) => {
  // The card stored here must survive, because the applicant may have to send the form again.
  kit.store.dispatch({ type: 'SAVE_INDIVIDUAL_CARDS_DATA', cardsData: [{ cardType: 'Physical' }] });
  cut();
  await expect(submitSelfEnrolment(kit.store.dispatch, { accountId: 'FA1' })).resolves.toEqual({
    kind: 'unknown',
    finding: 'unknown',
  });
  // The unknown outcome is the only sign of the failure; no error bar is shown for it.
  expect(kit.errors()).toEqual([]);
  expect(kit.state().cardMgmtData?.cardMgmtInfo).not.toEqual({ cardsBulkData: {} });
});

describe('application cards', () => {
  it('a card-level rejection marks the cards without a snackbar', async () => {
    // The subject is JSON inside a string. The keys a and b are arbitrary; the name and error of
    // each pair are what count.
    const subject = JSON.stringify({
      cards: [
        { a: { name: 'mobileNumber', error: 'Taken' } },
        { b: { name: 'nameOnCard', error: 'Long' } },
      ],
    });
    kit.http
      .onPost(ROVANTA.SAVE_CARD_MANAGEMENT)
      .reply(400, refusal('Check cards', { subject, subjectType: 'CardManagement' }));
    // The errors keep the order of the cards: the first card has the mobile number taken, the
    // second has too long a name. The words are empty because the subject type says that the cards
    // show them.
    await expect(saveCardMgmtInfo(kit.store.dispatch, { cards: [{}, {}] })).resolves.toEqual({
      kind: 'refused',
      words: '',
      fieldErrors: { cards: [{ mobileNumber: 'Taken' }, { nameOnCard: 'Long' }] },
    });
    expect(kit.errors()).toEqual([]);
    // The channel is added to what is sent, and the cards go out unchanged.
    expect(sentBody(kit.http, 'post')).toEqual({ cards: [{}, {}], channel: 'MOBILE' });
  });

  // In the second row the subject type is that of a card error, but 'none' yields no cards. The
  // words must then come back, or nobody would show the refusal.
  it.each([
    ['its own words', refusal('Card limit reached'), 'Card limit reached'],
    [
      'the words of a card error naming no card',
      refusal('Check cards', { subjectType: 'CardManagement', subject: 'none' }),
      'Check cards',
    ],
  ])('a refused save is handed back in %s, for the screen to say', async (_c, body, words) => {
    kit.http.onPost(ROVANTA.SAVE_CARD_MANAGEMENT).reply(400, body);
    await expect(saveCardMgmtInfo(kit.store.dispatch, { cards: [{}] })).resolves.toEqual({
      kind: 'refused',
      words,
    });
    expect(kit.errors()).toEqual([]);
  });

  it("an accepted enrolment save says nothing itself and hands back the server's words", async () => {
    kit.http.onPost(ROVANTA.SAVE_CARD_MANAGEMENT).reply(200, { message: 'Cards saved', cards: [] });
    // The application type marks an enrolment save, whose success text is left to the screen just
    // as for added cards.
    const outcome = await saveCardMgmtInfo(kit.store.dispatch, {
      applicationType: 'Enrollment',
      cards: [],
    });
    expect(outcome).toMatchObject({ kind: 'done', record: { message: 'Cards saved' } });
    expect(kit.snack.showSuccess).not.toHaveBeenCalled();
  });

  it('an accepted add-on save gives each card its id and shows no success text', async () => {
    // The ids come back in the order the cards were sent, so the first card gets X1 and the second
    // X2, and each keeps its own fields.
    kit.http.onPost(ROVANTA.SAVE_CARD_MANAGEMENT).reply(200, {
      message: 'Saved',
      cards: [{ fleetCardId: 'X1' }, { fleetCardId: 'X2' }],
    });
    const outcome = await saveCardMgmtInfo(kit.store.dispatch, {
      applicationType: 'AddCard',
      cards: [{ n: 1 }, { n: 2 }],
    });
    expect(outcome).toMatchObject({ kind: 'done', record: { message: 'Saved' } });
    expect(kit.state().cardMgmtData?.cardMgmtInfo).toMatchObject({
      cards: [
        { n: 1, fleetCardId: 'X1' },
        { n: 2, fleetCardId: 'X2' },
      ],
    });
    // The message is in the record, and telling it is up to the screen.
    expect(kit.snack.showSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['lost', () => kit.http.onPost(ROVANTA.SAVE_CARD_MANAGEMENT).networkErrorOnce()],
    [
      'answered with a page',
      () => kit.http.onPost(ROVANTA.SAVE_CARD_MANAGEMENT).replyOnce(200, '<html>Bad gateway'),
    ],
  ])('a save whose answer was %s cannot be told, and says nothing itself', async (_c, cut) => {
    // Either failure must give the same outcome, since a lost save and an unreadable answer leave
    // equally open whether the cards were stored.
    cut();
    await expect(saveCardMgmtInfo(kit.store.dispatch, { cards: [{}] })).resolves.toEqual({
      kind: 'unknown',
      finding: 'unknown',
    });
    expect(kit.errors()).toEqual([]);
  });
});

it('lists a rejected fee waiver before a rejected KYC', () => {
  // Both notices are rejections, so their status cannot tell them apart. The follow-up line on the
  // first and the two reasons on the second show which is which.
  const rows = getApplicationUpdate({
    isHaveApplicationUpdate: true,
    userInfo: { paymentStatus: 'REJECTED', paymentType: 'Fee Waiver', kycStatus: 'REJECTED' },
  });
  expect(rows.map((row) => row.status)).toEqual(['Reject', 'Reject']);
  expect(rows[1]?.rejectReasons).toHaveLength(2);
  expect(rows[0]?.subTitle).toBeDefined();
  // The same kind of rejection gives no rows without the flag.
  expect(getApplicationUpdate({ userInfo: { kycStatus: 'REJECTED' } })).toEqual([]);
});

describe('the pincode look-up', () => {
  // An error list is a refusal even with status 200, and a page with status 200 is unknown. A
  // place without a district gets an empty one.
  it.each<[string, () => unknown, unknown]>([
    [
      'a place',
      () => kit.http.onGet(COMMON.GET_PINCODE).reply(200, { city: 'Pune', state: 'Maharashtra' }),
      { kind: 'done', record: { city: 'Pune', district: '', state: 'Maharashtra' } },
    ],
    [
      'an error list',
      () =>
        kit.http.onGet(COMMON.GET_PINCODE).reply(200, { errors: [{ message: 'No such pincode' }] }),
      { kind: 'refused', words: 'No such pincode' },
    ],
    [
      'a page',
      () => kit.http.onGet(COMMON.GET_PINCODE).reply(200, '<html><body>Bad gateway</body></html>'),
      { kind: 'unknown', finding: 'unknown' },
    ],
  ])('answered with %s', async (_case, answer, outcome) => {
    answer();
    await expect(lookUpPincode(kit.store.dispatch, '411001')).resolves.toEqual(outcome);
    // Exactly one request went out, with the pincode as its query parameter.
    expect(kit.http.history.get?.map((request) => request.params)).toEqual([{ pincode: '411001' }]);
  });

  it('a newer look-up leaves the older one unknown', async () => {
    // Filled in by the first reply when its request arrives, so the case decides when that answer
    // comes back.
    let release: (() => void) | undefined;
    kit.http.onGet(COMMON.GET_PINCODE).replyOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve([200, { city: 'Pune' }]);
        }),
    );
    kit.http.onGet(COMMON.GET_PINCODE).replyOnce(200, { city: 'Mumbai' });
    const first = lookUpPincode(kit.store.dispatch, '411001');
    // The first request must have reached the fake before the second look-up starts. Otherwise the
    // second could take the reply that waits, and would never finish.
    await waitFor(() => expect(release).toBeDefined());
    const second = lookUpPincode(kit.store.dispatch, '400001');
    await expect(second).resolves.toMatchObject({ kind: 'done', record: { city: 'Mumbai' } });
    // The older answer is let go only after the newer one is done. Even then Pune must not come
    // back as a result: the first look-up ends as unknown, so a late answer cannot replace the
    // newer place.
    release?.();
    await expect(first).resolves.toEqual({ kind: 'unknown', finding: 'unknown' });
  });
});
