import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { navigate, SCREENS } from '@/app/navigation';
import { apiClient } from '@/services/api';
import { createFocusStandIn } from '@/test/focusStandIn';
import { renderWithProviders } from '@/test/renderWithProviders';

import { endPoints as EP } from '../api/incEndPoints';
import { createIncStore } from '../store/incStore';
import { IncStoreContext } from '../store/incStoreContext';

import { TransporterIndent } from './TransporterIndent';
import { incSignedIn } from '../incTestKit';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/sheets/testing/bottomSheetTestKit'),
);
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
}));

let http: MockAdapter;
let bodies: Record<string, unknown>[];

beforeEach(() => {
  http = new MockAdapter(apiClient);
  bodies = [];
  http.onGet().reply(200, {});
  http.onPost(EP.GET_INDENT_SUB_INDENT_END_POINT('T9')).reply((config) => {
    bodies.push(JSON.parse(String(config.data)) as Record<string, unknown>);
    return [
      200,
      {
        indents: [{ indentReferenceNumber: 'IN1', indentStatus: 'Approved', items: [] }],
        pagination: { totalResults: 1 },
      },
    ];
  });
});
afterEach(() => http.restore());

async function renderScreen() {
  const focus = createFocusStandIn();
  await renderWithProviders(
    <Provider store={createIncStore()} context={IncStoreContext}>
      <focus.Screen>
        <TransporterIndent />
      </focus.Screen>
    </Provider>,
    {
      withNavigation: false,
      preloadedState: {
        auth: incSignedIn(),
        inc: { incBasicProfile: { ccid: 'T9' } },
      },
    },
  );
  return focus;
}

describe('TransporterIndent', () => {
  it('asks its own list without transporters, and a blank search sends no reference', async () => {
    await renderScreen();
    await screen.findByText('IN1');
    expect(bodies[0]).not.toHaveProperty('indentReferenceNumber');
    expect(bodies[0]).not.toHaveProperty('transporterIdList');
    await fireEvent.press(screen.getByText('Sub Indents'));
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toMatchObject({ currentPage: 0, subIndent: true });
    expect(bodies[1]).not.toHaveProperty('indentReferenceNumber');
  });

  it('keeps its list when the transporter comes back from a detail', async () => {
    const focus = await renderScreen();
    await screen.findByText('IN1');
    await act(() => focus.leave());
    await act(() => focus.comeBack());
    await screen.findByText('IN1');
    expect(bodies).toHaveLength(1);
  });

  it('opens a card in the transporter detail, in view mode', async () => {
    await renderScreen();
    await fireEvent.press(await screen.findByText('IN1'));
    expect(navigate).toHaveBeenCalledWith(SCREENS.IncApp, {
      screen: SCREENS.TransporterIndentDetail,
      params: {
        isEditIndent: false,
        indentNumber: 'IN1',
        isForTransporter: true,
        isForAddVehcile: false,
        isForChangeVehicle: false,
      },
    });
  });
});
