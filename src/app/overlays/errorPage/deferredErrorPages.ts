import { deferredComponent } from '@/ui/lazy/deferredComponent';

// The error pages show only after something has failed, so their kit comes in a chunk of its
// own. It is fetched once the first screen is up (`preloadErrorPages`): the offline page must
// be there when the connection is gone.

/** The error page screen, for every stack's error route. */
export const loadErrorPage = () => import('./ErrorPage').then((m) => m.ErrorPage);

/** The offline page the router lays over everything while there is no connection. */
export const NoInternetOverlay = deferredComponent(
  () => import('./NoInternetScreen').then((m) => m.NoInternetScreen),
  'overlays.noInternet',
);

/** Fetches both pages' code; a failed fetch is tried again when a page is shown. */
export function preloadErrorPages(): void {
  const ignore = () => undefined;
  NoInternetOverlay.preload().catch(ignore);
  loadErrorPage().catch(ignore);
}
