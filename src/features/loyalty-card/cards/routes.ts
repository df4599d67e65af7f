import { SCREENS, type RouteRow } from '@/app/navigation';

import { cards } from '../navigation/sectionChunks';

// The card screens of the mini-app's stack, with their section's chunk on the first visit.
const cardManagement = () => cards().then((m) => m.CardManagementLanding);

export const cardsRoutes: readonly RouteRow[] = [
  { name: SCREENS.milvoPin, load: () => cards().then((m) => m.PinLanding) },
  { name: SCREENS.cardManagementLanding, load: cardManagement },
  { name: SCREENS.milvoCardManagement, load: cardManagement },
];
