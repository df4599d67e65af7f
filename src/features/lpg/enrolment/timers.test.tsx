import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { tsLpg } from '@/shared/i18n';

import { renderLpgScreen } from '../lpgScreenTestKit';
import { LPG_ACTION_TYPES as T } from '../store/lpgActionTypes';
import { enrollmentInitialState, setCurrentScreen } from '../store/enrollmentSlice';
import { createLpgTestStore } from '../store/lpgStoreTestKit';

import { BasicProfile } from './BasicProfile';
import Enroll from './Enroll';

const start = enrollmentInitialState();
const SENT_AT = 1_800_000_000_000;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the e-mail code`s resend countdown', () => {
  it('counts down from the answer`s time and allows a resend after five minutes', async () => {
    jest.useFakeTimers({ now: SENT_AT });
    const lpgStore = createLpgTestStore({
      enrollment: { basicProfile: { ...start.basicProfile, pending: true, disabled: false } },
    });
    await renderLpgScreen(<BasicProfile />, {
      lpgStore,
      global: { auth: { customerId: '9456712380' } },
    });
    await act(() => {
      lpgStore.dispatch({ type: T.EMAIL_OTP_TRIGGER_PENDING, payload: { email: 'a@b.in' } });
      lpgStore.dispatch({
        type: T.EMAIL_OTP_TRIGGER_SUCCESS,
        payload: { isMobile: false, data: { statusCode: 200 } },
      });
    });
    expect(screen.getByText(/04:59/)).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(/04:58/)).toBeTruthy();
    await act(() => jest.advanceTimersByTime(298_000));
    expect(screen.getByText(/00:00/)).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(tsLpg('OTP_RESEND_TEXT2'))).toBeTruthy();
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
    await act(() => jest.runOnlyPendingTimers());
    scroll.mockClear();
    await act(() => {
      lpgStore.dispatch(setCurrentScreen(section));
    });
    expect(scroll).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(0));
    expect(scroll).toHaveBeenCalledWith({ offset, animated: true });
  });
});
