/*
 * Drives lookUpChoices through the real request function and client, with only the HTTP layer and
 * the snackbar replaced. Each case arranges one answer for the order status list, then checks both
 * the list handed back and the messages shown. The mocked showError is shared by the cases, so it
 * is cleared before each one.
 */
import MockAdapter from 'axios-mock-adapter';

import { showError } from '@/app/overlays';

import { apiClient } from '@/services/api';
import { createTestStore } from '@/test/createTestStore';

import { lookUpChoices, tellOncePerBatch } from './filterChoices';
import incApi from './incApi';
import { endPoints as EP } from './incEndPoints';
import { incSignedIn } from '../incTestKit';

jest.mock('@/app/overlays/snackbar/snackbarService', () => ({
  ...jest.requireActual('@/app/overlays/snackbar/snackbarService'),
  showError: jest.fn(),
}));
/**
 * The first argument of each showError call, in call order; an empty array means the user was told
 * nothing.
 */
const snacks = () => jest.mocked(showError).mock.calls.map(([message]) => message);

const NO_ANSWER = 'We could not reach our server. Please check your connection and try again.';
const FALLBACK = 'Some filter choices could not be loaded.';

let http: MockAdapter;
beforeEach(() => {
  jest.mocked(showError).mockClear();
  http = new MockAdapter(apiClient);
  createTestStore({
    auth: incSignedIn(),
  });
});
afterEach(() => http.restore());

const statuses = () => http.onGet(EP.FETCH_ORDERS_STATUS_LIST_API);
/**
 * The default makes a fresh teller for each call, so a case cannot be silenced by an earlier one;
 * the batch case passes its own.
 */
const lookUpStatuses = (failed = tellOncePerBatch(FALLBACK)) =>
  lookUpChoices(() => incApi.fetchOrderStatusListApi(), 'enumValues', failed);

describe('a filter lookup', () => {
  it.each([
    ['the list', () => statuses().replyOnce(200, { enumValues: ['OPEN'] }), ['OPEN'], []],
    ['an answer naming no list', () => statuses().replyOnce(200, {}), undefined, []],
    ['a lost answer', () => statuses().networkErrorOnce(), undefined, [NO_ANSWER]],
    ['a garbled answer', () => statuses().replyOnce(200, '<html>'), undefined, [FALLBACK]],
    [
      'a list that is not one',
      () => statuses().replyOnce(200, { enumValues: 'OPEN' }),
      undefined,
      [FALLBACK],
    ],
    // the request layer has shown its error page
    ['a server fault', () => statuses().replyOnce(500, {}), undefined, []],
  ])('answers what %s holds, telling of a failure once', async (_case, arrange, list, told) => {
    arrange();
    await expect(lookUpStatuses()).resolves.toEqual(list);
    expect(snacks()).toEqual(told);
  });

  it('tells a batch of failed lookups once', async () => {
    // Stays in force for every request, unlike networkErrorOnce, as three lookups must fail here.
    statuses().networkError();
    const failed = tellOncePerBatch(FALLBACK);
    // The three share one teller: the first failure shows a message and sets its flag, and the
    // other two return early.
    await Promise.all([lookUpStatuses(failed), lookUpStatuses(failed), lookUpStatuses(failed)]);
    expect(snacks()).toEqual([NO_ANSWER]);
  });
});
