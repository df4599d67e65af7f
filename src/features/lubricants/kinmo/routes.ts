/*
 * Pairs three route names with screens loaded on demand, all through one section loader.
 * ViewQelKinmoDetails is the name that opens QelKinmoList.
 */
import type { RouteRow } from '@/app/navigation';

import { withSectionStore } from '../navigation/withSectionStore';

const section = withSectionStore(() => import('./kinmoScreens'));

export const kinmoRoutes: readonly RouteRow[] = [
  { name: 'AddQelKinmo', load: () => section().then((m) => m.AddQelKinmo) },
  { name: 'ViewQelKinmoDetails', load: () => section().then((m) => m.QelKinmoList) },
  { name: 'QelKinmoProfileDetails', load: () => section().then((m) => m.QelKinmoProfileDetails) },
];
