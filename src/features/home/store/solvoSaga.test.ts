/*
 * Runs the `watchSolvo` and `watchDashboard` sagas in a test store and checks them from the
 * outside. A test dispatches an action or awaits a read, the worker calls an API client whose
 * answers are faked, and the test then compares the outcome, the store state, the requests sent
 * and the loader calls. Replies have to be registered before the action that needs them, and
 * `startStore` has to run before anything is dispatched. Much of the checking concerns caching:
 * which answers are kept, which are asked for again, and what a sign-out or a newer request throws
 * away.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { standInSnackbar } from '@/test/snackbarStandIn';
import {
  getCitydata,
  getDashboardData,
  getProductData,
  setBannerTNCFlag,
  setLogInData,
  solvoLogoutAction,
  userLogoutSuccess,
} from '@/app/store';
import { readBannerPage, readPrivacyData } from '@/app/store/reads';
import { readDowntimeNotice } from '@/features/auth';
import { apiClient, publicApiClient } from '@/services/api';
import { SOLVO_API } from '@/services/endpoints/solvoApi';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';
import { spyOnGlobalLoader } from '@/test/loaderSpy';

import { watchDashboard } from './dashboardSaga';
import { readBanners, readFaq, readMediaByPage, readNfrToken, readVideoStatus } from './homeReads';
import { watchSolvo } from './solvoSaga';
import { sentUrl } from '@/test/sentUrl';

// Only one card is known here, under the key `Milvo_Personal`. The dashboard tests rely on that
// gap: a QEL_B2B Business programme finds no entry and so ends up with an empty `bu`.
jest.mock('../constants', () => ({
  DASHBOARD_CARDS_DATA: {
    Milvo_Personal: {
      bu: 'retail',
      unit: 'Milvo',
      persona: 'Personal',
      description: 'MILVO_CARD_DESCRIPTION',
      image: '',
      header: { title: 'MILVO_TITLE', description: 'MILVO_DESCRIPTION' },
    },
  },
  RESULT: { SUCCESS: 'Success', FAIL: 'Fail' },
}));

/**
 * Seconds, not the milliseconds of `Date.now()`, so `refreshTime` has the same unit as
 * `expires_in`.
 */
const nowInSec = () => Date.now() / 1000;
/**
 * Stamped at the moment of the call, so a store built with it starts with a token that has its
 * full 3600 seconds left.
 */
const token = (access_token: string) => ({
  access_token,
  expires_in: 3600,
  refreshTime: nowInSec(),
});
/**
 * Preloaded as the `customerId` and expected back as `contactNumber` in the verification request.
 */
const MOBILE = '9876543210';

/**
 * The two clients are faked separately, and a reply registered on the wrong one is not found. In
 * these tests the customer verification and the media go through the public client, the other
 * requests through the user one.
 */
let userHttp: MockAdapter;
let publicHttp: MockAdapter;
let loader: ReturnType<typeof spyOnGlobalLoader>;
const { snack } = standInSnackbar();

// New adapters for each test start with an empty `history`, which the exact request counts below
// depend on.
beforeEach(() => {
  userHttp = new MockAdapter(apiClient);
  publicHttp = new MockAdapter(publicApiClient);
  loader = spyOnGlobalLoader();
});

// The clients are shared module objects. Without `restore`, the next `MockAdapter` would take this
// test's fake for the real adapter and wrap it.
afterEach(() => {
  userHttp.restore();
  publicHttp.restore();
  loader.restore();
});

/**
 * Builds a signed-in store. `auth` is merged field by field after the spread, so a test can
 * override one auth field and keep the other defaults, while other slices are passed on as given.
 */
function startStore(preloaded: TestPreloadedState = {}) {
  const store = createTestStore({
    ...preloaded,
    auth: {
      isLoggedIn: true,
      customerId: MOBILE,
      authData: token('user'),
      globalAuthData: token('app'),
      ...preloaded.auth,
    },
  });
  // Both watchers must be listening before the test dispatches, because a saga does not see
  // actions sent before its `take`.
  store.runSaga(watchSolvo);
  store.runSaga(watchDashboard);
  return store;
}

