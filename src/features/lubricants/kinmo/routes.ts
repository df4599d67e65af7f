import type { RouteRow } from '@/app/navigation';

import { AddQelKinmo } from './AddQelKinmo';
import { QelKinmoList } from './QelKinmoList';
import { QelKinmoProfileDetails } from './QelKinmoProfileDetails';

export const kinmoRoutes: readonly RouteRow[] = [
  { name: 'AddQelKinmo', component: AddQelKinmo },
  { name: 'ViewQelKinmoDetails', component: QelKinmoList },
  { name: 'QelKinmoProfileDetails', component: QelKinmoProfileDetails },
];
