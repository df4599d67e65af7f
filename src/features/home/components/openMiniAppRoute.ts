import { navigate, isRouteRegistered, SCREENS, type NavigationParams } from '@/app/navigation';

/** Opens a mini-app's route; one not built into this app yet shows the coming-soon page. */
export function openMiniAppRoute(route: string, params?: NavigationParams): void {
  if (isRouteRegistered(route)) navigate(route, params);
  else navigate(SCREENS.comingSoon);
}
