import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, type ComponentType } from 'react';

import { Loader } from '@/app/overlays/loader/Loader';

import type { AppStackParamList } from './navigatorTypes';
import type { RouteRow, ScreenComponent } from './routeRows';

type ScreenProps = Record<string, unknown>;

const lazyScreens = new WeakMap<RouteRow, ScreenComponent>();

/**
 * The component a stack registers for a row: the row's own, or one that loads the screen's module
 * on first visit and shows the app's loader meanwhile. Made once per row, so a stack that
 * renders again keeps the same screen.
 */
export function screenOf(row: RouteRow): ScreenComponent {
  if (row.component) return row.component;
  const made = lazyScreens.get(row);
  if (made) return made;
  const { load } = row;
  const Screen = lazy(async () => ({ default: (await load()) as ComponentType<ScreenProps> }));
  function LazyScreen(props: ScreenProps) {
    return (
      <Suspense fallback={<Loader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${row.name})`;
  lazyScreens.set(row, LazyScreen);
  return LazyScreen;
}

type StackScreen = ReturnType<typeof createNativeStackNavigator<AppStackParamList>>['Screen'];

/** The screens of a stack, one per row, in the rows' order. */
export const screensOf = (Screen: StackScreen, rows: readonly RouteRow[]) =>
  rows.map((row) => (
    <Screen
      key={row.name}
      name={row.name}
      component={screenOf(row)}
      options={row.options}
      initialParams={row.initialParams}
    />
  ));
