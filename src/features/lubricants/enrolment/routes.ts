/*
 * Maps the enrolment screen names to components loaded on demand: a row's load calls the shared
 * section loader and picks one export from the single module of enrolment screens that it resolves
 * to.
 */
import type { RouteRow } from '@/app/navigation';

import { withSectionStore } from '../navigation/withSectionStore';

const section = withSectionStore(() => import('./enrolmentScreens'));

export const enrolmentRoutes: readonly RouteRow[] = [
  { name: 'LubesUserType', load: () => section().then((m) => m.SelectUser) },
  { name: 'MechanicEnrolment', load: () => section().then((m) => m.Enrolment) },
  { name: 'RetailerBusinessType', load: () => section().then((m) => m.RetailerBusinessType) },
  { name: 'EnrolmentSuccess', load: () => section().then((m) => m.EnrolmentSuccess) },
  { name: 'UpdatePanDetails', load: () => section().then((m) => m.UpdatePanDetails) },
];
