/*
 * Mounts the rewards tab on a real store with mocked HTTP answers and checks which requests leave,
 * what stays on screen after failures, and when a redemption may start. Each test calls `open`,
 * which builds the kit, registers the answers and renders, then hands back `refocus` to leave the
 * tab and return. The request history in `kit.http` is the main evidence, so its order and length
 * matter: one focus sends a rewards and an FAQ call, and a redemption adds the token call after
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { MilvoStoreProvider } from '@/features/loyalty-card';
import { __getLoggedEventNames } from '@/platform/analytics/fake';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { refusal, startActivityStore, type ActivityKit, type HeldSlices } from '../activityTestKit';

import { MilvoRewardsLanding, type MilvoRewardsLandingProps } from './MilvoRewardsLanding';
import { sentUrl } from '@/test/sentUrl';
import { tid } from '@/features/cards-common/testing/testIds';

// The real module stays in place, so `SCREENS` keeps its true values; only `navigate` becomes a
// spy.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
}));
// Focus as the test sets it: leaving the tab and coming back.
let mockFocused = true;
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with `mock`. The inner arrow reads the flag at each render, so a later assignment
// takes effect.
jest.mock('@/ui/layout/useScreenFocus', () => ({ useScreenFocus: () => mockFocused }));

const { MILVO } = RETAIL_API;
/**
 * The path must end or go on with a query, so a longer path with the same beginning is not counted
 * as a rewards call.
 */
const REWARDS = new RegExp(`^${MILVO.GET_REWARDS}(\\?|$)`);
const ROLE = (enabled: boolean) => ({ REWARDS: { IS_REDEEM_ZENTOS_ENABLED: enabled } });
const FAQ = [
  { faqId: 1, question: 'What is a Zento?', answer: 'A point.' },
  { faqId: 2, question: 'Do they expire?', answer: 'Yes.' },
];

let kit: ActivityKit;
// The flag outlives a test: left at false, the next mount would send no request.
afterEach(() => {
  kit.done();
  mockFocused = true;
});

const urls = () => kit.http.history.get?.map((request) => sentUrl(request)) ?? [];
const rewardsCalls = () => urls().filter((url) => REWARDS.test(url ?? ''));

async function open(
  route: MilvoRewardsLandingProps['route'],
  slices: HeldSlices = { roleBaseAccess: ROLE(true) },
  milvoConfig?: Record<string, unknown>,
  // The server's answers, in place before the tab's first requests leave.
  answers: (http: ActivityKit['http']) => void = () => undefined,
) {
  // `slices` is spread last, so a test can replace `appData` too; otherwise the store's account is
  // STORE-1.
  kit = startActivityStore(
    { appData: { accountId: 'STORE-1' }, ...slices },
    {
      global: milvoConfig
        ? { configuration: { enabledPrograms: { Milvo: milvoConfig } } }
        : undefined,
    },
  );
  // A fresh element for each render: the flag is not React state, and React may skip a rerender
  // given the identical element.
  const ui = () => (
    <MilvoStoreProvider store={kit.store}>
      <MilvoRewardsLanding route={route} />
    </MilvoStoreProvider>
  );
  answers(kit.http);
  const view = await renderWithProviders(ui(), { store: kit.globalStore });
  return {
    // The fetch effect runs on a change of focus, so a return needs `refocus(false)` before
    // `refocus(true)`.
    refocus: async (focused: boolean) => {
      mockFocused = focused;
      await view.rerender(ui());
    },
  };
}

