/*
 * Renders the home with preloaded programmes and checks what it hands to its neighbours: the
 * lubricants retailer, I&C and the Milvo payment. A case registers its specific HTTP answers,
 * calls renderHome, drives the screen with tap, and then looks at the drawn dialogs, the request
 * history or the dispatched actions. Timers are fake for every case, so delays pass only when they
 * are advanced. The HTTP mock is shared through a variable renewed before each case.
 */
import '@/test/programmeOffers';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode, Ref } from 'react';

import { refusedWith, type AwaitedRequestAction } from '@/app/kernel/kit';
import { settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { PAYMENT_GATEWAY_ACTIONS, type PGOrderRequest } from '@/features/cards-common';
import { incGlobalActions } from '@/features/inc';
import { lubesActions } from '@/features/lubricants';
import { apiClient } from '@/services/api';
import { PERSONA } from '@/shared/constants/app';
import { tsLubes } from '@/shared/i18n';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { formatDashboradData } from '../utils/formatDashboradData';
import { HomeDashboard } from './HomeDashboard';
import { ledgerRequestFor } from './programCardTestKit';
import { tid } from '@/features/cards-common/testing/testIds';

jest.mock('@/features/home/components/Carousel', () => ({ Carousel: () => null }));

// The sheet animates on the UI thread; the programme sheet plays no part here.
jest.mock('@/ui/sheets/ModalWithSwipeGestures', () => {
  // Jest lifts this factory above the imports, so React has to be required inside it rather than
  // taken from the module scope.
  const React = jest.requireActual<typeof import('react')>('react');
  function ModalWithSwipeGestures(props: {
    modalRef?: Ref<SwipeSheetHandle>;
    children?: ReactNode;
  }) {
    // The handle still offers open and close, so a caller holding the ref can use both without an
    // error although nothing is drawn.
    React.useImperativeHandle(props.modalRef, () => ({
      open: () => undefined,
      close: () => undefined,
    }));
    return null;
  }
  return { ModalWithSwipeGestures };
});

const RETAILER_TERMS_PATH = '/lubes/v2/kavo/tnc/lubesAccountAndMediaDetails';
const RETAILER_TERMS_TITLE = tid('lubesRetailer_tc_Retailer Scan Loyalty');

/**
 * Raw entries go through formatDashboradData, so the preloaded state holds the formatter's output
 * instead of a hand-written copy of it.
 */
const programs = (entries: Record<string, unknown>[]) => ({
  programs: formatDashboradData(entries, {}),
});
const RETAILER = [{ accountName: 'QEL_B2B', programType: 'Business', active: true }];

let http: MockAdapter;
beforeEach(() => {
  jest.useFakeTimers();
  http = new MockAdapter(apiClient);
});
afterEach(async () => {
  // Pending timers run inside act while the fake clock is still installed; after useRealTimers
  // they could no longer be fired, and state updates they cause would fall outside act.
  await act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  http.restore();
});

/**
 * Cases must register their own onGet answers before calling this, since the catch-all added here
 * would otherwise match first. The auth part is written after the spread, so an auth value inside
 * state is overwritten; the persona comes from the first argument instead.
 */
async function renderHome(persona: string, state: TestPreloadedState) {
  http.onAny().reply(200, {});
  const store = createTestStore({
    ...state,
    auth: {
      customerId: '9876543210',
      currentPersona: persona,
      userType: 'RETAIL_CUSTOMER',
      isSolvoDashboardTooltipVisible: false,
      authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
    },
  });
  // The spy is placed before the render so that actions dispatched while mounting are recorded
  // too. It still calls the real dispatch, so the store goes on working.
  const dispatch = jest.spyOn(store, 'dispatch');
  await renderWithProviders(<HomeDashboard />, { store });
  // Advancing by zero milliseconds fires timers that are already due and lets settled promises
  // run, so the first answers can reach the screen without moving the clock.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  // Reads the recorded calls each time it is invoked, so the same function gives a longer list
  // after a later tap. The type parameter is only a cast; nothing checks the payload's shape.
  const sent = <T,>(type: string) =>
    dispatch.mock.calls
      .map(([action]) => action as unknown as T & { type: string })
      .filter((a) => a.type === type);
  return { store, sent };
}

/**
 * A missing test id throws in getByTestId, so a tap on something not drawn fails the case here and
 * not at a later assertion.
 */
async function tap(testId: string) {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testId));
  });
  // Past the buttons' repeat guard and the modals' animations.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
}

