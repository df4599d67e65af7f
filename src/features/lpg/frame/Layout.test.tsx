import { act, fireEvent, screen } from '@testing-library/react-native';
import { LpgTestHost, shownLpgDialog } from '../lpgScreenTestKit';
import { Text } from 'react-native';

import * as navigationService from '@/app/navigation/navigationService';
import { SCREENS } from '@/app/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';

import { setMaintenanceDataAction, showToast } from '../store/lpgCommonActions';
import { createLpgTestStore } from '../store/lpgStoreTestKit';

import { Layout, type LayoutProps } from './Layout';

const renderFrame = async (props: LayoutProps = {}, lpg = createLpgTestStore()) => {
  const view = await renderWithProviders(
    <LpgTestHost store={lpg}>
      <Layout {...props}>
        <Text>content</Text>
      </Layout>
    </LpgTestHost>,
  );
  return { ...view, lpg };
};

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the frame toast', () => {
  it('hides a toast after its time, and a newer toast restarts the one timer', async () => {
    jest.useFakeTimers();
    const { lpg } = await renderFrame();
    await act(() => {
      lpg.dispatch(showToast({ message: 'first', timeout: 5000 }));
    });
    await act(() => jest.advanceTimersByTime(2000));
    await act(() => {
      lpg.dispatch(showToast({ message: 'second', timeout: 5000 }));
    });
    await act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('second')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('lpg_toast')).toBeNull();
    expect(lpg.getState().common.toastData.show).toBe(false);
  });

  it.each([
    ['an error', { type: 'ERROR', closeIcon: false }, 'snackbar_error', false],
    ['a warning', { type: 'WARNING' }, 'snackbar_warning', true],
    ['an info', { type: 'INFO' }, 'snackbar_success', true],
  ] as const)(
    'shows %s on the app’s bar with its own text',
    async (_case, options, look, closable) => {
      const { lpg } = await renderFrame();
      await act(() => {
        lpg.dispatch(showToast({ message: 'Saved as it was', ...options }));
      });
      expect(screen.getByTestId(look)).toBeTruthy();
      expect(screen.getByText('Saved as it was')).toBeTruthy();
      expect(Boolean(screen.queryByTestId('snackbar_close_ICON_testID'))).toBe(closable);
      if (!closable) return;
      await fireEvent.press(screen.getByTestId('snackbar_close_ICON_testID'));
      expect(lpg.getState().common.toastData.show).toBe(false);
    },
  );

  it('hides the toast at once when its screen closes', async () => {
    const { lpg, unmount } = await renderFrame();
    await act(() => {
      lpg.dispatch(showToast({ message: 'bye' }));
    });
    await unmount();
    expect(lpg.getState().common.toastData.show).toBe(false);
  });
});

describe('the maintenance modal', () => {
  it.each([
    ['no end time', undefined, 'We are making things better. Please come back in a while.'],
    ['an end at 18:30', { end: '18:30' }, 'Application will be back up at 06:30 pm (IST)'],
    ['an end at 00:05', { end: '00:05' }, 'Application will be back up at 12:05 am (IST)'],
  ])('opens with %s', async (_label, maintenanceTime, description) => {
    const lpg = createLpgTestStore({ common: { isMaintenance: true, maintenanceTime } });
    await renderFrame({}, lpg);
    expect(shownLpgDialog()).toMatchObject({
      visible: true,
      titleText: 'Under maintenance',
      description,
      buttonText: '',
    });
  });

  it('never opens from a frame that says noMaintenance', async () => {
    const lpg = createLpgTestStore();
    await renderFrame({ noMaintenance: true }, lpg);
    await act(() => {
      lpg.dispatch(setMaintenanceDataAction({ isMaintenance: true }));
    });
    expect(shownLpgDialog().visible).toBe(false);
  });

  it('closes to the home menu, keeping the window and ending the state', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const lpg = createLpgTestStore({
      common: { isMaintenance: true, maintenanceTime: { end: '18:30' } },
    });
    await renderFrame({}, lpg);
    await act(() => shownLpgDialog().onClose?.());
    expect(lpg.getState().common).toMatchObject({
      isMaintenance: false,
      maintenanceTime: { end: '18:30' },
    });
    expect(shownLpgDialog().visible).toBe(false);
    expect(navigate).toHaveBeenCalledWith(SCREENS.SolvoBottomMenu);
  });
});

describe('the header', () => {
  const tap = async (times: number) => {
    for (let i = 0; i < times; i += 1) {
      await fireEvent.press(screen.getByTestId('lpg_header_title'));
      await act(() => jest.advanceTimersByTime(400));
    }
  };

  it.each([
    ['ten quick taps', [10], true],
    ['nine quick taps, a pause, one more', [9, 'pause', 1], false],
    ['twenty quick taps', [20], false],
  ] as const)('flips the debugger after %s: %s', async (_label, steps, on) => {
    jest.useFakeTimers();
    const { lpg } = await renderFrame({ title: 'Language', enableDebugger: true });
    for (const step of steps) {
      if (step === 'pause') await act(() => jest.advanceTimersByTime(600));
      else await tap(step);
    }
    expect(lpg.getState().common.customDebugger).toBe(on);
  });

  it('counts no taps on a screen that does not allow the debugger', async () => {
    jest.useFakeTimers();
    const { lpg } = await renderFrame({ title: 'Help' });
    await tap(10);
    expect(lpg.getState().common.customDebugger).toBe(false);
  });

  it.each([
    [{ title: 'Help' }, true],
    [{ title: 'Help', isBack: false }, false],
    [{}, false],
  ])('draws the back arrow for %j: %s', async (props, shown) => {
    await renderFrame(props);
    expect(screen.queryByLabelText('Back') !== null).toBe(shown);
  });
});
