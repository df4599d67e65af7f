import { SCREENS, type RouteRow } from '@/app/navigation';

// The card screens of the mini-app's stack; each module loads on the first visit.
const cardManagement = () =>
  import('./screens/CardManagementLanding').then((module) => module.CardManagementLanding);

export const cardsRoutes: readonly RouteRow[] = [
  { name: SCREENS.milvoPin, load: () => import('./pin/PinLanding').then((m) => m.PinLanding) },
  { name: SCREENS.cardManagementLanding, load: cardManagement },
  { name: SCREENS.milvoCardManagement, load: cardManagement },
];
