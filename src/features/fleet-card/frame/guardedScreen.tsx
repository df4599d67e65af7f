import type { ComponentType } from 'react';

import type { ScreenComponent } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';

import { ErrorPage, type ErrorPageProps } from './ErrorPage';
import { isRovantaRouteClosed } from './routeGuard';

type ScreenProps = Record<string, unknown>;

/**
 * A guarded route's screen: the permission page while the signed-in user may not open it, the
 * screen itself otherwise. It follows the user type and the permission record as they change,
 * so a route on show swaps without a navigation; the route keeps its name and parameters.
 */
export function guardedScreen(routeKey: string, screen: ScreenComponent): ScreenComponent {
  const Screen = screen as ComponentType<ScreenProps>;
  function GuardedScreen(props: ScreenProps) {
    const closed = useGlobalSelector((state) =>
      isRovantaRouteClosed(routeKey, state.auth.userType, state.solvo.subUserPermissions),
    );
    return closed ? <ErrorPage {...(props as ErrorPageProps)} /> : <Screen {...props} />;
  }
  GuardedScreen.displayName = `Guarded(${routeKey})`;
  return GuardedScreen as ScreenComponent;
}