/**
 * Axios has already turned the body into JSON text by the time the adapter records it, hence the
 * parse. A missing request or a body that is not text gives `{}`, so the test fails on a readable
 * comparison instead of a parse error.
 */
const bodyOf = (request: { data?: unknown } | undefined): Record<string, unknown> =>
  typeof request?.data === 'string' ? JSON.parse(request.data) : {};

/** Banner answers held back until the test lets them go, in the order the requests came. */
function holdBannerAnswers() {
  // The position in this list is the arrival order of the request, and it is the index `answer`
  // takes. The order of release is free: answering 1 before 0 imitates a slow first response.
  const pending: { pageId: string; resolve: (banners: unknown[]) => void }[] = [];
  userHttp.onPost(SOLVO_API.GET_BANNER).reply(
    (config) =>
      new Promise((resolve) => {
        const pageId = String(bodyOf(config).pageId);
        pending.push({ pageId, resolve: (banners) => resolve([200, { banners }]) });
      }),
  );
  return {
    // The length must match exactly, so one request too many fails the wait just as a missing one
    // does.
    waitForRequests: (count: number) => waitFor(() => expect(pending).toHaveLength(count)),
    // An index that was never requested is ignored without an error, so wait for the requests
    // first.
    answer: (index: number, banners: unknown[]) => pending[index]?.resolve(banners),
  };
}

/**
 * `banner('B1')` has the URL `media/B1.png` and the token `partner-B1`. Comparing whole records
 * shows that the worker passes them on unchanged.
 */
const banner = (code: string) => ({
  code,
  downloadURL: `media/${code}.png`,
  token: `partner-${code}`,
});
const HOME_PAGE = 'Solvo-landing-dashboard-banner';
const MILVO_PAGE = 'Milvo-dashboard-banner';

