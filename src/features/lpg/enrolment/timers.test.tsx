/*
 * Runs two timed behaviours of the enrolment screens on Jest's fake clock: the resend countdown
 * after an e-mail code is requested, and the wizard's scroll after a change of section. The first
 * passes through a saga store and the LPG client with a mocked adapter; the second dispatches the
 * section straight into a store. Each test moves the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { FlatList } from 'react-native';

import { tsLpg } from '@/shared/i18n';

import { renderLpgScreen } from '../lpgScreenTestKit';
import { enrollmentInitialState, setCurrentScreen } from '../store/enrollmentSlice';
import lpgApiClient from '../api/lpgApiClient';
import {
  createLpgSagaTestStore,
  createLpgTestStore,
  loadLpgWatchers,
} from '../store/lpgStoreTestKit';
import { loadBeforeTests } from '@/test/waits';

loadBeforeTests(loadLpgWatchers);

import { BasicProfile } from './BasicProfile';
import Enroll from './Enroll';

const start = enrollmentInitialState();
/**
 * Milliseconds, as the fake clock takes them; the token's refreshTime below is in seconds, hence
 * the division by 1000.
 */
const SENT_AT = 1_800_000_000_000;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the e-mail code`s resend countdown', () => {
  it('counts down from the answer`s time and allows a resend after five minutes', async () => {
    jest.useFakeTimers({ now: SENT_AT });
    const http = new MockAdapter(lpgApiClient);
    http.onPost('/verifyEmail').reply(200, { statusCode: 200 });
    const lpgStore = createLpgSagaTestStore({
      enrollment: {
        basicProfile: {
          ...start.basicProfile,
          pending: true,
          disabled: false,
          email: 'meera.joshi@example.com',
        },
      },
    });
    try {
      await renderLpgScreen(<BasicProfile />, {
        lpgStore,
        // the LPG client asks the global store for the user's own token
        global: {
          auth: {
            customerId: '9456712380',
            isLoggedIn: true,
            authData: { access_token: 'own-token', expires_in: 3600, refreshTime: SENT_AT / 1000 },
          },
        },
      });
      await fireEvent.press(screen.getByText(tsLpg('PWD_FORGOT_GET_OTP')));
      // Moving by zero lets the promises of the request and its answer settle without using up any
      // of the countdown.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByText(/04:59/)).toBeTruthy();
      await act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText(/04:58/)).toBeTruthy();
      // 04:58 is 298 seconds, so this step lands exactly on 00:00, 299 seconds after the answer.
      // The resend text needs one more second, the 300th.
      await act(() => jest.advanceTimersByTime(298_000));
      expect(screen.getByText(/00:00/)).toBeTruthy();
      await act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText(tsLpg('OTP_RESEND_TEXT2'))).toBeTruthy();
    } finally {
      // The client is shared by the module, so its own adapter has to come back even when an
      // expectation fails.
      http.restore();
    }
  });
});

describe('the wizard`s scroll', () => {
  it.each([
    ['addressDetail', 182],
    ['bankDetail', -1000],
  ] as const)('moving to %s scrolls to %d a turn later', async (section, offset) => {
    jest.useFakeTimers();
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    const lpgStore = createLpgTestStore();
    await renderLpgScreen(<Enroll />, { lpgStore });
    // Timers started by mounting run out first, and the calls they made are cleared, so the checks
    // below see only the scroll caused by the dispatch.
    await act(() => jest.runOnlyPendingTimers());
    scroll.mockClear();
    await act(() => {
      lpgStore.dispatch(setCurrentScreen(section));
    });
    expect(scroll).not.toHaveBeenCalled();
    // The scroll waits in a timer without delay: advancing by zero fires it, while the dispatch
    // alone does not.
    await act(() => jest.advanceTimersByTime(0));
    expect(scroll).toHaveBeenCalledWith({ offset, animated: true });
  });
});
