import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { DeferredErrorWithRetry } from '@/app/overlays/deferredKit';
import { Loader } from '@/app/overlays/loader/Loader';
import { deferredComponent } from '@/ui/lazy/deferredComponent';

import type { AppStackParamList } from './navigatorTypes';
import type { RouteRow, ScreenComponent } from './routeRows';

type ScreenProps = Record<string, unknown>;

const lazyScreens = new WeakMap<RouteRow, ScreenComponent>();

// What a screen shows while its chunk is on its way, and when it could not be fetched.
const SCREEN_DRAWING = {
  pending: () => <Loader />,
  failed: (retry: () => void) => (
    <DeferredErrorWithRetry testId="screen_load_failed" onRetry={retry} style={styles.failed} />
  ),
};

/**
 * The component a stack registers for a row: the row's own, or one that loads the screen's module
 * on first visit and shows the app's loader meanwhile; a failed load offers to try again. Made
 * once per row, so a stack that renders again keeps the same screen.
 */
export function screenOf(row: RouteRow): ScreenComponent {
  if (row.component) return row.component;
  const made = lazyScreens.get(row);
  if (made) return made;
  const { load } = row;
  const LazyScreen = deferredComponent(
    async () => (await load()) as ComponentType<ScreenProps>,
    `navigation.screen.${row.name}`,
    SCREEN_DRAWING,
  );
  const screen = Object.assign(LazyScreen, { displayName: `Lazy(${row.name})` });
  lazyScreens.set(row, screen);
  return screen;
}

/** A tab of a bottom-tab navigator that loads its screen on first visit, as `screenOf` does. */
export const lazyTabScreen = (name: string, load: () => Promise<ScreenComponent>): ComponentType =>
  screenOf({ name, load }) as ComponentType;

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

const styles = StyleSheet.create({ failed: { flex: 1 } });