describe('banners', () => {
  const done = (record: unknown) => ({ kind: 'done', record });
  // a request a newer one (or a sign-out) replaced: its worker never finished
  const replaced = { kind: 'unknown', finding: 'unknown' };

  // The first read misses the cache, so the loader goes on and off. The second returns before the
  // worker reaches `showLoader`, which leaves both the loader calls and the request count as they
  // were.
  it('asks once per page and then answers from the cache without a loader', async () => {
    userHttp.onPost(SOLVO_API.GET_BANNER).reply(200, { banners: [banner('B1')] });
    const store = startStore();
    expect(await readBannerPage(store.dispatch, { pageId: HOME_PAGE })).toEqual(
      done([banner('B1')]),
    );
    expect(store.getState().solvo.bannerData).toEqual({ [HOME_PAGE]: [banner('B1')] });
    expect(loader.calls()).toEqual([true, false]);

    expect(await readBannerPage(store.dispatch, { pageId: HOME_PAGE })).toEqual(
      done([banner('B1')]),
    );
    expect(userHttp.history.post).toHaveLength(1);
    expect(loader.calls()).toEqual([true, false]);
  });

  // A body without `banners` is stored as `[]`, but the worker's cache check needs a length above
  // 0, so the second read sends a second request. The placeholder is added by `readBanners` to
  // what it hands back; the store keeps the bare empty list.
  it.each([
    ['the home, with its placeholder', readBanners, [{ image: expect.anything() as unknown }]],
    ['a programme, without one', readBannerPage, []],
  ])('answers an empty page to %s, and asks again next time', async (_case, read, expected) => {
    userHttp.onPost(SOLVO_API.GET_BANNER).reply(200, {});
    const store = startStore();
    expect(await read(store.dispatch, { pageId: MILVO_PAGE })).toEqual(done(expected));
    expect(store.getState().solvo.bannerData[MILVO_PAGE]).toEqual([]);

    await read(store.dispatch, { pageId: MILVO_PAGE });
    expect(userHttp.history.post).toHaveLength(2);
    expect(bodyOf(userHttp.history.post[1])).toEqual({ pageId: MILVO_PAGE });
  });

  // Both requests are open at the same time here. If the worker for one page cancelled the other,
  // the home read would end as `replaced` instead of `done`.
  it('lets requests for different pages run side by side', async () => {
    const held = holdBannerAnswers();
    const store = startStore();
    const home = readBannerPage(store.dispatch, { pageId: HOME_PAGE });
    // Waiting here fixes the order, so that index 0 is the home page and index 1 is Milvo.
    await held.waitForRequests(1);
    const milvo = readBannerPage(store.dispatch, { pageId: MILVO_PAGE });
    await held.waitForRequests(2);

    held.answer(0, [banner('H1')]);
    held.answer(1, [banner('M1')]);

    expect(await home).toEqual(done([banner('H1')]));
    expect(await milvo).toEqual(done([banner('M1')]));
    expect(store.getState().solvo.bannerData).toEqual({
      [HOME_PAGE]: [banner('H1')],
      [MILVO_PAGE]: [banner('M1')],
    });
  });

  // The counterpart of the test above: with the same `pageId`, the second request cancels the
  // first worker.
  it('keeps only the newest request for the same page', async () => {
    const held = holdBannerAnswers();
    const store = startStore();
    const older = readBannerPage(store.dispatch, { pageId: HOME_PAGE });
    await held.waitForRequests(1);
    const newer = readBannerPage(store.dispatch, { pageId: HOME_PAGE });
    await held.waitForRequests(2);
    // Settles although no answer has been released yet, so the older caller is not left waiting on
    // the network.
    expect(await older).toEqual(replaced);
    held.answer(1, [banner('N1')]);
    expect(await newer).toEqual(done([banner('N1')]));

    // the older answer arriving late changes nothing
    held.answer(0, [banner('O1')]);
    // Gives the late answer a turn of the event loop to travel through the promises. Without it
    // the check below would run too early to notice a wrong overwrite.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().solvo.bannerData[HOME_PAGE]).toEqual([banner('N1')]);
  });

  // Either action alone has to empty the cache, and it does so in the reducer, as the state is
  // checked straight after the dispatch.
  it.each([
    ['the server logout', solvoLogoutAction()],
    ['the logout result', userLogoutSuccess()],
  ])('forgets every page on %s, so the next user asks again', async (_label, signOut) => {
    userHttp.onPost(SOLVO_API.GET_BANNER).reply(200, { banners: [banner('B1')] });
    const store = startStore({
      solvo: { bannerData: { [HOME_PAGE]: [banner('OLD')], [MILVO_PAGE]: [banner('OLD2')] } },
    });
    store.dispatch(signOut);
    expect(store.getState().solvo.bannerData).toEqual({});

    // The next user reads the same page that was preloaded with `OLD`. Had that survived, the read
    // would return it and no request would be counted.
    store.dispatch(setLogInData({ isLoggedIn: true, authData: token('next-user') }));
    expect(await readBannerPage(store.dispatch, { pageId: HOME_PAGE })).toEqual(
      done([banner('B1')]),
    );
    expect(userHttp.history.post).toHaveLength(1);
  });

  // The sign-out cancels the running worker, so the answer released afterwards never reaches
  // `setBannerData` and one user's banners cannot show up for the next.
  it('drops an answer still on its way when the user signs out', async () => {
    const held = holdBannerAnswers();
    const store = startStore();
    const read = readBannerPage(store.dispatch, { pageId: HOME_PAGE });
    await held.waitForRequests(1);
    store.dispatch(solvoLogoutAction());
    held.answer(0, [banner('PREVIOUS_USER')]);

    expect(await read).toEqual(replaced);
    // A cancelled generator still runs its `finally`, which is what closes the loader here.
    await waitFor(() => expect(loader.calls()).toEqual([true, false]));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().solvo.bannerData).toEqual({});
  });

  // The action's `cardId` travels as `codeId` in the query string. This worker puts nothing in the
  // store and hands nothing back, so the closing loader is the sign that it has finished.
  it('sends the partner consent with the banner code and leaves the cache alone', async () => {
    userHttp.onPost(/banner\/tnc/).reply(200, {});
    const store = startStore({ solvo: { bannerData: { [HOME_PAGE]: [banner('B1')] } } });
    store.dispatch(setBannerTNCFlag({ cardId: 'B1', agreedTnC: true }));
    await waitFor(() => expect(loader.calls()).toEqual([true, false]));
    expect(sentUrl(userHttp.history.post[0])).toBe(
      `${SOLVO_API.SET_BAN_TNC_FLAG}?codeId=B1&agreedTnC=true`,
    );
    expect(store.getState().solvo.bannerData).toEqual({ [HOME_PAGE]: [banner('B1')] });
  });
});

