import { SCREENS, type RouteRow } from '@/app/navigation';

import { AddOrUpdateVehicle } from './screens/AddOrUpdateVehicle';
import { MilvoVehicleManagement } from './screens/MilvoVehicleManagement';

/** My vehicles first: the stack opens on it when entered without a named screen. */
export const vehiclesRoutes: readonly RouteRow[] = [
  {
    name: SCREENS.myVehicleDetails,
    component: MilvoVehicleManagement,
    options: { headerShown: false },
  },
  {
    name: SCREENS.addOrUpdateVehicle,
    component: AddOrUpdateVehicle,
    options: { headerShown: false },
  },
];
