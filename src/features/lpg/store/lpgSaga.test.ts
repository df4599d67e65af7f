/*
 * Runs the LPG saga in a test store with its two server calls mocked, and checks what reaches the
 * slices, the texts, the loader and the storage. A test sets the answers, starts the saga, usually
 * dispatches an action, and then waits, because the workers finish asynchronously. The first group
 * covers when the consumer record is fetched and what a failure or sign-out does to it; the second
 * covers the order of steps in a language change. Clock, mocks and text language are shared, so
 * they are set or restored around each test.
 */
import { waitFor } from '@testing-library/react-native';

import { i18n } from '@/shared/i18n';
import { createTestStore } from '@/test/createTestStore';
import { failHindiTablesOnce, holdHindiTables } from '@/test/hindiTables';
import { spyOnGlobalLoader } from '@/test/loaderSpy';

import { userLogoutSuccess } from '@/app/store/actions/authActions';
import type { AxiosResponse } from 'axios';

import { getItem, setItem } from '@/platform/keyValueStore';

import { maintenanceMsg } from '../api/maintenanceMsg';
import { noteSectionsFilled } from './enrolmentProgress';

import { endHeld, isHeld, keepHeld, noteHeld } from '@/app/kernel/kit';

import { deliveryLocationKey } from './deliveryLocationChange';
import { getUserDetailsAction, setLpgAppLanguage } from './lpgActions';
import { lpgRspDetailsInitialState } from './lpgReducer';
import { createWatchLpgSaga, type LpgGlobalCalls } from './lpgSaga';

/**
 * A fixed present in seconds, the unit refreshTime uses; the mocked Date.now multiplies it by 1000
 * for milliseconds.
 */
const NOW_SECONDS = 1_800_000_000;
const DAY = 86400;

/**
 * Only status and data are filled in; the cast stands in for the rest of an axios response.
 */
const answer = (status: number, data: unknown = {}) => ({ status, data }) as AxiosResponse;

/** The two calls as the LPG client answers them; each test sets what they answer. */
const makeCalls = () => ({
  getDisDetailsAPI: jest.fn<Promise<AxiosResponse>, [Record<string, unknown>?]>(),
  setLangPreferenceAPI: jest.fn<
    Promise<AxiosResponse>,
    Parameters<LpgGlobalCalls['setLangPreferenceAPI']>
  >(() => Promise.resolve(answer(200))),
});

/**
 * Renewed before each test. The saga gets it through a function, so it receives the object that is
 * current when it asks for its calls.
 */
let calls: ReturnType<typeof makeCalls>;

/**
 * Preloads the record when one is given, keeping the other fields of rspDetails at their start
 * values; without one the store begins with an empty record.
 */
const startSaga = (stored?: Record<string, unknown>) => {
  const store = createTestStore(
    stored ? { lpg: { rspDetails: { ...lpgRspDetailsInitialState, distDetails: stored } } } : {},
  );
  store.runSaga(createWatchLpgSaga(() => Promise.resolve(calls)));
  return store;
};

const rspDetailsOf = (store: ReturnType<typeof startSaga>) => store.getState().lpg.rspDetails;

beforeEach(() => {
  calls = makeCalls();
  jest.spyOn(Date, 'now').mockReturnValue(NOW_SECONDS * 1000);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The language belongs to the shared i18n object and not to the store, so a test that ended in
  // Tamil or Hindi would otherwise affect the next.
  await i18n.changeLanguage('en');
});

