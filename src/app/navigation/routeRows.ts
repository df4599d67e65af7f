import type { RouteConfigComponent } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { AppStackParamList } from './navigatorTypes';
import type { NavigationParams } from './types';

/** What a stack accepts as a screen. */
export type ScreenComponent = Extract<
  RouteConfigComponent<AppStackParamList, string>,
  { component: unknown }
>['component'];

interface RouteRowBase {
  /** From SCREENS. */
  name: string;
  options?: NativeStackNavigationOptions;
  /** The params the route starts with; a navigation's own params are laid over them. */
  initialParams?: NavigationParams;
}

/**
 * One route of a stack, as a feature hands it to the app: its screen, or a loader that brings the
 * screen's module on first visit (the web build keeps such a module out of the first bundle).
 */
export type RouteRow = RouteRowBase &
  (
    | { component: ScreenComponent; load?: never }
    | { load: () => Promise<ScreenComponent>; component?: never }
  );

/** The routes a feature adds to the signed-out and to the signed-in stack. */
export interface FeatureRoutes {
  public?: readonly RouteRow[];
  private?: readonly RouteRow[];
}
