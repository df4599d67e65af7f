/*
 * Renders a small text-only screen wrapped by retailerOnly with different lubricants profiles in
 * the store, and checks both halves of the gate: what is drawn and whether navigate is called. The
 * profile goes in as preloaded state, so the first render already decides.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate } from '@/app/navigation/navigationService';
import { SCREENS, type ScreenComponent } from '@/app/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';

import { retailerOnly } from './retailerGate';

// Only navigate is replaced; the rest of the module stays real for the other imports that use it.
jest.mock('@/app/navigation/navigationService', () => ({
  ...jest.requireActual<object>('@/app/navigation/navigationService'),
  navigate: jest.fn(),
}));

const Dashboard = (() => <Text>retailer dashboard</Text>) as unknown as ScreenComponent;
const Gated = retailerOnly(Dashboard) as unknown as () => null;

const signedInAs = (lubesProfileData: Record<string, unknown>) =>
  renderWithProviders(<Gated />, {
    preloadedState: { lubes: { lubesProfileData } } as never,
  });

// The spy is shared by the whole file, so a call left from a redirect would fail the retailer
// cases' not-called check.
beforeEach(() => jest.mocked(navigate).mockClear());

// a customer signed in after a retailer opened /LubesApp/Dashboard and got an empty dashboard
describe('a retailer screen opened by its address', () => {
  it.each([
    ['a mechanic', { personaType: 'MECHANIC' }],
    ['a customer with no lubricants profile read yet', {}],
  ])('leads %s to the home and draws nothing', async (_case, profile) => {
    await signedInAs(profile);
    expect(screen.queryByText('retailer dashboard')).toBeNull();
    expect(navigate).toHaveBeenCalledWith(SCREENS.SolvoBottomMenu);
  });

  it.each([
    ['a retailer', 'RETAILER'],
    ['a retailer’s helper', 'QELKINMO'],
  ])('opens for %s', async (_who, personaType) => {
    await signedInAs({ personaType });
    expect(screen.getByText('retailer dashboard')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });
});
