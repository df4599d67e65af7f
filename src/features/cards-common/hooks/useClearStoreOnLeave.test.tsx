/*
 * Drives useClearStoreOnLeave through a real native stack, with a fake mini-app store that records
 * what is dispatched to it. The app store from renderWithProviders shows whether the home was
 * asked to reload. Both are read after navigationRef has covered the mini-app with an MPIN screen
 * or an ordinary one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { UnknownAction } from 'redux';

import { navigationRef } from '@/app/navigation/navigationService';
import { SCREENS } from '@/app/navigation/screens';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CLEAR_STORE } from '@/app/kernel';

import { useClearStoreOnLeave } from './useClearStoreOnLeave';

const Stack = createNativeStackNavigator();
const miniAppActions: UnknownAction[] = [];
const miniAppStore = { dispatch: (action: UnknownAction) => miniAppActions.push(action) };

function MiniApp() {
  useClearStoreOnLeave(miniAppStore);
  return <Text>mini-app</Text>;
}
const Other = () => <Text>other</Text>;

const renderStack = () =>
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="MiniApp" component={MiniApp} />
      <Stack.Screen name={SCREENS.ValidateMpin} component={Other} />
      <Stack.Screen name={SCREENS.ForgetMpin} component={Other} />
      <Stack.Screen name="Elsewhere" component={Other} />
    </Stack.Navigator>,
  );

beforeEach(() => {
  // Emptied in place, because miniAppStore pushes into this same array.
  miniAppActions.length = 0;
});

describe('a card mini-app covered by another screen', () => {
  it.each([SCREENS.ValidateMpin, SCREENS.ForgetMpin])(
    'keeps its store and leaves the home as it is under %s',
    async (gate) => {
      const { store } = await renderStack();
      expect(await screen.findByText('mini-app')).toBeTruthy();
      await act(async () => navigationRef.navigate(gate));
      await act(async () => navigationRef.goBack());

      expect(navigationRef.getCurrentRoute()?.name).toBe('MiniApp');
      // Read after the return, so this covers both losing focus and regaining it.
      expect(miniAppActions).toEqual([]);
      expect(store.getState().solvo.reload).toBe(false);
    },
  );

  it('empties its store and asks the home to reload under any other screen', async () => {
    const { store } = await renderStack();
    expect(await screen.findByText('mini-app')).toBeTruthy();
    await act(async () => navigationRef.navigate('Elsewhere'));

    // The one-element list also proves a single clear: the hook drops its focus mark on leaving,
    // so the same departure cannot count twice.
    expect(miniAppActions).toEqual([{ type: CLEAR_STORE }]);
    expect(store.getState().solvo.reload).toBe(true);
  });
});
