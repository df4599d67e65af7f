/*
 * Runs the support request functions against a store with the real saga and checks the outcome
 * each promise resolves to: done with a record, refused, or unknown. HTTP and uploads are answered
 * by doubles set up before the call, and the recorded URLs, parts, loader calls and snackbars show
 * the side effects. Refused means that the server said no, while unknown means that nobody can
 * tell, and the screens must treat the two differently.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { RETAIL_API } from '@/services/endpoints/retailApi';
import * as deviceInfo from '@/platform/deviceInfo/fake';
import * as files from '@/platform/files/fake';
import type { UploadResult } from '@/platform/files/fake';
import { http, loader, snack } from '@/test/apiStandIns';
import { createTestStore } from '@/test/createTestStore';

import type { ServiceRequestData, UploadedDocument } from '../types';

import {
  requestServiceCategories,
  requestServiceFaqs,
  requestUserAccountDetails,
  requestUserAccounts,
  requestPincodeCheck,
  sendServiceRequest,
} from './supportActions';
import { watchServiceManagement } from './serviceManagementSaga';
import { sentUrl } from '@/test/sentUrl';

const { COMMON } = RETAIL_API;
const token = (access_token: string) => ({
  access_token,
  expires_in: 3600,
  refreshTime: Date.now() / 1000,
});

/**
 * The saga has to be running before a request function is handed store.dispatch; without it
 * nothing would take up the request and its promise would stay open.
 */
function startStore() {
  const store = createTestStore({
    auth: { isLoggedIn: true, customerId: '9876543210', authData: token('user') },
  });
  store.runSaga(watchServiceManagement);
  return store;
}

/**
 * Sets Platform.OS and the device details together, since the form of the file path depends on the
 * platform and the two must agree.
 */
const onPlatform = (os: 'ios' | 'android') => {
  jest.replaceProperty(Platform, 'OS', os);
  deviceInfo.__setDeviceInfo({ os });
};

const REQUEST: ServiceRequestData = {
  requestType: 'Grievance',
  requestCategory: 'billing',
  requestSubCategory: 'wrong_amount',
  issueDescription: 'Charged twice',
  accountType: 'rovanta',
  fuelStationROId: '',
  kavoAccountId: 'FA1',
  registeredForAccount: true,
  self: true,
  mobileNumber: '9876543210',
  email: 'a@b.in',
  name: 'Asha',
  pincode: '560001',
};

/**
 * Without a uri of its own a file gets one made from its name; tests about paths pass theirs
 * explicitly.
 */
const file = (name: string, type: string, uri = `file:///cache/${name}`): UploadedDocument => ({
  uri,
  name,
  type,
  size: 10,
});

/**
 * Travels beside the record but is not part of what is uploaded: the expected parts below hold
 * only files and requestData.
 */
const ABOUT = {
  requestType: 'Grievance',
  categoryName: 'Billing',
  subCategoryName: 'Wrong amount',
  kavoAccountId: 'FA1',
};

/**
 * Parts of the first upload, or an empty list when there was none, so a missing call shows up as a
 * failed comparison.
 */
const sentParts = () => files.uploadMultipart.mock.calls[0]?.[1] ?? [];