describe('dashboard programmes', () => {
  // One programme for each side of the split: `active: false` lands in `inActiveCards`, `active:
  // true` in `activeCards`.
  const programs = [
    { accountName: 'Milvo', programType: 'Personal', active: false, logo: [] },
    { accountName: 'QEL_B2B', programType: 'Business', active: true, logo: [] },
  ];

  // The preloaded values are the opposite of the cleared ones, so the first check can only pass if
  // the dispatch itself resets them.
  it('empties the record at once and stores the answer with its cards', async () => {
    publicHttp.onPost(SOLVO_API.VERIFY_USER).reply(200, {});
    userHttp.onGet(SOLVO_API.DASHBOARD_DATA).reply(200, { programs, disableContactUpdate: true });
    const store = startStore({
      solvo: {
        dashboardData: { programs: 'old' },
        isDashBoardLoaded: true,
        disableContactUpdate: true,
      },
    });

    store.dispatch(getDashboardData());
    // There is no `await` before this check: old programmes must be gone before the new request is
    // answered.
    expect(store.getState().solvo).toMatchObject({
      dashboardData: {},
      isDashBoardLoaded: false,
      disableContactUpdate: false,
    });

    await waitFor(() => expect(store.getState().solvo.isDashBoardLoaded).toBe(true));
    const { dashboardData, disableContactUpdate } = store.getState().solvo;
    expect(disableContactUpdate).toBe(true);
    expect(dashboardData.programs).toMatchObject({
      activeCards: [{ unit: 'QEL_B2B', bu: '' }],
      inActiveCards: [{ unit: 'Milvo', bu: 'retail' }],
    });
    expect(bodyOf(publicHttp.history.post[0])).toEqual({
      contactNumber: MOBILE,
      otpType: 'SIGNIN',
      sendOTP: false,
      channel: 'Mobile',
    });
    expect(loader.calls()).toEqual([true, false]);
  });

  // Two loads give two dashboard requests but a single verification, so the memory of having
  // verified is not cleared by the sign-out.
  it('verifies the customer once per run, across a sign-out too', async () => {
    publicHttp.onPost(SOLVO_API.VERIFY_USER).reply(200, {});
    userHttp.onGet(SOLVO_API.DASHBOARD_DATA).reply(200, { programs });
    const store = startStore();
    store.dispatch(getDashboardData());
    await waitFor(() => expect(store.getState().solvo.isDashBoardLoaded).toBe(true));
    store.dispatch(solvoLogoutAction());
    store.dispatch(getDashboardData());
    // The second load has to be under way and then complete before the verification count below
    // means anything.
    await waitFor(() => expect(userHttp.history.get).toHaveLength(2));
    await waitFor(() => expect(store.getState().solvo.isDashBoardLoaded).toBe(true));
    expect(publicHttp.history.post).toHaveLength(1);
  });

  // Four of the five rows come with status 200, so the status alone does not make a load good: the
  // shape of the body counts too, down to `active` being a real boolean.
  it.each<[string, number, unknown]>([
    ['a refused answer', 400, { errors: [{ message: 'bad' }] }],
    ['an answer without the programme list', 200, { statusCode: 200, customerId: MOBILE }],
    ['a programme list that is a text', 200, { programs: 'Milvo' }],
    [
      'a programme whose flag is a text',
      200,
      { programs: [{ accountName: 'Milvo', active: 'true' }] },
    ],
    ['an answer that is no JSON', 200, '<html>Bad gateway</html>'],
  ])('stores no programmes after %s, and marks the load failed', async (_case, status, body) => {
    publicHttp.onPost(SOLVO_API.VERIFY_USER).reply(200, {});
    // The bad reply is used up by the first load and the good one registered next serves the
    // second.
    userHttp.onGet(SOLVO_API.DASHBOARD_DATA).replyOnce(status, body);
    userHttp.onGet(SOLVO_API.DASHBOARD_DATA).reply(200, { programs });
    const store = startStore();
    store.dispatch(getDashboardData());
    await waitFor(() => expect(store.getState().solvo.isDashBoardFailed).toBe(true));
    expect(store.getState().solvo).toMatchObject({ dashboardData: {}, isDashBoardLoaded: false });
    expect(loader.calls()).toEqual([true, false]);

    // the next load starts afresh and clears the mark
    store.dispatch(getDashboardData());
    expect(store.getState().solvo.isDashBoardFailed).toBe(false);
    await waitFor(() => expect(store.getState().solvo.isDashBoardLoaded).toBe(true));
    expect(store.getState().solvo.isDashBoardFailed).toBe(false);
  });

  // The verification comes first, and when it gets no answer the programmes are not requested at
  // all. A failed verification is not remembered, hence two posts here against one in the sign-out
  // test.
  it('stores nothing without an answer, and the next load verifies again', async () => {
    publicHttp.onPost(SOLVO_API.VERIFY_USER).networkErrorOnce();
    publicHttp.onPost(SOLVO_API.VERIFY_USER).reply(200, {});
    userHttp.onGet(SOLVO_API.DASHBOARD_DATA).reply(200, { programs });
    const store = startStore();
    store.dispatch(getDashboardData());
    await waitFor(() => expect(loader.calls()).toEqual([true, false]));
    expect(store.getState().solvo).toMatchObject({
      dashboardData: {},
      isDashBoardLoaded: false,
      isDashBoardFailed: true,
    });
    expect(userHttp.history.get).toHaveLength(0);

    store.dispatch(getDashboardData());
    await waitFor(() => expect(store.getState().solvo.isDashBoardLoaded).toBe(true));
    expect(publicHttp.history.post).toHaveLength(2);
  });
});

