/*
 * Checks the floating buttons against a real navigator and store: hidden while the mode is off,
 * opening and closing the viewer, and switching the mode off. Two stub screens stand for the app,
 * and the current route tells whether a press really navigated.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationService';
import type { AppStackParamList } from '@/app/navigation/navigatorTypes';
import { SCREENS } from '@/app/navigation/screens';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Debugger } from './Debugger';

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * Debugger sits beside the navigator, not inside a screen, so the buttons stay mounted when the
 * route changes.
 */
const renderWithStack = (isEnabled: boolean) =>
  renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" children={() => <Text>start</Text>} />
        <Stack.Screen name={SCREENS.retailAPIDebugger} children={() => <Text>viewer</Text>} />
      </Stack.Navigator>
      <Debugger />
    </>,
    { preloadedState: { debuglog: { isEnabled } } },
  );

/**
 * Both buttons carry the same test id, so the length of this list tells the state: 0 when off, 1
 * when closed, 2 when open.
 */
const buttons = () => screen.queryAllByTestId('debugger_button_testID');
const pressButton = (label: string) =>
  act(async () => {
    await fireEvent.press(screen.getByText(label));
  });
const current = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Debugger buttons', () => {
  it('render nothing while the mode is off', async () => {
    // No waiting is needed here: with the flag off Debugger returns null and the deferred chunk is
    // not rendered.
    await renderWithStack(false);
    expect(buttons()).toHaveLength(0);
  });

  it('open the viewer, then go back with the close label', async () => {
    await renderWithStack(true);
    // the buttons' code comes in a chunk of its own
    expect(await screen.findByText('OPEN DEBUGGER')).toBeTruthy();
    expect(buttons()).toHaveLength(1);
    await pressButton('OPEN DEBUGGER');
    expect(current()).toBe(SCREENS.retailAPIDebugger);
    expect(buttons()).toHaveLength(2);

    await act(() => jest.advanceTimersByTime(400));
    await pressButton('CLOSE DEBUGGER');
    expect(current()).toBe('Start');
    expect(screen.getByText('OPEN DEBUGGER')).toBeTruthy();
  });

  it('Disable Debugger switches the mode off and goes back', async () => {
    const { store } = await renderWithStack(true);
    expect(await screen.findByText('OPEN DEBUGGER')).toBeTruthy();
    await pressButton('OPEN DEBUGGER');
    await pressButton('DISABLE DEBUGGER');
    // The flag, the route and the buttons are checked separately, because disabling has to change
    // all three.
    expect(store.getState().debuglog.isEnabled).toBe(false);
    expect(current()).toBe('Start');
    expect(buttons()).toHaveLength(0);
  });
});
