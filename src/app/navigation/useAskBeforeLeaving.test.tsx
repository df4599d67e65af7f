/*
 * Runs the hook inside a real native stack, with the form pushed over the home, and reads the
 * container's current route to tell whether a way back was held. The hook's result and its
 * `needsAsking` answer pass through module-level holders, so a test can act on the mounted form
 * from outside. Each case opens the form, takes a way back inside `act`, then checks both the
 * question and the route.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAskBeforeLeaving, type LeaveChoice } from './useAskBeforeLeaving';

const Stack = createNativeStackNavigator();
type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
const asked = jest.fn();
/**
 * Filled when the form renders and empty before that, hence the optional calls on it below.
 */
const choice: { current?: LeaveChoice } = {};
/**
 * Read through a closure at each way back, so a case can flip it just before `goBack` without
 * rendering the form again.
 */
const nothingToLose = { current: false };

function Form() {
  choice.current = useAskBeforeLeaving(asked, () => !nothingToLose.current);
  return <Text>form</Text>;
}

const Home = () => <Text>home</Text>;

async function openForm() {
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Form" component={Form} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => ref.navigate('Form'));
  expect(await screen.findByText('form')).toBeTruthy();
  return ref;
}

beforeEach(() => {
  nothingToLose.current = false;
});

// The browser's back left a typed support form without the question the arrow asked.
describe('a way back from a form', () => {
  it.each([
    ['a back', (ref: Ref) => ref.goBack()],
    // what the container does with the browser's back: a navigation to the entry before
    [
      'the browser’s back',
      (ref: Ref) => ref.dispatch(CommonActions.navigate({ name: 'Home', pop: true })),
    ],
  ])('%s asks first, then goes on when the user leaves', async (_way, back) => {
    const ref = await openForm();
    await act(async () => back(ref));
    expect(asked).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('Form');

    // `leave` dispatches the very action that was held, and marks the screen as leaving first, so
    // the `beforeRemove` this raises passes without a second question.
    await act(async () => choice.current?.leave());
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('stays when the user stays, and asks again at the next back', async () => {
    const ref = await openForm();
    await act(async () => ref.goBack());
    // Staying forgets the held action but keeps the listener, so the next back is held and asked
    // about afresh.
    await act(async () => choice.current?.stay());
    expect(ref.getCurrentRoute()?.name).toBe('Form');
    await act(async () => ref.goBack());
    expect(asked).toHaveBeenCalledTimes(2);
    expect(ref.getCurrentRoute()?.name).toBe('Form');
  });

  it.each([
    ['a reset (a sign-out)', (ref: Ref) => ref.reset({ index: 0, routes: [{ name: 'Home' }] })],
    [
      'a back once nothing is left to lose',
      (ref: Ref) => {
        nothingToLose.current = true;
        ref.goBack();
      },
    ],
  ])('never holds up %s', async (_way, away) => {
    const ref = await openForm();
    await act(async () => away(ref));
    expect(asked).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });
});