describe('the home with the lubricants retailer programme', () => {
  // The second value is the consentFlag the terms answer carries and the third is whether the
  // dialog is expected: false gives true, true gives false.
  it.each([
    ['opens the terms dialog while the terms are not accepted', false, true],
    ['goes on to the link once they are', true, false],
  ])('%s', async (_, consentFlag, dialogShown) => {
    http.onGet(RETAILER_TERMS_PATH).reply(200, { id: 'r1', version: '2', consentFlag });
    const { sent } = await renderHome(PERSONA.B2B, {
      solvo: { dashboardData: programs(RETAILER), isDashBoardLoaded: true },
      lubes: {
        lubesProfileData: { isAllowedToLoyaltyDashboard: true, kycApprovalStatus: 'APPROVED' },
      },
    });
    // The profile behind the gates is asked for, and the retailer's terms are read.
    expect(sent(lubesActions.GET_LUBES_PROFILE_REQUEST_GLOBAL)).toHaveLength(1);
    // The tap's result depends on consentFlag, so the case first waits until the terms have been
    // requested.
    await waitFor(() =>
      expect(http.history.get?.some((request) => request.url === RETAILER_TERMS_PATH)).toBe(true),
    );

    await tap(tid('qel_retailer_link_Scan Coupon'));

    expect(screen.queryByTestId(RETAILER_TERMS_TITLE) !== null).toBe(dialogShown);
  });

  // The terms are already accepted here, which leaves the pending KYC status as the reason for a
  // dialog. The text is checked as absent before the scan and again after going back, so the
  // dialog is shown to follow the taps.
  it('opens the KYC-pending dialog when a retailer whose KYC is pending scans a coupon', async () => {
    http.onGet(RETAILER_TERMS_PATH).reply(200, { id: 'r1', version: '2', consentFlag: true });
    await renderHome(PERSONA.B2B, {
      solvo: { dashboardData: programs(RETAILER), isDashBoardLoaded: true },
      lubes: {
        lubesProfileData: {
          isAllowedToLoyaltyDashboard: true,
          kycApprovalStatus: 'PENDING',
          personaType: 'RETAILER',
        },
      },
    });
    expect(screen.queryByText(tsLubes('KYC_PENDING_TEXT'))).toBeNull();

    await tap(tid('qel_retailer_link_Scan Coupon'));
    expect(screen.getByText(tsLubes('KYC_PENDING_TEXT'))).toBeTruthy();

    await tap(tid('lubes_kyc_pending_BACK To Home'));
    expect(screen.queryByText(tsLubes('KYC_PENDING_TEXT'))).toBeNull();
  });
});

describe('the home with the I&C programme', () => {
  it('shows the ledger figures and asks for a new ledger when a payer code is picked', async () => {
    const { sent } = await renderHome(PERSONA.B2B, {
      solvo: {
        dashboardData: programs([
          { accountName: 'I_AND_C', programType: 'Business', active: true },
        ]),
        isDashBoardLoaded: true,
      },
      inc: {
        ledgerListGlobal: { overDueAmount: 1234567.5, outStandingAmount: 4500 },
        payerCodes: [{ key: 'P100', value: '1' }] as unknown as Record<string, unknown>,
      },
    });

    // The figures use Indian grouping, the last three digits and then pairs, with two decimals:
    // 1234567.5 becomes 12,34,567.50 and 4500 becomes 4,500.00.
    expect(screen.getByTestId(tid('inc_overdue_amount'))).toHaveTextContent('₹12,34,567.50');
    expect(screen.getByTestId(tid('inc_outstanding_amount'))).toHaveTextContent('₹4,500.00');
    // Without a lubricants programme neither the lubricants profile nor its terms are asked for.
    expect(sent(lubesActions.GET_LUBES_PROFILE_REQUEST_GLOBAL)).toHaveLength(0);
    expect(http.history.get?.some((request) => request.url === RETAILER_TERMS_PATH)).toBe(false);

    await fireEvent.press(screen.getByTestId('anchor_view'));
    await tap(tid('_P100_P100'));

    expect(sent(incGlobalActions.SET_SELECTED_PAYER_CODE)).toEqual([
      { type: incGlobalActions.SET_SELECTED_PAYER_CODE, payload: 'P100' },
    ]);
    // The first ledger request since the render is compared, so one sent before the payer was
    // picked would be the one checked.
    expect(sent<{ payload: unknown }>(incGlobalActions.GET_LEDGER_LIST)[0]?.payload).toEqual(
      ledgerRequestFor('P100'),
    );
  });
});

describe('the home with a Milvo card', () => {
  it('opens the payment modal for the account and shows a refused order in the restricted dialog', async () => {
    http.onGet(/recharge\/profile/).reply(200, { isPGRechargeBlocked: false });
    const { sent } = await renderHome(PERSONA.B2C, {
      solvo: {
        dashboardData: programs([
          {
            accountName: 'Milvo',
            programType: 'Personal',
            active: true,
            accounts: [{ accountId: 'MV100' }],
          },
        ]),
        isDashBoardLoaded: true,
      },
    });
    expect(screen.queryByTestId(tid('solvoDashboard_amount_field'))).toBeNull();

    await tap(tid('registered_Milvo_Recharge'));
    await waitFor(() =>
      expect(screen.getByTestId(tid('solvoDashboard_amount_field'))).toBeTruthy(),
    );

    await fireEvent.changeText(screen.getByTestId(tid('solvoDashboard_amount_field')), '500');
    await tap(tid('solvoDashboard_Edit_Details'));
    // Taken after the details are submitted, because sent returns a fresh list of what was
    // dispatched up to that moment. The typed text '500' is expected in the order as the number
    // 500.
    const orders = sent<AwaitedRequestAction<PGOrderRequest>>(
      PAYMENT_GATEWAY_ACTIONS.CREATE_PG_ORDER_REQUEST,
    );
    expect(orders.map((order) => order.payload)).toEqual([
      expect.objectContaining({
        amount: 500,
        accountId: 'MV100',
        businessProgram: 'milvo',
        transactionType: 'RECHARGE',
      }),
    ]);

    // The order is settled by hand through the request id in its meta, which plays the part of a
    // refusing gateway. Act lets the resulting updates finish before the message is looked up.
    await act(async () =>
      settleOutcome(
        orders[0]?.meta.requestId ?? '',
        refusedWith('Monthly recharge limit reached.', { orderRefused: true }),
      ),
    );

    expect(screen.getByText('Monthly recharge limit reached.')).toBeTruthy();
  });
});