describe('creating a request', () => {
  const create = (store: ReturnType<typeof startStore>, fileData: UploadedDocument[] = []) =>
    sendServiceRequest(store.dispatch, { requestData: REQUEST, fileData, about: ABOUT });

  it('sends one "requestData" part when nothing is attached, and hands back the case', async () => {
    onPlatform('android');
    files.__setUploadResponse({ status: 201, data: '{"caseNumber":"C-1"}' });
    const store = startStore();

    await expect(create(store)).resolves.toEqual({ kind: 'done', record: { caseNumber: 'C-1' } });
    expect(files.uploadMultipart.mock.calls[0]?.[0]).toBe(
      `https://api.example.com${COMMON.CREATE_SERVICE_REQUEST}`,
    );
    // The value is compared as text, so the record must be serialised with its keys in the order
    // of REQUEST.
    expect(sentParts()).toEqual([{ name: 'requestData', value: JSON.stringify(REQUEST) }]);
    expect(loader.calls()).toEqual([true, false]);
  });

  it('sends the files in picking order by path, then the record, with the MIME subtype', async () => {
    onPlatform('android');
    files.__setUploadResponse({ status: 200, data: '{"caseNumber":"C-2"}' });
    const store = startStore();
    // Picked as b, a, c, so sorting by name would be noticed.
    const picked = [
      file('b.pdf', 'application/pdf', 'content://media/doc/22'),
      file('a.png', 'image/png'),
      file('c.jpg', 'image/jpeg'),
    ];
    await create(store, picked);

    // The type comes from the MIME type and not from the file name: "c.jpg" is sent as "jpeg". The
    // record goes last, after all files.
    expect(sentParts()).toEqual([
      { name: 'documents', filename: 'b.pdf', type: 'pdf', fileUri: 'content://media/doc/22' },
      { name: 'documents', filename: 'a.png', type: 'png', fileUri: 'file:///cache/a.png' },
      { name: 'documents', filename: 'c.jpg', type: 'jpeg', fileUri: 'file:///cache/c.jpg' },
      { name: 'requestData', value: JSON.stringify(REQUEST) },
    ]);
  });

  it('on iOS reads the file from its plain path with encoded blanks decoded', async () => {
    onPlatform('ios');
    files.__setUploadResponse({ status: 200, data: '{"caseNumber":"C-3"}' });
    const store = startStore();
    await create(store, [file('my bill.pdf', 'application/pdf', 'file:///var/tmp/my%20bill.pdf')]);

    expect(sentParts()[0]).toMatchObject({ fileUri: '/var/tmp/my bill.pdf' });
  });

  it('sends once for a second press while the first is out, and both presses hear its case', async () => {
    onPlatform('android');
    let answer: ((result: UploadResult) => void) | undefined;
    // Keeps the upload open until the test calls answer, which makes room for the second press.
    files.uploadMultipart.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const store = startStore();
    const first = create(store);
    // answer is set only when the upload has really begun. Pressing again before that would not
    // test a request that is already out.
    await waitFor(() => expect(answer).toBeDefined());
    const second = create(store);
    answer?.({ status: 201, data: '{"caseNumber":"C-5"}', headers: {} });

    const done = { kind: 'done', record: { caseNumber: 'C-5' } };
    // One answer settles both promises with the same case, so the second press neither hangs nor
    // creates a second request.
    await expect(first).resolves.toEqual(done);
    await expect(second).resolves.toEqual(done);
    expect(files.uploadMultipart).toHaveBeenCalledTimes(1);
  });

  it('leaves a key without a value out of the JSON record', async () => {
    onPlatform('android');
    files.__setUploadResponse({ status: 200, data: '{"caseNumber":"C-4"}' });
    const store = startStore();
    // Takes accountType out, then the call puts the key back with the value undefined.
    // JSON.stringify skips such keys, so the record must not contain it at all, not even as null.
    const { accountType: _dropped, ...withoutProgramme } = REQUEST;
    await sendServiceRequest(store.dispatch, {
      requestData: { ...withoutProgramme, accountType: undefined },
      fileData: [],
      about: ABOUT,
    });
    const record = JSON.parse(String((sentParts()[0] as { value: string }).value));
    expect(record).not.toHaveProperty('accountType');
  });

  it.each([
    [401, 'logs out'],
    [400, 'opens the error page'],
  ])('an answer of %i (%s) is refused without words of its own', async (status) => {
    onPlatform('android');
    // The body has a readable message on purpose; the checks below prove that it is passed over,
    // with empty words and alreadyTold set.
    files.__setUploadResponse({
      status,
      data: '{"errors":[{"message":"Bad request","subjectType":"parameter"}]}',
    });
    const store = startStore();

    // the upload layer has routed it; the server's message is not shown on top
    await expect(create(store)).resolves.toEqual({
      kind: 'refused',
      words: '',
      alreadyTold: true,
    });
    expect(snack.showError.mock.calls.map(([text]) => text)).not.toContain('Bad request');
    expect(loader.calls()).toEqual([true, false]);
  });

  // the server may have created the case: nobody can tell, nothing reads as failed
  it.each([
    ['a success without its case', { status: 200, data: '{}' }],
    ['a success that is an HTML page', { status: 200, data: '<html><body>Bad gateway' }],
    ['a gateway page for the answer', { status: 502, data: '<html>gateway</html>' }],
    ['no answer', new Error('Network request failed')],
  ] as const)('%s leaves the outcome unknown', async (_case, answer) => {
    onPlatform('android');
    // Takes either an answer or an Error for a request that failed on the way. A 200 without a
    // case number and a 502 page must end the same way as no answer.
    files.__setUploadResponse(answer);
    const store = startStore();

    await expect(create(store)).resolves.toEqual({ kind: 'unknown', finding: 'unknown' });
    // An error message would invite the user to send again, although the case may already exist.
    expect(snack.showError).not.toHaveBeenCalled();
    expect(loader.calls()).toEqual([true, false]);
  });
});

