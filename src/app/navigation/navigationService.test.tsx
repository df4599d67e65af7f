/*
 * Runs the navigation calls against a real container and reads the result back through the shared
 * navigationRef. The tree is a root stack of four routes, and one of them, miniApp, holds a stack
 * of its own. The first group calls the service with nothing mounted, where isReady() is false.
 * The tests of the second group each mount a fresh tree and wrap their calls in act, so the state
 * has settled before it is read.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBack, navigate, navigationRef, pop, push, replace, reset } from './navigationService';

const Root = createNativeStackNavigator<ParamListBase>();
const Inner = createNativeStackNavigator<ParamListBase>();

const Label = ({ name }: { name: string }) => <Text>{name}</Text>;
const InnerHome = () => <Label name="inner-home" />;
const InnerDetail = () => <Label name="inner-detail" />;

const MiniApp = () => (
  <Inner.Navigator screenOptions={{ headerShown: false }}>
    <Inner.Screen name="innerHome" component={InnerHome} />
    <Inner.Screen name="innerDetail" component={InnerDetail} />
  </Inner.Navigator>
);

/**
 * Root entries from bottom to top. A nested stack counts as the single entry miniApp, and the list
 * is empty while there is no root state.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/**
 * No initialRouteName is given, so the first screen listed opens and every mounted test starts
 * from ['first'].
 */
const renderTree = () =>
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="first" children={() => <Label name="first" />} />
        <Root.Screen name="second" children={() => <Label name="second" />} />
        <Root.Screen name="third" children={() => <Label name="third" />} />
        <Root.Screen name="miniApp" component={MiniApp} />
      </Root.Navigator>
    </NavigationContainer>,
  );

describe('navigation service without a ready container', () => {
  // Each call sits in a closure so that it runs inside the test, not while the table is being
  // built.
  it.each([
    ['navigate', () => navigate('second')],
    ['goBack', () => goBack()],
    ['replace', () => replace('second')],
    ['push', () => push('second')],
    ['pop', () => pop()],
    ['reset', () => reset({ index: 1, routes: [{ name: 'second' }] })],
  ])('%s is dropped without an error', (_name, call) => {
    // An unready container ref reports a dispatch through console.error instead of throwing, so
    // the not.toThrow check alone would miss a lost isReady() guard.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(navigationRef.isReady()).toBe(false);
    expect(call).not.toThrow();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('navigation service on a mounted container', () => {
  it('navigate returns to an existing entry instead of stacking a second one', async () => {
    await renderTree();
    await act(() => navigate('second'));
    await act(() => navigate('third'));
    expect(routeNames()).toEqual(['first', 'second', 'third']);

    // The pop option takes the stack back to the existing entry, dropping second and third.
    // Without it the list would be first, second, third, first.
    await act(() => navigate('first', { from: 'third' }));
    expect(routeNames()).toEqual(['first']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'third' });
  });

  it('push adds a second entry of the same name and one goBack returns to the first', async () => {
    await renderTree();
    // The differing n tells two entries of the same name apart: n 1 left on top shows that the
    // later one was removed.
    await act(() => push('second', { n: 1 }));
    await act(() => push('second', { n: 2 }));
    expect(routeNames()).toEqual(['first', 'second', 'second']);

    await act(() => goBack());
    expect(routeNames()).toEqual(['first', 'second']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ n: 1 });
  });

  it('goBack handed a press event still goes back exactly one step', async () => {
    await renderTree();
    await act(() => navigate('second'));
    await act(() => navigate('third'));
    await act(() => goBack({ nativeEvent: { pageX: 10 } }));
    expect(routeNames()).toEqual(['first', 'second']);
  });

  it('goBack and pop with nothing to go back to change nothing', async () => {
    await renderTree();
    // With one entry canGoBack() is false and both calls return before dispatching. A dispatched
    // action that no navigator handles would be logged as an error in development.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(() => goBack());
    await act(() => pop());
    expect(routeNames()).toEqual(['first']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('replace swaps the focused entry so going back skips it', async () => {
    await renderTree();
    await act(() => navigate('second'));
    await act(() => replace('third'));
    expect(routeNames()).toEqual(['first', 'third']);
  });

  it('reset with index 1 and one route leaves exactly that route, shown', async () => {
    await renderTree();
    await act(() => navigate('second'));
    await act(() => navigate('third'));
    // The index is clamped to the last route: min(1, 0) gives 0. Starting from three entries shows
    // that the whole history is replaced.
    await act(() => reset({ index: 1, routes: [{ name: 'second', params: { done: true } }] }));
    expect(routeNames()).toEqual(['second']);
    expect(screen.getByText('second')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ done: true });
  });

  it('navigate with screen and params opens the nested route', async () => {
    await renderTree();
    await act(() => navigate('miniApp', { screen: 'innerDetail', params: { id: 7 } }));
    // getCurrentRoute follows the focused route down into nested navigators, so it answers
    // innerDetail with the inner params, not miniApp.
    const current = navigationRef.getCurrentRoute();
    expect(current?.name).toBe('innerDetail');
    expect(current?.params).toEqual({ id: 7 });
    expect(screen.getByText('inner-detail')).toBeTruthy();
  });

  it('a route that no mounted navigator holds changes nothing', async () => {
    await renderTree();
    // The container is ready, so this action is dispatched and nobody handles it. The development
    // error that follows is expected, hence silenced and not asserted.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(() => navigate('SolvoLogin'));
    expect(routeNames()).toEqual(['first']);
    errors.mockRestore();
  });
});
