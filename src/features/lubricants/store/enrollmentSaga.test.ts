import { waitFor } from '@testing-library/react-native';

import { APP_PREFIX } from '@/shared/constants/appPrefix';
import { tsGlobal } from '@/shared/i18n';
import { standInSnackbar } from '@/test/snackbarStandIn';

import { endPoints } from '../api/endPoints';

import { getIFSCDetails, getRetailerType } from './enrolmentActions';
import { heldAnswer, SIGNED_IN, startLubesStore } from './lubesStoreTestKit';

const { snack } = standInSnackbar();
// inside the mini-app the client leaves its failures to the workers
const IN_LUBES = { ...SIGNED_IN, solvo: { currentBuData: { bu: APP_PREFIX.LUBES } } };

let kit: ReturnType<typeof startLubesStore> | undefined;
afterEach(() => {
  kit?.done();
  kit = undefined;
});

const BRANCH = { ifscCode: 'KAVO0001234', bankName: 'Kavo Bank', branch: 'Camp' };

describe('the IFSC lookup', () => {
  it('keeps only the second of two quick lookups, and ends with the loader hidden', async () => {
    kit = startLubesStore();
    const { http, store } = kit;
    const first = heldAnswer();
    http.onGet(endPoints.GET_IFSC_DETAILS).replyOnce(first.answer);
    http.onGet(endPoints.GET_IFSC_DETAILS).replyOnce(200, BRANCH);

    store.dispatch(getIFSCDetails('KAVO0009999'));
    store.dispatch(getIFSCDetails('KAVO0001234'));
    await waitFor(() => expect(store.getState().mechanicEnrolment.ifscDetails).toEqual(BRANCH));
    first.release(200, { ifscCode: 'KAVO0009999', bankName: 'Late Bank' });

    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
    expect(store.getState().mechanicEnrolment.ifscDetails).toEqual(BRANCH);
    expect(http.history.get?.map((request) => request.params)).toEqual([
      { ifscCode: 'KAVO0009999' },
      { ifscCode: 'KAVO0001234' },
    ]);
  });

  it.each([
    ['an empty answer stores nothing and says nothing', 200, '', false],
    ['a garbled page stores nothing', 200, '<html><body>Bad gateway</body></html>', false],
    ['a refusal tells the server text once', 400, { errors: [{ message: 'Unknown IFSC' }] }, true],
  ])('%s', async (_case, status, body, told) => {
    kit = startLubesStore(IN_LUBES);
    const { http, store } = kit;
    http.onGet(endPoints.GET_IFSC_DETAILS).reply(status, body);

    store.dispatch(getIFSCDetails('KAVO0000000'));

    await waitFor(() => expect(http.history.get).toHaveLength(1));
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
    expect(store.getState().mechanicEnrolment.ifscDetails).toEqual({});
    expect(snack.showError.mock.calls).toEqual(told ? [['Unknown IFSC', undefined]] : []);
  });
});

describe('the retailer types', () => {
  it('reports a garbled answer as a failure and keeps the types it had', async () => {
    kit = startLubesStore();
    const { http, store } = kit;
    http.onGet(endPoints.GET_RETAILERS).reply(200, '<html><body>Bad gateway</body></html>');

    store.dispatch(getRetailerType());

    await waitFor(() =>
      expect(snack.showError).toHaveBeenCalledWith(tsGlobal('SOMETHING_WENT_WRONG'), undefined),
    );
    expect(store.getState().mechanicEnrolment.retailerTypeDetails).toEqual([]);
  });

  it('reports a list it cannot read as a failure and keeps the types it had', async () => {
    kit = startLubesStore();
    const { http, store } = kit;
    http
      .onGet(endPoints.GET_RETAILERS)
      .reply(200, { lubesRetailerList: [{ lubesRetailerType: {} }] });

    store.dispatch(getRetailerType());

    await waitFor(() =>
      expect(snack.showError).toHaveBeenCalledWith(tsGlobal('SOMETHING_WENT_WRONG'), undefined),
    );
    expect(store.getState().mechanicEnrolment.retailerTypeDetails).toEqual([]);
    expect(store.getState().common.isLoading).toBe(false);
  });
});
