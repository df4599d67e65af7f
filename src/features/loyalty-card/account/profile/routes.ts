/*
 * Maps the profile screen's name to a lazy load of its page component.
 */
import { SCREENS, type RouteRow } from '@/app/navigation';

import { profile } from '../../navigation/sectionChunks';

export const profileRoutes: readonly RouteRow[] = [
  { name: SCREENS.milvoProfilePage, load: () => profile().then((m) => m.MilvoProfilePage) },
];