describe('rewards tab', () => {
  it.each([
    [
      'the bottom menu’s account',
      { params: { accountId: 'MENU-7' } },
      `${MILVO.GET_REWARDS}?accountId=MENU-7`,
    ],
    ['the store’s account without params', undefined, `${MILVO.GET_REWARDS}?accountId=STORE-1`],
    [
      'the store’s account when the params lack one',
      { params: {} },
      `${MILVO.GET_REWARDS}?accountId=STORE-1`,
    ],
  ])('asks for %s', async (_case, route, url) => {
    await open(route);
    await waitFor(() => expect(rewardsCalls()).toEqual([url]));
  });

  it('fetches again on every return to the tab; a failed FAQ keeps the list shown, failed figures keep the balance', async () => {
    const { refocus } = await open(undefined, undefined, undefined, (http) => {
      http.onGet(REWARDS).replyOnce(200, { zentos: { redeemable: 120 } });
      http.onGet(MILVO.GET_REWARD_FAQ).replyOnce(200, FAQ);
    });
    await waitFor(() => expect(screen.getByText('What is a Zento?')).toBeTruthy());
    expect(screen.getByText('120')).toBeTruthy();

    kit.http.onGet(REWARDS).replyOnce(200, { zentos: { redeemable: 80 } });
    kit.http.onGet(MILVO.GET_REWARD_FAQ).replyOnce(400, refusal('FAQ down'));
    await refocus(false);
    await refocus(true);
    // The good rewards body replaces 120 with 80, while the FAQ's error body is not a list and
    // leaves the old questions.
    await waitFor(() => expect(screen.getByText('80')).toBeTruthy());
    expect(screen.getByText('What is a Zento?')).toBeTruthy();

    kit.http.onGet(REWARDS).replyOnce(400, refusal('Rewards down'));
    await refocus(false);
    await refocus(true);
    // The balance stays at 80 in this round, so the error list is what shows that the answer has
    // arrived.
    await waitFor(() => expect(kit.errors()).toEqual(['FAQ down', 'Rewards down']));
    expect(screen.getByText('80')).toBeTruthy();
    // One call on mount and one for each of the two returns; the analytics event belongs to the
    // mount alone.
    expect(rewardsCalls()).toHaveLength(3);
    expect(__getLoggedEventNames().filter((name) => name === 'MV_LP_Rewards')).toHaveLength(1);
  });

  it('an empty FAQ list in a good answer replaces the one shown', async () => {
    const { refocus } = await open(undefined, undefined, undefined, (http) => {
      http.onGet(REWARDS).reply(200, { zentos: { redeemable: 5 } });
      // Two one-time answers, used in order: the questions on mount, the empty list on return.
      http
        .onGet(MILVO.GET_REWARD_FAQ)
        .replyOnce(200, FAQ)
        .onGet(MILVO.GET_REWARD_FAQ)
        .replyOnce(200, []);
    });
    await waitFor(() => expect(screen.getByText('Do they expire?')).toBeTruthy());
    await refocus(false);
    await refocus(true);
    await waitFor(() => expect(urls()).toHaveLength(4));
    await waitFor(() => expect(screen.queryByText('Do they expire?') === null).toBe(true));
  });

  // Without a figure, `redeemableOf` gives an empty string, and navigation still goes ahead.
  it.each([
    ['points shown', { redeemable: 450 }, 450],
    ['no points figure', {}, ''],
  ])(
    'redeeming with %s asks for the token and opens the partner page',
    async (_case, zentos, redeemable) => {
      await open({ params: { accountId: 'MENU-7' } }, undefined, undefined, (http) => {
        http.onGet(REWARDS).reply(200, { zentos });
        http.onGet(MILVO.GET_REWARD_FAQ).reply(200, []);
        http.onGet(new RegExp(MILVO.VOUCHER_REDEEM)).reply(200, { token: 't' });
      });
      await waitFor(() => expect(urls()).toHaveLength(2));
      await act(async () => {
        await fireEvent.press(screen.getByTestId(tid('rewards_header_redeemBtn')));
      });
      await waitFor(() => expect(navigate).toHaveBeenCalled());
      // Indexes 0 and 1 are the tab's own two calls, which the wait above let go out first.
      expect(urls()[2]).toBe(`${MILVO.VOUCHER_REDEEM}?accountId=MENU-7`);
      expect(navigate).toHaveBeenCalledWith(
        SCREENS.milvoRewardsWebviewPage,
        expect.objectContaining({ redeemable }),
      );
    },
  );

  // The role flag must be true in every case; the switch blocks when false and is ignored when
  // absent.
  it.each([
    ['a blocked account may not redeem', ROLE(false), undefined, false],
    ['redemption switched off allows none', ROLE(true), { isZentoRedemptionEnabled: false }, false],
    [
      'a programme entry without the switch leaves it to the role',
      ROLE(true),
      { isEnabled: true },
      true,
    ],
  ])('%s', async (_case, roles, milvoConfig, allowed) => {
    await open(undefined, { roleBaseAccess: roles }, milvoConfig, (http) => {
      http.onGet(REWARDS).reply(200, { zentos: { redeemable: 450 } });
      http.onGet(MILVO.GET_REWARD_FAQ).reply(200, []);
      http.onGet(new RegExp(MILVO.VOUCHER_REDEEM)).reply(200, { token: 't' });
    });
    await waitFor(() => expect(urls()).toHaveLength(2));
    await act(async () => {
      await fireEvent.press(screen.getByTestId(tid('rewards_header_redeemBtn')));
    });
    // A permitted press is waited for until 4 loader calls; a blocked one returns before
    // dispatching, so 2 are enough.
    await waitFor(() => expect(kit.loader.calls().length).toBeGreaterThanOrEqual(allowed ? 4 : 2));
    expect(urls().some((url) => url?.startsWith(MILVO.VOUCHER_REDEEM))).toBe(allowed);
  });
});
