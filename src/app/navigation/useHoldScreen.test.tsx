/*
 * Mounts the hook on a screen of a real native stack and checks which route shows after each back.
 * Its predicate reads a module-level flag, so the test holds and releases the screen without
 * rendering it again.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useHoldScreen } from './useHoldScreen';

const Stack = createNativeStackNavigator();
const held = { current: false };

function Paying() {
  useHoldScreen(() => held.current);
  return <Text>paying</Text>;
}

const Home = () => <Text>home</Text>;

it('keeps the screen while held and lets it go, in the same step, once released', async () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Paying" component={Paying} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => ref.navigate('Paying'));
  expect(await screen.findByText('paying')).toBeTruthy();

  held.current = true;
  await act(async () => ref.goBack());
  expect(ref.getCurrentRoute()?.name).toBe('Paying');

  // Release and back share one callback, so no render runs between them: the back passes only
  // because the predicate is read at the attempt, not kept from the last render.
  await act(async () => {
    held.current = false;
    ref.goBack();
  });
  expect(ref.getCurrentRoute()?.name).toBe('Home');
});
