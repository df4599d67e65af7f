/*
 * Runs the vehicle actions against a store with faked HTTP replies and checks three things
 * together: the request sent, the slice afterwards and the outcome handed back to the caller. List
 * and brand reads are dispatched and then waited for in the slice, while a pin, delete, save or
 * load returns a promise of its outcome. The outcome is `done`, `refused` with words, or `unknown`
 * with what a look-up found. Most checks on `kit.errors()` and `kit.successes()` make sure that
 * the store does not itself announce an outcome the caller will tell.
 */
import { waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { RETAIL_API } from '@/services/endpoints/retailApi';
import { uploadDocumentFormData } from '@/services/files';

import { refusal, sentQuery, startVehicleStore } from '../vehiclesTestKit';

import {
  deleteUserVehicleRequest,
  getVehicleBrands,
  getVehiclesListRequest,
  loadVehicle,
  pinUserVehicleRequest,
  sendNewVehicle,
  sendVehicleChange,
  setPersonalBusiType,
} from './index';

// Only the upload is replaced and the rest of the module stays real. Saves go through this
// function, so they are checked on the mock and not in the HTTP history.
jest.mock('@/services/files', () => ({
  ...jest.requireActual<object>('@/services/files'),
  uploadDocumentFormData: jest.fn(),
}));

const { MILVO } = RETAIL_API;
type MockReply = ReturnType<MockAdapter['onPost']>;
const upload = uploadDocumentFormData as jest.Mock;

let kit: ReturnType<typeof startVehicleStore>;
// A new store for each test keeps list, loader calls and request history from leaking into the
// counts below.
beforeEach(() => {
  kit = startVehicleStore();
});
afterEach(() => kit.done());

/**
 * Waits for the last loader call to be the one that hides it, so no request is still running when
 * the test ends.
 */
const loaderSettled = () => waitFor(() => expect(kit.loader.calls().at(-1)).toBe(false));
/**
 * The pinned vehicle is second here, so a stored list of B2, A1 shows that the reducer sorted it.
 */
const vehicles = [
  { vehicleNumber: 'A1', isPinned: false },
  { vehicleNumber: 'B2', isPinned: true },
];

describe('the vehicle list', () => {
  it('is stored pinned first, under the loader', async () => {
    kit.http.onGet(MILVO.GET_VEHICLE_LIST).reply(200, { vehicles });
    kit.store.dispatch(getVehiclesListRequest());
    await waitFor(() => expect(kit.slice().vehicleList).toHaveLength(2));
    expect(kit.slice().vehicleList.map((v) => v.vehicleNumber)).toEqual(['B2', 'A1']);
    // Exactly one show and one hide, in that order, for the single request.
    expect(kit.loader.calls()).toEqual([true, false]);
  });

  it('is empty for an answer without vehicles', async () => {
    // Fills the list first; starting from the empty initial state, the check below would pass
    // without any answer.
    kit.store.dispatch({ type: 'GET_VEHICLE_LIST_SUCCESS', result: vehicles });
    kit.http.onGet(MILVO.GET_VEHICLE_LIST).reply(200, {});
    kit.store.dispatch(getVehiclesListRequest());
    await waitFor(() => expect(kit.slice().vehicleList).toEqual([]));
  });

  it('stays as it was after a failure, which the snackbar reports', async () => {
    kit.store.dispatch({ type: 'GET_VEHICLE_LIST_SUCCESS', result: vehicles });
    kit.http.onGet(MILVO.GET_VEHICLE_LIST).reply(400, refusal('Try later'));
    kit.store.dispatch(getVehiclesListRequest());
    await waitFor(() => expect(kit.errors()).toEqual(['Try later']));
    // The failed read leaves both earlier vehicles in place instead of emptying the list.
    expect(kit.slice().vehicleList).toHaveLength(2);
    await loaderSettled();
  });
});

it('the brands of a type come with the other-brand entry last', async () => {
  // The reply is tied to these params, so a request without the right `vehicleType` gets no
  // brands.
  kit.http.onGet(MILVO.GET_VEHICLE_BRANDS, { params: { vehicleType: 'FourWheeler' } }).reply(200, {
    brandsInfo: [{ code: 'OTHERS' }, { code: 'TATA' }, { code: 'KIA' }],
    fuelType: [{ code: 'PETROL', displayName: 'Petrol' }],
  });
  kit.store.dispatch(getVehicleBrands('FourWheeler'));
  await waitFor(() => expect(kit.slice().vehicleBrands).toHaveProperty('brandsInfo'));
  expect(kit.slice().vehicleBrands).toEqual({
    brandsInfo: [{ code: 'TATA' }, { code: 'KIA' }, { code: 'OTHERS' }],
    fuelType: [{ code: 'PETROL', displayName: 'Petrol' }],
  });
  // No vehicle was loaded, so the record holds the picked type alone, without an id.
  expect(kit.slice().vehicleInEditMode).toEqual({ vehicleType: 'FourWheeler' });
});

describe('pinning and deleting', () => {
  // `isPinned` is the state before the press: false asks the server to pin A1.
  const pinA1 = () =>
    pinUserVehicleRequest(kit.store.dispatch, { isPinned: false, vehicleNumber: 'A1' });
  const deleteA1 = () => deleteUserVehicleRequest(kit.store.dispatch, 'A1');
  const pinned = [{ vehicleNumber: 'A1', isPinned: true }, vehicles[1]];
  const withoutA1 = [vehicles[1]];

  // The query asks for the opposite of the present state, so a pinned vehicle sends `false`.
  it.each([
    [true, 'false'],
    [false, 'true'],
  ])(
    'a vehicle pinned %s asks for %s, hands back the words and reloads',
    async (isPinned, asked) => {
      kit.http.onGet(MILVO.GET_VEHICLE_LIST).reply(200, { vehicles });
      kit.http.onPost(new RegExp(MILVO.PIN_USER_VEHCILE)).reply(200, { message: 'Pin changed' });
      // The space and the slash in the number would break an unencoded query; reading it back
      // whole below shows it was sent intact.
      await expect(
        pinUserVehicleRequest(kit.store.dispatch, { isPinned, vehicleNumber: 'MH 12/A' }),
      ).resolves.toEqual({ kind: 'done', record: { message: 'Pin changed' } });
      expect(sentQuery(kit.http, 'post')).toEqual({
        vehicleNumber: 'MH 12/A',
        vehiclePinned: asked,
      });
      // The slice starts empty, so two vehicles can only come from the reload after the pin.
      await waitFor(() => expect(kit.slice().vehicleList).toHaveLength(2));
      // the list tells the user
      expect(kit.successes()).toEqual([]);
    },
  );

  it('a delete names the vehicle in the query, hands back the words and reloads', async () => {
    kit.http.onGet(MILVO.GET_VEHICLE_LIST).reply(200, { vehicles: withoutA1 });
    kit.http.onDelete(new RegExp(MILVO.DELETE_VEHICLE)).reply(200, { message: 'Deleted' });
    await expect(deleteA1()).resolves.toEqual({ kind: 'done', record: { message: 'Deleted' } });
    expect(sentQuery(kit.http, 'delete')).toEqual({ vehicleNumber: 'A1' });
    await waitFor(() => expect(kit.slice().vehicleList).toHaveLength(1));
    // A readable answer needs no look-up, so the only GET is the reload.
    expect(kit.http.history.get).toHaveLength(1);
  });

  // The back end did (or did not do) the change, then its answer was lost or garbled: the list
  // read again says which.
  const lose = {
    dropped: (reply: MockReply) => reply.networkErrorOnce(),
    // Status 200 with a page instead of the expected body: it looks like a success but says
    // nothing about the change.
    garbled: (reply: MockReply) => reply.replyOnce(200, '<html>Bad gateway</html>'),
  };
  // `listed` is what the server shows afterwards, and it decides the finding. After a lost delete,
  // a list without A1 means `done` and a list with A1 means `notDone`. After a lost pin, `done`
  // needs A1 listed with `isPinned` true.
  it.each([
    ['delete', 'dropped', 'done', deleteA1, withoutA1],
    ['delete', 'garbled', 'done', deleteA1, withoutA1],
    ['delete', 'dropped', 'notDone', deleteA1, vehicles],
    ['pin', 'dropped', 'done', pinA1, pinned],
    ['pin', 'garbled', 'notDone', pinA1, vehicles],
    // a vehicle no longer listed has nothing pinned
    ['pin', 'garbled', 'notDone', pinA1, withoutA1],
  ] as const)('a %s whose answer is %s is looked up: %s', async (...row) => {
    const [kind, fault, finding, send, listed] = row;
    kit.http.onGet(MILVO.GET_VEHICLE_LIST).reply(200, { vehicles: listed });
    const path = new RegExp(kind === 'pin' ? MILVO.PIN_USER_VEHCILE : MILVO.DELETE_VEHICLE);
    // One fault for one request: the list reads that follow get their normal reply.
    lose[fault](kind === 'pin' ? kit.http.onPost(path) : kit.http.onDelete(path));
    await expect(send()).resolves.toEqual({ kind: 'unknown', finding });
    // the look-up, then the list shown as the server has it
    await waitFor(() => expect(kit.slice().vehicleList).toHaveLength(listed.length));
    // Two reads: one to find out what happened and one to refresh the slice.
    expect(kit.http.history.get).toHaveLength(2);
    await loaderSettled();
    expect(kit.errors()).toEqual([]);
    // The change is sent once, whatever the look-up finds; it is not repeated after `notDone`.
    expect(kit.http.history[kind === 'pin' ? 'post' : 'delete']).toHaveLength(1);
  });

  it('a delete whose answer and look-up are both lost cannot be told', async () => {
    kit.http.onDelete(new RegExp(MILVO.DELETE_VEHICLE)).networkErrorOnce();
    // Fails each list read, so nothing can show whether A1 is still there and the finding itself
    // is `unknown`.
    kit.http.onGet(MILVO.GET_VEHICLE_LIST).networkError();
    await expect(deleteA1()).resolves.toEqual({ kind: 'unknown', finding: 'unknown' });
  });

  it.each([
    ['pin', pinA1],
    ['delete', deleteA1],
  ])("a refused %s hands back the server's words and reloads nothing", async (_kind, send) => {
    // Both routes refuse, so the same body serves the pin and the delete.
    kit.http.onPost(new RegExp(MILVO.PIN_USER_VEHCILE)).reply(400, refusal('Not allowed'));
    kit.http.onDelete(new RegExp(MILVO.DELETE_VEHICLE)).reply(400, refusal('Not allowed'));
    await expect(send()).resolves.toEqual({ kind: 'refused', words: 'Not allowed' });
    await loaderSettled();
    // A refusal is a clear answer: nothing changed, so there is neither a look-up nor a reload.
    expect(kit.http.history.get).toHaveLength(0);
    expect(kit.errors()).toEqual([]);
  });
});

describe('saving a vehicle', () => {
  // Builds what the mocked upload resolves to. `data` is text: an object is turned into JSON,
  // while a string goes in unchanged and so can be something that does not parse.
  const answer = (status: number, body: unknown) => ({
    respInfo: { status },
    data: typeof body === 'string' ? body : JSON.stringify(body),
    isNavigated: false,
  });
  const vehicle = {
    vehicleId: 'V9',
    vehicleType: 'TwoWheeler',
    brandCode: 'HERO',
    modelCode: 'SPLENDOR',
    vehicleNumber: 'MH12AB1234',
  };

  // Both cases send the same vehicle with the id V9, but only the update may include a `vehicleId`
  // part; the add has to leave it out.
  it.each([
    ['an add', sendNewVehicle, MILVO.CREATE_VEHICLE, false],
    ['an update', sendVehicleChange, MILVO.UPDATE_VEHICLE, true],
  ])("%s posts its parts and hands back the server's words", async (...row) => {
    const [, send, path, sendsId] = row;
    upload.mockResolvedValue(answer(200, { message: 'Saved' }));
    await expect(send(kit.store.dispatch, vehicle)).resolves.toEqual({
      kind: 'done',
      record: { message: 'Saved' },
    });
    // Takes the first recorded call, which is this case's own only while the mock's calls are
    // cleared between tests.
    const [sentPath, parts] = upload.mock.calls[0] as [string, { name: string }[]];
    expect(sentPath).toBe(path);
    expect(parts.map((part) => part.name).includes('vehicleId')).toBe(sendsId);
    expect(kit.loader.calls()).toEqual([true, false]);
    // the form tells the user
    expect(kit.successes()).toEqual([]);
  });

  // Only a readable refusal gives `refused`. A missing or unparsable answer, or a 200 whose
  // `message` is a list and not a text, gives `unknown`, since the vehicle may have been saved all
  // the same.
  it.each([
    [
      "a refusal: the server's words",
      answer(400, refusal('Number already registered')),
      { kind: 'refused', words: 'Number already registered' },
    ],
    // the upload folds an unreadable answer into none: the vehicle may have been saved
    [
      'an answer that is not JSON: cannot be told',
      answer(502, '<html>Bad gateway</html>'),
      { kind: 'unknown', finding: 'unknown' },
    ],
    [
      'a save answered without its shape: cannot be told',
      answer(200, { message: ['Saved'] }),
      { kind: 'unknown', finding: 'unknown' },
    ],
    ['no answer: cannot be told', undefined, { kind: 'unknown', finding: 'unknown' }],
  ])('after %s', async (_case, result, outcome) => {
    upload.mockResolvedValue(result);
    await expect(sendNewVehicle(kit.store.dispatch, vehicle)).resolves.toEqual(outcome);
    // An outcome that cannot be told does not trigger a second upload, which could add the vehicle
    // twice.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(kit.errors()).toEqual([]);
    expect(kit.successes()).toEqual([]);
  });
});

it('a loaded vehicle opens the form, is kept, and its type brands keep it whole', async () => {
  const record = { vehicleId: 'V1', vehicleType: 'ThreeWheeler', pucDueDate: 'x' };
  kit.http
    .onGet(MILVO.GET_VEHICLE_INFO, { params: { vehicleNumber: 'KA01AB1234' } })
    .reply(200, record);
  kit.http
    .onGet(MILVO.GET_VEHICLE_BRANDS, { params: { vehicleType: 'ThreeWheeler' } })
    .reply(200, { brandsInfo: [{ code: 'BAJAJ' }], fuelType: [] });
  // The promise settles once the record is kept; the brands may still be on their way.
  await expect(loadVehicle(kit.store.dispatch, 'KA01AB1234')).resolves.toEqual({
    kind: 'done',
    record,
  });
  // kept before the form opens
  expect(kit.slice().vehicleInEditMode).toEqual(record);
  // Waits for the brand answer, so that the check below covers the record after both brand actions
  // have passed over it.
  await waitFor(() => expect(kit.slice().vehicleBrands).toHaveProperty('brandsInfo'));
  // `pucDueDate` survives because this brand request does not clear the record; a picked type
  // would have kept only the id and the type.
  expect(kit.slice().vehicleInEditMode).toEqual(record);
});

it('a vehicle that cannot be loaded is told and hands nothing to open', async () => {
  kit.http.onGet(MILVO.GET_VEHICLE_INFO).reply(400, refusal('No such vehicle'));
  // `alreadyTold` with empty words tells the caller that the failure was reported by the store, as
  // the error below shows, so it is not said twice.
  await expect(loadVehicle(kit.store.dispatch, 'KA01AB1234')).resolves.toEqual({
    kind: 'refused',
    words: '',
    alreadyTold: true,
  });
  expect(kit.errors()).toEqual(['No such vehicle']);
  expect(kit.slice().vehicleInEditMode).toBeUndefined();
});

describe('the personal business type of the enrolment', () => {
  const choose = () =>
    setPersonalBusiType(kit.store.dispatch, { businessProgram: 'milvo', businessType: 'personal' });

  it('is posted with the mobile channel, and its outcome handed back', async () => {
    kit.http.onPost('/retail/v2/kavo/account/selection').reply(200, {});
    // The answer `{}` has no message, which becomes an empty text and still counts as done.
    await expect(choose()).resolves.toEqual({ kind: 'done', record: { message: '' } });
    // The body is recorded as JSON text, hence the parse. `channel` is not part of the choice
    // passed in; it is added on the way out.
    expect(JSON.parse(String(kit.http.history.post?.[0]?.data))).toEqual({
      businessProgram: 'milvo',
      businessType: 'personal',
      channel: 'MOBILE',
    });
    await loaderSettled();
  });

  // The status alone does not decide: 400 with readable words is a refusal, while 200 with a page
  // in place of JSON cannot be told.
  it.each([
    [
      "a refusal: the server's words",
      400,
      refusal('Already chosen'),
      { kind: 'refused', words: 'Already chosen' },
    ],
    [
      'a garbled answer: cannot be told',
      200,
      '<html>Bad gateway</html>',
      { kind: 'unknown', finding: 'unknown' },
    ],
  ])('after %s', async (_case, status, body, outcome) => {
    kit.http.onPost('/retail/v2/kavo/account/selection').reply(status, body);
    await expect(choose()).resolves.toEqual(outcome);
    // Neither outcome is announced by the store; the form that made the choice gets it and has to
    // tell the user.
    expect(kit.errors()).toEqual([]);
  });
});
