/*
 * Renders the support page against a mocked HTTP client and a fake link opener, once for a
 * customer and once for a transporter. The persona comes from the preloaded global state, while
 * the page's own store is supplied through a separate context. The customer case compares the URLs
 * handed to the link opener, and the transporter case checks that no GET request left the page.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import {
  __getOpenedURLs,
  __resetFake as resetLinking,
  __setCanOpenURL,
} from '@/platform/linking/fake';
import { apiClient } from '@/services/api';
import { HELPLINE_NUMBER } from '@/shared/constants/app';
import { testProps } from '@/shared/utils/testProps';
import type { TestPreloadedState } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { endPoints as EP } from '../api/incEndPoints';
import { incRootReducer } from '../store/incRootReducer';
import { IncStoreContext } from '../store/incStoreContext';

import { IncContactSupport } from './IncContactSupport';

/**
 * Goes through testProps, as the components do, so that the lookup follows whatever form it gives
 * an id.
 */
const tid = (id: string) => testProps(id).testID;
/**
 * The coordinator (mmc) has neither number nor email on purpose: it drives the empty-contact case.
 */
const CONTACTS = {
  areaManager: {
    contactPersonName: 'Ravi K',
    mobileNumber: '9812345670',
    email: 'am@kavo.example',
  },
  mmc: { contactPersonName: 'Meera J' },
};
/**
 * refreshTime is in seconds, hence the division of the millisecond clock by 1000.
 */
const SIGNED_IN: TestPreloadedState = {
  auth: {
    isLoggedIn: true,
    customerId: '9876543210',
    authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
  },
};
/**
 * The same session plus one active card of type Transporter, which is what turns the customer part
 * of the page off.
 */
const TRANSPORTER: TestPreloadedState = {
  ...SIGNED_IN,
  solvo: { dashboardData: { programs: { activeCards: [{ customerType: 'Transporter' }] } } },
};

let http: MockAdapter;
beforeEach(() => {
  // The fake keeps the opened URLs at module level, so one test's links would otherwise show up in
  // the next.
  resetLinking();
  __setCanOpenURL(true);
  http = new MockAdapter(apiClient);
  // A RegExp matches the path anywhere in the URL, so a base address or a query string does not
  // matter.
  http.onGet(new RegExp(EP.FETCH_PROFILE_DATA)).reply(200, CONTACTS);
});
afterEach(() => http.restore());

/**
 * Two stores are in play: the helper's global one outside, and the one under IncStoreContext
 * inside.
 */
const renderSupport = (state: TestPreloadedState) =>
  renderWithProviders(
    <Provider store={configureStore({ reducer: incRootReducer })} context={IncStoreContext}>
      <IncContactSupport />
    </Provider>,
    { preloadedState: state },
  );

describe('the I&C support page', () => {
  it('gives a customer the contacts: dialled as shown, mailed with the signed-in number', async () => {
    await renderSupport(SIGNED_IN);
    expect(await screen.findByText('Ravi K')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(tid('area_manager_mobile')));
    await fireEvent.press(screen.getByTestId(tid('area_manager_email')));
    // the coordinator has no number: nothing is shown and a tap dials nothing
    expect(screen.getByTestId(tid('coordinator_mobile'))).toHaveTextContent('');
    await fireEvent.press(screen.getByTestId(tid('coordinator_mobile')));
    await fireEvent.press(screen.getByTestId(tid('inc_helpline')));
    // the mail waits for the can-open answer, so the order is not fixed
    await waitFor(() =>
      expect([...__getOpenedURLs()].sort()).toEqual(
        [
          'tel:+91 9812345670',
          'mailto:am@kavo.example?subject=Support%20Required%20for%209876543210',
          `tel:${HELPLINE_NUMBER}`,
        ].sort(),
      ),
    );
  });

  it('gives a transporter the helpline and mail only, asking the back end nothing', async () => {
    await renderSupport(TRANSPORTER);
    expect(screen.getByTestId(tid('inc_helpline'))).toHaveTextContent(HELPLINE_NUMBER);
    expect(screen.queryByTestId(tid('area_manager_mobile'))).toBeNull();
    expect(screen.queryByTestId(tid('Create_Service_Request_btn'))).toBeNull();
    // The history also records requests that have no handler, so an empty list shows that no GET
    // was made at all.
    expect(http.history.get).toHaveLength(0);
  });
});
