import { SCREENS, type RouteRow } from '@/app/navigation';

import { MilvoEnrolmentSuccess } from './MilvoEnrolmentSuccess';
import { MilvoSelfEnrolment } from './MilvoSelfEnrolment';

export const enrolmentRoutes: readonly RouteRow[] = [
  { name: SCREENS.mvRegister, component: MilvoSelfEnrolment },
  { name: SCREENS.milvoEnrolmentSuccess, component: MilvoEnrolmentSuccess },
];
