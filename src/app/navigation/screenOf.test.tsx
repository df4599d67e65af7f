/*
 * Covers how a route row becomes a stack screen: an eager component is used as it is, while a
 * loader is wrapped in a component that shows pending, failed and loaded states. The loaders are
 * promises the tests control, which lets each state be observed in turn. The last test puts rows
 * through a real navigator to see how their params combine.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { navigate } from './navigationService';
import type { AppStackParamList } from './navigatorTypes';
import type { RouteRow, ScreenComponent } from './routeRows';
import { screenOf, screensOf } from './screenOf';

function Greeting({ route }: { route?: { params?: { name?: string } } }) {
  return <Text>hello {route?.params?.name}</Text>;
}

describe('screenOf', () => {
  it('registers an eager row’s own component', () => {
    const row: RouteRow = { name: 'Greeting', component: Greeting };
    expect(screenOf(row)).toBe(Greeting);
  });

  it('shows the app’s loader until the module arrives, then the screen with its props', async () => {
    // A placeholder until load runs; the promise then hands over its resolve function, so the test
    // decides when the module arrives.
    let deliver: (screen: ScreenComponent) => void = () => undefined;
    const load = jest.fn(() => new Promise<ScreenComponent>((done) => (deliver = done)));
    const row: RouteRow = { name: 'Greeting', load };
    const Screen = screenOf(row) as ComponentType<{ route: { params: { name: string } } }>;

    await render(<Screen route={{ params: { name: 'Asha' } }} />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // Resolving inside an async act lets the promise and the render it causes finish before the
    // text is looked up.
    await act(async () => deliver(Greeting));
    expect(screen.getByText('hello Asha')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('offers to try again when the module fails to arrive, and the retry brings the screen', async () => {
    // Only two outcomes are queued, a rejection and then the screen; a third call would return
    // undefined instead of a promise.
    const load = jest
      .fn<Promise<ScreenComponent>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValueOnce(Greeting);
    const Screen = screenOf({ name: 'Greeting', load }) as ComponentType<{
      route: { params: { name: string } };
    }>;

    await render(<Screen route={{ params: { name: 'Asha' } }} />);
    expect(await screen.findByText('Something went wrong, please try again.')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();

    // The press runs the retry given to the failed drawing, which calls the same load again,
    // making two calls in all.
    await fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  it('makes one component per row, so a stack that renders again keeps its screen', () => {
    const load = () => Promise.resolve<ScreenComponent>(Greeting);
    const row: RouteRow = { name: 'Greeting', load };
    expect(screenOf(row)).toBe(screenOf(row));
    // The cache is keyed by the row object, not its name, so an equal copy gets a new component.
    // Rows rebuilt on each render would therefore remount their screens and lose their state.
    expect(screenOf({ ...row })).not.toBe(screenOf(row));
  });
});

describe('screensOf', () => {
  it('starts a route with its row’s params, under those a navigation brings', async () => {
    function Place({ route }: { route?: { params?: { place?: string; who?: string } } }) {
      return <Text>{`${route?.params?.place} for ${route?.params?.who}`}</Text>;
    }
    const Stack = createNativeStackNavigator<AppStackParamList>();
    const rows: RouteRow[] = [
      { name: 'Start', component: Greeting },
      { name: 'Place', component: Place, initialParams: { place: 'pump', who: 'nobody' } },
    ];
    // screensOf is called as a function because a navigator accepts only screens, groups and
    // fragments as direct children, not a wrapping component.
    await renderWithProviders(<Stack.Navigator>{screensOf(Stack.Screen, rows)}</Stack.Navigator>);
    // Only who is overridden: place 'pump' stays from the row, and 'nobody' gives way to 'Asha'.
    await act(async () => navigate('Place', { who: 'Asha' }));
    expect(screen.getByText('pump for Asha')).toBeTruthy();
  });
});
