import { waitFor } from '@testing-library/react-native';

import { endPoints } from '../api/endPoints';

import { startLubesStore } from './lubesStoreTestKit';
import { addQelKinmo, DeleteQelKinmo } from './rewardActions';

const HELPER = { name: 'Sunil Parve', mobileNumber: '9000000001' };

let kit: ReturnType<typeof startLubesStore> | undefined;
afterEach(() => {
  kit?.done();
  kit = undefined;
});

describe('adding a helper user', () => {
  it.each([
    [
      '201 saves and calls back',
      200,
      { statusCode: 201 },
      { isToast: true, type: 'success', msg: 'Saved Successfully' },
      true,
    ],
    [
      '409 shows the server text',
      200,
      { statusCode: 409, message: 'Already added' },
      { isToast: true, type: 'error', msg: 'Already added' },
      false,
    ],
    [
      '200 cannot save',
      200,
      { statusCode: 200 },
      { isToast: true, type: 'error', msg: 'Unable to save. Please try again' },
      false,
    ],
    [
      'HTTP 500 shows nothing',
      500,
      { errors: [{ message: 'Down' }] },
      { isToast: false, type: '', msg: '' },
      false,
    ],
    [
      'HTTP 404 shows the failure text',
      404,
      { errors: [{ message: 'No such retailer' }] },
      { isToast: true, type: 'error', msg: 'No such retailer' },
      false,
    ],
  ])('%s', async (_case, status, body, toast, added) => {
    kit = startLubesStore();
    const { http, store } = kit;
    http.onPost(endPoints.ADD_QEL_KINMO).reply(status, body);
    const cb = jest.fn();

    store.dispatch(addQelKinmo(HELPER, cb));

    await waitFor(() => expect(http.history.post).toHaveLength(1));
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
    expect(store.getState().common.toast).toEqual(toast);
    expect(store.getState().qelKinmo.addUpdateStatus).toBe(added);
    expect(cb).toHaveBeenCalledTimes(added ? 1 : 0);
  });
});

describe('deleting a helper user', () => {
  it.each([
    ['201 lists again and marks the deletion', { statusCode: 201 }, 1, true],
    ['another code changes nothing', { statusCode: 200 }, 0, false],
  ])('%s', async (_case, body, lists, deleted) => {
    kit = startLubesStore();
    const { http, store } = kit;
    http.onDelete(endPoints.DELETE_QEL_KINMO).reply(200, body);
    http
      .onGet(endPoints.GET_QEL_KINMO_LIST)
      .reply(200, { lubesQelKinmoList: [], qelKinmoCount: 0 });

    store.dispatch(DeleteQelKinmo({ mobileNumber: HELPER.mobileNumber }));

    await waitFor(() => expect(http.history.delete).toHaveLength(1));
    expect(JSON.parse(http.history.delete?.[0]?.data as string)).toEqual({
      mobileNumber: HELPER.mobileNumber,
    });
    if (lists) await waitFor(() => expect(store.getState().qelKinmo.count).toBe(0));
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
    expect(store.getState().qelKinmo.deleteStatus).toBe(deleted);
    expect(http.history.get ?? []).toHaveLength(lists);
  });
});
