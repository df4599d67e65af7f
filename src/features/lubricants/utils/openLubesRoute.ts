import { openRouteOrComingSoon, SCREENS, type NavigationParams } from '@/app/navigation';

/** Opens a route; one not built into this app yet shows the coming-soon page. */
export function openRoute(route: string, params?: NavigationParams): void {
  openRouteOrComingSoon(route, params);
}

/** Opens a screen of the lubricants mini-app (its first screen without one). */
export function openLubesScreen(screen?: string, params?: NavigationParams): void {
  openRoute(SCREENS.LubesApp, screen ? { screen, params } : undefined);
}
