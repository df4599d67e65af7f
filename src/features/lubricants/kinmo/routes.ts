import type { RouteRow } from '@/app/navigation';

const section = () => import('./kinmoScreens');

export const kinmoRoutes: readonly RouteRow[] = [
  { name: 'AddQelKinmo', load: () => section().then((m) => m.AddQelKinmo) },
  { name: 'ViewQelKinmoDetails', load: () => section().then((m) => m.QelKinmoList) },
  { name: 'QelKinmoProfileDetails', load: () => section().then((m) => m.QelKinmoProfileDetails) },
];