describe('failure messages', () => {
  it.each([
    ['NoDataFound', undefined],
    ['NODATAFOUND', undefined],
    ['parameter', 'Account is closed'],
  ])('a failed answer of subject type %s shows %p', async (subjectType, shown) => {
    // The same message is sent for each row; only subjectType differs. The no-data type is matched
    // whatever its letter case and stays silent.
    http
      .onGet(/getAccounts/)
      .reply(422, { errors: [{ message: 'Account is closed', subjectType }] });
    const store = startStore();
    // The outcome is the same whether or not a message was shown: the caller has nothing left to
    // say in either case.
    await expect(requestUserAccounts(store.dispatch, 'rovanta')).resolves.toEqual({
      kind: 'refused',
      words: '',
      alreadyTold: true,
    });
    expect(loader.calls()).toEqual([true, false]);
    if (shown) expect(snack.showError).toHaveBeenCalledWith(shown, undefined);
    else expect(snack.showError).not.toHaveBeenCalled();
  });
});

describe('queries and paths', () => {
  it('encodes the business name of the categories query, in the fixed key order', async () => {
    http.onGet(/categories/).reply(200, { categories: [] });
    const store = startStore();
    // The keys are given in another order than the one expected in the URL, and selectedReason
    // goes out as serviceType. An unencoded "I&C" would cut the value off at the ampersand.
    const outcome = requestServiceCategories(store.dispatch, {
      userType: 'CUSTOMER',
      accountType: 'I&C',
      businessType: 'Retail/Fuel Station',
      selectedReason: 'Query',
      fields: 'DEFAULT',
      action: 'Account deletion',
    });
    await expect(outcome).resolves.toEqual({ kind: 'done', record: { categories: [] } });
    expect(sentUrl(http.history.get[0])).toBe(
      `${COMMON.GET_SUPPORT_CATEGORIES}?accountType=I%26C&businessType=Retail%2FFuel%20Station` +
        '&fields=DEFAULT&serviceType=Query&userType=CUSTOMER&action=Account%20deletion',
    );
  });

  it('encodes the programme path segment, the account id and the FAQ business, and sends no search term', async () => {
    // Without a matcher this answers any GET, so three different endpoints share one reply.
    http.onGet().reply(200, { ok: true });
    const store = startStore();
    const done = { kind: 'done', record: { ok: true } };
    // The slash inside the programme name has to become %2F, or it would split the name into two
    // path segments.
    await expect(requestUserAccounts(store.dispatch, 'I&C / Trade')).resolves.toEqual(done);
    await expect(requestUserAccountDetails(store.dispatch, 'FA 1&2')).resolves.toEqual(done);
    // searchTerm is passed in but must not show up in the recorded URL below.
    await expect(
      requestServiceFaqs(store.dispatch, {
        businessProgram: 'Flamora',
        businessType: 'I&C',
        searchTerm: 'x',
      }),
    ).resolves.toEqual(done);

    expect(http.history.get.map((request) => sentUrl(request))).toEqual([
      `${COMMON.GET_SUPPORT_USER_ACCOUNTS}/I%26C%20%2F%20Trade`,
      `${COMMON.GET_SUPPORT_ACCOUNT_DETAILS}?accountId=FA%201%262`,
      `${COMMON.GET_SUPPORT_FAQ}?businessProgram=Flamora&businessType=I%26C`,
    ]);
  });
});

