/*
 * Runs the add and delete of a helper user against a mocked server and checks the outcome the
 * caller receives, the store afterwards and the number of requests. A clear answer settles the
 * change by the statusCode in its body. A lost or garbled one is settled by reading the helper
 * list again, where presence proves an add and absence proves a delete. The change itself is sent
 * once in every case, and the workers show no error of their own.
 */
import { waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { APP_PREFIX } from '@/shared/constants/appPrefix';
import { standInSnackbar } from '@/test/snackbarStandIn';

import { endPoints } from '../api/endPoints';

import { SIGNED_IN, startLubesStore } from './lubesStoreTestKit';
import { addQelKinmo, removeQelKinmo } from './rewardActions';

/**
 * The same record serves as the request, as the entry in the list read back and as the record of a
 * successful add, so the comparisons need no second copy.
 */
const HELPER = { name: 'Sunil Parve', mobileNumber: '9000000001' };

let kit: ReturnType<typeof startLubesStore> | undefined;
afterEach(() => {
  kit?.done();
  kit = undefined;
});

describe('adding a helper user', () => {
  // The HTTP status is 200 in all three rows; the body's statusCode decides. Only 201 counts as
  // saved, so even a body code of 200 is a refusal.
  it.each([
    ['201 saves and calls back', 200, { statusCode: 201 }, 'Saved Successfully', true],
    [
      '409 shows the server text',
      200,
      { statusCode: 409, message: 'Already added' },
      'Already added',
      false,
    ],
    ['200 cannot save', 200, { statusCode: 200 }, 'Unable to save. Please try again', false],
  ])('%s', async (_case, status, body, words, added) => {
    kit = startLubesStore();
    const { http, store } = kit;
    http.onPost(endPoints.ADD_QEL_KINMO).reply(status, body);

    const outcome = await addQelKinmo(store.dispatch, HELPER);

    expect(http.history.post).toHaveLength(1);
    // Waited for because the loading flag may drop a little after the outcome has reached the
    // caller.
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
    // the form that added it tells: the store says nothing
    expect(store.getState().common.toast.isToast).toBe(false);
    expect(store.getState().qelKinmo.addUpdateStatus).toBe(added);
    // A successful add returns the helper that was sent, since the server's body holds only a
    // code. A refusal carries the words to show: the server's message if there is one, otherwise
    // the general text.
    expect(outcome).toEqual(added ? { kind: 'done', record: HELPER } : { kind: 'refused', words });
  });
});

describe('deleting a helper user', () => {
  // The number in each row is how many list reads should follow: one after a successful delete, to
  // refresh the list, and none after a refusal.
  it.each([
    ['201 lists again and is done', { statusCode: 201 }, 1, true],
    ['another code changes nothing: refused', { statusCode: 200 }, 0, false],
  ])('%s', async (_case, body, lists, deleted) => {
    kit = startLubesStore();
    const { http, store } = kit;
    http.onDelete(endPoints.DELETE_QEL_KINMO).reply(200, body);
    http
      .onGet(endPoints.GET_QEL_KINMO_LIST)
      .reply(200, { lubesQelKinmoList: [], qelKinmoCount: 0 });

    const outcome = await removeQelKinmo(store.dispatch, { mobileNumber: HELPER.mobileNumber });

    expect(http.history.delete).toHaveLength(1);
    // The mobile number travels in the body of the DELETE request, which the mock records as
    // serialised JSON, so it is parsed before it is compared.
    expect(JSON.parse(http.history.delete?.[0]?.data as string)).toEqual({
      mobileNumber: HELPER.mobileNumber,
    });
    if (lists) await waitFor(() => expect(store.getState().qelKinmo.count).toBe(0));
    expect(store.getState().common.isLoading).toBe(false);
    expect(outcome.kind).toBe(deleted ? 'done' : 'refused');
    expect(http.history.get ?? []).toHaveLength(lists);
  });
});

describe('a helper change whose answer goes wrong', () => {
  const { snack } = standInSnackbar();

  it.each([
    [500, 'Down'],
    [404, 'No such retailer'],
  ])(
    'a refusal by HTTP %s comes back in its words, told by nobody yet',
    async (status, message) => {
      // inside the mini-app the client leaves its failures to the workers
      kit = startLubesStore({ ...SIGNED_IN, solvo: { currentBuData: { bu: APP_PREFIX.LUBES } } });
      const { http, store } = kit;
      // The message inside the errors array is what must come back as the refusal's words, for a
      // server error and a client error alike.
      http.onPost(endPoints.ADD_QEL_KINMO).reply(status, { errors: [{ message }] });

      expect(await addQelKinmo(store.dispatch, HELPER)).toEqual({
        kind: 'refused',
        words: message,
      });

      expect(snack.showError).not.toHaveBeenCalled();
      expect(store.getState().qelKinmo.addUpdateStatus).toBe(false);
    },
  );

  // A network error and an HTML body with status 200 both leave the add undecided, so both must
  // lead to the same look-up in the list.
  it.each([
    ['lost', (h: MockAdapter) => h.onPost(endPoints.ADD_QEL_KINMO).networkErrorOnce()],
    ['garbled', (h: MockAdapter) => h.onPost(endPoints.ADD_QEL_KINMO).replyOnce(200, '<html>')],
  ])(
    'an add whose answer is %s ends as saved when the list holds the helper, sending once',
    async (_case, spoil) => {
      kit = startLubesStore();
      const { http, store } = kit;
      spoil(http);
      http.onGet(endPoints.GET_QEL_KINMO_LIST).reply(200, { lubesQelKinmoList: [HELPER] });

      expect(await addQelKinmo(store.dispatch, HELPER)).toEqual({
        kind: 'unknown',
        finding: 'done',
        record: HELPER,
      });
      // a finding is not put as an answered add: the list read again holds the helper
      expect(store.getState().common.toast.isToast).toBe(false);
      // The flag belongs to an add the server answered, so it stays false although the finding is
      // 'done'; the helper is seen in the refreshed list instead.
      expect(store.getState().qelKinmo.addUpdateStatus).toBe(false);
      expect(store.getState().qelKinmo.qelKinmoList).toEqual([HELPER]);
      expect(http.history.post).toHaveLength(1);
      expect(snack.showError).not.toHaveBeenCalled();
    },
  );

  it('an add whose answer is lost, with the list unreadable too, says how to check', async () => {
    kit = startLubesStore();
    const { http, store } = kit;
    http.onPost(endPoints.ADD_QEL_KINMO).networkErrorOnce();
    // With the look-up failing too, neither success nor refusal can be claimed, and the outcome
    // carries no record.
    http.onGet(endPoints.GET_QEL_KINMO_LIST).networkError();

    expect(await addQelKinmo(store.dispatch, HELPER)).toEqual({
      kind: 'unknown',
      finding: 'unknown',
    });
    expect(snack.showError).not.toHaveBeenCalled();
    expect(http.history.post).toHaveLength(1);
  });

  // The reading is the reverse of an add: an empty list means the delete was made, a list that
  // still holds the helper means it was not. Only the first carries a record, namely the mobile
  // number sent.
  it.each<[string, (h: MockAdapter) => void, Record<string, unknown>]>([
    [
      'the list no longer holds the helper: deleted',
      (h) => h.onGet(endPoints.GET_QEL_KINMO_LIST).reply(200, { lubesQelKinmoList: [] }),
      { kind: 'unknown', finding: 'done', record: { mobileNumber: HELPER.mobileNumber } },
    ],
    [
      'the list still holds the helper: not deleted',
      (h) => h.onGet(endPoints.GET_QEL_KINMO_LIST).reply(200, { lubesQelKinmoList: [HELPER] }),
      { kind: 'unknown', finding: 'notDone' },
    ],
    [
      'the list cannot be read: nobody can tell',
      (h) => h.onGet(endPoints.GET_QEL_KINMO_LIST).networkError(),
      { kind: 'unknown', finding: 'unknown' },
    ],
  ])('a delete whose answer is lost: %s', async (_case, list, settled) => {
    kit = startLubesStore();
    const { http, store } = kit;
    http.onDelete(endPoints.DELETE_QEL_KINMO).networkErrorOnce();
    list(http);

    const outcome = await removeQelKinmo(store.dispatch, { mobileNumber: HELPER.mobileNumber });

    // One look-up is made whatever it finds, so a list that cannot be read is not requested again.
    expect(http.history.get).toHaveLength(1);
    expect(store.getState().common.isLoading).toBe(false);
    expect(outcome).toEqual(settled);
    expect(http.history.delete).toHaveLength(1);
    expect(snack.showError).not.toHaveBeenCalled();
  });
});
