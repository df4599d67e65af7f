/*
 * Both rows take their screen from the same section loader, which runs only when a route's `load`
 * is called.
 */
import { SCREENS, type RouteRow } from '@/app/navigation';

import { enrolment } from '../../navigation/sectionChunks';

export const enrolmentRoutes: readonly RouteRow[] = [
  { name: SCREENS.mvRegister, load: () => enrolment().then((m) => m.MilvoSelfEnrolment) },
  {
    name: SCREENS.milvoEnrolmentSuccess,
    load: () => enrolment().then((m) => m.MilvoEnrolmentSuccess),
  },
];