describe('the account details read', () => {
  // A new loyalty card's details were refused and the app opened an error page.
  it('tells a refusal itself, with the server’s words, and opens no page', async () => {
    http
      .onGet(COMMON.GET_SUPPORT_ACCOUNT_DETAILS)
      .reply(403, { errors: [{ message: 'This account does not belong to you' }] });
    const store = startStore();
    // Only the kind and alreadyTold are compared; the wording is checked on the snackbar, where it
    // must appear exactly once.
    await expect(requestUserAccountDetails(store.dispatch, 'MV2000001')).resolves.toMatchObject({
      kind: 'refused',
      alreadyTold: true,
    });
    expect(snack.showError.mock.calls.map(([words]) => words)).toEqual([
      'This account does not belong to you',
    ]);
  });
});

describe('categories', () => {
  it('hands back nothing to draw for an empty body', async () => {
    http.onGet(/categories/).reply(200, {});
    const store = startStore();
    // The query is left empty because only the answer matters here. A body without categories
    // counts as refused, yet no error is shown for it.
    await expect(requestServiceCategories(store.dispatch, {} as never)).resolves.toEqual({
      kind: 'refused',
      words: '',
      alreadyTold: true,
    });
    expect(loader.calls()).toEqual([true, false]);
    expect(snack.showError).not.toHaveBeenCalled();
  });

  it('hands only the later of two quick requests its categories', async () => {
    let release: (() => void) | undefined;
    // The first answer is held back until release is called; later requests fall through to the
    // plain reply registered below.
    http.onGet(/categories/).replyOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve([200, { categories: ['first'] }]);
        }),
    );
    http.onGet(/categories/).reply(200, { categories: ['second'] });
    const store = startStore();
    const first = requestServiceCategories(store.dispatch, {} as never);
    // The first request must have reached the server before the second starts, otherwise there
    // would be nothing to replace.
    await waitFor(() => expect(release).toBeDefined());
    const second = requestServiceCategories(store.dispatch, {} as never);
    await expect(second).resolves.toEqual({
      kind: 'done',
      record: { categories: ['second'] },
    });
    // The old answer now arrives last. Were it handed over, "first" would overwrite the newer
    // categories on the screen.
    release?.();
    // the replaced one has nothing to draw
    await expect(first).resolves.toMatchObject({ kind: 'unknown' });
    // The replaced request must not leave the loader showing.
    expect(loader.calls().at(-1)).toBe(false);
  });
});

describe('pin code', () => {
  it('hands back any answer, a refusal included, and a failure without one as unknown', async () => {
    // Two answers used up in order: a refusal with status 200, then a failure without a response.
    http
      .onGet(COMMON.GET_PINCODE)
      .replyOnce(200, { errors: [{ message: 'Unknown pin code' }] })
      .onGet(COMMON.GET_PINCODE)
      .networkErrorOnce();
    const store = startStore();
    // Unlike the other requests, done here carries the raw status and body, and it is up to the
    // caller to find the errors in them.
    await expect(requestPincodeCheck(store.dispatch, '560001')).resolves.toMatchObject({
      kind: 'done',
      record: { status: 200, data: { errors: [{ message: 'Unknown pin code' }] } },
    });
    expect(http.history.get[0]?.params).toEqual({ pincode: '560001' });

    // nobody had told the user of it: the form says the pin code could not be checked
    await expect(requestPincodeCheck(store.dispatch, '560002')).resolves.toEqual({
      kind: 'unknown',
      finding: 'unknown',
    });
    // One show and one hide per check, the failed one included, so a lost answer does not leave
    // the loader up.
    expect(loader.calls()).toEqual([true, false, true, false]);
    expect(snack.showError).not.toHaveBeenCalled();
  });
});