describe('FAQ and media caches', () => {
  // Unlike banners, an empty FAQ counts as cached, because the worker checks that the locale key
  // exists and not how long the list is. Three posts for four reads: `lpg_faq` is asked, then
  // served from the cache, `other_faq` takes its place, and `lpg_faq` has to be asked again.
  it('caches an empty FAQ per page and locale, "en" by default, and only for the last page', async () => {
    userHttp.onPost(SOLVO_API.GET_FAQ_DATA).reply(200, {});
    const store = startStore();
    const empty = { kind: 'done', record: [] };
    expect(await readFaq(store.dispatch, { pageID: 'lpg_faq' })).toEqual(empty);
    expect(store.getState().solvo.faqData).toEqual({ lpg_faq: { en: [] } });

    expect(await readFaq(store.dispatch, { pageID: 'lpg_faq', locale: 'en' })).toEqual(empty);
    expect(userHttp.history.post).toHaveLength(1);

    await readFaq(store.dispatch, { pageID: 'other_faq', locale: 'hi' });
    expect(store.getState().solvo.faqData).toEqual({ other_faq: { hi: [] } });
    await readFaq(store.dispatch, { pageID: 'lpg_faq' });
    expect(userHttp.history.post).toHaveLength(3);
  });

  // The media worker hands back the first element of the list. It keeps no cache, so the second
  // read of the same page goes out again and meets the 500.
  it('hands an awaited FAQ page and a page’s media back as values', async () => {
    userHttp.onPost(SOLVO_API.GET_FAQ_DATA).reply(200, { faqData: [{ q: 'Why?' }] });
    publicHttp
      .onPost(SOLVO_API.GET_MEDIA_DATA)
      .replyOnce(200, [{ mediaName: 'enrol-page', url: 'https://cdn.test/enrol.png' }])
      .onPost(SOLVO_API.GET_MEDIA_DATA)
      .replyOnce(500, {});
    const store = startStore();
    expect(await readFaq(store.dispatch, { pageID: 'lpg_faq' })).toEqual({
      kind: 'done',
      record: [{ q: 'Why?' }],
    });
    expect(await readMediaByPage(store.dispatch, 'enrol-page')).toEqual({
      kind: 'done',
      record: { mediaName: 'enrol-page', url: 'https://cdn.test/enrol.png' },
    });
    expect(bodyOf(publicHttp.history.post[0])).toMatchObject({ baseImageName: 'enrol-page' });
    // a refused page has nothing to draw
    expect(await readMediaByPage(store.dispatch, 'enrol-page')).toEqual({
      kind: 'refused',
      words: '',
      alreadyTold: true,
    });
  });

  // Both names go out in one comma-separated request. The stored record has its two keys even when
  // `terms` is `{}`, so it counts as cached and the missing document is not asked for again.
  it('keeps the privacy media for the run, with an empty record for a missing one', async () => {
    publicHttp
      .onPost(SOLVO_API.GET_MEDIA_DATA)
      .reply(200, [{ mediaName: 'privacy-policy-content', url: 'https://cdn.test/privacy.html' }]);
    const store = startStore();
    const expected = {
      kind: 'done',
      record: {
        privacy: { mediaName: 'privacy-policy-content', url: 'https://cdn.test/privacy.html' },
        terms: {},
      },
    };
    expect(await readPrivacyData(store.dispatch)).toEqual(expected);
    expect(bodyOf(publicHttp.history.post[0])).toEqual({
      baseImageName: 'privacy-policy-content,terms-and-condition-content',
      locale: 'en',
    });

    expect(await readPrivacyData(store.dispatch)).toEqual(expected);
    expect(publicHttp.history.post).toHaveLength(1);
  });
});