describe('the consumer-record worker', () => {
  // Has no refreshTime on purpose: each case adds the age it needs, and used as it is, it stands
  // for a record of unknown age.
  const fresh = { consumerName: 'Old', addl5: 'Active' };

  // The limit is one day, 86400 seconds. A refreshTime of now - 86400 + 1 gives an age of 86399,
  // and the stored record is used; an age of exactly 86400 fetches. Force fetches even at age 0.
  it.each([
    ['no stored record', undefined, false, true],
    [
      'a record one second short of a day old',
      { ...fresh, refreshTime: NOW_SECONDS - DAY + 1 },
      false,
      false,
    ],
    ['a record exactly a day old', { ...fresh, refreshTime: NOW_SECONDS - DAY }, false, true],
    ['a record without refreshTime', fresh, false, true],
    ['a fresh record asked for with force', { ...fresh, refreshTime: NOW_SECONDS }, true, true],
  ])('with %s', async (_label, stored, force, fetches) => {
    // Set for the cases without a fetch too, so that an unwanted call would visibly replace the
    // record.
    calls.getDisDetailsAPI.mockResolvedValue(
      answer(200, { consumerName: 'New', addl3: 'COMMERCIAL', addl5: 'active' }),
    );
    const store = startSaga(stored);

    store.dispatch(getUserDetailsAction(force));

    // The dispatch raises the flag at once, so seeing it down means the worker has ended, also
    // when it had nothing to fetch.
    await waitFor(() => expect(rspDetailsOf(store).distDetailsLoading).toBe(false));
    expect(calls.getDisDetailsAPI).toHaveBeenCalledTimes(fetches ? 1 : 0);
    // A fetched record replaces the old one whole, with the time of reading and the two derived
    // flags added. A record that is still fresh stays exactly as stored.
    expect(rspDetailsOf(store).distDetails).toEqual(
      fetches
        ? {
            consumerName: 'New',
            addl3: 'COMMERCIAL',
            addl5: 'active',
            refreshTime: NOW_SECONDS,
            isCommercial: true,
            isUserActive: true,
          }
        : stored,
    );
    expect(rspDetailsOf(store).isMaintenance).toBe(false);
  });

  // A 201 resolves but does not count as a record, so it ends like a failure. Maintenance is a
  // rejection recognised by its message.
  it.each([
    ['a 201 answer', () => Promise.resolve(answer(201)), false],
    ['a maintenance stop', () => Promise.reject(new Error(maintenanceMsg)), true],
    ['a broken connection', () => Promise.reject(new Error('Network Error')), false],
  ])(
    'keeps the old record after %s and tells maintenance apart',
    async (_label, reply, maintenance) => {
      calls.getDisDetailsAPI.mockImplementation(reply);
      // Two days old, so the request fetches without force.
      const stored = { ...fresh, refreshTime: NOW_SECONDS - 2 * DAY };
      const store = startSaga(stored);

      store.dispatch(getUserDetailsAction());

      await waitFor(() => expect(calls.getDisDetailsAPI).toHaveBeenCalled());
      await waitFor(() => expect(rspDetailsOf(store).distDetailsLoading).toBe(false));
      // The exact match also shows that an unforced failure adds no stale mark and leaves the old
      // refreshTime in place.
      expect(rspDetailsOf(store)).toEqual({
        distDetails: stored,
        distDetailsLoading: false,
        isMaintenance: maintenance,
      });
    },
  );

  // A transfer went through, its forced read was cut once: the dashboard then kept the old
  // distributor, on return and after a reload, and never read it again.
  it('marks a record a forced read could not refresh, and reads it at the next ask', async () => {
    // Read just now, so only force can cause the first fetch, and only the lost refreshTime can
    // cause the second.
    const stored = { ...fresh, distributorCode: 'D1', refreshTime: NOW_SECONDS };
    const store = startSaga(stored);
    calls.getDisDetailsAPI.mockRejectedValueOnce(new Error('Network Error'));

    store.dispatch(getUserDetailsAction(true));
    await waitFor(() => expect(rspDetailsOf(store).distDetails.stale).toBe(true));
    // still shown, but no longer counted as read since the change
    expect(rspDetailsOf(store).distDetails).toEqual({
      ...fresh,
      distributorCode: 'D1',
      stale: true,
    });

    calls.getDisDetailsAPI.mockResolvedValue(
      answer(200, { consumerName: 'New', distributorCode: 'D2' }),
    );
    // Not forced: the failed read removed refreshTime, and that alone makes the worker fetch
    // again.
    store.dispatch(getUserDetailsAction());
    await waitFor(() => expect(rspDetailsOf(store).distDetails.distributorCode).toBe('D2'));
    // The success stores a new record instead of merging into the old one, so the mark goes with
    // it.
    expect(rspDetailsOf(store).distDetails.stale).toBeUndefined();
    expect(calls.getDisDetailsAPI).toHaveBeenCalledTimes(2);
  });

  // The record carries its coordinates as text while the held point has numbers, so '18.52' must
  // count as equal to 18.52. A record without a point confirms nothing, and the hold stays.
  it.each([
    ['the point sent', { customerLatitude: '18.52', customerLongitude: '73.85' }, false],
    ['no point', {}, true],
  ])('a fetched record with %s decides a held delivery point', async (_label, point, held) => {
    calls.getDisDetailsAPI.mockResolvedValue(answer(200, { consumerName: 'New', ...point }));
    const store = startSaga();
    const key = deliveryLocationKey('');
    await noteHeld(key, {
      lasting: false,
      detail: { latitude: 18.52, longitude: 73.85 },
    });
    keepHeld(key);
    // Makes sure the hold exists before the fetch; otherwise the case that expects it to be gone
    // would prove nothing.
    expect(isHeld(key)).toBe(true);

    store.dispatch(getUserDetailsAction(true));

    await waitFor(() => expect(rspDetailsOf(store).distDetails.consumerName).toBe('New'));
    expect(isHeld(key)).toBe(held);
    // Holds live outside the store, so one left over from the second case would still be there for
    // later tests.
    endHeld(key);
  });

  it('lets nothing of a fetch running at a sign-out land, and answers the next request', async () => {
    let arrive: (response: AxiosResponse) => void = () => undefined;
    // Keeps the first answer open until arrive is called, which places the sign-out in the middle
    // of the fetch. Later calls use the answer set further down.
    calls.getDisDetailsAPI.mockImplementationOnce(
      () => new Promise((resolve) => (arrive = resolve)),
    );
    const store = startSaga();
    const names: unknown[] = [];
    // Records the name at every store change, so a late answer that landed and was then
    // overwritten would still be caught.
    store.subscribe(() => names.push(rspDetailsOf(store).distDetails.consumerName));
    store.dispatch(getUserDetailsAction(true));
    await waitFor(() => expect(calls.getDisDetailsAPI).toHaveBeenCalledTimes(1));

    store.dispatch(userLogoutSuccess());
    // Checked without waiting: the record has to be gone as soon as the dispatch returns, before
    // the late answer arrives.
    expect(rspDetailsOf(store)).toEqual(lpgRspDetailsInitialState);
    arrive(answer(200, { consumerName: 'Last user' }));
    // a later worker's end is the point by which the late answer would have landed
    store.dispatch(setLpgAppLanguage('ta'));
    await waitFor(() => expect(store.getState().lpg.appLanguage).toBe('ta'));
    expect(names).not.toContain('Last user');

    // The sign-out must end the running fetch but not the watcher, or this next request would stay
    // unanswered.
    calls.getDisDetailsAPI.mockResolvedValue(answer(200, { consumerName: 'Next user' }));
    store.dispatch(getUserDetailsAction(true));
    await waitFor(() => expect(rspDetailsOf(store).distDetails.consumerName).toBe('Next user'));
    expect(names).not.toContain('Last user');
  });
});

