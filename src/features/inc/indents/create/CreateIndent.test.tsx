import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect as mockUseEffect } from 'react';
import { Provider } from 'react-redux';

import { __getAlerts } from '@/platform/permissions/fake';
import { apiClient } from '@/services/api';
import { renderWithProviders } from '@/test/renderWithProviders';

import { createIncStore } from '../../store/incStore';
import { IncStoreContext } from '../../store/incStoreContext';

import { CreateIndent } from './CreateIndent';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/sheets/testing/bottomSheetStandIn'),
);

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useRoute: () => ({ params: undefined }),
  // the screen is shown on its own: focus is its mount
  useFocusEffect: (effect: () => void | (() => void)) => mockUseEffect(effect, [effect]),
}));

const ORDER = {
  code: 'PO-7',
  codeDisplay: 'PO 7',
  poReferenceNo: 'REF/7',
  deliveryMode: 'EX',
  uom: 'KL',
  mixedLoadProduct: false,
  supplyLocation: 'North Depot',
  supplyLocationId: 'L1',
  placed: '01-03-2025',
  raisOrder: false,
  quantity: '40',
  product: 'Diesel',
};

let http: MockAdapter;
let created: Record<string, unknown>[];
let offset = 0;
beforeEach(() => {
  created = [];
  const realNow = Date.now.bind(Date);
  // each button press comes after the kit's double-tap window
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
  http = new MockAdapter(apiClient);
  http
    .onGet(/shiptoparty/)
    .reply(200, { partnerList: [{ id: 'S1', formattedValue: 'Plant One' }] });
  http.onGet(/\/products\?/).reply(200, {
    products: [{ code: 'P1', name: 'Diesel', mixedLoadProduct: false, raisProduct: false }],
  });
  http.onPost(/orderSummary\/active/).reply(200, { orders: [ORDER] });
  http.onGet(/type=TimeSlot/).reply(200, { enumValues: [{ code: 'MORNING', value: 'Morning' }] });
  http.onPost(/indents\/create/).reply((config) => {
    created.push(JSON.parse(String(config.data)) as Record<string, unknown>);
    return [200, { status: 'ACCEPTED', message: 'Indent IND-9 raised' }];
  });
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

async function pick(label: string) {
  fireEvent.press(await screen.findByText(label));
  offset += 1000;
  await act(async () => {
    fireEvent.press(screen.getByText('PROCEED'));
  });
}

describe('CreateIndent', () => {
  it('walks the picker to an active order and sends the typed quantity and slot', async () => {
    renderWithProviders(
      <Provider store={createIncStore()} context={IncStoreContext}>
        <CreateIndent />
      </Provider>,
      {
        preloadedState: {
          auth: {
            isLoggedIn: true,
            authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
          },
        },
      },
    );
    await pick('Plant One');
    await pick('Diesel');
    await pick('PO 7');

    expect(await screen.findByText('REF/7')).toBeTruthy();
    expect(screen.getByText('North Depot')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('order_quantity'), '12');
    fireEvent.press(screen.getByTestId('anchor_view'));
    const slots = await screen.findAllByText('Morning');
    fireEvent.press(slots[slots.length - 1] as never);
    await act(async () => {
      fireEvent.press(screen.getByText('SUBMIT'));
    });

    await waitFor(() => expect(created).toHaveLength(1));
    expect(created[0]).toMatchObject({
      orderNumber: 'PO-7',
      items: [expect.objectContaining({ quantity: '12', timeSlot: 'MORNING' })],
    });
    await waitFor(() =>
      expect(__getAlerts().at(-1)).toMatchObject({ message: 'Indent IND-9 raised' }),
    );
  });
});
