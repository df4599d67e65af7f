/*
 * Renders the order summary in a store with a signed-in user and answers its HTTP calls from a
 * mock adapter, so the hook, the rules and the screen run together. A fresh adapter and an empty
 * `bodies` array are set up before each test. `answerPages` must be called before the screen is
 * rendered, because opening the screen already sends the first list request. It records each body
 * it receives, which lets the tests check what was sent as well as what is shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { __setNetworkState } from '@/platform/network/fake';
import { apiClient } from '@/services/api';

import { endPoints as EP } from '../api/incEndPoints';

import { OrderSummary } from './OrderSummary';
import { incSignedIn } from '../incTestKit';
import { renderInIncStore } from '../incScreenTestKit';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/sheets/testing/bottomSheetTestKit'),
);

const order = (code: string) => ({
  code,
  product: `Diesel ${code}`,
  quantity: 12,
  orderQuantity: 20,
  uom: 'KL',
  poReferenceNo: `REF-${code}`,
});

let http: MockAdapter;
let bodies: Record<string, unknown>[];

beforeEach(() => {
  http = new MockAdapter(apiClient);
  bodies = [];
  http.onGet(EP.FETCH_ORDERS_DELIVERY_LOCATION_LIST_API).reply(200, {
    partnerList: [{ code: 'D1', formattedValue: 'Depot North' }],
  });
  // The adapter uses the first registered handler that matches, so this catch-all has to come
  // after the delivery location handler or it would answer that call too.
  http.onGet().reply(200, {});
});
afterEach(() => http.restore());

async function renderScreen(profile: Record<string, unknown> = { ccid: 'C1' }) {
  return renderInIncStore(<OrderSummary />, {
    preloadedState: {
      auth: incSignedIn(),
      inc: { incBasicProfile: profile },
    },
  });
}

const answerPages = () =>
  http.onPost(EP.FETCH_ORDER_SUMMARY_API).reply((config) => {
    const body = JSON.parse(String(config.data)) as Record<string, unknown>;
    bodies.push(body);
    // The requested page is echoed in the order code and the paging, so a card proves which page
    // was asked for: page 6 gives "Diesel C6".
    const page = Number(body.currentPage);
    return [200, { orders: [order(`C${page}`)], pagination: { totalPages: 7, currentPage: page } }];
  });

describe('OrderSummary', () => {
  it('loads page 0 once, shows the cards, then the page chosen in the page control', async () => {
    answerPages();
    await renderScreen();
    expect(await screen.findByText('Diesel C0')).toBeTruthy();
    expect(screen.getByText('Order qty: 20 KL')).toBeTruthy();
    expect(screen.getByText('PO Ref: REF-C0')).toBeTruthy();
    expect(bodies).toEqual([
      expect.objectContaining({ currentPage: 0, pageSize: 5, channel: 'MOBILE', orderCode: '' }),
    ]);
    // The control counts from 1 and the service from 0, so pressing 7 must send `currentPage` 6.
    await fireEvent.press(screen.getByText('7'));
    expect(await screen.findByText('Diesel C6')).toBeTruthy();
    expect(bodies.at(-1)).toMatchObject({ currentPage: 6 });
  });

  it('shows only the latest search answer, whatever order the answers come in', async () => {
    answerPages();
    await renderScreen();
    await screen.findByText('Diesel C0');
    // Holds one release function per request, in sending order. The tuple passed to it is not
    // used: each answer is built from its own request's `orderCode`.
    const releases: ((value: [number, unknown]) => void)[] = [];
    http.onPost(EP.FETCH_ORDER_SUMMARY_API).reply(
      (config) =>
        new Promise((resolve) => {
          const body = JSON.parse(String(config.data)) as Record<string, unknown>;
          releases.push(() =>
            resolve([
              200,
              {
                orders: [order(String(body.orderCode))],
                pagination: { totalPages: 1, currentPage: 0 },
              },
            ]),
          );
        }),
    );
    const box = screen.getByTestId('searchBar_testID');
    await fireEvent.changeText(box, 'OLD');
    // The request leaves only after an awaited network check, so waiting here fixes OLD as the
    // earlier request before NEW is typed.
    await waitFor(() => expect(releases).toHaveLength(1));
    await fireEvent.changeText(box, 'NEW');
    await waitFor(() => expect(releases).toHaveLength(2));
    releases[1]?.([200, {}]);
    expect(await screen.findByText('Diesel NEW')).toBeTruthy();
    releases[0]?.([200, {}]);
    // The loader stays while any list request is open, so its absence shows that the late OLD
    // answer has been handled before the next check looks for its card.
    await waitFor(() => expect(screen.queryByTestId('api_loader')).toBeNull());
    expect(screen.queryByText('Diesel OLD')).toBeNull();
  });

  it('says so when offline and sends nothing', async () => {
    __setNetworkState({ isConnected: false });
    answerPages();
    const incStore = await renderScreen();
    await waitFor(() =>
      expect(incStore.getState().common.toast).toMatchObject({
        isToast: true,
        msg: 'No Internet connection found!',
      }),
    );
    expect(bodies).toHaveLength(0);
  });

  it('offers Create Indent only to a user who may create indents', async () => {
    answerPages();
    await renderScreen({
      isSubUser: true,
      permissions: [{ featureName: 'INDENTMANAGEMENT', view: true }],
    });
    // Waits for the card first; otherwise the button would be missing simply because nothing is
    // listed yet.
    await screen.findByText('Diesel C0');
    expect(screen.queryByText('Create Indent')).toBeNull();
  });
});
