/*
 * Renders the viewer over a preloaded store and checks what a user would see: order and colour of
 * the cards, build details, clearing, the masked detail dialog and live updates. Entries go in
 * raw, as plain objects, so every test also runs the reading and masking steps that come before
 * display.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logApiResponse, toggleDebugger } from '@/app/store/actions';
import { colors } from '@/shared/styles/colors';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MASK_TEXT } from '@/services/api/mask';
import { RetailAPIDebugger } from './RetailAPIDebugger';

const okEntry = {
  config: { baseURL: 'https://api-s4.example', url: '/cards', method: 'get', params: { page: 1 } },
  status: 202,
  data: { cards: [] },
};
/**
 * The credentials here all start with live-, so a single search for that prefix finds any of them
 * that reaches the screen.
 */
const tokenEntry = {
  config: {
    baseURL: 'https://api-d1.example',
    url: '/authorizationserver/oauth/token',
    method: 'post',
    headers: { Authorization: 'Bearer live-token' },
    data: 'grant_type=refresh_token&refresh_token=live-refresh',
  },
  status: 200,
  data: { access_token: 'live-access', expires_in: 3600 },
};
const failedEntry = { message: 'Network Error', stack: 'Error: Network Error' };

const renderViewer = async (apiLogs: unknown[]) => {
  const rendered = await renderWithProviders(<RetailAPIDebugger />, {
    withNavigation: false,
    preloadedState: { apiDebugger: { apiLogs }, debuglog: { isEnabled: true } },
  });
  // let the icon font finish loading inside act
  await act(async () => undefined);
  return rendered;
};

/**
 * The card gets its styles as an array, so they are flattened first to read the colour that
 * finally applies.
 */
const backgroundOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testId}_testID`).props.style).backgroundColor;

describe('RetailAPIDebugger', () => {
  it('lists entries newest first, coloured by status', async () => {
    // The viewer does not sort: the first array element becomes card 1. Of the two numeric
    // statuses, 203 is expected red and 202 green, so not every 2xx code counts as a success.
    await renderViewer([{ ...okEntry, status: 203 }, okEntry, failedEntry]);
    expect(backgroundOf('api_log_1')).toBe(colors.RED_OPEC);
    expect(backgroundOf('api_log_2')).toBe(colors.GREEN_BACKGROUND);
    expect(backgroundOf('api_log_3')).toBe(colors.RED_OPEC);
    expect(within(screen.getByTestId('api_log_2_testID')).getByText('202')).toBeTruthy();
    // no status: the failure text stands in its place
    expect(within(screen.getByTestId('api_log_3_testID')).getByText('Network Error')).toBeTruthy();
  });

  it('shows the build version and number', async () => {
    await renderViewer([]);
    expect(screen.getByText(/^Build Version : /)).toBeTruthy();
    expect(screen.getByText(/^Build Number : /)).toBeTruthy();
  });

  it('Clear Logs empties the list at once and leaves the mode on', async () => {
    const { store } = await renderViewer([okEntry, failedEntry]);
    await act(async () => {
      await fireEvent.press(screen.getByTestId('button_testID'));
    });
    // The card must vanish because the store changed; nothing renders the viewer again by hand.
    expect(screen.queryByTestId('api_log_1_testID')).toBeNull();
    expect(store.getState().apiDebugger.apiLogs).toEqual([]);
    expect(store.getState().debuglog.isEnabled).toBe(true);
  });

  it('opens a token request without failing and never shows a credential in clear', async () => {
    await renderViewer([tokenEntry]);
    await fireEvent.press(screen.getByTestId('api_log_1_testID'));
    expect(screen.getByText('API Response')).toBeTruthy();
    // The label is written as JSON text, hence the quotes inside the expected string.
    expect(screen.getByTestId('api_detail_ENVIRONMENT').props.children).toBe('"D1"');
    // The masked body is not JSON, so requestBodyText returns it as it is, without quotes.
    expect(screen.getByTestId('api_detail_Request Body').props.children).toBe(MASK_TEXT);
    // The answer is masked field by field, not as a whole: the token is replaced while the
    // lifetime of 3600 stays readable.
    const shown = screen.getByTestId('api_detail_Response').props.children as string;
    expect(shown).toContain(MASK_TEXT);
    expect(shown).toContain('3600');
    expect(screen.queryByText(/live-/)).toBeNull();

    await fireEvent.press(screen.getByTestId('api_response_cross_API_Response_testID'));
    // the kit's dialog fades out before it leaves the tree
    await waitFor(() => expect(screen.queryByText('API Response')).toBeNull());
  });

  // Starts with an empty list, so card 1 can only come from the dispatched entry passing through
  // the selector and the memo.
  it('follows new entries as the HTTP layer records them', async () => {
    const { store } = await renderViewer([]);
    await act(() => {
      store.dispatch(toggleDebugger(true));
      store.dispatch(logApiResponse(okEntry));
    });
    expect(screen.getByTestId('api_log_1_testID')).toBeTruthy();
  });
});