describe('the language worker', () => {
  it('stores the choice with the server and applies it even when that fails', async () => {
    // The failed save must not hold back the language: the slice and the texts below still change
    // to 'ta'.
    calls.setLangPreferenceAPI.mockRejectedValue(new Error('Network Error'));
    const store = startSaga();

    store.dispatch(setLpgAppLanguage('ta'));

    await waitFor(() => expect(store.getState().lpg.appLanguage).toBe('ta'));
    expect(calls.setLangPreferenceAPI).toHaveBeenCalledWith({
      langCode: 'ta',
      whatsAppSelected: false,
    });
    expect(i18n.language).toBe('ta');
  });

  it('applies a chosen LPG language to the texts and to both slices', async () => {
    const loader = spyOnGlobalLoader();
    const store = startSaga();

    store.dispatch(setLpgAppLanguage('ta'));

    await waitFor(() => expect(store.getState().lpg.appLanguage).toBe('ta'));
    // This slice keeps languages by app, so the choice is stored under the LPG key, while the LPG
    // slice holds just the locale.
    expect(store.getState().solvo.appLanguage).toEqual({ lpg: 'ta' });
    expect(i18n.language).toBe('ta');
    // Raised once and lowered once; a missing false would leave the loader over the screen.
    expect(loader.calls()).toEqual([true, false]);
    loader.restore();
  });

  it('keeps the loader up while the Hindi tables load, and changes the slices after them', async () => {
    // The Hindi tables stay pending until arrive is called, so the state in the middle of the
    // change can be examined.
    const { arrive } = holdHindiTables();
    const loader = spyOnGlobalLoader();
    const store = startSaga();
    // the texts' language at each change of the slice, i.e. at each re-draw it causes
    const drawn: [string, string][] = [[store.getState().lpg.appLanguage, i18n.language]];
    store.subscribe(() => {
      const language = store.getState().lpg.appLanguage;
      // Adds an entry only when the slice's language differs from the last one noted, so unrelated
      // store changes leave no duplicates.
      if (language !== drawn.at(-1)?.[0]) drawn.push([language, i18n.language]);
    });

    store.dispatch(setLpgAppLanguage('hi'));
    await Promise.resolve();
    expect(store.getState().lpg.appLanguage).toBe('en');
    expect(loader.calls()).toEqual([true]);

    arrive();
    await waitFor(() => expect(loader.calls()).toEqual([true, false]));
    // The pair 'hi', 'hi' shows that the texts had changed before the slice did. In the reverse
    // order the second entry would read 'hi', 'en', a redraw with the old texts.
    expect(drawn).toEqual([
      ['en', 'en'],
      ['hi', 'hi'],
    ]);
    expect(store.getState().solvo.appLanguage).toEqual({ lpg: 'hi' });
    loader.restore();
  });

  it('sends a second press while the first is saved once, and cancels neither', async () => {
    let release: (value: AxiosResponse) => void = () => undefined;
    // The save stays open until release is called, so the second press falls while the first is
    // still running.
    calls.setLangPreferenceAPI.mockImplementation(
      () => new Promise<AxiosResponse>((resolve) => (release = resolve)),
    );
    const store = startSaga();

    store.dispatch(setLpgAppLanguage('ta'));
    store.dispatch(setLpgAppLanguage('ta'));
    await waitFor(() => expect(calls.setLangPreferenceAPI).toHaveBeenCalledTimes(1));
    release(answer(200));

    await waitFor(() => expect(store.getState().lpg.appLanguage).toBe('ta'));
    // Counted again after the language was applied, so a second save that was merely put off would
    // be noticed too.
    expect(calls.setLangPreferenceAPI).toHaveBeenCalledTimes(1);
  });

  it('leaves texts and slices as they were when the Hindi tables do not load', async () => {
    failHindiTablesOnce(new Error('Loading module failed'));
    const loader = spyOnGlobalLoader();
    const store = startSaga();
    const before = store.getState();

    store.dispatch(setLpgAppLanguage('hi'));

    await waitFor(() => expect(loader.calls()).toEqual([true, false]));
    // Identity, not equality: neither slice may be written at all when the tables fail, not even
    // with the same values.
    expect(store.getState().lpg).toBe(before.lpg);
    expect(store.getState().solvo).toBe(before.solvo);
    expect(i18n.language).toBe('en');
    loader.restore();
  });
});

describe('on sign-out', () => {
  // Either signal has to work alone, since a session can end by one without the other.
  it.each([
    ['the forced logout', { type: 'SOLVO_LOGOUT' }],
    ['the logout result', userLogoutSuccess()],
  ])('%s removes the note of the form', async (_name, signOut) => {
    const store = startSaga();
    // Written after the saga has started, so its removal comes from the sign-out and not from the
    // start.
    await noteSectionsFilled(['selectDistributor']);

    store.dispatch(signOut);

    await waitFor(() => expect(getItem('lpg.enrolmentSectionsFilled')).resolves.toBeNull());
  });
});

it('drops unread a payment note an earlier build left in plain storage', async () => {
  // Stored before the saga starts, because the clean-up belongs to the start itself: no action is
  // dispatched here.
  await setItem(
    'lpg.paymentUnderWay',
    JSON.stringify({ customerId: '9345678901', question: { transactionID: 'T-1' } }),
  );
  startSaga();
  await waitFor(() => expect(getItem('lpg.paymentUnderWay')).resolves.toBeNull());
});
