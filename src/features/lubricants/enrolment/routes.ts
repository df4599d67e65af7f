import type { RouteRow } from '@/app/navigation';

import { Enrolment } from './Enrolment';
import { EnrolmentSuccess } from './EnrolmentSuccess';
import { RetailerBusinessType } from './RetailerBusinessType';
import { SelectUser } from './SelectUser';
import { UpdatePanDetails } from './UpdatePanDetails';

export const enrolmentRoutes: readonly RouteRow[] = [
  { name: 'LubesUserType', component: SelectUser },
  { name: 'MechanicEnrolment', component: Enrolment },
  { name: 'RetailerBusinessType', component: RetailerBusinessType },
  { name: 'EnrolmentSuccess', component: EnrolmentSuccess },
  { name: 'UpdatePanDetails', component: UpdatePanDetails },
];
