/*
 * Runs the home's deep-link hook against the fake linking module and checks which context
 * callbacks a link sets off. A link arrives either as the start URL, set before the hook is
 * rendered, or as a URL emitted while it is mounted. setUp supplies a loaded dashboard with an
 * active domestic card, and a test overrides just the fields its case turns on. Fake timers let
 * the tests step over the one-second delay before the tour's tooltips close.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { DashboardRecord, ProgramCard } from '@/features/home/types';
import * as linking from '@/platform/linking/fake';
import { PERSONA } from '@/shared/constants/app';

import { useHomeDeepLinks, type DeepLinkContext } from './homeDeepLinks';

/**
 * The hook picks the card by accountName and active; the remaining fields matter because the whole
 * card is spread into the onPressAction argument.
 */
const lpgDomestic = (active: boolean): ProgramCard => ({
  bu: 'lpg',
  unit: 'LPG_Domestic',
  accountName: 'LPG_Domestic',
  persona: PERSONA.B2C,
  header: { isUri: true },
  isUri: true,
  isLocalDesc: false,
  active,
});

const loaded = (activeCards: ProgramCard[]): DashboardRecord => ({
  programs: { activeCards, inActiveCards: [] },
});

const LOCATION_LINK = 'zukapp://lpg?feature=captureUserLocation';
const EKYC_LINK = 'https://links.kavo.example/lpgekyc';

async function setUp(fields: Partial<DeepLinkContext> = {}) {
  const ctx: DeepLinkContext = {
    dashboardData: loaded([lpgDomestic(true)]),
    onPressAction: jest.fn(),
    removeAllTooltips: jest.fn(),
    showEkycUnavailable: jest.fn(),
    ...fields,
  };
  const hook = await renderHook((props: DeepLinkContext) => useHomeDeepLinks(props), {
    initialProps: ctx,
  });
  return { ctx, ...hook };
}

/**
 * The start URL comes through a promise, so its handler may not have run when the render returns;
 * this gives it a turn inside act.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
  });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('home deep links', () => {
  it.each([
    [
      'captureUserLocation',
      LOCATION_LINK,
      { isDeepLink: true, isUpdateDeliveryLocationDeepLink: true },
    ],
    ['lpgekyc', EKYC_LINK, { isDeepLink: true }],
    [
      'both keywords',
      'zukapp://lpgekyc/captureUserLocation',
      { isDeepLink: true, isUpdateDeliveryLocationDeepLink: true },
    ],
  ])('a %s link enters LPG through the active domestic card', async (_label, url, flags) => {
    const { ctx } = await setUp();
    await act(() => linking.__emitUrl(url));
    expect(ctx.onPressAction).toHaveBeenCalledWith({ ...lpgDomestic(true), ...flags });
    expect(ctx.removeAllTooltips).not.toHaveBeenCalled();
    // The card press is immediate but the tooltips close from a 1000 ms timer, so the call shows
    // up after the clock moves.
    await act(() => jest.advanceTimersByTime(1000));
    expect(ctx.removeAllTooltips).toHaveBeenCalledWith(true);
  });

  it('holds the link of a cold start until the programmes are known', async () => {
    linking.__setInitialURL(LOCATION_LINK);
    const { ctx, rerender } = await setUp({ dashboardData: {} });
    await flush();
    expect(ctx.onPressAction).not.toHaveBeenCalled();

    // A newer link replaces the held one.
    await act(() => linking.__emitUrl(EKYC_LINK));
    // The new dashboard makes the programmes known, which replays the one held link. The location
    // link was overwritten, so the card carries isDeepLink without the delivery-location flag.
    await rerender({ ...ctx, dashboardData: loaded([lpgDomestic(true)]) });

    expect(ctx.onPressAction).toHaveBeenCalledTimes(1);
    expect(ctx.onPressAction).toHaveBeenCalledWith({ ...lpgDomestic(true), isDeepLink: true });
  });

  it('takes the start link only once per run', async () => {
    linking.__setInitialURL(EKYC_LINK);
    const first = await setUp();
    await flush();
    await first.unmount();
    // The taken flag lives in the module, not in the hook, so this second mount does not ask for
    // the start URL again.
    const second = await setUp();
    await flush();
    expect(first.ctx.onPressAction).toHaveBeenCalledTimes(1);
    expect(second.ctx.onPressAction).not.toHaveBeenCalled();
  });

  it('explains that the feature needs an active domestic LPG card', async () => {
    const { ctx } = await setUp({ dashboardData: loaded([lpgDomestic(false)]) });
    await act(() => linking.__emitUrl(EKYC_LINK));
    expect(ctx.showEkycUnavailable).toHaveBeenCalledTimes(1);
    expect(ctx.onPressAction).not.toHaveBeenCalled();
  });

  it.each([
    ['a link without either keyword', {}, 'zukapp://home'],
    [
      'any link after returning from the LPG mini-app',
      { backFromLpgdashboard: true },
      LOCATION_LINK,
    ],
  ])('ignores %s', async (_label, fields, url) => {
    const { ctx } = await setUp(fields);
    await act(() => linking.__emitUrl(url));
    // Both cases return before the tour timer is set, so even a full second later nothing has been
    // called.
    await act(() => jest.advanceTimersByTime(1000));
    expect(ctx.onPressAction).not.toHaveBeenCalled();
    expect(ctx.showEkycUnavailable).not.toHaveBeenCalled();
    expect(ctx.removeAllTooltips).not.toHaveBeenCalled();
  });

  it('stops listening when the home goes away', async () => {
    const { unmount } = await setUp();
    expect(linking.__getUrlListenerCount()).toBe(1);
    await unmount();
    expect(linking.__getUrlListenerCount()).toBe(0);
  });
});
