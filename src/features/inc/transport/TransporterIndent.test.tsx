import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigate, SCREENS } from '@/app/navigation';
import { createFocusStandIn } from '@/test/focusStandIn';
import { renderWithProviders } from '@/test/renderWithProviders';

import { endPoints as EP } from '../api/incEndPoints';
import { createIncStore } from '../store/incStore';
import { IncStoreContext } from '../store/incStoreContext';

import { TransporterIndent } from './TransporterIndent';
import { incSignedIn, listBackEnd } from '../incTestKit';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/sheets/testing/bottomSheetTestKit'),
);
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
}));

/**
 * Shared by the whole file. The tests count `bodies` from zero, so they rely on it being empty
 * when each one starts.
 */
const backEnd = listBackEnd();

beforeEach(() => {
  // The path is built for 'T9', which must equal the ccid in the preloaded profile below or the
  // list request finds no answer.
  backEnd.http.onPost(EP.GET_INDENT_SUB_INDENT_END_POINT('T9')).reply((config) => {
    // Records the body before replying, so it is there by the time the card appears on screen.
    backEnd.keep(config.data);
    return [
      200,
      {
        indents: [{ indentReferenceNumber: 'IN1', indentStatus: 'Approved', items: [] }],
        pagination: { totalResults: 1 },
      },
    ];
  });
});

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
    // The key itself must be missing; sending an empty reference would fail here.
    expect(backEnd.bodies[0]).not.toHaveProperty('indentReferenceNumber');
    expect(backEnd.bodies[0]).not.toHaveProperty('transporterIdList');
    await fireEvent.press(screen.getByText('Sub Indents'));
    // The press returns before the second request has been recorded, so the count is awaited
    // before `bodies[1]` is read.
    await waitFor(() => expect(backEnd.bodies).toHaveLength(2));
    expect(backEnd.bodies[1]).toMatchObject({ currentPage: 0, subIndent: true });
    expect(backEnd.bodies[1]).not.toHaveProperty('indentReferenceNumber');
  });

  it('keeps its list when the transporter comes back from a detail', async () => {
    const focus = await renderScreen();
    await screen.findByText('IN1');
    // Leaving and returning are separate `act` calls, so the effects of losing focus have run
    // before focus comes back.
    await act(() => focus.leave());
    await act(() => focus.comeBack());
    await screen.findByText('IN1');
    // Still the single request of the first load: coming back did not ask again.
    expect(backEnd.bodies).toHaveLength(1);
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