describe('product and city lists', () => {
  // `ask` is a function so that a new action is built per case, and `key` names the state field
  // that is both preloaded and checked. `as const` keeps those names as literal types, which lets
  // them index the state.
  const lists = [
    ['product', SOLVO_API.GET_PRODUCT, () => getProductData({ categoryCode: 'C1' }), 'productData'],
    ['city', SOLVO_API.GET_CITY, () => getCitydata(), 'cityData'],
  ] as const;
  const KEPT = [{ id: 'kept' }];

  describe.each(lists)('the %s list', (_name, url, ask, key) => {
    // An empty success clears the list to `[]`, while the failures leave the preloaded one alone.
    // The 400 row carries a proper list on purpose: its status must keep it out of the store.
    it.each([
      ['a list', [200, [{ id: 'new' }]], [{ id: 'new' }]],
      ['no body', [200, null], []],
      ['a failure body', [500, { errors: [{ message: 'Down' }] }], KEPT],
      ['a refusal', [400, [{ id: 'refused' }]], KEPT],
      ['a success that is not a list', [200, { errors: [{ message: 'x' }] }], KEPT],
    ] as const)('stores the right list from %s', async (_case, [status, body], stored) => {
      userHttp.onGet(url).reply(status, body);
      const store = startStore({ solvo: { [key]: KEPT } });
      store.dispatch(ask());
      // In the `KEPT` rows the expected state is there from the start, so without this wait they
      // would pass before the worker had done anything.
      await waitFor(() => expect(loader.calls()).toEqual([true, false]));
      expect(store.getState().solvo[key]).toEqual(stored);
    });
  });
});

