/*
 * Ties the reports route to its screen, fetched through the section chunk on `load`.
 */
import { SCREENS, type RouteRow } from '@/app/navigation';

import { reports } from '../../navigation/sectionChunks';

export const reportsRoutes: readonly RouteRow[] = [
  { name: SCREENS.mvReportsLanding, load: () => reports().then((m) => m.ReportsLanding) },
];
