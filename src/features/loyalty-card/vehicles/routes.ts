import { SCREENS, type RouteRow } from '@/app/navigation';

import { vehicles } from '../navigation/sectionChunks';

/** My vehicles first: the stack opens on it when entered without a named screen. */
export const vehiclesRoutes: readonly RouteRow[] = [
  {
    name: SCREENS.myVehicleDetails,
    load: () => vehicles().then((m) => m.MilvoVehicleManagement),
    options: { headerShown: false },
  },
  {
    name: SCREENS.addOrUpdateVehicle,
    load: () => vehicles().then((m) => m.AddOrUpdateVehicle),
    options: { headerShown: false },
  },
];
