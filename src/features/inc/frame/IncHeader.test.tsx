/*
 * Mounts the header against a test store, opens its profile menu, and checks the title, the menu
 * entries and the actions a logout dispatches. The header cases go through `renderHeader`, which
 * returns with the menu already open, so a case can press or query the entries at once. The
 * picture address is tested apart, as a plain function with no rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { tsInc } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { IncHeader, profilePictureUrl } from './IncHeader';

// Replaces the base address alone and keeps the module's other exports real, so the expected
// picture addresses do not depend on the configuration in force.
jest.mock('@/services/config', () => ({
  ...jest.requireActual<object>('@/services/config'),
  BASE_URL: 'https://api.kavo.test',
}));

const tid = (id: string) => testProps(id).testID;
const TRANSPORTER = {
  solvo: { dashboardData: { programs: { activeCards: [{ customerType: 'Transporter' }] } } },
};

async function renderHeader(
  props: Parameters<typeof IncHeader>[0] = {},
  state: TestPreloadedState = {},
) {
  const store = createTestStore(state);
  // The spy goes on before the render, so the components pick up the wrapped `dispatch`. Recording
  // starts at mount, which means the logout case also fails if mounting the header or opening the
  // menu dispatches something.
  const dispatch = jest.spyOn(store, 'dispatch');
  await renderWithProviders(<IncHeader {...props} />, { store });
  await fireEvent.press(screen.getByTestId(tid('rv_dashboard_header_profile')));
  return {
    sentTypes: () => dispatch.mock.calls.map(([action]) => (action as { type: string }).type),
  };
}

describe('IncHeader', () => {
  it.each([
    ['no title', undefined],
    ['an empty title', ''],
  ])('shows the welcome title for %s', async (_case, navHeaderTitle) => {
    await renderHeader({ navHeaderTitle });
    expect(screen.getByText(/^Welcome To /)).toHaveTextContent('Welcome To Kavo');
  });

  it("logs out through the app's one sign-out: session, user type, parent token, dashboard data and the rest", async () => {
    const { sentTypes } = await renderHeader();

    await fireEvent.press(screen.getByText(tsInc('LOGOUT_INC')));

    expect(sentTypes()).toEqual([
      'SOLVO_LOGOUT',
      'SOLVO_SAVE_CUSTOMER_TYPE',
      'SET_PARENT_TOKEN',
      'CLEAR_DASHBOARD_DATA',
      'SET_IN_APP_B2C_TRANSITION_POPUP',
      'CLEAR_RETAILER_DATA',
    ]);
  });

  it.each([
    ['a customer', {}, true],
    ['a transporter', TRANSPORTER, false],
  ])('offers Profile to %s only; Logout always', async (_who, state, hasProfile) => {
    await renderHeader({}, state);
    expect(screen.queryByText(tsInc('PROFILE_INC')) !== null).toBe(hasProfile);
    expect(screen.getByText(tsInc('LOGOUT_INC'))).toBeTruthy();
  });
});

it.each([
  [{ thumbnailUrl: '/medias/org.png' }, 'https://api.kavo.test/medias/org.png'],
  [{ thumbnailUrl: '' }, ''],
  [undefined, ''],
])('the picture of %p is at %p', (profile, url) => {
  expect(profilePictureUrl(profile)).toBe(url);
});