describe('bodies handed to the caller', () => {
  // Errors can arrive with status 200, and the worker looks for them in the body. For downtime it
  // shows `reason`, not `message`. It never turns the loader on, only off in its `finally`, hence
  // the single `false`.
  it('shows the reason of a downtime error and hands back nothing to draw', async () => {
    userHttp
      .onGet(SOLVO_API.GET_LOCAL_GLOBAL_NOTIFICATION)
      .reply(200, { errors: [{ reason: 'Down for upkeep', message: 'm' }] });
    const store = startStore();
    expect(await readDowntimeNotice(store.dispatch)).toEqual({
      kind: 'refused',
      words: '',
      alreadyTold: true,
    });
    expect(snack.showError).toHaveBeenCalledWith('Down for upkeep', undefined);
    expect(loader.calls()).toEqual([false]);
  });

  it.each([
    ['downtime notices', SOLVO_API.GET_LOCAL_GLOBAL_NOTIFICATION, readDowntimeNotice],
    ['the video status', SOLVO_API.VIDEO_DATA, readVideoStatus],
  ] as const)(
    'adds nothing to a refusal of %s the request layer has acted on',
    async (_name, url, read) => {
      // a 403 opens the error page; the worker must not put a bar over it
      userHttp.onGet(url).reply(403, { errors: [{ reason: 'Forbidden', message: 'Forbidden' }] });
      const store = startStore();
      expect(await read(store.dispatch)).toEqual({ kind: 'refused', words: '', alreadyTold: true });
      expect(userHttp.history.get).toHaveLength(1);
      // Only the last call is compared because the two workers differ: the video status turns the
      // loader on first, the downtime notice does not.
      expect(loader.calls().at(-1)).toBe(false);
      expect(snack.showError).not.toHaveBeenCalled();
    },
  );

  // Shares its worker factory with the video status, so the text shown is the first error's
  // `message`, unlike the `reason` used for downtime.
  it('hands the NFR token body back, or shows its first error', async () => {
    userHttp
      .onGet(SOLVO_API.GET_NFR_TOKEN)
      .replyOnce(200, { token: 'nfr' })
      .onGet(SOLVO_API.GET_NFR_TOKEN)
      .replyOnce(200, { errors: [{ message: 'No NFR programme' }] });
    const store = startStore();
    expect(await readNfrToken(store.dispatch)).toEqual({ kind: 'done', record: { token: 'nfr' } });
    expect(await readNfrToken(store.dispatch)).toEqual({
      kind: 'refused',
      words: '',
      alreadyTold: true,
    });
    expect(snack.showError).toHaveBeenCalledWith('No NFR programme', undefined);
  });

  // In redux-saga an error that escapes a forked worker also ends its parent, and later pages
  // would then go unanswered. The second read shows that the watcher is still alive. The broken
  // page is `refused`, not an empty `done`, so `readBanners` adds no placeholder to it.
  it('draws nothing for a page whose request broke, and the next page still loads', async () => {
    userHttp
      .onPost(SOLVO_API.GET_BANNER)
      .replyOnce(() => {
        throw new Error('adapter fault');
      })
      .onPost(SOLVO_API.GET_BANNER)
      .reply(200, { banners: [{ id: 1 }] });
    const store = startStore();
    expect(await readBanners(store.dispatch, { pageId: 'thrown_page' })).toEqual({
      kind: 'refused',
      words: '',
      alreadyTold: true,
    });
    expect(await readBanners(store.dispatch, { pageId: 'next_page' })).toEqual({
      kind: 'done',
      record: [{ id: 1 }],
    });
  });
});
