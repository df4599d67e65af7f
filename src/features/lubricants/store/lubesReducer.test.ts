import MockAdapter from 'axios-mock-adapter';

import { solvoLogoutAction } from '@/app/store';
import * as files from '@/platform/files/fake';
import { apiClient } from '@/services/api';
import { tsGlobal } from '@/shared/i18n';
import { createTestStore } from '@/test/createTestStore';
import { standInSnackbar } from '@/test/snackbarStandIn';

import { endPoints } from '../api/endPoints';

import {
  changeLubesTooltipStatus,
  getPanKycDetails,
  setNonPanReKyc,
  submitPanKyc,
} from './lubesActions';
import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';
import { lubesInitialState, lubesReducer } from './lubesReducer';
import { watchLubesSaga } from './lubesSaga';

describe('the app-wide lubricants slice', () => {
  // The rows start from one coupon and a running tour, so each expected value differs from the
  // starting one. A missing tooltip payload goes through `Boolean(undefined)` and gives false; a
  // missing coupon is spread into `{}` and still takes a place in the list.
  it.each([
    [
      'the tour status without a payload ends the tour',
      changeLubesTooltipStatus(),
      'showTooltips',
      false,
    ],
    [
      'a credited coupon without a record adds an empty one after the others',
      { type: T.ADD_AUTH_COUPON_LIST },
      'couponListData',
      [{ amount: 5 }, {}],
    ],
    [
      'the coupon-list clear empties the list',
      { type: T.CLEAR_AUTH_COUPON_LIST },
      'couponListData',
      [],
    ],
  ])('%s', (_case, action, field, expected) => {
    const before = { ...lubesInitialState, couponListData: [{ amount: 5 }] };
    expect(lubesReducer(before, action)[field]).toEqual(expected);
  });

  // The tour flag starts as false, the opposite of its initial value, so finding it false
  // afterwards proves that it was carried over. The coupons and the re-KYC mark are set to show
  // that they are not.
  it('forgets all but the tour flag on sign-out', () => {
    const store = createTestStore({
      lubes: { ...lubesInitialState, showTooltips: false, couponListData: [{ amount: 5 }] },
    });
    store.dispatch(setNonPanReKyc(true));
    store.dispatch(solvoLogoutAction());
    expect(store.getState().lubes).toEqual({ ...lubesInitialState, showTooltips: false });
  });
});

describe('the PAN re-KYC', () => {
  const { snack } = standInSnackbar();

  // Both answers arrive with HTTP status 200; the verdict comes from `statusCode` in the body. 202
  // is done and sets the reload flag, while 201 falls through to a refusal that carries the body's
  // message.
  it.each([
    [
      'an accepted one reloads the home',
      '{"statusCode":202,"message":"Updated"}',
      { kind: 'done', record: { statusCode: 202, message: 'Updated' } },
      true,
    ],
    [
      'a 201 is refused in its words, and the home stays',
      '{"statusCode":201,"message":"Pending"}',
      { kind: 'refused', words: 'Pending' },
      false,
    ],
  ] as const)('%s; the control that sent it tells', async (_case, answer, settled, reload) => {
    const store = createTestStore({
      auth: {
        authData: { access_token: 'user-token', expires_in: 3600, refreshTime: Date.now() / 1000 },
      },
    });
    // The watcher has to run before the send, because it takes only actions dispatched after it
    // started.
    store.runSaga(watchLubesSaga);
    // The upload answers with JSON text, yet the outcome is expected to carry the parsed record.
    files.__setUploadResponse(() => ({ status: 200, data: answer }));

    const outcome = await submitPanKyc(store.dispatch, [{ name: 'isNewPan', data: 'false' }]);

    expect(outcome).toEqual(settled);
    expect(store.getState().solvo.reload).toBe(reload);
    expect(snack.showSuccess).not.toHaveBeenCalled();
    expect(snack.showError).not.toHaveBeenCalled();
  });
});

describe('the PAN copy download', () => {
  const { snack } = standInSnackbar();
  let http: MockAdapter;
  beforeEach(() => {
    http = new MockAdapter(apiClient);
  });
  // The adapter sits on the client that other code shares, so it is taken off again after each
  // case.
  afterEach(() => {
    http.restore();
  });

  const signedIn = () =>
    createTestStore({
      auth: {
        authData: { access_token: 'user-token', expires_in: 3600, refreshTime: Date.now() / 1000 },
      },
    });

  it('that gets no answer says so, and hands nothing to the popup', async () => {
    const store = signedIn();
    store.runSaga(watchLubesSaga);
    http.onPost(endPoints.GET_PAN_KYC_DETAILS).networkError();

    const outcome = await getPanKycDetails(store.dispatch);

    expect(snack.showError).toHaveBeenCalledWith(tsGlobal('REQUEST_NO_ANSWER'), undefined);
    // The empty words and `alreadyTold` go together: the worker has shown the failure, and the
    // popup must not show it a second time.
    expect(outcome).toEqual({ kind: 'refused', words: '', alreadyTold: true });
  });

  it('hands the answer to the popup that asked, as a value', async () => {
    const store = signedIn();
    store.runSaga(watchLubesSaga);
    const body = { panDocument: 'JVBERi0=', fileName: 'pan_card.pdf' };
    http.onPost(endPoints.GET_PAN_KYC_DETAILS).reply(200, body);

    // The record is the response body itself, without status or headers, and it reaches the caller
    // through the promise rather than through the slice.
    expect(await getPanKycDetails(store.dispatch)).toEqual({ kind: 'done', record: body });
  });
});
